/*
 * Supplies the texts for verifying a phone number by SMS code. One table maps each alias to its
 * key in the downloaded set, another gives its English default, and the generator combines them
 * with a download. The text type is derived from the key table, so an alias added there fails to
 * compile until it has a default.
 */
import { generateMicrotexts, VERIFY_USER_SECTION_ID, type ParsedResourceSet } from '@/core/copy';

// alias -> key of the downloaded "Verify User" resource set
export const verifyUserKeys = {
  modalTitle: 'modals.verify.user.cta.pdp.callTheLandlord',
  securityReasonLabel: 'modals.verify.user.securityReasonLabel',
  enterPhoneInstructions: 'modals.verify.user.instruction.phoneLabel',
  phoneNumberPlaceholder: 'modals.verify.user.input.sendCodePlaceholder',
  enterDigitCodeInstructions: 'modals.verify.user.instruction.digitCodeLabel',
  digitCodePlaceholder: 'modals.verify.user.input.verifyCodePlaceholder',
  sendCodeSubmit: 'modals.verify.user.button.sendCodeLabel',
  verifyCodeSubmit: 'modals.verify.user.button.verifyCodeLabel',
  verifyPhoneSuccessMessage: 'modals.verify.user.successful',
  verifyPhoneErrorMessage: 'modals.verify.user.error',
  travelTip: 'modals.verify.user.travelerTipLabel',
  travelTipText: 'modals.verify.user.travelerTip',
  verifyPhoneAlreadyUsedMessage: 'modals.verify.user.error.alreadyUsed',
} as const;

export type VerifyUserMicrotexts = Record<keyof typeof verifyUserKeys, string>;

// alias -> English default, shown until a download replaces it
export const defaultVerifyUserMicrotexts: Readonly<VerifyUserMicrotexts> = Object.freeze({
  modalTitle: 'Text or Call the landlord',
  securityReasonLabel: 'For security purposes, we first need to verify that you are a real user.',
  enterPhoneInstructions:
    'Please enter your phone number, and we will send you a four-digit code to verify via SMS',
  phoneNumberPlaceholder: 'Phone number',
  enterDigitCodeInstructions: 'Please enter the four-digit code sent to your phone',
  digitCodePlaceholder: 'Four-digit code',
  sendCodeSubmit: 'Send Code',
  verifyCodeSubmit: 'Verify',
  verifyPhoneSuccessMessage: 'Verification completed successfully!',
  verifyPhoneErrorMessage:
    'There was an error confirming the code. Please check your verification code and try again.',
  travelTip: 'Travel tip:',
  travelTipText: 'Found one you love? Message a few more for your best chance at finding a match.',
  verifyPhoneAlreadyUsedMessage: 'This phone number is already in use. Please try a different one.',
});

/**
 * The download is looked up by resource key, not by alias: 'Confirm' under
 * 'modals.verify.user.button.verifyCodeLabel' becomes verifyCodeSubmit, and aliases whose key is
 * absent keep their default.
 */
export const generateVerifyUserMicrotexts = (remote?: ParsedResourceSet | null): VerifyUserMicrotexts =>
  generateMicrotexts(verifyUserKeys, defaultVerifyUserMicrotexts, remote);

/**
 * Merges this section into the interface declared by the copy module, so its id is typed with
 * these aliases. This exists for the type checker only; the runtime entry comes from
 * registerMicrotextSection.
 */
declare module '@/core/copy/sections' {
  interface MicrotextTables {
    [VERIFY_USER_SECTION_ID]: VerifyUserMicrotexts;
  }
}
