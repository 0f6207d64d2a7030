/**
 * Fixed accessibility props and switch colours for the results header, spread onto its pressables
 * so that the markup holds no wording.
 */
export const backButtonA11y = {
  accessibilityLabel: 'Back',
  accessibilityHint: 'Goes back to the previous screen',
  accessibilityRole: 'button',
} as const;
/**
 * Carries no label, because SearchBar sets one from the current place, dates and budget.
 */
export const searchInputA11y = {
  accessibilityHint: 'Opens search bottom sheet to edit place, dates, and budget',
  accessibilityRole: 'button',
} as const;
/** The summary's name while it holds no place, dates or budget to read. */
export const emptySearchInputA11yLabel = 'Edit search';
/**
 * SearchBar swaps this set for removeSearchButtonA11y once the search is saved, so the spoken
 * action follows what a press does.
 */
export const saveSearchButtonA11y = {
  accessibilityLabel: 'Save search',
  accessibilityHint: 'Saves the current search criteria',
  accessibilityRole: 'button',
} as const;
export const removeSearchButtonA11y = {
  accessibilityLabel: 'Remove saved search',
  accessibilityHint: 'Removes the saved search criteria',
  accessibilityRole: 'button',
} as const;
export const petsFilterA11y = { accessibilityLabel: 'Pets', accessibilityRole: 'switch' } as const;

/** The pets switch's colours. */
export const getThumbColor = (isDark: boolean) => (isDark ? '#656565' : '#ffffff');
/**
 * Keyed by the switch's value, as trackColor expects; SearchBar also uses the false colour as the
 * iOS background.
 */
export const getTrackColor = (isDark: boolean) => ({
  false: isDark ? '#d9d9d9' : '#cfd4d9',
  true: isDark ? '#88B2F5' : '#034991',
});
