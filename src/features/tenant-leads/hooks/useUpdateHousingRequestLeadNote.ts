import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { showToast } from '@/ui-kit/organisms/toasts';

import UPDATE_HOUSING_REQUEST_LEAD_NOTE from '../graphql/updateHousingRequestLeadNote';
import { currentUserUUID } from '../stores/leadRequestsStore';
import { reportLeadError } from '../utils/reportLeadError';

/** Saves the landlord's private note of a lead, with a toast either way; fails when the save fails. */
export function useUpdateHousingRequestLeadNote() {
  const [mutate, { loading, error }] = useMutation(UPDATE_HOUSING_REQUEST_LEAD_NOTE);

  const updateNote = useCallback(
    async (leadUuid: string, landlordNote: string): Promise<string> => {
      // An answer that lands after another user signed in is told to nobody.
      const owner = currentUserUUID();
      const forSameUser = () => currentUserUUID() === owner;
      try {
        const result = await mutate({ variables: { leadUuid, landlordNote } });
        if (forSameUser()) showToast({ type: 'success', text1: 'Note updated successfully' });
        return result.data?.updateHousingRequestLeadNote?.landlordNote ?? '';
      } catch (failure) {
        reportLeadError(failure, { name: 'updateHousingRequestLeadNote', leadUuid });
        if (forSameUser())
          showToast({ type: 'error', text1: 'Failed to update note', text2: 'Please try again later' });
        throw failure;
      }
    },
    [mutate],
  );

  return { updateNote, loading, error };
}
