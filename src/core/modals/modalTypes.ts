import type { MessageModalProps } from './messageModalTypes';

export type ModalName =
  | 'LoginUsernameModal'
  | 'LoginMagicLinkModal'
  | 'LoginPasswordModal'
  | 'SignUpModal'
  | 'Login2FAVerificationModal'
  | 'Login2FARecoveryModal'
  | 'MessageModal'
  | 'DeleteAccountModal';

/**
 * What every registry modal may receive. `type` and `mode` take part in the modal's identity;
 * `onClose` is the opener's own close callback.
 */
export type RegistryModalProps = {
  type?: string;
  mode?: string;
  onClose?: () => void;
  // The steps of the sign-in chain carry their own records; the host passes them through.
  [prop: string]: unknown;
};

export type ModalPropsByName = {
  [Name in ModalName]: Name extends 'MessageModal' ? MessageModalProps : RegistryModalProps;
};

export type ModalRecord = {
  [Name in ModalName]: { name: Name; props?: ModalPropsByName[Name] };
}[ModalName];

export type OpenModalRequest = {
  [Name in ModalName]: { modal: Name; props?: ModalPropsByName[Name] };
}[ModalName];

export type ModalStackEntry = {
  modalId: string;
  name: ModalName;
  props: RegistryModalProps;
};
