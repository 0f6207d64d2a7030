import type { ComponentType } from 'react';

import {
  DeleteAccountModal,
  Login2FARecoveryModal,
  Login2FAVerificationModal,
  LoginMagicLinkModal,
  LoginPasswordModal,
  LoginUsernameModal,
  SignUpNgModal,
} from '@/features/account';

import { MessageModal } from './MessageModal';
import type { ModalName, RegistryModalProps } from '@/core/modals/modalTypes';

type ModalLoader = () => ComponentType<RegistryModalProps>;

// This file is compiled with lazy imports (babel.config.js): each entry loads its modal's module
// when the modal first opens, so the host that every screen sits in costs no modal body.
export const modalRegistry: Record<ModalName, ModalLoader> = {
  LoginUsernameModal: () => LoginUsernameModal as ComponentType<RegistryModalProps>,
  LoginMagicLinkModal: () => LoginMagicLinkModal as ComponentType<RegistryModalProps>,
  LoginPasswordModal: () => LoginPasswordModal as ComponentType<RegistryModalProps>,
  SignUpModal: () => SignUpNgModal as ComponentType<RegistryModalProps>,
  Login2FAVerificationModal: () => Login2FAVerificationModal as ComponentType<RegistryModalProps>,
  Login2FARecoveryModal: () => Login2FARecoveryModal as ComponentType<RegistryModalProps>,
  MessageModal: () => MessageModal as ComponentType<RegistryModalProps>,
  DeleteAccountModal: () => DeleteAccountModal as ComponentType<RegistryModalProps>,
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
