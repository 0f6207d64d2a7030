import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '@/ui-kit/organisms/toasts';
import { TAB_BAR_HEIGHT } from '@/ui-kit/tokens/tabBar';

import DELETE_HOUSING_REQUEST_LEADS from '../graphql/deleteHousingRequestLeads';
import { beginLeadRequests, currentUserUUID, endLeadRequests } from '../stores/leadRequestsStore';
import { reportLeadError } from '../utils/reportLeadError';

export const deletedLeadsText = (count: number) =>
  `Successfully deleted ${count} lead${count === 1 ? '' : 's'}`;

/** Deletes leads with a toast either way; `onSuccess` (keep it stable) lets the caller reload or leave. */
export function useDeleteHousingRequestLeads(onSuccess?: () => void) {
  const [mutate, { loading, error }] = useMutation(DELETE_HOUSING_REQUEST_LEADS);
  const { bottom } = useSafeAreaInsets();
  const deleteLeads = useCallback(
    async (leadUuids: string[]): Promise<number> => {
      // Deleting ends on, or fails on, the Leads tab: at the top a toast lay on its Matched and
      // Unmatched tabs (and, after back, on the dashboard's unit picker); just above the tab bar
      // it covers the end of the list only.
      const clearOfTabBar = { position: 'bottom', bottomOffset: TAB_BAR_HEIGHT + bottom + 12 } as const;
      // A lead whose delete already runs (pressed again, or from the lead opened again) is not sent
      // twice: the second answer would be "0 leads" or a failure after the success.
      const owner = currentUserUUID() ?? '';
      const sent = beginLeadRequests('delete', owner, leadUuids);
      if (sent.length === 0) return 0;
      // An answer that lands after another user signed in is told to nobody.
      const forSameUser = () => currentUserUUID() === (owner || undefined);
      let deleted: number;
      try {
        const result = await mutate({ variables: { leadUuids: sent } });
        deleted = result.data?.deleteHousingRequestLeads?.affectedRows ?? 0;
      } catch (failure) {
        reportLeadError(failure, { name: 'deleteHousingRequestLeads', leadUuids: sent });
        if (forSameUser())
          showToast({
            type: 'error',
            text1: 'Failed to delete leads',
            text2: 'Please try again later',
            ...clearOfTabBar,
          });
        throw failure;
      } finally {
        endLeadRequests('delete', owner, sent);
      }
      if (!forSameUser()) return deleted;
      showToast({ type: 'success', text1: deletedLeadsText(deleted), ...clearOfTabBar });
      onSuccess?.();
      return deleted;
    },
    [mutate, onSuccess, bottom],
  );

  return { deleteLeads, loading, error };
}
