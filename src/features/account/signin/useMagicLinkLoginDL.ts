import { useCallback, useMemo } from 'react';

import { clearModal, openModal } from '@/core/modals/modalStore';
import { OV_BASE_URL } from '@/core/config';
import { logSentryError } from '@/core/errors';
import { defaultContextKxAPI, KXAPI, type KxApiRequestContext } from '@/core/rest';
import { setUserSession } from '@/core/session/setUserSession';
import { ModalDefaultToastOptions, showToast, ToastType } from '@/ui-kit/organisms/toasts';

import type { LoginSuccessArgs } from '../types';
import { trackLoginFailure } from './loginFailureEvent';
import { getLoginModalSnapshotForMagicLinkDl, usernameStepPropsFromSnapshot } from './magicLinkSnapshot';
import {
  handOffFromSignInRecord,
  openLogin2FAVerificationFromAuth,
} from './openLogin2FAVerificationFromAuth';
import { hasToken, signInRecordOf, type SignInAnswer } from './signInAnswers';
import { useSyncUserProfilePictures } from './useSyncUserProfilePictures';
import { syncPicturesWithinWait } from './wrapOnSuccessWithProfileSync';

// A refused link is an expected answer, not a failure worth a report.
const magicLinkContext: KxApiRequestContext = { ...defaultContextKxAPI, onPayloadError: undefined };

const showErrorToast = (message: string | null | undefined) =>
  showToast({ type: ToastType.error, text1: message || 'Error', ...ModalDefaultToastOptions });

/** Signs a visitor in from a magic link that opened the app, and resumes the pending sign-in step. */
export function useMagicLinkLoginDL() {
  const { syncProfilePictures } = useSyncUserProfilePictures();
  const kxapi = useMemo(() => new KXAPI({ createContext: () => magicLinkContext }), []);

  const handleMagicLinkLoginDL = useCallback(
    async (path: string): Promise<void> => {
      try {
        const answer = await kxapi.s12.verifyMagicLinkUpdated<NonNullable<SignInAnswer>>({
          body: { url: `${OV_BASE_URL}${path}` },
        });
        // Read after the answer, so a step opened or closed meanwhile counts.
        const snapshot = getLoginModalSnapshotForMagicLinkDl();
        const originSource = snapshot?.props.originSource || 'Home';

        if (answer?.Success !== true) {
          trackLoginFailure('MagicLink', originSource);
          showErrorToast(answer?.ResultMessage);
          return;
        }

        const { onSuccess, onClose } = snapshot?.props ?? {};
        // The pending step's actions belong to a completed sign-in: they run only once the user is
        // signed in, after the second factor for a two-factor account.
        const resumePendingStep = async (args: LoginSuccessArgs) => {
          await onSuccess?.(args);
          onClose?.();
        };

        const value = signInRecordOf(answer);
        if (value.Is2FAEnable === true) {
          openLogin2FAVerificationFromAuth(
            handOffFromSignInRecord(value, {
              authMethod: 'MagicLink',
              originSource,
              onReturnToPreviousStep: () =>
                openModal({
                  modal: 'LoginUsernameModal',
                  props: usernameStepPropsFromSnapshot(snapshot, originSource),
                }),
              onSuccess: onSuccess || onClose ? resumePendingStep : undefined,
            }),
          );
          return;
        }

        if (hasToken(value)) {
          await setUserSession({
            userAuthResponse: value,
            isInitialization: false,
            type: 'user',
            authMethod: 'MagicLink',
            originSource,
          });
          await syncPicturesWithinWait(syncProfilePictures);
          await resumePendingStep({ redirectURL: '' });
          // The step that was waiting has nothing left to do for a signed-in user.
          if (snapshot?.isShown()) clearModal();
          return;
        }

        logSentryError(
          'verifyMagicLinkUpdated: Success but no TokenString returned',
          new Error(answer.ResultMessage || 'Empty TokenString'),
          { op: 'verifyMagicLinkUpdated' },
        );
        showErrorToast(answer.ResultMessage);
      } catch (error) {
        logSentryError('Error in handleMagicLinkLoginDL', error, { op: 'handleMagicLinkLoginDL' });
      }
    },
    [kxapi, syncProfilePictures],
  );

  return { handleMagicLinkLoginDL };
}
