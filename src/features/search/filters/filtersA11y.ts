// Accessibility texts of the filter button and sheet. A count suffix is ", {count} selected".
const countSuffix = (count: number) => `, ${count} selected`;

/**
 * The count is spoken even at zero: 3 gives "Filter, 3 selected" and 0 gives "Filter, 0 selected".
 * The const assertion keeps the role a literal type, which a plain string would widen.
 */
export const iconButtonA11y = (badgeCounter: number) => ({
  accessibilityLabel: `Filter${countSuffix(badgeCounter)}`,
  accessibilityHint: 'Opens filter options',
  accessibilityRole: 'button' as const,
});

/**
 * Has a role but no hint, because a heading performs no action to describe.
 */
export const filtersTitleA11y = (counter: number) => ({
  accessibilityLabel: `Filters${countSuffix(counter)}`,
  accessibilityRole: 'header' as const,
});

/**
 * The assertion on the whole object makes its fields readonly literals, so it can be shared
 * between renders without being changed by a component.
 */
export const showPropertiesButtonA11y = {
  accessibilityLabel: 'Show Properties',
  accessibilityHint: 'Performs search with the selected filters',
  accessibilityRole: 'button',
} as const;

export const resetButtonA11y = {
  accessibilityLabel: 'Reset',
  accessibilityHint: 'Removes all the selected filters',
  accessibilityRole: 'button',
} as const;

export const closeButtonA11y = {
  accessibilityLabel: 'Close',
  accessibilityHint: 'Dismisses the filter options',
  accessibilityRole: 'button',
} as const;

/**
 * The alert role marks this as a status to announce and not as a control to press.
 */
export const loadingIndicatorA11y = {
  accessibilityLabel: 'Loading',
  accessibilityHint: 'Loading search results with the selected filters',
  accessibilityRole: 'alert',
} as const;

/** An open section's header: its label with the section's count. */
export const collapseAccordionA11y = (label: string, count: number) => ({
  accessibilityLabel: `${label}${countSuffix(count)}`,
  accessibilityHint: 'Double tap to collapse the section',
});

/** A closed section's header. */
export const expandAccordionA11y = (label: string, count: number) => ({
  accessibilityLabel: `${label}${countSuffix(count)}`,
  accessibilityHint: 'Double tap to expand the section',
});

/** A quick option or amenity checkbox. */
export const optionA11y = (text: string) => ({
  accessibilityLabel: text,
  accessibilityHint: `Toggle ${text}`,
});

/**
 * These are utility class names, not style objects, so they must go to props that accept class
 * strings.
 */
export const ACTION_BUTTON_STYLES = { containerStyles: 'rounded-lg', textButtonStyles: 'font-semibold' };
