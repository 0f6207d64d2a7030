/**
 * Holds the screen-reader label, hint and role of the picker's controls as plain data. `as const`
 * keeps each role a literal such as 'button'; widened to string, it would no longer fit the type
 * of `accessibilityRole`.
 */
export const filterPropertiesA11y = {
  label: 'Filter properties',
  hint: 'Opens the filters panel',
  role: 'button',
} as const;
export const backA11y = { label: 'Back', hint: 'Goes back to the previous step', role: 'button' } as const;
export const closeA11y = { label: 'Close', hint: 'Dismisses the property selector', role: 'button' } as const;

export const hiddenUnitsToggleA11y = {
  label: 'Has hidden units',
  hint: 'Toggles whether properties with hidden units are shown',
  role: 'switch',
} as const;
export const selectStateA11y = {
  label: 'Select state',
  hint: 'Opens the state selection list',
  role: 'button',
} as const;
export const selectCityA11y = {
  label: 'Select city',
  hint: 'Opens the city selection list',
  role: 'button',
} as const;
/**
 * Replaces the fixed texts once a state is chosen, so that the value itself is read out: 'Texas'
 * gives "Selected state: Texas". The argument is used exactly as passed.
 */
export const buildSelectedStateA11y = (state: string) =>
  ({
    label: `Selected state: ${state}`,
    hint: 'Opens the state selection list to change the selection',
    role: 'button',
  }) as const;
/**
 * The city counterpart, again with the value in the label and a hint that speaks of changing the
 * choice.
 */
export const buildSelectedCityA11y = (city: string) =>
  ({
    label: `Selected city: ${city}`,
    hint: 'Opens the city selection list to change the selection',
    role: 'button',
  }) as const;
export const clearFiltersA11y = {
  label: 'Clear all filters',
  hint: 'Removes all selected filters',
  role: 'button',
} as const;
export const applyFiltersA11y = {
  label: 'Apply filters',
  hint: 'Applies the selected filters and returns to the property list',
  role: 'button',
} as const;
