import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '@/ui-kit/organisms/toasts';
import { TAB_BAR_HEIGHT } from '@/ui-kit/tokens/tabBar';

import DELETE_HOUSING_REQUEST_LEADS from '../graphql/deleteHousingRequestLeads';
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
      let deleted: number;
      try {
        const result = await mutate({ variables: { leadUuids } });
        deleted = result.data?.deleteHousingRequestLeads?.affectedRows ?? 0;
      } catch (failure) {
        reportLeadError(failure, { name: 'deleteHousingRequestLeads', leadUuids });
        showToast({
          type: 'error',
          text1: 'Failed to delete leads',
          text2: 'Please try again later',
          ...clearOfTabBar,
        });
        throw failure;
      }
      showToast({ type: 'success', text1: deletedLeadsText(deleted), ...clearOfTabBar });
      onSuccess?.();
      return deleted;
    },
    [mutate, onSuccess, bottom],
  );

  return { deleteLeads, loading, error };
}
