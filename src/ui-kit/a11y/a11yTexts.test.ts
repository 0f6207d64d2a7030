import { A11Y_BOTTOMSHEET_PDP, A11YDashboard } from './a11yTexts';

const { createContextualLabel } = A11Y_BOTTOMSHEET_PDP.HANDLE;

describe('createContextualLabel', () => {
  it.each([
    [true, '$1,200', 'Available', false, 'Property booking options expanded. $1,200 per month, Available'],
    [false, '', '', false, 'Property booking options collapsed. '],
    [false, '$900', 'Jan 5', true, 'Property booking options collapsed. Contact for pricing, Jan 5'],
    [true, '', 'Now', false, 'Property booking options expanded. , Now'],
  ])(
    'expanded %p, price %p, availability %p, contact %p',
    (expanded, price, availability, contact, label) => {
      expect(createContextualLabel(expanded, price, availability, contact)).toBe(label);
    },
  );
});

it('builds the dashboard labels', () => {
  expect(A11YDashboard.metricCard.makeVisibleButton.getLabel('Virtual Tour')).toBe(
    'Make virtual tour visible',
  );
  expect(A11YDashboard.alertCard.ctaButton.getHint('alert', 'Fix')).toBe('Action for alert: Fix');
  expect(A11YDashboard.alertCard.ctaButton.getHint('banner', 'Fix')).toBe('Action for notification: Fix');
});
