import { useCallback } from 'react';

import { ALERTS_SECTION_ID, STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useUser } from '@/core/session';
import { useScreenFocus } from '@/ui-kit/hooks/useScreenFocus';
import { showToast } from '@/ui-kit/organisms/toasts';

import { getLeadChatClient } from '../chat/leadChatClient';
import { currentUserUUID } from '../stores/leadRequestsStore';
import type { HousingRequestLead } from '../types';
import { reportLeadError } from '../utils/reportLeadError';
import { useTenantLeadsStreamConnection } from './useTenantLeadsStreamConnection';

/** Reports or blocks a lead's traveller on the chat service; each call ends with a toast, never a throw. */
export function useTenantLeadConversationModeration() {
  const userUUID = useUser()?.userUUID;
  const { ensureStreamConnection } = useTenantLeadsStreamConnection();
  const { stream, alerts } = useSectionMicrotexts({ stream: STREAM_SECTION_ID, alerts: ALERTS_SECTION_ID });

  const { isFocused } = useScreenFocus();
  // Answered after the landlord left the Leads tab, the failure says what failed.
  const showError = useCallback(
    (away: string) =>
      showToast({
        type: 'error',
        position: 'bottom',
        text1: alerts.error,
        text2: isFocused() ? alerts.genericError : away,
      }),
    [alerts, isFocused],
  );

  const moderate = useCallback(
    async (
      lead: HousingRequestLead,
      act: (target: string, landlord: string) => Promise<unknown>,
      onSuccess: () => void,
      reportContext: (target: string) => { name: string } & Record<string, unknown>,
      failureAway: string,
    ) => {
      const target = lead.search?.travelerUuid;
      if (!target || !userUUID) return;
      // An answer that lands after another user signed in is told to nobody.
      const forSameUser = () => currentUserUUID() === userUUID;
      if (!(await ensureStreamConnection())) {
        if (forSameUser()) showError(failureAway);
        return;
      }
      // The connection waited for is now another user's: nothing is flagged or blocked in their name.
      if (!forSameUser()) return;
      try {
        await act(target, userUUID);
      } catch (error) {
        reportLeadError(error, reportContext(target));
        if (forSameUser()) showError(failureAway);
        return;
      }
      if (forSameUser()) onSuccess();
    },
    [ensureStreamConnection, showError, userUUID],
  );

  const reportUser = useCallback(
    (lead: HousingRequestLead) =>
      moderate(
        lead,
        (target, landlord) =>
          getLeadChatClient().flagUser(target, { reason: 'reported_by_user', user_id: landlord }),
        () =>
          showToast({
            type: 'success',
            position: 'bottom',
            text1: stream.reportToastSuccessTitle,
            text2: stream.reportToastSuccessDescription,
          }),
        (target) => ({ name: 'reportLeadTraveler', leadUuid: lead.uuid, travelerStreamUserId: target }),
        stream.reportToastErrorDescription,
      ),
    [moderate, stream],
  );

  const blockUser = useCallback(
    (lead: HousingRequestLead) =>
      moderate(
        lead,
        (target) => getLeadChatClient().blockUser(target),
        () =>
          showToast({
            type: 'success',
            position: 'bottom',
            text1: stream.blockToastSuccessTitle,
            text2: stream.blockToastSuccessDescription,
          }),
        (target) => ({ name: 'blockLeadTraveler', leadUuid: lead.uuid, travelerUuid: target }),
        stream.blockToastErrorDescription,
      ),
    [moderate, stream],
  );

  return { reportUser, blockUser };
}
