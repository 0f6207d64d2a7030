import { cva } from 'class-variance-authority';

import type { DashboardCardVariant } from '../../utils/types';

/** The icon square of a card, by its variant; no variant takes the alert look. */
export const iconWrapperVariants = cva('size-10 items-center justify-center rounded-md', {
  variants: {
    variant: {
      alert: 'bg-pink-light dark:bg-pink-darkmode-light',
      notification: 'bg-blue-light dark:bg-blue-darkmode-light',
      banner: 'bg-blue-light dark:bg-blue-darkmode-light',
      celebration: 'bg-green-light dark:bg-green-darkmode/20',
    },
  },
  defaultVariants: { variant: 'alert' },
});

export const iconTextVariants = cva('size-6', {
  variants: {
    variant: {
      alert: 'text-pink dark:text-pink-darkmode',
      notification: 'text-blue dark:text-blue-darkmode',
      banner: 'text-blue dark:text-blue-darkmode',
      celebration: 'text-green dark:text-green-darkmode',
    },
  },
  defaultVariants: { variant: 'alert' },
});

/** The panel's own card: green while celebrating, pink for a server alert, else blue. */
export function panelCardVariant(
  state: string | null | undefined,
  type: string | null | undefined,
): DashboardCardVariant {
  if (state === 'LISTING_JUST_WENT_LIVE') return 'celebration';
  return type === 'ALERT' ? 'alert' : 'notification';
}
