/*
 * Moves between the verification and recovery steps, building the props each one is opened with.
 * The way back is a closure over the original props, so the steps can be opened in turn without
 * losing the account, the continuation or the outer way back.
 */
import { openModal } from '@/core/modals/modalStore';

import type { Login2FAModalProps } from '../types';
import { openLogin2FAVerificationFromAuth } from './openLogin2FAVerificationFromAuth';

/**
 * Omit works on types only: a spread props object may still hold both callbacks, so the functions
 * below pick fields by name.
 */
type StepProps = Omit<Login2FAModalProps, 'onClose' | 'onReturnToPreviousStep'>;

/** Opens the recovery step for the account the verification step was for. */
export function openLogin2FARecoveryModal(props: StepProps, onReturnToPreviousStep?: () => void): void {
  // The recovery step gets systemUsername for both names; props.username is not used.
  const { mode, systemUsername, authMethod, originSource, onSuccess } = props;
  openModal({
    modal: 'Login2FARecoveryModal',
    props: {
      mode,
      username: systemUsername,
      systemUsername,
      authMethod,
      originSource,
      onSuccess,
      ...(onReturnToPreviousStep ? { onReturnToPreviousStep } : {}),
    },
  });
}

export function openLogin2FAVerificationModal(props: StepProps, onReturnToPreviousStep?: () => void): void {
  // Fills in what the opener left out. The ?? replaces only null and undefined.
  openLogin2FAVerificationFromAuth({
    mode: props.mode ?? 'app',
    username: props.username ?? '',
    systemUsername: props.systemUsername ?? '',
    authMethod: props.authMethod ?? 'Code',
    authPhone: props.authPhone,
    originSource: props.originSource,
    onSuccess: props.onSuccess,
    onReturnToPreviousStep,
  });
}

/** From verification to recovery; going back from recovery restores verification as it was opened. */
export function openLogin2FARecoveryFromVerification({
  verificationOuterOnReturnToPreviousStep,
  ...props
}: StepProps & { verificationOuterOnReturnToPreviousStep?: () => void }): void {
  openLogin2FARecoveryModal(props, () =>
    openLogin2FAVerificationModal(props, verificationOuterOnReturnToPreviousStep),
  );
}
