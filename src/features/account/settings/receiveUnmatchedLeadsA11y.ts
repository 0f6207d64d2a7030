/**
 * Builds the toggle's screen-reader texts; the hint names what a tap does next, so on gives
 * "stop".
 */
export function generateReceiveUnmatchedLeadsToggleA11y(isOn: boolean) {
  return {
    accessibilityLabel: 'Toggles receiving unmatched housing-request leads',
    accessibilityHint: isOn
      ? 'Tap to stop receiving unmatched leads'
      : 'Tap to start receiving unmatched leads',
  };
}
