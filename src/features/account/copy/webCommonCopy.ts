import { generateMicrotexts, WEB_COMMON_SECTION_ID, type ParsedResourceSet } from '@/core/copy';

// --- "Web Common (Auth)": every text of the sign-in and sign-up steps and the logout prompt ---

// alias -> key of the downloaded resource set
export const loginUsernameMicrotextKeys = {
  loginUsernameInputPlaceholder: 'modals.login.username.inputUsername.placeholder',
  loginUsernameInputRequiredError: 'modals.login.username.error.inputUsername.required',
} as const;

// alias -> English default, shown until a download replaces it
export const defaultLoginUsernameMicrotexts = {
  loginUsernameInputPlaceholder: 'Enter your username or email*',
  loginUsernameInputRequiredError: 'Please enter your username or email',
};

export const loginPasswordMicrotextKeys = {
  loginPasswordInputPlaceholder: 'modals.login.password.inputPassword.placeholder',
  loginPasswordInputRequiredError: 'modals.login.password.error.inputPassword.required',
} as const;

export const defaultLoginPasswordMicrotexts = {
  loginPasswordInputPlaceholder: 'Enter your password*',
  loginPasswordInputRequiredError: 'Please enter your password',
};

export const loginMagicLinkMicrotextKeys = {
  loginMagicLinkTitle: 'modals.login.magicLink.title',
  loginMagicLinkInstructionsFirstOption: 'modals.login.magicLink.instructions.firstOption',
  loginMagicLinkInstructionsSecondOption: 'modals.login.magicLink.instructions.secondOption',
  loginMagicLinkInstructionsSeparator: 'modals.login.magicLink.instructions.separator',
  loginMagicLinkSmsInstructions: 'modals.login.magicLink.sms.instructions',
  loginMagicLinkInputCodeHelperText: 'modals.login.magicLink.inputCode.helperText',
  loginMagicLinkInputCodePlaceholder: 'modals.login.magicLink.inputCode.placeholder',
} as const;

export const defaultLoginMagicLinkMicrotexts = {
  loginMagicLinkTitle: 'Login to your account',
  loginMagicLinkInstructionsFirstOption: 'Click on the magic link sent to',
  loginMagicLinkInstructionsSecondOption: 'Insert the verification code into the field below',
  loginMagicLinkInstructionsSeparator: 'OR',
  loginMagicLinkSmsInstructions:
    'You can also insert verification code from SMS sent on your phone {MagicLinkSMSPhone} into field below.',
  loginMagicLinkInputCodeHelperText: 'Check your junk mail folder if no email found',
  loginMagicLinkInputCodePlaceholder: 'Enter your verification code here',
};

export const login2faMicrotextKeys = {
  login2faRecoveryTitle: 'modals.login.2fa.recovery.title',
  login2faRecoveryDescription: 'modals.login.2fa.recovery.description',
  login2faRecoveryInputCodeLabel: 'modals.login.2fa.recovery.inputCode.label',
  login2faRecoveryGoBackAction: 'modals.login.2fa.recovery.goBackText',
  login2faVerificationTitle: 'modals.login.2fa.verification.title',
  login2faVerificationInputCodePlaceholder: 'modals.login.2fa.verification.inputCode.placeholder',
  login2faVerificationInputCodeLabelText: 'modals.login.2fa.verification.inputCode.labelText',
  login2faVerificationInputCodeHelperTextApp: 'modals.login.2fa.verification.inputCode.helperText.app',
  login2faVerificationInputCodeHelperTextSms: 'modals.login.2fa.verification.inputCode.helperText.sms',
  login2faVerificationResendCodeAction: 'modals.login.2fa.verification.resendCodeText',
  login2faVerificationUseRecoveryCodeAction: 'modals.login.2fa.verification.recoveryCodeText',
} as const;

export const defaultLogin2faMicrotexts = {
  login2faRecoveryTitle: 'Two Factor Authentication',
  login2faRecoveryDescription:
    'Use the recovery code you saved when setting up your two factor authentication',
  login2faRecoveryInputCodeLabel: 'Enter your recovery code here',
  login2faRecoveryGoBackAction: 'Go back',
  login2faVerificationTitle: 'Two Factor Authentication',
  login2faVerificationInputCodePlaceholder: 'Enter code here',
  login2faVerificationInputCodeLabelText: 'Enter your verification code here',
  login2faVerificationInputCodeHelperTextApp:
    'Open the two-factor authentication app on your device to view your authentication code and verify your identity.',
  login2faVerificationInputCodeHelperTextSms:
    'We just sent you a message via SMS with your authentication code. Enter the code in the form above to verify your identity.',
  login2faVerificationResendCodeAction: 'Resend Verification Code',
  login2faVerificationUseRecoveryCodeAction: 'Use Recovery code to login instead of verification code',
};

export const signUpMicrotextKeys = {
  signUpTitle: 'modals.signUp.title',
  signUpSubmitAction: 'modals.signUp.signUpText',
  signUpFirstNameLabel: 'modals.signUp.inputFirstName.label',
  signUpLastNameLabel: 'modals.signUp.inputLastName.label',
  signUpEmailLabel: 'modals.signUp.inputEmail.label',
  signUpPhoneLabel: 'modals.signUp.inputPhone.label',
  signUpFirstNamePlaceholder: 'modals.signUp.inputFirstName.placeholder',
  signUpLastNamePlaceholder: 'modals.signUp.inputLastName.placeholder',
  signUpEmailPlaceholder: 'modals.signUp.inputEmail.placeholder',
  signUpPhonePlaceholder: 'modals.signUp.inputPhone.placeholder',
  signUpTermsText: 'modals.signUp.termsOfUse.text',
  signUpTermsHrefText: 'modals.signUp.termsOfUse.hrefText',
  signUpTermsHref: 'modals.signUp.termsOfUse.href',
  signUpLandlordQuestion: 'modals.signUp.landlordAccount.question',
  signUpLandlordAnswer: 'modals.signUp.landlordAccount.answer',
  signUpLandlordHref: 'modals.signUp.landlordAccount.href',
  signUpUserExistsTitle: 'modals.signUp.error.userExist.title',
  signUpUserExistsDescription: 'modals.signUp.error.userExist.description',
  signUpUserExistsButtonText: 'modals.signUp.error.userExist.buttonText',
  signUpEmailTaken: 'modals.signUp.error.emailTaken',
  signUpPhoneTaken: 'modals.signUp.error.phoneTaken',
  signUpSuccessTitle: 'modals.signUp.success.title',
  signUpSuccessDescription: 'modals.signUp.success.description',
  signUpInvalidEmail: 'modals.signUp.error.invalidEmail',
  signUpOtpTitle: 'modals.signUp.otp.title',
  signUpOtpEnterCode: 'modals.signUp.otp.enterCode',
  signUpOtpEnterCodeHere: 'modals.signUp.otp.enterCodeHere',
  signUpOtpCheckJunk: 'modals.signUp.otp.checkJunk',
  signUpOtpResend: 'modals.signUp.otp.resend',
  signUpOtpSending: 'modals.signUp.otp.sending',
  signUpOtpVerifyFailed: 'modals.signUp.otp.verifyFailed',
  signUpOtpResendFailed: 'modals.signUp.otp.resendFailed',
  signUpOtpGenericError: 'modals.signUp.otp.genericError',
} as const;

export const defaultSignUpMicrotexts = {
  signUpTitle: 'Create a tenant account',
  signUpSubmitAction: 'Sign up',
  signUpFirstNameLabel: 'First name',
  signUpLastNameLabel: 'Last name',
  signUpEmailLabel: 'Email',
  signUpPhoneLabel: 'Phone number',
  signUpFirstNamePlaceholder: 'John',
  signUpLastNamePlaceholder: 'Smith',
  signUpEmailPlaceholder: 'john.smith@example.com',
  signUpPhonePlaceholder: '555-555-5555',
  signUpTermsText: 'I have read and agree to',
  signUpTermsHrefText: 'Orvella Terms of Use',
  signUpTermsHref: '/terms-of-use',
  signUpLandlordQuestion: 'Looking to create a landlord account?',
  signUpLandlordAnswer: 'List Your Property',
  signUpLandlordHref: '/list-your-property',
  signUpUserExistsTitle: 'This email is already taken.',
  signUpUserExistsDescription: 'Please use this email to login or change the email to create a new account.',
  signUpUserExistsButtonText: 'OK',
  signUpEmailTaken: 'This email is already taken.',
  signUpPhoneTaken: 'This phone number is already taken.',
  signUpSuccessTitle: 'Success',
  signUpSuccessDescription:
    'Please click the link in the email sent to your registered email address: {Email}',
  signUpInvalidEmail: 'Invalid email',
  signUpOtpTitle: 'Verify your email',
  signUpOtpEnterCode: 'Enter the 6-digit code sent to',
  signUpOtpEnterCodeHere: 'Enter your verification code here',
  signUpOtpCheckJunk: 'Check your junk mail folder if no email found',
  signUpOtpResend: 'Resend verification code',
  signUpOtpSending: 'Sending...',
  signUpOtpVerifyFailed: 'Verification failed. Please try again.',
  signUpOtpResendFailed: 'Failed to resend verification code. Please try again.',
  signUpOtpGenericError: 'An error occurred. Please try again.',
};

// The common sign-in and logout texts, then the five groups.
export const webCommonKeys = {
  logoutTitle: 'modals.logout.title',
  logoutAction: 'modals.logout.logoutText',
  logoutCancel: 'modals.logout.cancelText',
  loginSubmitAction: 'modals.login.submitAction',
  loginTitle: 'modals.login.title',
  loginErrorTitle: 'modals.login.error.title',
  loginErrorDescription: 'modals.login.error.description',
  loginErrorButtonText: 'modals.login.error.buttonText',
  loginSuccessTitle: 'modals.login.success.title',
  loginSuccessDescription: 'modals.login.success.description',
  loginSuccessButtonText: 'modals.login.success.buttonText',
  loginSignupAction: 'modals.login.signup.action',
  loginSignupQuestion: 'modals.login.signup.question',
  loginForgotHref: 'modals.login.forgot.href',
  loginForgotText: 'modals.login.forgot.text',
  ...loginUsernameMicrotextKeys,
  ...loginPasswordMicrotextKeys,
  ...loginMagicLinkMicrotextKeys,
  ...login2faMicrotextKeys,
  ...signUpMicrotextKeys,
} as const;

export type WebCommonMicrotexts = Record<keyof typeof webCommonKeys, string>;

export const defaultWebCommonMicrotexts: Readonly<WebCommonMicrotexts> = Object.freeze({
  logoutTitle: 'Are you sure you want to logout?',
  logoutAction: 'Logout',
  logoutCancel: 'Cancel',
  loginSubmitAction: 'Login',
  loginTitle: 'Login to your account',
  loginErrorTitle: 'Whoops!',
  loginErrorDescription: 'An error occurred, please try again.',
  loginErrorButtonText: 'Try Again',
  loginSuccessTitle: 'Welcome Back!',
  loginSuccessDescription: 'Logging in now...',
  loginSuccessButtonText: 'OK',
  loginSignupAction: 'Sign Up',
  loginSignupQuestion: 'Not a member yet?',
  loginForgotHref: '/members/password',
  loginForgotText: 'Forgot username or password?',
  ...defaultLoginUsernameMicrotexts,
  ...defaultLoginPasswordMicrotexts,
  ...defaultLoginMagicLinkMicrotexts,
  ...defaultLogin2faMicrotexts,
  ...defaultSignUpMicrotexts,
});

export const generateWebCommonMicrotexts = (remote?: ParsedResourceSet | null): WebCommonMicrotexts =>
  generateMicrotexts(webCommonKeys, defaultWebCommonMicrotexts, remote);

declare module '@/core/copy/sections' {
  interface MicrotextTables {
    [WEB_COMMON_SECTION_ID]: WebCommonMicrotexts;
  }
}

// --- Sign-in titles by call to action; they live in the property-details section ---

export const loginCallToActionTitleKeys = {
  loginUsernameSendLandlordAMessage: 'modals.login.username.cta.pdp.sendLandlordAMessage',
  loginUsernameReportAProperty: 'modals.login.username.cta.pdp.reportAProperty',
  loginUsernameSendBookingRequest: 'modals.login.username.cta.pdp.sendBookingRequest',
  loginUsernameCallTheLandlord: 'modals.login.username.cta.pdp.callTheLandlord',
  loginUsernameSaveAProperty: 'modals.login.username.cta.pdp.saveAProperty',
  loginUsernameReviewAProperty: 'modals.login.username.cta.pdp.reviewAProperty',
} as const;

export type LoginCallToActionTitleAlias = keyof typeof loginCallToActionTitleKeys;

export const defaultLoginCallToActionTitles: Readonly<Record<LoginCallToActionTitleAlias, string>> =
  Object.freeze({
    loginUsernameSendLandlordAMessage: 'Please login or create an account to send the landlord a message',
    loginUsernameReportAProperty: 'Please login or create an account to report a property',
    loginUsernameSendBookingRequest: 'Please login or create an account to send booking inquiry',
    loginUsernameCallTheLandlord: 'Please login or create an account to call the landlord',
    loginUsernameSaveAProperty: 'Please login or create an account to save a property',
    loginUsernameReviewAProperty: 'Please login or create an account to review a property',
  });

/** `callToAction` of the username step -> its title alias. */
export const LOGIN_CALL_TO_ACTION_TITLES: Readonly<Record<string, LoginCallToActionTitleAlias>> =
  Object.freeze({
    'pdp.sendLandlordAMessage': 'loginUsernameSendLandlordAMessage',
    'pdp.reportAProperty': 'loginUsernameReportAProperty',
    'pdp.sendBookingRequest': 'loginUsernameSendBookingRequest',
    'pdp.callTheLandlord': 'loginUsernameCallTheLandlord',
    'pdp.saveAProperty': 'loginUsernameSaveAProperty',
    'pdp.reviewAProperty': 'loginUsernameReviewAProperty',
  });
