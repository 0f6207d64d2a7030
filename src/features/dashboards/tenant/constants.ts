/**
 * Fixed values shared by the traveller dashboard: a preview size, accessibility props and the card
 * ids by which panel, analytics and press handling agree.
 */
export const FAVORITES_PREVIEW_LIMIT = 6;

export const showAllFavoritesA11y = {
  label: 'Show all favorites',
  hint: 'Displays all favorite properties',
  role: 'button',
} as const;

export const TenantWhatsNextCardIds = {
  MESSAGES: 'tenant-messages',
  COMPLETE_PROFILE: 'tenant-complete-profile',
  INSURANCE: 'tenant-insurance',
} as const;
