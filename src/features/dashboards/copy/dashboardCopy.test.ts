/*
 * Checks how the dashboard texts come out of a download: with none, the full set of defaults is
 * returned, and a partial one replaces texts key by key without adding or losing an alias.
 */
import { defaultDashboardMicrotexts, generateDashboardMicrotexts } from './dashboardCopy';

describe('dashboard copy', () => {
  it('gives the 143 defaults without a download, the placeholder left for the screen', () => {
    const texts = generateDashboardMicrotexts(undefined);
    expect(Object.keys(texts)).toHaveLength(143);
    expect(texts.headerTitle).toBe('Listing performance at a daily cadence!');
    expect(texts.tenantDashboardCompleteProfileDescription).toContain('{count}');
    expect(texts.unhidePhoneTravelTipLabel).toBe('Travel tip: ');
  });

  it('gives a shared content key to both its aliases, keeping defaults for empty or missing keys', () => {
    const texts = generateDashboardMicrotexts({
      'performanceMetrics.lifetimeMatchedHousingRequestCount.label': 'Matches',
      'educationBlocks.tips.ctaLink': '',
      'some.unknown.key': 'ignored',
    });
    // Two aliases share one content key, so the single downloaded 'Matches' has to reach both. The
    // tooltip is read from another key, which the download lacks, and stays at its default.
    expect(texts.matchedHousingRequestCountLabel).toBe('Matches');
    expect(texts.lifetimeMatchedHousingRequestCountLabel).toBe('Matches');
    expect(texts.lifetimeMatchedHousingRequestCountTooltip).toBe(
      'Housing requests that match your property criteria',
    );
    expect(texts.educationBlocksTipsCtaLink).toBe(defaultDashboardMicrotexts.educationBlocksTipsCtaLink);
    expect(texts.headerFaqCtaText).toBe('Click here to read the FAQs');
    expect(Object.keys(texts)).toHaveLength(143);
  });
});
