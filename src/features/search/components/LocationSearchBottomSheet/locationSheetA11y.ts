// Accessibility texts of the place sheet.
export const titleA11y = { accessibilityRole: 'header' } as const;

/**
 * Spread onto a Pressable; 'as const' keeps the role a literal type, which accessibilityRole
 * requires.
 */
export const closeButtonA11y = {
  accessibilityRole: 'button',
  accessibilityLabel: 'Close',
  accessibilityHint: 'Dismisses the bottom sheet',
} as const;

export const locationInputA11y = {
  accessibilityRole: 'search',
  accessibilityHint: 'Type to search for a destination',
} as const;

/**
 * The arrow has no text, so this label is what a screen reader announces.
 */
export const backButtonA11y = {
  accessibilityRole: 'button',
  accessibilityLabel: 'Go back to previous screen',
} as const;
