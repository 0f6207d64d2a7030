import { PROFILE_SECTION_ID, useSectionMicrotexts } from '@/core/copy';

// The deletion texts belong to the profile section; alias -> its downloaded key.
export const deleteAccountKeys = {
  deleteAccountTitle: 'profile.delete.account.modal.title',
  deleteAccountReason: 'profile.delete.account.modal.reason',
  deleteAccountLabel: 'profile.delete.account.modal.label',
  deleteAccountCancel: 'profile.delete.account.modal.cancel',
  otpButtonLabel: 'form.OTP.button.label',
  OTPCodeSend: 'profile.delete.account.otp',
  deleteAccountPasswordValidation: 'form.password.validation.message',
  deleteAccountReasonValidation: 'form.reason.validation.message',
  deleteAccountOtpRequired: 'form.OTP.required.message',
  deleteAccountSuccessful: 'profile.delete.account.modal.successful',
  deleteAccountFailedMessage: 'profile.delete.account.modal.failed',
} as const;

export type DeleteAccountMicrotexts = Record<keyof typeof deleteAccountKeys, string>;

export const defaultDeleteAccountMicrotexts: Readonly<DeleteAccountMicrotexts> = Object.freeze({
  deleteAccountTitle:
    'Are you sure you want permanently delete your Orvella account and all associated messages searches, properties, leads and all other user data? You will no longer be able to login to the app or website and all of your data will be deleted.',
  deleteAccountReason: 'Enter reason',
  deleteAccountLabel: 'Delete my account',
  deleteAccountCancel: 'Cancel',
  otpButtonLabel: 'OTP',
  OTPCodeSend: 'Your OTP code has been sent to your mail',
  deleteAccountPasswordValidation: 'Password must be at least 6 characters long',
  deleteAccountReasonValidation: 'Reason must be at least 10 characters long',
  deleteAccountOtpRequired: 'OTP is required',
  deleteAccountSuccessful: 'Your Account has been Deleted successful',
  deleteAccountFailedMessage: 'Failed to delete account. Please verify your credentials and try again.',
});

export const PASSWORD_PLACEHOLDER = 'Enter password';

/** The profile section's deletion texts, each falling back to its English default until it has one. */
export function useDeleteAccountMicrotexts(): DeleteAccountMicrotexts {
  const { profile } = useSectionMicrotexts({ profile: PROFILE_SECTION_ID });
  const texts = profile as Partial<Record<string, string>>;
  const result = { ...defaultDeleteAccountMicrotexts };
  for (const alias of Object.keys(deleteAccountKeys) as (keyof DeleteAccountMicrotexts)[]) {
    const text = texts[alias];
    if (text) result[alias] = text;
  }
  return result;
}
