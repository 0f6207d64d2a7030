import Toast from 'react-native-toast-message';

import { defaultAlertsMicrotexts } from '@/core/copy';

import { openSheets } from './sheets/openSheets';
import { toastPlacement } from './toastPlacement';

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
  bottomOffset?: number;
  onPress?: () => void;
  onHide?: () => void;
};

/** Spread by call-to-action flows. */
export const CTADefaultToastOptions = { position: 'bottom', visibilityTime: 2500 } as const;
/** Spread by modal and sheet flows and the delayed toasts after them. */
export const ModalDefaultToastOptions = { position: 'bottom', visibilityTime: 2500 } as const;

// The toast platform's own default time on screen.
const PLATFORM_VISIBILITY_TIME = 4000;

/** The last bottom toast asked for, kept so that a sheet opening under it can move it away. */
let bottomToast: { options: ToastOptions; hidesAt: number } | null = null;
/**
 * Whether each drawn toast shows at the bottom now, by renderer (one per host): a modal window's own
 * host opening and closing over the root one says nothing of the toast the root host still shows.
 */
const showsBottom = new Map<string, boolean>();
const anyHostShowsBottom = () => [...showsBottom.values()].some(Boolean);

/** Told by a toast renderer when its toast shows or hides (timer, swipe, close, a new toast). */
export function reportToastShown(renderer: string, position: 'top' | 'bottom', isVisible: boolean): void {
  showsBottom.set(renderer, isVisible && position === 'bottom');
}

/** Told by a toast renderer that has left its host (a new type, or the host's window closed). */
export function reportToastGone(renderer: string): void {
  showsBottom.delete(renderer);
}

function showAtTop(options: ToastOptions, visibilityTime = options.visibilityTime) {
  Toast.show({
    ...options,
    position: 'top',
    topOffset: options.topOffset ?? openSheets.toastTopOffset(),
    visibilityTime,
  });
}

// A bottom toast still showing when a sheet rises would lie on the sheet's buttons: it moves to the
// top for the rest of its time.
openSheets.onOpen(() => {
  const shown = bottomToast;
  bottomToast = null;
  if (!shown || !anyHostShowsBottom()) return;
  const left = shown.hidesAt - Date.now();
  if (left > 0) showAtTop(shown.options, left);
});

/** Words for an error toast that came with none (an empty server message): a failure is never silent. */
function withWords(given: ToastOptions): ToastOptions {
  if (given.text1?.trim() || given.text2?.trim() || given.type !== ToastType.error) return given;
  return { ...given, text1: defaultAlertsMicrotexts.error, text2: defaultAlertsMicrotexts.genericError };
}

/**
 * A bottom toast that says nowhere else stands clear of the tab bar while a tab screen shows, and of
 * the system bar everywhere.
 */
function placed(given: ToastOptions): ToastOptions {
  if (given.position !== 'bottom' || given.bottomOffset !== undefined) return given;
  const bottomOffset = toastPlacement.bottomOffset();
  return bottomOffset === undefined ? given : { ...given, bottomOffset };
}

/**
 * Shows a toast. One without a title shows its message as the title. An error with neither tells the
 * common failure words; any other toast with neither is dropped: it would be an empty coloured card.
 */
export function showToast(requested: ToastOptions): void {
  const given = placed(withWords(requested));
  const options = given.text1?.trim() ? given : { ...given, text1: given.text2, text2: undefined };
  if (!options.text1?.trim()) return;
  bottomToast = null;
  // A bottom toast over an open sheet would lie on its main button (Save, Submit): it goes on top.
  if (options.position === 'bottom' && openSheets.isAnyOpen()) {
    showAtTop(options);
    return;
  }
  if (options.position === 'bottom') {
    const time = options.autoHide === false ? Infinity : (options.visibilityTime ?? PLATFORM_VISIBILITY_TIME);
    bottomToast = { options, hidesAt: Date.now() + time };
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
