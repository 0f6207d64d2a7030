const countSuffix = (count: number) => `, ${count} selected`;

export const filtersA11y = {
  iconButton: (count: number) => ({
    accessibilityLabel: `Filter${countSuffix(count)}`,
    accessibilityHint: 'Opens filter options',
    accessibilityRole: 'button' as const,
  }),
  title: (count: number) => ({
    accessibilityLabel: `Filters${countSuffix(count)}`,
    accessibilityRole: 'header' as const,
  }),
  showPropertiesButton: {
    accessibilityLabel: 'Show Properties',
    accessibilityHint: 'Performs search with the selected filters',
  },
  resetButton: { accessibilityLabel: 'Reset', accessibilityHint: 'Removes all the selected filters' },
  closeButton: { label: 'Close', hint: 'Dismisses the filter options' },
  loadingIndicator: {
    accessibilityLabel: 'Loading',
    accessibilityHint: 'Loading search results with the selected filters',
    accessibilityRole: 'alert' as const,
  },
  section: (label: string, count: number, isOpen: boolean) => ({
    accessibilityLabel: `${label}${countSuffix(count)}`,
    accessibilityHint: isOpen ? 'Double tap to collapse the section' : 'Double tap to expand the section',
  }),
  option: (text: string) => ({ accessibilityLabel: text, accessibilityHint: `Toggle ${text}` }),
};

export const ACTION_BUTTON_STYLES = { containerStyles: 'rounded-lg', textButtonStyles: 'font-semibold' };
