import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { showToast } from '@/ui-kit/organisms/toasts';

import DELETE_HOUSING_REQUEST_LEADS from '../graphql/deleteHousingRequestLeads';
import { reportLeadError } from '../utils/reportLeadError';

export const deletedLeadsText = (count: number) =>
  `Successfully deleted ${count} lead${count === 1 ? '' : 's'}`;

/** Deletes leads with a toast either way; `onSuccess` (keep it stable) lets the caller reload or leave. */
export function useDeleteHousingRequestLeads(onSuccess?: () => void) {
  const [mutate, { loading, error }] = useMutation(DELETE_HOUSING_REQUEST_LEADS);
  const deleteLeads = useCallback(
    async (leadUuids: string[]): Promise<number> => {
      let deleted: number;
      try {
        const result = await mutate({ variables: { leadUuids } });
        deleted = result.data?.deleteHousingRequestLeads?.affectedRows ?? 0;
      } catch (failure) {
        reportLeadError(failure, { name: 'deleteHousingRequestLeads', leadUuids });
        showToast({ type: 'error', text1: 'Failed to delete leads', text2: 'Please try again later' });
        throw failure;
      }
      showToast({ type: 'success', text1: deletedLeadsText(deleted) });
      onSuccess?.();
      return deleted;
    },
    [mutate, onSuccess],
  );

  return { deleteLeads, loading, error };
}
