/*
 * Supplies the property page with the three steps of messaging a landlord: sending, recording the
 * analytics event, and showing success. They are separate callbacks, so the caller must run the
 * event and the toast only once the send has resolved to true. Property, user and search state are
 * read from their stores at call time, not captured at render.
 */
import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { ampli } from '@/core/analytics';
import { ALERTS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getPropertyStore, getUser, userRoleValidation } from '@/core/session';
import { useAppFeedbackContext } from '@/features/account';
import { useLinkedInVerified } from '@/features/profile';
import { getSearchStore } from '@/features/search';
import { ModalDefaultToastOptions, ToastType, useSafeToast } from '@/ui-kit';

import type { MessageLandlordValues } from '../validation/contactForm';
import { buildSendMessageVariables, SEND_MESSAGE_TO_LANDLORD } from './sendMessageDocument';

/**
 * The listing id wins when present. Otherwise property "12" and unit "3" give "12_3", and if
 * either is missing the result is an empty string, never half an id.
 */
function conversationIdOf({ listingId, propertyId, unitId }: ReturnType<typeof getPropertyStore>): string {
  if (listingId) return listingId;
  return propertyId && unitId ? `${propertyId}_${unitId}` : '';
}

/** The page's send of a first message to the landlord, its event and its success handling. */
export function usePDPSendMessage() {
  const [sendMessage, { loading: sending }] = useMutation(SEND_MESSAGE_TO_LANDLORD);
  const { alerts } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID });
  const { checkPromptConditions } = useAppFeedbackContext();
  const { isLinkedInVerified } = useLinkedInVerified();
  const { showSafeToast } = useSafeToast();

  const onSendMessage = useCallback(
    async (values: MessageLandlordValues): Promise<boolean> => {
      try {
        const { data, errors } = await sendMessage({
          variables: buildSendMessageVariables(values, getPropertyStore()),
        });
        // Success takes an explicit true and an empty error list; a null payload or a partial
        // error counts as failed.
        return data?.sendMessageToLandlord?.success === true && !errors?.length;
      } catch {
        // A thrown error becomes false, so the caller handles one kind of failure and needs no
        // catch of its own.
        return false;
      }
    },
    [sendMessage],
  );

  const onSendAmpliEvent = useCallback(() => {
    const property = getPropertyStore();
    const user = getUser();
    const availabilityMatch = getSearchStore().availabilityMatch;
    // The availability property is left out when null or undefined, but a value such as 0 or false
    // is still sent.
    ampli.sentMessage({
      'Conversation Id': conversationIdOf(property),
      'Message Type': 'PDP - Send Landlord a Message',
      'User Type': userRoleValidation(user).tenant ? 'Tenant' : 'Landlord',
      'Request Type': 'DM',
      'CTA Location': 'PDP',
      'Property Id': property.propertyId,
      'Listing Id': property.listingId,
      'Logged In': user?.isAuthenticated === true,
      ...(availabilityMatch === undefined || availabilityMatch === null
        ? {}
        : { 'Availability Match': availabilityMatch }),
      'Verified With LinkedIn': isLinkedInVerified,
    });
  }, [isLinkedInVerified]);

  // Feedback prompt conditions are checked before the toast appears, and the caller supplies the
  // toast's second line.
  const onMessageSuccessful = useCallback(
    (text: string) => {
      checkPromptConditions({ ctaLocation: 'DM', originSource: 'PDP' });
      showSafeToast({
        type: ToastType.success,
        text1: alerts.success,
        text2: text,
        ...ModalDefaultToastOptions,
      });
    },
    [alerts.success, checkPromptConditions, showSafeToast],
  );

  return { sending, onSendMessage, onSendAmpliEvent, onMessageSuccessful };
}
