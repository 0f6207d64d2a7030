/** The frame shared by the metric, section, info and placeholder cards. */
export const DASHBOARD_CARD_FRAME =
  'rounded-lg border border-grey-light bg-white shadow-sm shadow-black/10 dark:border-black-darkmode-300 dark:bg-black-darkmode-200 dark:shadow-black';
