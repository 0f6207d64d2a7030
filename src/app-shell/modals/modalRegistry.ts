import type { ComponentType } from 'react';

import { MessageModal } from './MessageModal';
import type { ModalName, RegistryModalProps } from './modalTypes';
import { placeholderModal } from './placeholderModals';

export const modalRegistry: Record<ModalName, ComponentType<RegistryModalProps>> = {
  LoginUsernameModal: placeholderModal('Login'),
  LoginMagicLinkModal: placeholderModal('Magic link'),
  LoginPasswordModal: placeholderModal('Password'),
  SignUpModal: placeholderModal('Sign up'),
  Login2FAVerificationModal: placeholderModal('Verification code'),
  Login2FARecoveryModal: placeholderModal('Recovery code'),
  MessageModal: MessageModal as ComponentType<RegistryModalProps>,
  DeleteAccountModal: placeholderModal('Delete account'),
};

/** The sign-in and sign-up steps fade in; the rest appear at once. */
export const FADING_MODALS: ReadonlySet<ModalName> = new Set<ModalName>([
  'LoginUsernameModal',
  'LoginMagicLinkModal',
  'LoginPasswordModal',
  'SignUpModal',
  'Login2FAVerificationModal',
  'Login2FARecoveryModal',
]);
