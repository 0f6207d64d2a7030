import { cva } from 'class-variance-authority';

/** The card of a toast, by type. */
export const toastContainerClasses = cva('flex-row gap-3 rounded-sm p-4 dark:bg-black-darkmode-200', {
  variants: {
    type: {
      info: 'bg-blue-light',
      success: 'bg-green-light dark:border dark:border-green-darkmode/50',
      warning: 'bg-yellow-light dark:border dark:border-yellow-darkmode/50',
      error: 'bg-pink-light dark:border dark:border-pink-darkmode/50',
    },
  },
});

/** The colour of a toast's icon, title and close cross, by type. */
export const toastColorClasses = cva('', {
  variants: {
    type: {
      info: 'text-blue dark:text-blue-darkmode',
      success: 'text-green dark:text-green-darkmode',
      warning: 'text-yellow dark:text-yellow-darkmode',
      error: 'text-pink dark:text-pink-darkmode',
    },
  },
});
