import { openModal, shownModalGuard } from '@/core/modals/modalStore';
import { OV_BASE_URL } from '@/core/config';
import { logSentryError } from '@/core/errors';
import { type ApiResultEnvelope, OVApi } from '@/core/rest';

import type { WebCommonMicrotexts } from '../copy/webCommonCopy';
import type { LoginModalProps, UsernameAnswerValue } from '../types';
import { showLoginErrorDialog } from './loginErrorDialog';

export type LoginUsernameArgs = Pick<
  LoginModalProps,
  'onClose' | 'onSuccess' | 'originSource' | 'callToAction'
> & {
  username: string;
  microtexts: WebCommonMicrotexts;
  demandType?: string;
};

type UsernameAnswer = ApiResultEnvelope<UsernameAnswerValue | null | undefined> | null | undefined;

/** Asks the server how the account signs in and opens the matching step. Never rejects. */
export async function loginUsername({
  username,
  microtexts,
  onClose,
  onSuccess,
  demandType,
  originSource,
  callToAction,
}: LoginUsernameArgs): Promise<void> {
  const stepShown = shownModalGuard();
  try {
    const onReturnToUsernameStep = () =>
      openModal({
        modal: 'LoginUsernameModal',
        props: { onClose, onSuccess, originSource, callToAction, initialUsername: username },
      });

    const answer = (await OVApi.sendMagicLinkAndPasswordWithURL({
      urlPath: `${OV_BASE_URL}/login`,
      username,
    })) as UsernameAnswer;
    // Closed during the check: the answer opens nothing over the screen the user went to.
    if (!stepShown()) return;
    const success = answer?.Success === true;
    const loginType = answer?.Value?.LoginType;
    const smsPhone = answer?.Value?.MagicLinkSMSPhone ?? '';

    const openPasswordStep = () =>
      openModal({
        modal: 'LoginPasswordModal',
        props: { username, onSuccess, demandType, originSource, onClose, onReturnToUsernameStep },
      });

    if (loginType === 'Invalid') {
      openPasswordStep();
      return;
    }
    if (loginType === 'password') {
      // A refused "password" answer shows the error dialog over the username step, and the
      // password step does not show. Deciding it here keeps that true whatever way the modal host
      // applies two requests made in one turn (a dialog opened after the step would lie over it).
      if (success) openPasswordStep();
      else showLoginErrorDialog(microtexts);
      return;
    }
    if (!success) {
      showLoginErrorDialog(microtexts);
      return;
    }
    if (loginType === 'magic') {
      openModal({
        modal: 'LoginMagicLinkModal',
        props: {
          username,
          onSuccess,
          onClose,
          originSource,
          onReturnToUsernameStep,
          ...(smsPhone ? { mode: 'sms', magicLinkSMSPhone: smsPhone } : { mode: 'email' }),
        },
      });
    }
    // Any other sign-in type leaves the username step as it is.
  } catch (error) {
    logSentryError('loginUsername error', error, { op: 'loginUsername' });
  }
}
