import { afterModalsClose, openModal } from '@/core/modals/modalStore';
import type { SessionUser } from '@/core/session';
import { CTADefaultToastOptions, showToast, ToastType } from '@/ui-kit/organisms/toasts';

export type RequireUserAuthenticationRequest = {
  user?: SessionUser | null;
  callback?: () => void;
  callToAction?: string;
  originSource?: string;
  showToast?: boolean;
  onAuthRequiredCallback?: () => void;
  onSuccessCallback?: () => void;
  /** Accepted from callers that have a property at hand; it changes nothing here. */
  propertyIdentifier?: { propertyId?: string; unitId?: string };
};

export const LOGIN_SUCCESS_TOAST_TEXT = 'Log in successful!';

/**
 * Runs a gated action at once for a signed-in user; otherwise opens the sign-in chain and runs it
 * after a successful sign-in, once. Closing the chain drops the request.
 */
export function requireUserAuthentication({
  user,
  callback,
  callToAction,
  originSource = 'Home',
  showToast: withToast,
  onAuthRequiredCallback,
  onSuccessCallback,
}: RequireUserAuthenticationRequest): void {
  // A stored record without a session token is not a signed-in user.
  if (user?.isAuthenticated) {
    callback?.();
    return;
  }
  onAuthRequiredCallback?.();
  let done = false;
  const onSuccess = () => {
    // The chain and a magic link may both complete for the same pending request.
    if (done) return;
    done = true;
    callback?.();
    onSuccessCallback?.();
    // The step is still open here; its window would take the toast and drop it as it closes.
    if (withToast)
      afterModalsClose(() =>
        showToast({ type: ToastType.success, text1: LOGIN_SUCCESS_TOAST_TEXT, ...CTADefaultToastOptions }),
      );
  };
  openModal({ modal: 'LoginUsernameModal', props: { callToAction, originSource, onSuccess } });
}
