import { useLazyQuery } from '@apollo/client';
import { useCallback } from 'react';

import { REVEAL_LEAD_EMAIL_QUERY, REVEAL_LEAD_PHONE_QUERY } from '../graphql/housingRequestLeads';
import type { HousingRequestLead } from '../types';

/** The masked value of a contact the traveller does not share. */
export const INFO_NOT_PROVIDED = '***';

const isShared = (value: string | null | undefined) => !!value && value !== INFO_NOT_PROVIDED;

/** Tap-to-reveal of a lead's e-mail and phone: each asked of the server on demand, never cached. */
export function useRevealContactInfo(lead: HousingRequestLead | null | undefined) {
  const leadUuid = lead?.uuid;
  const search = lead?.search;
  const shares = !!leadUuid && search?.shareContactInfo === true;
  const [fetchEmail, email] = useLazyQuery(REVEAL_LEAD_EMAIL_QUERY, { fetchPolicy: 'network-only' });
  const [fetchPhone, phone] = useLazyQuery(REVEAL_LEAD_PHONE_QUERY, { fetchPolicy: 'network-only' });

  const revealEmail = useCallback(async () => {
    if (!leadUuid) return false;
    try {
      const result = await fetchEmail({ variables: { leadUuid } });
      return !result.error && !!result.data;
    } catch {
      return false;
    }
  }, [fetchEmail, leadUuid]);

  const revealPhone = useCallback(async () => {
    if (!leadUuid) return false;
    try {
      const result = await fetchPhone({ variables: { leadUuid } });
      return !result.error && !!result.data;
    } catch {
      return false;
    }
  }, [fetchPhone, leadUuid]);

  return {
    shouldRenderEmailField: shares && isShared(search?.travelerEmail),
    shouldRenderPhoneField: shares && isShared(search?.travelerPhone),
    revealEmail,
    revealPhone,
    // An answer for another lead (the selection changed since) is not this lead's value.
    revealedEmail:
      email.variables?.leadUuid === leadUuid ? (email.data?.revealLeadEmail?.email ?? undefined) : undefined,
    revealedPhone:
      phone.variables?.leadUuid === leadUuid ? (phone.data?.revealLeadPhone?.phone ?? undefined) : undefined,
    isRevealingEmail: email.loading,
    isRevealingPhone: phone.loading,
    hasRevealingEmailError: !!email.error,
    hasRevealingPhoneError: !!phone.error,
  };
}
