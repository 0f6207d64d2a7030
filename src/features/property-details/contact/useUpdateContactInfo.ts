import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { getUser, setPartialUser, setPartialUserFor, type SessionUser } from '@/core/session';
import { UPDATE_PROFILE } from '@/features/profile';
import { ModalDefaultToastOptions, showToast, ToastType } from '@/ui-kit';

import { isStillSignedIn } from '../utils/sessionOwner';
import { CONTACT_FIELDS, type ContactField, type ContactValues } from './contactValues';

// Error reports keep one fixed text, whatever the downloaded copy says, so they group together.
export const PROFILE_CONTACT_UPDATE_ERROR = 'Error updating profile contact information';

// Where each form field lives in the stored user record.
const USER_FIELD: Record<ContactField, keyof SessionUser> = {
  firstName: 'Fname',
  lastName: 'Lname',
  email: 'EmailId',
  phoneNumber: 'Phone',
};

type Args = {
  /** The calling flow, named in error reports. */
  cta: string;
  defaultValues: ContactValues;
};

/**
 * Saves contact values the traveller typed in place of missing ones. Finishes without a result
 * and reports its own failures, so the caller's main request is never held up by it.
 */
export function useUpdateContactInfo({ cta, defaultValues }: Args) {
  const [updateProfile] = useMutation(UPDATE_PROFILE);
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const failureTitle = pdp.errorProfileContactInfoUpdate;

  const updateContactInfo = useCallback(
    async (values: ContactValues): Promise<void> => {
      const changed = CONTACT_FIELDS.filter((field) => values[field] !== defaultValues[field]);
      if (changed.length === 0) return;
      const user = getUser();
      const variables = {
        updateProfileDataArgs: {
          firstName: values.firstName,
          lastName: values.lastName,
          email: values.email,
          phone: values.phoneNumber,
          displayName: user?.DisplayName,
        },
      };
      try {
        const { data } = await updateProfile({ variables });
        // Saved for the user it began for: once another has signed in, it writes and tells nothing.
        if (!isStillSignedIn(user)) return;
        const answer = data?.updateProfileData;
        if (answer?.status) {
          const fields = Object.fromEntries(
            changed.map((field) => [USER_FIELD[field], values[field]]),
          ) as Partial<SessionUser>;
          if (user) setPartialUserFor(user, fields);
          else setPartialUser(fields);
          return;
        }
        showToast({
          type: ToastType.error,
          // A refusal without a message of its own still says what failed.
          text1: answer?.message?.trim() || failureTitle,
          ...ModalDefaultToastOptions,
        });
      } catch (error) {
        if (!isStillSignedIn(user)) return;
        showToast({
          type: ToastType.error,
          text1: failureTitle,
          ...ModalDefaultToastOptions,
        });
        // The contact values stay out of the report: only who asked and which fields.
        logSentryError(`[${cta}] ${PROFILE_CONTACT_UPDATE_ERROR}`, error, {
          data: { username: user?.UserName, changedFields: changed },
        });
      }
    },
    [cta, defaultValues, failureTitle, updateProfile],
  );

  return { updateContactInfo };
}
