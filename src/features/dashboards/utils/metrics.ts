/*
 * Shapes a listing's performance numbers into the values, labels and tooltips that the dashboard
 * shows. Each formatter accepts missing data and reads its fields through one helper that turns an
 * absent count into 0, so callers need no null checks. Two formatters return objects with fixed
 * keys, and two return lists whose order is the display order.
 */
import type { ListingPerformance } from '../graphql/dashboardMetrics';
import type { DashboardMetricValue, DashboardSectionMetric } from './types';

type Performance = ListingPerformance | null | undefined;

/**
 * Only null and undefined become 0; any other number passes through unchanged.
 */
const count = (value: number | null | undefined) => value ?? 0;

export function formatEligibilityMetrics(performance: Performance) {
  // `satisfies` checks each entry's shape but keeps the exact keys in the return type, so a caller
  // can read `daysLive` without an undefined check.
  return {
    daysLive: {
      value: count(performance?.lifetimeLiveDayCount),
      tooltipText: 'Number of days your listing has been active and visible to tenants',
    },
    daysHidden: {
      value: count(performance?.lifetimeHiddenDayCount),
      tooltipText: 'Number of days your listing was hidden from search results',
    },
  } satisfies Record<string, DashboardMetricValue>;
}

/** One digit after the point, halves upward; nothing for no average. */
function formatAverage(average: number | null | undefined): string | undefined {
  // Zero is treated like a missing average, so a listing without ratings shows no "0.0".
  if (!average) return undefined;
  // Rounding works on tenths: 4.25 becomes 42.5, then 43, then "4.3". `toFixed` keeps the zero of
  // a whole number, so 4 is written "4.0".
  return (Math.round(average * 10) / 10).toFixed(1);
}

export function formatMainMetrics(performance: Performance) {
  // Worked out first so that the reviews entry below can leave out the `secondaryValue` key
  // entirely when there is no average.
  const secondaryValue = formatAverage(performance?.lifetimeReviewRatingAverage);
  return {
    bookingRequests: {
      value: count(performance?.lifetimeBookingRequestCount),
      tooltipText: 'Total number of booking requests received for your property',
    },
    directMessages: {
      value: count(performance?.lifetimeDirectMessageCount),
      tooltipText: 'Total number of direct messages received from potential tenants',
    },
    phoneReveals: {
      value: count(performance?.lifetimePhoneRevealCount),
      tooltipText: 'Number of times tenants have revealed your phone number',
    },
    reviews: {
      value: count(performance?.lifetimeReviewCount),
      tooltipText: 'Total number of reviews received and average rating',
      ...(secondaryValue ? { secondaryValue } : {}),
    },
  } satisfies Record<string, DashboardMetricValue>;
}

/**
 * Wording supplied by the caller, so the formatter holds no text of its own.
 */
export type HousingRequestsLabels = {
  matchedLabel: string;
  matchedTooltip: string;
  unmatchedLabel: string;
  unmatchedTooltip: string;
};

export function formatHousingRequestsMetrics(
  performance: Performance,
  labels: HousingRequestsLabels,
): DashboardSectionMetric[] {
  // Matched requests come first, and both rows are present even when their counts are 0.
  return [
    {
      label: labels.matchedLabel,
      value: count(performance?.lifetimeMatchedHousingRequestCount),
      tooltipText: labels.matchedTooltip,
    },
    {
      label: labels.unmatchedLabel,
      value: count(performance?.lifetimeUnmatchedHousingRequestCount),
      tooltipText: labels.unmatchedTooltip,
    },
  ];
}

/**
 * Covers only the first two rows; favorites and shares carry fixed English text in the formatter.
 */
export type ActivityLabels = {
  impressionsLabel: string;
  impressionsTooltip: string;
  viewsLabel: string;
  viewsTooltip: string;
};

export function formatActivityMetrics(
  performance: Performance,
  labels: ActivityLabels,
): DashboardSectionMetric[] {
  // Always four rows in this order, whatever data is missing.
  return [
    {
      label: labels.impressionsLabel,
      value: count(performance?.impressions),
      tooltipText: labels.impressionsTooltip,
    },
    { label: labels.viewsLabel, value: count(performance?.views), tooltipText: labels.viewsTooltip },
    {
      label: 'Favorites',
      value: count(performance?.favorites),
      tooltipText: 'Number of times tenants saved your property as a favorite (last 90 days)',
    },
    {
      label: 'Shares',
      value: count(performance?.shares),
      tooltipText: 'Number of times your property was shared (last 90 days)',
    },
  ];
}
