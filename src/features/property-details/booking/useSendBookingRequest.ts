import { useMutation } from '@apollo/client';
import { differenceInCalendarDays, parseISO } from 'date-fns';
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { ampli } from '@/core/analytics';
import { ALERTS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getPropertyStore, getUser } from '@/core/session';
import { useLinkedInVerified } from '@/features/profile';
import { getSearchStore } from '@/features/search';
import { showFailureToast, showSubmittingToast } from '@/ui-kit';

import type { ContactValues } from '../contact/contactValues';
import { isStillSignedIn } from '../utils/sessionOwner';
import { buildSendBookingRequestVariables, SEND_BOOKING_REQUEST } from './bookingRequestDocument';
import type { SendBookingRequestValues } from './bookingRequestSchema';

type Args = {
  updateContactInfo: (values: ContactValues) => Promise<void>;
  onSent: () => void;
};

/**
 * Sends a validated inquiry beside the profile update; the request alone decides the outcome. A
 * submit while one runs sends nothing: the buttons are disabled only from the next draw, and a
 * second inquiry is a second lead for the landlord.
 */
export function useSendBookingRequest({ updateContactInfo, onSent }: Args) {
  const [send] = useMutation(SEND_BOOKING_REQUEST);
  const { alerts } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID });
  const { isLinkedInVerified } = useLinkedInVerified();
  const inFlight = useRef(false);

  return useCallback(
    async (values: SendBookingRequestValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const property = getPropertyStore();
      const owner = getUser();
      const variables = buildSendBookingRequestVariables(values, property);
      Keyboard.dismiss();
      showSubmittingToast('Sending booking request...');
      const [, answer] = await Promise.allSettled([updateContactInfo(values), send({ variables })]);
      inFlight.current = false;
      // An inquiry sent before a sign-out is no business of whoever signed in since.
      if (!isStillSignedIn(owner)) return;
      // Told from here, not from the mutation's state: the traveller may have left the form while it
      // ran, and a failure must still reach them.
      if (answer.status !== 'fulfilled') {
        const reason = answer.reason as { message?: string } | undefined;
        showFailureToast(alerts.error, reason?.message || alerts.genericError);
        return;
      }
      const result = answer.value.data?.sendBookingRequest;
      if (result?.success !== true) {
        // A refusal must not look like a request still on its way.
        const refusal = answer.value.errors?.[0]?.message || result?.message;
        showFailureToast(alerts.error, refusal || alerts.genericError);
        return;
      }
      const search = getSearchStore();
      const moveIn = parseISO(variables.moveInDate);
      ampli.submittedBookingRequest({
        'Booking Window': differenceInCalendarDays(parseISO(variables.moveOutDate), moveIn),
        'CTA Location': 'PDP',
        'Lead Time': differenceInCalendarDays(moveIn, new Date()),
        'Listing Id': property.listingId,
        'Logged In': Boolean(getUser()?.isAuthenticated),
        'Origin Source': 'PDP',
        'Property Id': property.propertyId,
        'Search Id': search.serverSearchMetadata?.generatedSearchId || null,
        'Travel Reason': variables.reasonForTravel,
        'Traveling With Pets': variables.isTravellingWithPets,
        'Availability Match': search.availabilityMatch === true,
        'Verified With LinkedIn': isLinkedInVerified,
      });
      onSent();
    },
    [alerts.error, alerts.genericError, isLinkedInVerified, onSent, send, updateContactInfo],
  );
}
