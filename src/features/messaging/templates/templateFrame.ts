import { MSGBottomSheetFrameStyling } from '@/ui-kit/organisms/modalFramePresets';
import { ToastType, type ToastOptions } from '@/ui-kit/organisms/toasts';

/** The frame of the template sheet's views: the messaging sheet preset, black in the dark look. */
export const templateSheetFrame = {
  ...MSGBottomSheetFrameStyling,
  className: 'rounded-t-[10px] dark:bg-black',
} as const;

/** Fills the "{templatesCount}" slot of the counter line. */
export const templatesCountLine = (copy: string, count: number) =>
  copy.replace('{templatesCount}', String(count));

const TOAST_TOP_GAP = 25;
const TOAST_VISIBLE_MS = 3500;

/** The template sheet's own toasts stand at the top, below the status bar, a little longer. */
export function templateToast(
  type: typeof ToastType.success | typeof ToastType.error,
  text1: string,
  text2: string,
  topInset: number,
): ToastOptions {
  return {
    type,
    text1,
    text2,
    position: 'top',
    topOffset: topInset + TOAST_TOP_GAP,
    visibilityTime: TOAST_VISIBLE_MS,
  };
}
