/*
 * Runs sign-up in two steps inside one modal: a form that creates the account and a code screen
 * that confirms it. The result of a valid submit moves the step reducer on, marks a field or
 * raises a toast. The code step carries the email and user id into the verification hook, whose
 * success handler runs the opener's continuation and then closes the modal. Form state lives above
 * both steps, so going back finds the values still there, while opening the terms closes the modal
 * and hands those values to a callback that reopens it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useReducer, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { useHandleLinkNavigation } from '@/ui-kit/links/useHandleLinkNavigation';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { ALERTS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { OV_URLS } from '@/core/rest';
import { getPropertyStore } from '@/core/session';
import { EnvelopeClosed } from '@/features/messaging';
import { A11Y_LINK_ROLE } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import CallingCodeSelector from '@/ui-kit/molecules/CallingCodeSelector/CallingCodeSelector';
import OVCheckbox from '@/ui-kit/molecules/Checkbox/OVCheckbox';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';
import { showFailureToast } from '@/ui-kit/organisms/toasts';

import { LoginStepFrame } from '../components/LoginStepFrame';
import { useWebCommonMicrotexts } from '../hooks/useWebCommonMicrotexts';
import type { LoginOnSuccess } from '../types';
import { emailMessage, type SignUpFormInput, signUpSchema, type SignUpFormValues } from './signUpSchema';
import { initialSignUpStep, signUpStepReducer } from './signUpStepReducer';
import { SignUpVerify } from './SignUpVerify';
import { reopenWhenBackFromTerms } from './reopenAfterTerms';
import { useSignUpNg } from './useSignUpNg';
import { useSignUpVerification } from './useSignUpVerification';

export type SignUpNgModalProps = {
  onClose?: () => void;
  demandType?: string;
  onSuccess?: LoginOnSuccess;
  originSource?: string;
  /** The form as the user left it to read the terms. */
  initialValues?: Partial<SignUpFormInput>;
};

const EMPTY_FORM: Partial<SignUpFormInput> = { firstName: '', lastName: '', email: '', phone: '' };

const LINK_CLASSES = 'text-blue underline dark:text-blue-darkmode';
/**
 * The label's nativeID and the field's aria-labelledby must both use this string, or the phone
 * field loses its spoken name.
 */
const PHONE_LABEL_ID = 'signUpPhoneLabel';

/** Creates a tenant account: the form, then the e-mailed code that signs the new member in. */
export function SignUpNgModal({
  onClose,
  demandType = '',
  onSuccess,
  originSource,
  initialValues,
}: SignUpNgModalProps) {
  const microtexts = useWebCommonMicrotexts();
  const { alerts } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID });
  const { handleLinkNavigation } = useHandleLinkNavigation();
  // The container's own navigation: the terms page is watched from above every screen.
  const navigation = useContext(NavigationContainerRefContext);
  const { signUpNg } = useSignUpNg();
  const [step, dispatchStep] = useReducer(signUpStepReducer, initialSignUpStep);
  const close = useCallback(() => onClose?.(), [onClose]);

  // The inputs hold SignUpFormInput and the submit callback receives the schema's output,
  // SignUpFormValues. defaultValues is taken at mount, so a later change of initialValues does not
  // refill the form.
  const { control, handleSubmit, setError, clearErrors, getValues, formState } = useForm<
    SignUpFormInput,
    unknown,
    SignUpFormValues
  >({
    resolver: zodResolver(signUpSchema),
    defaultValues: initialValues ?? EMPTY_FORM,
  });
  const busy = formState.isSubmitting;
  // A ref changes at once, whereas busy reaches the button only with the next render, so two quick
  // presses could both get past a check on busy.
  const inFlight = useRef(false);

  // The empty dependency list logs the screen once per mount; going to the code step and back adds
  // no second view.
  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.SIGN_UP });
  }, []);

  // The continuation is awaited, so the modal stays open until it settles; close sits after the
  // catch and runs whether it succeeded or threw.
  const completeSignUp = useCallback(async () => {
    try {
      await onSuccess?.({ redirectURL: '' });
    } catch (error) {
      // The member is signed in by now; a failing continuation must not keep the modal open.
      logSentryError('[SignUp] success action failed', error);
    }
    close();
  }, [onSuccess, close]);

  // Stays above the early return because hooks must run in the same order on each render. In the
  // form step it gets an empty email and an undefined user id.
  const verification = useSignUpVerification({
    email: step.status === 'code' ? step.email : '',
    userId: step.status === 'code' ? step.userId : undefined,
    originSource,
    onSuccess: completeSignUp,
  });

  // emailMessage has three kinds of result: undefined means the address passes, a non-empty string
  // is shown as it is, and an empty string falls back to the invalid-email microtext. Hence the
  // comparison with undefined: a plain truthiness test would let the empty string pass as valid.
  const checkEmail = () => {
    const message = emailMessage(getValues('email'));
    if (message === undefined) clearErrors('email');
    else setError('email', { type: 'manual', message: message || microtexts.signUpInvalidEmail });
    return message === undefined;
  };

  const submit = () =>
    handleSubmit(async ({ firstName, lastName, email, phone }) => {
      if (inFlight.current) return;
      // Applies the blur rule to the raw field again, so submit cannot pass an address that
      // leaving the field would flag. It runs before inFlight is set, so a refusal leaves nothing
      // to release.
      if (!checkEmail()) return;
      inFlight.current = true;
      try {
        // The ids are read at the moment of submitting, and the event goes out before the request,
        // so it also counts attempts the server refuses.
        const { propertyId, listingId } = getPropertyStore();
        ampli.completedPdpCtaLogin({
          'Demand Type': demandType,
          'Property Id': propertyId ?? '',
          'Listing Id': listingId ?? '',
        });
        const result = await signUpNg({ email, firstName, lastName, phone });
        // A taken email or phone comes back as a field error and goes under its input; a failure
        // tied to no field gets the toast. Both leave the form and its values in place.
        if (result.success) {
          dispatchStep({ type: 'submitted_success', email, userId: result.userId });
        } else if (result.fieldError) {
          setError(result.fieldError.field, { type: 'server', message: result.fieldError.message });
        } else {
          showFailureToast(alerts.genericError, alerts.tryAgain);
        }
      } finally {
        // Released in finally, so a throw from the request cannot block later submits.
        inFlight.current = false;
      }
    })();

  // The terms page is a screen, drawn beneath this modal's window: the form closes for it and comes
  // back as it was when the user returns from the page.
  const openTerms = async () => {
    // Built before the modal closes, while getValues can still capture the typed, unvalidated
    // values. Without a navigation container above there is nothing to watch, and no reopening is
    // passed on.
    const reopen = navigation
      ? reopenWhenBackFromTerms(navigation, {
          demandType,
          onSuccess,
          originSource,
          initialValues: getValues(),
        })
      : undefined;
    await handleLinkNavigation({
      url: OV_URLS.TERMS_OF_USE,
      title: microtexts.signUpTermsHrefText,
      lastAction: reopen,
    });
    close();
  };

  // Unlike the terms link, this one passes no reopening callback, so the typed values go with the
  // modal.
  const openListYourProperty = async () => {
    await handleLinkNavigation({ url: OV_URLS.LIST_YOUR_PROPERTY, useWebView: false });
    close();
  };

  // The inputs unmount here, but useForm above keeps their values, since it does not unregister
  // unmounted fields by default.
  if (step.status === 'code') {
    return (
      <SignUpVerify
        email={step.email}
        code={verification.code}
        codeError={verification.codeError}
        isVerifying={verification.isVerifying}
        isResending={verification.isResending}
        secondsLeft={verification.secondsLeft}
        expired={verification.expired}
        onCodeChange={verification.setCode}
        onCodeComplete={(code) => void verification.handleSubmitCode(code)}
        onResend={() => void verification.handleResendCode()}
        onBack={() => {
          // The verification hook lives on in this component after the step changes, so its code
          // and countdown have to be cleared explicitly.
          dispatchStep({ type: 'back_pressed' });
          verification.resetVerification();
        }}
      />
    );
  }

  // The email field clears its error on typing and checks again on blur, which also takes away a
  // server refusal, such as an email already taken, at the first edit.
  return (
    <LoginStepFrame
      title={microtexts.signUpTitle}
      onDismiss={close}
      submitLabel={microtexts.signUpSubmitAction}
      onSubmit={() => void submit()}
      submitDisabled={busy}
    >
      <OVTextInput
        testID="signUpFirstNameInput"
        control={control}
        name="firstName"
        required
        label={microtexts.signUpFirstNameLabel}
        placeholder={microtexts.signUpFirstNamePlaceholder}
        editable={!busy}
        autoComplete="given-name"
        textContentType="givenName"
      />
      <OVTextInput
        testID="signUpLastNameInput"
        control={control}
        name="lastName"
        required
        label={microtexts.signUpLastNameLabel}
        placeholder={microtexts.signUpLastNamePlaceholder}
        editable={!busy}
        autoComplete="family-name"
        textContentType="familyName"
      />
      <OVTextInput
        testID="signUpEmailInput"
        control={control}
        name="email"
        required
        label={microtexts.signUpEmailLabel}
        placeholder={microtexts.signUpEmailPlaceholder}
        icon={EnvelopeClosed}
        iconClassName="size-5 text-grey-dark dark:text-grey-light"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        editable={!busy}
        onChangeAction={() => clearErrors('email')}
        onBlur={() => void checkEmail()}
      />
      <View className="gap-2">
        <View className="flex-row">
          <OVText
            nativeID={PHONE_LABEL_ID}
            value={microtexts.signUpPhoneLabel}
            className="my-1 text-sm font-semibold"
          />
          <OVText value=" *" className="my-1 text-sm text-pink-dark dark:text-pink-darkmode" />
        </View>
        <View className="flex-row items-start gap-2">
          <CallingCodeSelector disabled />
          <OVTextInput
            testID="signUpPhoneInput"
            // The label sits above the calling code and the field: TalkBack reads the field by it.
            aria-labelledby={PHONE_LABEL_ID}
            control={control}
            name="phone"
            placeholder={microtexts.signUpPhonePlaceholder}
            keyboardType="numeric"
            autoComplete="tel"
            textContentType="telephoneNumber"
            phoneNumberFormat
            className="flex-1"
          />
        </View>
      </View>
      <OVCheckbox
        testID="signUpTermsCheckbox"
        control={control}
        name="terms"
        small
        disabled={busy}
        isLabelClickable={false}
        capitalizeLabel={false}
        label={
          <OVText className="text-sm text-grey-dark dark:text-grey-light">
            {`${microtexts.signUpTermsText} `}
            <OVText
              value={microtexts.signUpTermsHrefText}
              accessibilityRole={A11Y_LINK_ROLE}
              onPress={() => void openTerms()}
              className={`text-sm ${LINK_CLASSES}`}
            />
          </OVText>
        }
      />
      <View className="items-center gap-1">
        <OVText value={microtexts.signUpLandlordQuestion} className="text-sm text-grey-dark" />
        <Pressable accessibilityRole={A11Y_LINK_ROLE} onPress={() => void openListYourProperty()}>
          <OVText value={microtexts.signUpLandlordAnswer} className={`text-sm ${LINK_CLASSES}`} />
        </Pressable>
      </View>
    </LoginStepFrame>
  );
}
