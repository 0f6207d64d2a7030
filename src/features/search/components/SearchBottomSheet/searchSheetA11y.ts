/**
 * Builds the label, hint and button role for each action of the search sheet; the shared helper
 * gives the entries one shape, ready to be spread onto a button or read field by field.
 */
const button = (accessibilityLabel: string, accessibilityHint: string) =>
  ({ accessibilityLabel, accessibilityHint, accessibilityRole: 'button' }) as const;

export const closeButtonA11y = button('Close', 'Dismisses the search options');
export const searchInputA11y = button('Search', 'Performs search with the current criteria');
export const saveSearchButtonA11y = button('Save search', 'Saves the current search criteria');
export const removeSearchButtonA11y = button('Remove saved search', 'Removes the saved search criteria');
export const clearButtonA11y = button('Clear', 'Clears all the selected search criteria');
