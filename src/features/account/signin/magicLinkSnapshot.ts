import { getModal } from '@/core/modals/modalStore';

import type { LoginModalProps } from '../types';

export type LoginModalSnapshot = {
  name: 'LoginUsernameModal' | 'LoginMagicLinkModal';
  props: LoginModalProps;
};

/** The sign-in step the modal store holds now, when it is the username or the magic-link step. */
export function getLoginModalSnapshotForMagicLinkDl(): LoginModalSnapshot | null {
  const modal = getModal();
  if (modal?.name !== 'LoginUsernameModal' && modal?.name !== 'LoginMagicLinkModal') return null;
  return { name: modal.name, props: (modal.props ?? {}) as LoginModalProps };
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
