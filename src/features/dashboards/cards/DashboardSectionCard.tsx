/*
 * Draws a titled card of metrics, laid out by `sectionRows`. It speaks in one of two ways:
 * grouped, the card is one element whose label joins the title, its tooltip and the metrics;
 * otherwise each metric is an element of its own. Both ways word a metric through `metricLabel`,
 * so they cannot drift apart.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Card, cn, OVText, OVTooltip } from '@/ui-kit';
import { Help } from '@/ui-kit/icons';

import type { DashboardSectionMetric } from '../utils/types';
import { DASHBOARD_CARD_FRAME, helpButtonName } from './cardFrame';

export type DashboardSectionCardProps = {
  title: string;
  /**
   * Shown through a "?" button beside the title; it joins the card's own spoken text only with
   * `groupAsOne`.
   */
  titleTooltip?: string;
  metrics: DashboardSectionMetric[];
  /** Read the card out as one summary instead of metric by metric. */
  groupAsOne?: boolean;
  className?: string;
};

/**
 * A metric "Days Live" with value 2 and tooltip "Days shown" reads "Days Live: 2. Days shown".
 */
const metricLabel = ({ label, value, tooltipText }: DashboardSectionMetric) =>
  `${label}: ${value}` + (tooltipText ? `. ${tooltipText}` : '');

/** Up to three metrics share one row; more go in rows of two. */
export function sectionRows(metrics: DashboardSectionMetric[]): DashboardSectionMetric[][] {
  // An empty list also ends here and gives one empty row, so the card still draws its title and
  // the row layout.
  if (metrics.length <= 3) return [metrics];
  const rows: DashboardSectionMetric[][] = [];
  // `slice` stops at the end of the list, so five metrics give rows of 2, 2 and 1, and the last
  // one has its row to itself.
  for (let i = 0; i < metrics.length; i += 2) rows.push(metrics.slice(i, i + 2));
  return rows;
}

export function DashboardSectionCard({
  title,
  titleTooltip,
  metrics,
  groupAsOne = false,
  className,
}: DashboardSectionCardProps) {
  const rows = sectionRows(metrics);
  // An accessible parent swallows its children as separate stops for a screen reader. That is why
  // the card is explicitly not accessible when the metrics are to be read one by one.
  const grouped = groupAsOne
    ? {
        accessible: true,
        accessibilityRole: 'summary' as const,
        accessibilityLabel:
          `${title}. ` + (titleTooltip ? `${titleTooltip}. ` : '') + metrics.map(metricLabel).join('. '),
      }
    : { accessible: false };
  // Counts through all rows and starts again at 0 on each render, so a metric keeps its id as long
  // as its place in the list stays the same.
  let position = 0;
  return (
    <Card
      noBorders
      testID="dashboard-card-section"
      {...grouped}
      className={cn(DASHBOARD_CARD_FRAME, 'gap-4 p-4', className)}
    >
      <View className="flex-row items-center gap-1">
        <OVText testID="dashboard-card-section-title" value={title} className="text-lg font-semibold" />
        {titleTooltip ? (
          <OVTooltip message={titleTooltip} {...helpButtonName(titleTooltip)}>
            <Help className="size-5 text-grey-dark dark:text-grey-darkmode" />
          </OVTooltip>
        ) : null}
      </View>
      <View
        testID={
          rows.length > 1 ? 'dashboard-card-section-metrics-grid' : 'dashboard-card-section-metrics-row'
        }
        className="gap-6"
      >
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} className="flex-row">
            {row.map((metric, indexInRow) => {
              // `indexInRow` would repeat in every row; the running count makes the first metric
              // of the second row in a grid `metric-2`.
              const id = `metric-${position++}`;
              // The divider and the metric are siblings in the row, so the Fragment carries their
              // key. The first metric of a row gets no divider.
              return (
                <Fragment key={id}>
                  {indexInRow > 0 ? (
                    <View className="mr-4 w-px bg-grey-light dark:bg-black-darkmode-300" />
                  ) : null}
                  <View
                    testID={id}
                    className="flex-1 gap-1"
                    {...(groupAsOne
                      ? {}
                      : {
                          accessible: true,
                          accessibilityRole: 'text' as const,
                          accessibilityLabel: metricLabel(metric),
                        })}
                  >
                    <View className="flex-row items-center gap-1">
                      <OVText
                        testID={`${id}-label`}
                        value={metric.label}
                        className="text-sm text-grey-dark dark:text-grey-darkmode"
                      />
                      {metric.tooltipText ? (
                        <OVTooltip message={metric.tooltipText} {...helpButtonName(metric.tooltipText)}>
                          <Help className="size-4 text-grey-dark dark:text-grey-darkmode" />
                        </OVTooltip>
                      ) : null}
                    </View>
                    <OVText
                      testID={`${id}-value`}
                      value={String(metric.value)}
                      className="text-4xl font-semibold"
                    />
                  </View>
                </Fragment>
              );
            })}
          </View>
        ))}
      </View>
    </Card>
  );
}
