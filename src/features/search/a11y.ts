// Accessibility texts of the search inputs and sheets.
export const locationSheetA11y = {
  title: { accessibilityRole: 'header' },
  closeButton: {
    accessibilityRole: 'button',
    accessibilityLabel: 'Close',
    accessibilityHint: 'Dismisses the bottom sheet',
  },
  locationInput: { accessibilityRole: 'search', accessibilityHint: 'Type to search for a destination' },
  backButton: { accessibilityRole: 'button', accessibilityLabel: 'Go back to previous screen' },
} as const;

export const budgetButtonA11y = {
  accessibilityHint: 'Adjusts the budget for the search',
  accessibilityRole: 'button',
} as const;

export const bedsBathsFilterA11y = {
  accessibilityLabel: 'Beds and baths',
  accessibilityHint: 'Opens the beds and baths filter options',
  accessibilityRole: 'button',
} as const;
