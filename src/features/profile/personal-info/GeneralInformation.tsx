/*
 * Draws the name and contact fields of the profile form and decides, from one feature flag, how
 * the contacts can be changed. With the flag off, e-mail and phone are edited in the form and
 * marked as required. With it on, both inputs are locked and dimmed, and a change goes through a
 * sheet per contact, which sends a code and verifies it through the contact change hook. The
 * verification controls appear only while a field still holds the loaded contact. Form values come
 * from the form control, while loaded values and verification state come from the controller's
 * props.
 */
import { useCallback, useRef } from 'react';
import { Keyboard, View } from 'react-native';
import { useFormState } from 'react-hook-form';

import { AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { userRoleValidation, useUser } from '@/core/session';
import { OVText } from '@/ui-kit/atoms/OVText';
import CallingCodeSelector from '@/ui-kit/molecules/CallingCodeSelector/CallingCodeSelector';
import OVTextInput, { FieldErrorMessage } from '@/ui-kit/molecules/OVTextInput/OVTextInput';

import { ChangeContactSheet, type ChangeContactSheetHandle } from '../contact-change/ChangeContactSheet';
import { useContactChange } from '../contact-change/useContactChange';
import { useProfileCopy } from '../copy/useProfileCopy';
import { isSamePhoneNumber } from '../data/samePhoneNumber';
import type { MyProfileController } from '../data/useMyProfileV1';
import { registerInput, type InputRegistry, type ProfileFormControl } from './sectionTypes';
import { VerifyTextComponent } from './VerifyTextComponent';

/**
 * Kept outside the component, so the flags hook is handed the same object on every render.
 */
const FLAGS = { verifiedContactChange: AmplitudeExperimentFlags.verifiedContactChange };
const DISPLAY_NAME_MAX = 30;

export type GeneralInformationProps = Pick<
  MyProfileController,
  | 'data'
  | 'watch'
  | 'emailPhoneVerification'
  | 'emailPhoneVerificationIsPressed'
  | 'verifyEmail'
  | 'verifyPhone'
  | 'refreshProfileAfterContactChange'
  | 'emailResendTimer'
  | 'phoneResendTimer'
> & { control: ProfileFormControl; inputRefs: InputRegistry };

/** Names, e-mail and phone, with the contacts' verification controls and change sheets. */
export function GeneralInformation({
  data,
  control,
  watch,
  emailPhoneVerification,
  emailPhoneVerificationIsPressed,
  verifyEmail,
  verifyPhone,
  refreshProfileAfterContactChange,
  inputRefs,
  emailResendTimer,
  phoneResendTimer,
}: GeneralInformationProps) {
  const { texts } = useProfileCopy();
  const user = useUser();
  // The roles decide on the company field: it is drawn for a landlord who is not also a tenant. A
  // user with both roles, or with the tenant role alone, does not see it.
  const roles = userRoleValidation(user);
  const { verifiedContactChange } = useAmplitudeFlags(FLAGS);
  // The controller's refresh is handed on to the change hook, and the sheets below take their send
  // and verify functions from its result.
  const contactChange = useContactChange({ refreshProfileAfterContactChange });
  // The sheets are rendered only with the flag on, so this ref and the next stay null without it;
  // the openers use optional calls for that reason.
  const emailSheet = useRef<ChangeContactSheetHandle>(null);
  const phoneSheet = useRef<ChangeContactSheetHandle>(null);

  // Until the data has loaded, or when the profile has no such contact, this is the empty string.
  // The visibility checks below then give false, so an empty field matching an empty contact does
  // not bring up verification controls.
  const loadedEmail = data?.email ?? '';
  const loadedPhone = data?.phone ?? '';
  // An exact comparison with the live form value: one changed character hides the controls, and
  // typing the loaded e-mail again brings them back.
  const isEmailVisible = !!loadedEmail && watch('email') === loadedEmail;
  // The field formats the number when it is left; the server may keep it in another form.
  const isPhoneVisible = !!loadedPhone && isSamePhoneNumber(watch('phone'), loadedPhone);
  // Locked inputs cannot be filled in by the user, so the required mark goes away together with
  // editing. With the flag off the placeholders read "Email *" and "Phone number *"; with it on
  // they have no star.
  const contactsRequired = !verifiedContactChange;
  const star = contactsRequired ? ' *' : '';
  // Subscribes to the phone field's state alone. The input is told to hide its own error, so this
  // message is the one the user sees, drawn below the row; dropping this line would leave a
  // rejected number without an explanation.
  const phoneError = useFormState({ control, name: 'phone' }).errors.phone?.message;

  // The keyboard is dismissed before the sheet is presented, so that one left open by a name field
  // does not stay up over it. The ref object is the same for the component's whole life, so the
  // empty dependency list is enough, here and in the phone opener.
  const openEmailSheet = useCallback(() => {
    Keyboard.dismiss();
    emailSheet.current?.present();
  }, []);
  const openPhoneSheet = useCallback(() => {
    Keyboard.dismiss();
    phoneSheet.current?.present();
  }, []);
  // Goes together with the onChange handlers passed below: with the flag off both the label and
  // the handler are undefined, so the verification rows receive nothing to offer a change with.
  // Keep the two on the same condition.
  const changeLabel = verifiedContactChange ? texts.change : undefined;

  return (
    <View className="gap-3" testID="profile-general-section">
      <OVText value={texts.generalInfo} accessibilityRole="header" className="text-xl font-bold" />
      <OVTextInput
        control={control}
        name="firstName"
        label={texts.firstName}
        placeholder={texts.firstName}
        required
        allowAccents
        ref={registerInput(inputRefs, 'firstName')}
      />
      <OVTextInput
        control={control}
        name="lastName"
        label={texts.lastName}
        placeholder={texts.lastName}
        required
        allowAccents
        ref={registerInput(inputRefs, 'lastName')}
      />
      <OVTextInput
        control={control}
        name="displayName"
        label={texts.displayName}
        placeholder={texts.displayName}
        required
        allowAccents
        maxLength={DISPLAY_NAME_MAX}
        ref={registerInput(inputRefs, 'displayName')}
      />
      {roles.landlord && !roles.tenant ? (
        <OVTextInput
          control={control}
          name="company"
          label={texts.company}
          placeholder={texts.company}
          allowAccents
        />
      ) : null}
      <View className="gap-1">
        <VerifyTextComponent
          label={texts.email}
          toolTipLabel={texts.emailToolTip}
          ctaText={emailPhoneVerificationIsPressed.isEmailPressed ? texts.resend : texts.verifyPP}
          isVerified={emailPhoneVerification.isEmailVerified}
          isVerifiedLabel={texts.verified}
          isVisible={isEmailVisible}
          remainingSeconds={emailResendTimer?.remainingSeconds ?? 0}
          isResendDisabled={emailResendTimer?.isDisabled}
          onVerify={() => void verifyEmail()}
          onChange={verifiedContactChange ? openEmailSheet : undefined}
          changeLabel={changeLabel}
        />
        <OVTextInput
          control={control}
          name="email"
          placeholder={`Email${star}`}
          allowAccents
          editable={!verifiedContactChange}
          className={verifiedContactChange ? 'opacity-50' : undefined}
          ref={registerInput(inputRefs, 'email')}
        />
      </View>
      <View className="gap-1">
        <VerifyTextComponent
          label={texts.phoneNumber}
          toolTipLabel={texts.phoneToolTip}
          ctaText={emailPhoneVerificationIsPressed.isPhonePressed ? texts.resend : texts.verifyPP}
          isVerified={emailPhoneVerification.isPhoneVerified}
          isVerifiedLabel={texts.verified}
          isVisible={isPhoneVisible}
          remainingSeconds={phoneResendTimer?.remainingSeconds ?? 0}
          isResendDisabled={phoneResendTimer?.isDisabled}
          onVerify={() => void verifyPhone()}
          onChange={verifiedContactChange ? openPhoneSheet : undefined}
          changeLabel={changeLabel}
        />
        <View testID="phone-row" className="flex-row items-start">
          <CallingCodeSelector disabled borderRight />
          <View className="flex-1">
            <OVTextInput
              hideError
              control={control}
              name="phone"
              placeholder={`Phone number${star}`}
              keyboardType="numeric"
              autoComplete="tel"
              textContentType="telephoneNumber"
              phoneNumberFormat
              editable={!verifiedContactChange}
              className={verifiedContactChange ? 'opacity-50' : undefined}
              ref={registerInput(inputRefs, 'phone')}
            />
          </View>
        </View>
        {/* Under the whole row, from the calling-code box on, not squeezed beside it. */}
        {phoneError ? <FieldErrorMessage message={phoneError} /> : null}
      </View>
      {verifiedContactChange ? (
        <>
          <ChangeContactSheet
            ref={emailSheet}
            type="email"
            currentValue={loadedEmail}
            onSendCode={contactChange.sendEmailChangeCode}
            onVerify={(code) => contactChange.verifyEmailChangeCode(code)}
          />
          <ChangeContactSheet
            ref={phoneSheet}
            type="phone"
            currentValue={loadedPhone}
            onSendCode={contactChange.sendPhoneChangeCode}
            onVerify={(code) => contactChange.verifyPhoneChangeCode(code)}
          />
        </>
      ) : null}
    </View>
  );
}
