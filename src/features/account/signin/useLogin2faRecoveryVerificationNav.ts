import { useMemo } from 'react';

import type { Login2FAModalProps } from '../types';
import { openLogin2FARecoveryModal, openLogin2FAVerificationModal } from './login2faNavigation';

type NavProps = Pick<
  Login2FAModalProps,
  'mode' | 'username' | 'systemUsername' | 'onSuccess' | 'authMethod' | 'originSource'
>;

/** Two openers over the same props; the step each opens goes back to the other. */
export function useLogin2faRecoveryVerificationNav({
  mode,
  username,
  systemUsername,
  onSuccess,
  authMethod,
  originSource,
}: NavProps) {
  return useMemo(() => {
    const props = { mode, username, systemUsername, onSuccess, authMethod, originSource };
    const openRecoveryModal = (): void => openLogin2FARecoveryModal(props, openVerificationModal);
    const openVerificationModal = (): void => openLogin2FAVerificationModal(props, openRecoveryModal);
    return { openRecoveryModal, openVerificationModal };
  }, [mode, username, systemUsername, onSuccess, authMethod, originSource]);
}
