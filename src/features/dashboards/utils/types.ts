export type DashboardCardVariant = 'alert' | 'notification' | 'banner' | 'celebration';

/** One card of the dashboard views, made from a server alert or by a screen of its own. */
export type DashboardCard = {
  id: string;
  title: string;
  subtitle: string;
  ctaText: string;
  /** A full web address, or "". */
  ctaLink: string;
  variant: DashboardCardVariant;
  ctaAction?: 'open_modal';
  iconName?: string | null;
  /** Banners only: the picture drawn beside the text. */
  iconUrl?: string | null;
  badgeCount?: number;
};

export type DashboardMetricValue = { value: number; tooltipText: string; secondaryValue?: string };

export type DashboardSectionMetric = { label: string; value: number; tooltipText?: string };
