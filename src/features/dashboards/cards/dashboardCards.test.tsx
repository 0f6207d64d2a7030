/*
 * Checks the dashboard cards by what they draw and by what a screen reader gets from them: labels,
 * hints, roles and named stops. Cards are rendered through a shared helper with the app's
 * providers, found mostly by test id, and given jest mocks where a press matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { spokenStops, unnamedStops } from '@test/talkback';

import { OV_BASE_URL } from '@/core/config';
import { DASHBOARD_SECTION_ID } from '@/core/copy';
import { LightBulb } from '@/ui-kit/icons';

import { registerDashboardsCopySections } from '../copy/registerDashboardsCopySections';
import { educationIcon } from './DashboardInsights';
import { DashboardAlertCard, DashboardInsights, DashboardMetricCard, DashboardSectionCard } from '.';

// Runs once as the module loads, before any test renders, because the insights band takes its
// titles and links from the registered copy.
registerDashboardsCopySections();

describe('DashboardAlertCard', () => {
  // All three variants get the same close handler, so the variant alone decides whether the button
  // appears.
  it.each([
    ['notification', true],
    ['alert', false],
    ['banner', false],
  ] as const)('a %s card with a close handler has a close button: %p', async (variant, closable) => {
    const onClose = jest.fn();
    await renderWithProviders(
      <DashboardAlertCard variant={variant} title="T" subtitle="S" onClose={onClose} />,
    );
    const close = screen.queryByTestId('dashboard-alert-card-close-button');
    expect(!!close).toBe(closable);
    // The two variants without the button are done after the check above; only the notification
    // goes on to the press.
    if (close) {
      await fireEvent.press(close);
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  // The banner has no picture here and so uses the common layout: it speaks as "Notification", yet
  // its button has no hint.
  it.each([
    ['alert', 'Alert: T', 'Action for alert: T'],
    ['notification', 'Notification: T', 'Action for notification: T'],
    ['banner', 'Notification: T', undefined],
  ] as const)('labels a %s card and its button', async (variant, label, hint) => {
    await renderWithProviders(
      <DashboardAlertCard variant={variant} title="T" subtitle="S" ctaText="Go" onCtaPress={jest.fn()} />,
    );
    expect(screen.getByTestId('dashboard-alert-card').props.accessibilityLabel).toBe(label);
    expect(screen.getByTestId('dashboard-alert-card-cta').props.accessibilityHint).toBe(hint);
  });

  // The banner gets a picture so that the second layout is covered too; both layouts have to pass
  // the accessibility props on.
  it.each([
    ['an alert', 'alert', null],
    ['a notification', 'notification', null],
    ['a banner with a picture', 'banner', 'https://img/b.png'],
  ] as const)('%s card is itself a screen-reader element', async (_case, variant, iconUrl) => {
    await renderWithProviders(
      <DashboardAlertCard variant={variant} title="T" subtitle="S" iconUrl={iconUrl} />,
    );
    const card = screen.getByTestId('dashboard-alert-card');
    expect(card.props.accessible).toBe(true);
    // Only an alert is given a role. Comparing with `card` makes sure the role sits on the card
    // itself and not on something inside it.
    if (variant === 'alert') expect(screen.getByRole('alert', { name: 'Alert: T' })).toBe(card);
  });

  // Text without a handler, then a handler without text, both in the default notification look.
  it('draws no button without a press handler or without a text', async () => {
    const { rerender } = await renderWithProviders(
      <DashboardAlertCard title="T" subtitle="S" ctaText="Go" />,
    );
    expect(screen.queryByTestId('dashboard-alert-card-cta')).toBeNull();
    await rerender(<DashboardAlertCard title="T" subtitle="S" onCtaPress={jest.fn()} />);
    expect(screen.queryByTestId('dashboard-alert-card-cta')).toBeNull();
  });

  it('draws a banner with a picture beside its text, keeping the title for screen readers only', async () => {
    // No press handler is passed, yet the button is expected below: beside a picture, the text
    // alone is enough.
    await renderWithProviders(
      <DashboardAlertCard variant="banner" title="T" subtitle="S" ctaText="Go" iconUrl="https://img/b.png" />,
    );
    expect(screen.getByTestId('dashboard-alert-card-icon').props.source).toEqual({
      uri: 'https://img/b.png',
    });
    expect(screen.queryByTestId('dashboard-alert-card-title')).toBeNull();
    expect(screen.getByTestId('dashboard-alert-card').props.accessibilityLabel).toBe('Notification: T');
    expect(screen.getByTestId('dashboard-alert-card-cta')).toBeTruthy();
  });
});

describe('DashboardMetricCard', () => {
  // The label follows a fixed order: title, value with the title in lower case, secondary value
  // with its own label, then the tooltip.
  it('reads as one summary with the average and the tooltip', async () => {
    await renderWithProviders(
      <DashboardMetricCard
        icon={<Text>i</Text>}
        title="Reviews"
        value={12}
        secondaryValue="4.5"
        secondaryValueLabel="average star rating"
        tooltipText="Total reviews"
      />,
    );
    expect(screen.getByTestId('dashboard-card-individual').props.accessibilityLabel).toBe(
      'Reviews. 12 reviews. 4.5 average star rating. Total reviews',
    );
    expect(screen.getByTestId('dashboard-card-individual-secondary-value')).toHaveTextContent('4.5');
  });

  // Both 0 and an empty string are falsy, but only the empty string may hide anything. The 'new'
  // default must not be spoken either when there is no secondary value.
  it('shows 0 and no pill, and its label ends with the value, without a tooltip', async () => {
    await renderWithProviders(<DashboardMetricCard icon={null} title="Views" value={0} secondaryValue="" />);
    expect(screen.getByTestId('dashboard-card-individual-value')).toHaveTextContent('0');
    expect(screen.queryByTestId('dashboard-card-individual-secondary-value')).toBeNull();
    expect(screen.getByTestId('dashboard-card-individual').props.accessibilityLabel).toBe('Views. 0 views');
  });
});

describe('DashboardSectionCard', () => {
  // Only the first metric has a tooltip, so one list covers labels with and without it: a count of
  // 2 gives "L0: 0. tip" and "L1: 1".
  const metrics = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      label: `L${i}`,
      value: i,
      tooltipText: i === 0 ? 'tip' : undefined,
    }));

  // 3 and 4 lie on either side of the limit for a single row, and 5 leaves one metric alone in the
  // last row.
  it.each([
    [3, 'dashboard-card-section-metrics-row', 1],
    [4, 'dashboard-card-section-metrics-grid', 2],
    [5, 'dashboard-card-section-metrics-grid', 3],
  ])('lays %p metrics out in %s of %p rows', async (count, testID, rows) => {
    await renderWithProviders(<DashboardSectionCard title="S" metrics={metrics(count)} />);
    expect(screen.getByTestId(testID).children).toHaveLength(rows);
    // Shows that the numbering runs on across rows: with 5 metrics the last is `metric-4`,
    // although it comes first in the third row.
    expect(screen.getByTestId(`metric-${count - 1}-value`)).toHaveTextContent(String(count - 1));
  });

  it('reads as one summary when grouped, else metric by metric', async () => {
    const { rerender } = await renderWithProviders(
      <DashboardSectionCard title="Eligibility" titleTooltip="About" metrics={metrics(2)} groupAsOne />,
    );
    expect(screen.getByTestId('dashboard-card-section').props.accessibilityLabel).toBe(
      'Eligibility. About. L0: 0. tip. L1: 1',
    );
    await rerender(<DashboardSectionCard title="Eligibility" metrics={metrics(2)} />);
    expect(screen.getByTestId('metric-0').props.accessibilityLabel).toBe('L0: 0. tip');
    // Without grouping the card must carry no label, as the metrics then speak for themselves.
    expect(screen.getByTestId('dashboard-card-section').props.accessibilityLabel).toBeUndefined();
  });
});

describe('the cards\' "?" buttons', () => {
  it.each([
    [
      'a metric card',
      <DashboardMetricCard key="m" icon={null} title="Views" value={3} tooltipText="Times seen" />,
      'Times seen',
    ],
    [
      'a section card and its metrics',
      <DashboardSectionCard
        key="s"
        title="Eligibility"
        titleTooltip="About"
        metrics={[{ label: 'Days Live', value: 2, tooltipText: 'Days shown' }]}
      />,
      'About',
    ],
  ])('are named on %s, not read as "Button" alone', async (_case, card, tooltip) => {
    await renderWithProviders(card);
    // Looks at the whole card, so the "?" button of the single metric is covered as well; the hint
    // check below reads only the first button, which on the section card is the title's.
    expect(unnamedStops()).toEqual([]);
    expect(spokenStops()).toContain('Question mark, Button, Collapsed');
    expect(screen.getAllByLabelText('Question mark')[0].props.accessibilityHint).toBe(
      `Press to open a tooltip : ${tooltip}`,
    );
  });
});

describe('DashboardInsights', () => {
  it('reports a block press with its title and address, the downloaded link used as given', async () => {
    const onInsightPress = jest.fn();
    // Only the pricing link is replaced and the other texts keep their defaults, so one render
    // covers both a link under the base address and a full one.
    await renderWithProviders(<DashboardInsights onInsightPress={onInsightPress} />, {
      microtexts: { [DASHBOARD_SECTION_ID]: { educationBlocksPricingCtaLink: 'https://x.example/price' } },
    });
    // The two dots come from the title's own full stop and the one the info card puts between
    // title and link text.
    await fireEvent.press(screen.getByLabelText('Mid-Term Rentals 101.. Read'));
    expect(onInsightPress).toHaveBeenCalledWith(
      'Mid-Term Rentals 101.',
      `${OV_BASE_URL}/blog/why-mid-term-rentals`,
    );
    await fireEvent.press(screen.getByLabelText('Pricing strategy.. Read'));
    expect(onInsightPress).toHaveBeenLastCalledWith('Pricing strategy.', 'https://x.example/price');
    // Four half blocks in rows of two leave two cards for the second row.
    expect(screen.getByTestId('dashboard-insights-row-2').children).toHaveLength(2);
  });

  // Apart from 'rocket', these are names a plain object inherits, so a lookup without the own-key
  // check would return something that is not an icon.
  it.each(['rocket', 'constructor', '__proto__', 'hasOwnProperty'])(
    'draws the light bulb for the icon name %p, which it does not know',
    (name) => {
      expect(educationIcon(name)).toBe(LightBulb);
    },
  );
});
