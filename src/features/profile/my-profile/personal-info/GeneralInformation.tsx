/*
 * Renders the name and contact inputs of the profile form and joins each contact input to its
 * verification row. An experiment flag chooses how a contact is changed: off, e-mail and phone are
 * typed straight into the form; on, both inputs are locked and a change link opens a sheet that
 * sends and checks a code. Form values, verification state and resend timers come from the profile
 * controller, while the code requests go through useContactChange, which is given the controller's
 * refresh callback.
 */
import { useRef } from 'react';
import { Keyboard, View } from 'react-native';

import { AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { useUser, userRoleValidation } from '@/core/session';
import { CallingCodeSelector, OVText, OVTextInput } from '@/ui-kit';

import { ChangeContactSheet, type ChangeContactSheetHandle } from '../../contact-change/ChangeContactSheet';
import { useContactChange } from '../../contact-change/useContactChange';
import { useProfileCopy } from '../../copy/useProfileCopy';
import type { MyProfileController } from '../../data/useMyProfileV1';
import { registerInput } from './registerInput';
import { VerifyTextComponent } from './VerifyTextComponent';

/**
 * Picked from the controller type, so PersonalInfo can spread the whole controller in, and a
 * member renamed there shows up here as a type error.
 */
export type GeneralInformationProps = Pick<
  MyProfileController,
  | 'data'
  | 'control'
  | 'watch'
  | 'emailPhoneVerification'
  | 'emailPhoneVerificationIsPressed'
  | 'verifyEmail'
  | 'verifyPhone'
  | 'refreshProfileAfterContactChange'
  | 'inputRefs'
  | 'emailResendTimer'
  | 'phoneResendTimer'
>;

/** Names, display name, company for a landlord only, and the verified e-mail and phone rows. */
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
  // The company input below needs the landlord role without the tenant role. WorkExperience binds
  // the same 'company' field, and PersonalInfo leaves that section out for a plain landlord, who
  // therefore edits the company here.
  const roles = userRoleValidation(user);
  // This one flag locks both inputs, supplies the change links, mounts the sheets and removes the
  // placeholder star. These must switch together: a locked input without its sheet could not be
  // changed at all.
  const { verifiedContactChange } = useAmplitudeFlags({
    verifiedContactChange: AmplitudeExperimentFlags.verifiedContactChange,
  });
  const contactChange = useContactChange({ refreshProfileAfterContactChange });
  // Both refs stay null while the flag is off, because the sheets are then not mounted; hence the
  // optional calls when presenting.
  const emailSheet = useRef<ChangeContactSheetHandle>(null);
  const phoneSheet = useRef<ChangeContactSheetHandle>(null);
  const register = registerInput(inputRefs);

  // The loaded values are what the profile holds, as opposed to the form values watched below; the
  // sheets also show them as the current contact.
  const loadedEmail = data?.email ?? '';
  const loadedPhone = data?.phone ?? '';
  const email = watch('email');
  const phone = watch('phone');
  // Verification refers to the loaded value, so its controls show just while the input still
  // equals it. Deleting the last digit of a loaded phone makes phoneVisible false and hides them;
  // typing the digit again brings them back. A profile without the contact never shows them, even
  // though an empty input would match.
  const emailVisible = loadedEmail !== '' && loadedEmail === email;
  const phoneVisible = loadedPhone !== '' && loadedPhone === phone;
  const openEmailSheet = () => {
    // Closes a keyboard left open by another input, so that it does not compete with the sheet for
    // the screen.
    Keyboard.dismiss();
    emailSheet.current?.present();
  };
  const openPhoneSheet = () => {
    Keyboard.dismiss();
    phoneSheet.current?.present();
  };
  // Marks the placeholder as compulsory just while the input can be typed in: "Phone" becomes
  // "Phone *" with the flag off and stays "Phone" with it on.
  const contactStar = verifiedContactChange ? '' : ' *';

  // In both contact rows the link text changes from verify to resend once the matching pressed
  // flag is set. A missing timer is passed on as 0 seconds and an undefined disabled flag, which
  // VerifyTextComponent treats as an enabled link.
  return (
    <View className="gap-4">
      <OVText value={texts.generalInfo} className="text-lg font-bold" />
      <OVTextInput
        control={control}
        name="firstName"
        required
        allowAccents
        label={texts.firstName}
        placeholder={texts.firstName}
        ref={register('firstName')}
      />
      <OVTextInput
        control={control}
        name="lastName"
        required
        allowAccents
        label={texts.lastName}
        placeholder={texts.lastName}
        ref={register('lastName')}
      />
      <OVTextInput
        control={control}
        name="displayName"
        required
        allowAccents
        maxLength={30}
        label={texts.displayName}
        placeholder={texts.displayName}
        ref={register('displayName')}
      />
      {roles.landlord && !roles.tenant ? (
        <OVTextInput
          control={control}
          name="company"
          allowAccents
          label={texts.company}
          placeholder={texts.company}
        />
      ) : null}
      <View className="gap-2">
        <VerifyTextComponent
          label={texts.email}
          toolTipLabel={texts.emailToolTip}
          ctaText={emailPhoneVerificationIsPressed.isEmailPressed ? texts.resend : texts.verifyPP}
          isVerified={emailPhoneVerification.isEmailVerified}
          isVerifiedLabel={texts.verified}
          isVisible={emailVisible}
          remainingSeconds={emailResendTimer?.remainingSeconds ?? 0}
          isResendDisabled={emailResendTimer?.isDisabled}
          onVerify={() => void verifyEmail()}
          onChange={verifiedContactChange ? openEmailSheet : undefined}
          changeLabel={verifiedContactChange ? texts.change : undefined}
        />
        <OVTextInput
          control={control}
          name="email"
          testID="profileEmail"
          allowAccents
          editable={!verifiedContactChange}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder={`${texts.email}${contactStar}`}
          ref={register('email')}
        />
      </View>
      <View className="gap-2">
        <VerifyTextComponent
          label={texts.phoneNumber}
          toolTipLabel={texts.phoneToolTip}
          ctaText={emailPhoneVerificationIsPressed.isPhonePressed ? texts.resend : texts.verifyPP}
          isVerified={emailPhoneVerification.isPhoneVerified}
          isVerifiedLabel={texts.verified}
          isVisible={phoneVisible}
          remainingSeconds={phoneResendTimer?.remainingSeconds ?? 0}
          isResendDisabled={phoneResendTimer?.isDisabled}
          onVerify={() => void verifyPhone()}
          onChange={verifiedContactChange ? openPhoneSheet : undefined}
          changeLabel={verifiedContactChange ? texts.change : undefined}
        />
        <View className="flex-row items-start">
          <CallingCodeSelector disabled borderRight />
          <View className="flex-1">
            <OVTextInput
              control={control}
              name="phone"
              testID="profilePhone"
              editable={!verifiedContactChange}
              keyboardType="numeric"
              autoComplete="tel"
              phoneNumberFormat
              placeholder={`${texts.phoneNumber}${contactStar}`}
              ref={register('phone')}
            />
          </View>
        </View>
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
