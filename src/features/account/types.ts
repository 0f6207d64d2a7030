import type { UserAuthResponse } from '@/core/session';

export type LoginSuccessArgs = { redirectURL: string };
/** The opener's continuation after a completed sign-in. */
export type LoginOnSuccess = (args: LoginSuccessArgs) => void | Promise<void>;

export type MagicLinkMode = 'email' | 'sms';

/** The record that opens a sign-in step and travels from step to step. */
export type LoginModalProps = {
  onClose?: () => void;
  onSuccess?: LoginOnSuccess;
  originSource?: string;
  callToAction?: string;
  initialUsername?: string;
  username?: string;
  demandType?: string;
  mode?: MagicLinkMode;
  magicLinkSMSPhone?: string;
  onReturnToUsernameStep?: () => void;
};

export type Login2FAMode = 'sms' | 'app';
export type LoginAuthMethod = 'Code' | 'MagicLink';

/** The props of the two-factor steps. */
export type Login2FAModalProps = {
  /** The account's two-factor type in lower case; absent counts as "app". */
  mode?: string;
  username?: string;
  systemUsername?: string;
  authMethod?: LoginAuthMethod;
  originSource?: string;
  onSuccess?: LoginOnSuccess;
  onReturnToPreviousStep?: () => void;
  onClose?: () => void;
  authPhone?: string;
};

/** The `Value` of a verification answer: the sign-in record that `setUserSession` takes. */
export type SignInRecord = UserAuthResponse & {
  Is2FAEnable?: boolean;
  AuthType?: string;
  UserName?: string;
  AuthPhone?: string;
  TokenString?: string;
  returnurl?: string;
};

export type UsernameAnswerValue = { LoginType?: string; MagicLinkSMSPhone?: string };
