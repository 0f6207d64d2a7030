import { shownModalGuard, useModal } from '@/core/modals/modalStore';

import type { LoginModalProps } from '../types';

/** The sign-in steps a magic link completes: each carries the opener's continuation. */
const PENDING_STEPS = [
  'LoginUsernameModal',
  'LoginMagicLinkModal',
  'LoginPasswordModal',
  'Login2FAVerificationModal',
  'Login2FARecoveryModal',
] as const;

export type LoginModalSnapshot = {
  name: (typeof PENDING_STEPS)[number];
  props: LoginModalProps;
  /** True while that very step is still shown. */
  isShown: () => boolean;
};

const isPendingStep = (name: string): name is LoginModalSnapshot['name'] =>
  (PENDING_STEPS as readonly string[]).includes(name);

/**
 * The sign-in step shown now, beneath any error dialog laid over it: a link that signs the user in
 * completes it, whichever step the user had reached.
 */
export function getLoginModalSnapshotForMagicLinkDl(): LoginModalSnapshot | null {
  const step = useModal.getState().stack.find((shown) => shown.name !== 'MessageModal');
  if (!step || !isPendingStep(step.name)) return null;
  return { name: step.name, props: step.props as LoginModalProps, isShown: shownModalGuard() };
}

/** Props of the username step that a magic-link two-factor step goes back to. */
export function usernameStepPropsFromSnapshot(
  snapshot: LoginModalSnapshot | null,
  originSource: string,
): LoginModalProps {
  if (!snapshot) return { originSource };
  const { onClose, onSuccess, callToAction, initialUsername, username } = snapshot.props;
  if (snapshot.name === 'LoginUsernameModal') {
    return { originSource, onClose, onSuccess, callToAction, initialUsername };
  }
  return { originSource, onClose, onSuccess, initialUsername: username };
}
