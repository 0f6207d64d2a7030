// Accessibility texts of the search inputs and sheets.
export const budgetButtonA11y = {
  accessibilityHint: 'Adjusts the budget for the search',
  accessibilityRole: 'button',
} as const;

/**
 * BedsBathsFilter speaks this label, followed by the all-options text, only while nothing is
 * chosen; after that, phrases for the choice replace it.
 */
export const bedsBathsFilterA11y = {
  accessibilityLabel: 'Beds and baths',
  accessibilityHint: 'Opens the beds and baths filter options',
  accessibilityRole: 'button',
} as const;

export const clearDestinationA11y = {
  accessibilityLabel: 'Clear destination',
  accessibilityHint: 'Forgets the chosen place',
  accessibilityRole: 'button',
} as const;
