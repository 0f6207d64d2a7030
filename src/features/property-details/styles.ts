// Secondary texts and their icons: the theme's readable secondary grey of each scheme.
export const SECONDARY_TEXT = 'text-grey-dark dark:text-grey-darkmode';
