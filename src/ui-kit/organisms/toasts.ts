import Toast from 'react-native-toast-message';

import { openSheets } from './sheets/openSheets';

export const ToastType = {
  success: 'success',
  warning: 'warning',
  error: 'error',
  info: 'info',
} as const;
// One name for the table and for its values, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/** One toast as the app hands it to the toast platform. */
export type ToastOptions = {
  type: ToastType;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  autoHide?: boolean;
  topOffset?: number;
  onPress?: () => void;
  onHide?: () => void;
};

/** Spread by call-to-action flows. */
export const CTADefaultToastOptions = { position: 'bottom', visibilityTime: 2500 } as const;
/** Spread by modal and sheet flows and the delayed toasts after them. */
export const ModalDefaultToastOptions = { position: 'bottom', visibilityTime: 2500 } as const;

export function showToast(options: ToastOptions): void {
  // A bottom toast over an open sheet would lie on its main button (Save, Submit): it goes on top.
  if (options.position === 'bottom' && openSheets.isAnyOpen()) {
    Toast.show({ ...options, position: 'top', topOffset: options.topOffset ?? openSheets.toastTopOffset() });
    return;
  }
  Toast.show(options);
}

/** Failure handler of a form submit: counts the fields in error. */
export function showValidationErrorToast(errors: Record<string, unknown>): void {
  showToast({
    type: ToastType.warning,
    text1: 'Please check and try again',
    text2: `${Object.keys(errors).length} errors in form`,
    ...CTADefaultToastOptions,
  });
}

export function showSubmittingToast(title = 'Submitting information...', message = ''): void {
  showToast({ type: ToastType.info, text1: title, text2: message, ...CTADefaultToastOptions });
}

export function showFailureToast(title = 'Error', message?: string): void {
  showToast({ type: ToastType.error, text1: title, text2: message, ...CTADefaultToastOptions });
}
