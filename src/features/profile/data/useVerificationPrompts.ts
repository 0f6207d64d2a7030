/*
 * Asks the follow-up questions once an e-mail or phone has been verified, and carries out the
 * answers through callbacks supplied by the caller. The e-mail path is a chain: the sign-in
 * address comes first, then, for a landlord with differing properties, the properties' address.
 * The number of those properties travels between the two steps in a ref. The phone path is a
 * single question. Outcomes are shown as toasts.
 */
import { useCallback, useRef } from 'react';

import { logSentryError } from '@/core/errors';
import { renderStringTemplate } from '@/core/utils/text';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { ModalDefaultToastOptions, showToast, ToastType } from '@/ui-kit/organisms/toasts';

import type { ProfileMicrotexts } from '../copy/profileCopy';
import type { UpdateResult } from '../verification/useVerificationProfile';

/**
 * The update callbacks tell failure through success: false in their result, with an optional
 * message that takes precedence over the default text in most toasts here.
 */
type PromptOptions = {
  texts: ProfileMicrotexts;
  isLandlord: boolean;
  updateMembershipEmail: (email: string) => Promise<UpdateResult>;
  updatePropertiesEmail: (email: string) => Promise<UpdateResult>;
  bulkUpdatePropertyPhones: (phone: string) => Promise<UpdateResult>;
  /** Refetch with no verification kind and apply, without prompts; throws when the refetch fails. */
  refresh: () => Promise<void>;
  markEmailVerified: () => void;
};

const toast = (type: 'success' | 'error', text: string) =>
  showToast({ type: ToastType[type], text1: text, ...ModalDefaultToastOptions });

/** The questions after a confirmed verification link: the sign-in e-mail, the properties' e-mail or phone. */
export function useVerificationPrompts({
  texts,
  isLandlord,
  updateMembershipEmail,
  updatePropertiesEmail,
  bulkUpdatePropertyPhones,
  refresh,
  markEmailVerified,
}: PromptOptions) {
  // Set by promptMembershipEmail and read by promptPropertiesEmail. As a ref it causes no render,
  // and a callback created earlier still reads the latest count.
  const emailMismatchCount = useRef(0);

  const promptPropertiesEmail = useCallback(
    (email: string) => {
      const count = emailMismatchCount.current;
      // A landlord with a count of 3 is asked, with 3 filled into the message; a count of 0, or a
      // user who is no landlord, ends the chain without an alert.
      if (!isLandlord || count <= 0) return;
      OVAlert.present({
        title: texts.propertiesEmailUpdateTitle,
        message: renderStringTemplate(texts.propertiesEmailUpdateDescription, {
          number_of_properties: count,
        }),
        primaryLabel: texts.updateEmailButtonText,
        secondaryLabel: texts.updateContactInfoCancelButton,
        actionsAlignment: 'vertical',
        onPrimaryAction: async () => {
          const result = await updatePropertiesEmail(email);
          if (result.success) {
            toast('success', result.message || texts.updateProfileSuccessMessage);
            // A failed refresh here is neither shown nor reported.
            await refresh().catch(() => undefined);
          } else {
            toast('error', result.message || texts.updatePropertiesEmailFailed);
          }
        },
        // Keeping the old address changes no property: the e-mail is still verified, so it is only
        // marked as such, without a refetch.
        onSecondaryAction: () => {
          OVAlert.dismiss();
          toast('success', texts.emailVerified);
          markEmailVerified();
        },
      });
    },
    [isLandlord, texts, updatePropertiesEmail, refresh, markEmailVerified],
  );

  const promptMembershipEmail = useCallback(
    (email: string, mismatchCount: number) => {
      // Stored before the alert appears, because either answer leads on to promptPropertiesEmail,
      // which takes only the address as an argument.
      emailMismatchCount.current = mismatchCount;
      OVAlert.present({
        title: texts.loginEmailUpdateTitle,
        message: renderStringTemplate(texts.differentEmailToast, { verifiedEmail: email }),
        primaryLabel: texts.updateEmailButtonText,
        secondaryLabel: texts.updateContactInfoCancelButton,
        actionsAlignment: 'vertical',
        onPrimaryAction: async () => {
          const result = await updateMembershipEmail(email);
          if (result.success) toast('success', texts.updateEmailSuccessMessage);
          else toast('error', result.message || texts.updateEmailFailed);
          // Runs after a failed update as well: the properties' address is a separate question and
          // does not depend on the sign-in address having changed.
          promptPropertiesEmail(email);
        },
        onSecondaryAction: () => {
          // Dismissed before promptPropertiesEmail presents its own alert; in the reverse order
          // the dismissal would come after the new question had been presented.
          OVAlert.dismiss();
          toast('success', texts.emailVerified);
          markEmailVerified();
          promptPropertiesEmail(email);
        },
      });
    },
    [texts, updateMembershipEmail, promptPropertiesEmail, markEmailVerified],
  );

  const promptPropertiesPhone = useCallback(
    (phone: string, mismatchCount: number) => {
      // The count is no condition here, unlike in the e-mail question: it only fills the message,
      // so the caller decides whether a mismatch is worth asking about.
      if (!isLandlord || !phone) return;
      OVAlert.present({
        title: texts.propertiesPhoneUpdateTitle,
        message: renderStringTemplate(texts.propertiesPhoneUpdateDescription, { mismatch: mismatchCount }),
        primaryLabel: texts.updatePhoneButtonText,
        secondaryLabel: texts.updateContactInfoCancelButton,
        actionsAlignment: 'vertical',
        onPrimaryAction: async () => {
          const result = await bulkUpdatePropertyPhones(phone);
          // Returning early keeps the success toast and the refetch for updates that really went
          // through.
          if (!result.success) {
            toast('error', result.message || texts.updatePropertiesPhoneFailed);
            return;
          }
          toast('success', result.message || texts.phoneVerified);
          await refresh().catch(() => toast('error', texts.updatePropertiesPhoneFailed));
        },
        onSecondaryAction: () => {
          OVAlert.dismiss();
          toast('success', texts.phoneVerified);
          // Not awaited, so the answer completes at once; the catch reports a failed refetch
          // without showing it and prevents an unhandled rejection.
          refresh().catch((failure: unknown) =>
            logSentryError('Failed to refetch after keeping same phone', failure),
          );
        },
      });
    },
    [isLandlord, texts, bulkUpdatePropertyPhones, refresh],
  );

  // promptPropertiesEmail stays internal because it relies on the count that promptMembershipEmail
  // stores first.
  return { promptMembershipEmail, promptPropertiesPhone };
}
