import { openModal } from '@/core/modals/modalStore';

import type { WebCommonMicrotexts } from '../copy/webCommonCopy';

type DialogCopy = Pick<
  WebCommonMicrotexts,
  'loginErrorTitle' | 'loginErrorDescription' | 'loginErrorButtonText'
>;

/** The chain's one error dialog, laid over the current step; the server's message is never shown. */
export function showLoginErrorDialog(
  microtexts: DialogCopy,
  description = microtexts.loginErrorDescription,
): void {
  openModal({
    modal: 'MessageModal',
    props: {
      type: 'error',
      title: microtexts.loginErrorTitle,
      description,
      button: { text: microtexts.loginErrorButtonText },
    },
  });
}
