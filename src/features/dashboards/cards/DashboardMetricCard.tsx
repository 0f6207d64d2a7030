/*
 * Draws one number with an icon, a title, an optional help button and an optional pill for a
 * second value. The card is a single accessibility element, and `metricCardLabel` builds its text
 * from the same props that are drawn, so a change to what is shown usually needs a look at the
 * label too.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card, cn, OVText, OVTooltip } from '@/ui-kit';
import { Help } from '@/ui-kit/icons';

import { DASHBOARD_CARD_FRAME, helpButtonName } from './cardFrame';

export type DashboardMetricCardProps = {
  icon: ReactNode;
  title: string;
  /**
   * Feeds both the "?" button and the end of the spoken label; when empty, both are left out.
   */
  tooltipText?: string;
  value: number;
  /**
   * Being text, "0" still gets a pill, while an empty or missing value draws none.
   */
  secondaryValue?: string;
  /** Spoken after the secondary value, never shown. */
  secondaryValueLabel?: string;
  className?: string;
};

/**
 * The title is spoken twice, the second time in lower case as the unit of the number: "Saves", 3,
 * "2" and "new" give "Saves. 3 saves. 2 new".
 */
export function metricCardLabel({
  title,
  value,
  secondaryValue,
  secondaryValueLabel,
  tooltipText,
}: Pick<
  DashboardMetricCardProps,
  'title' | 'value' | 'secondaryValue' | 'secondaryValueLabel' | 'tooltipText'
>) {
  let label = `${title}. ${value} ${title.toLowerCase()}`;
  // The 'new' default belongs to the card, not to this function, so a direct caller with a
  // secondary value must pass its label as well.
  if (secondaryValue) label += `. ${secondaryValue} ${secondaryValueLabel}`;
  if (tooltipText) label += `. ${tooltipText}`;
  return label;
}

/** One counter of the listing, read out as a single summary. */
export function DashboardMetricCard({
  icon,
  title,
  tooltipText = '',
  value,
  secondaryValue,
  secondaryValueLabel = 'new',
  className,
}: DashboardMetricCardProps) {
  return (
    <Card
      noBorders
      testID="dashboard-card-individual"
      accessible
      accessibilityRole="summary"
      accessibilityLabel={metricCardLabel({ title, value, secondaryValue, secondaryValueLabel, tooltipText })}
      className={cn(DASHBOARD_CARD_FRAME, 'gap-2 p-4', className)}
    >
      <View testID="dashboard-card-individual-icon" importantForAccessibility="no-hide-descendants">
        {icon}
      </View>
      <View className="flex-row items-center gap-1">
        <OVText
          testID="dashboard-card-individual-title"
          value={title}
          className="text-sm text-grey-dark dark:text-grey-darkmode"
        />
        {tooltipText ? (
          <OVTooltip message={tooltipText} {...helpButtonName(tooltipText)}>
            <Help className="size-4 text-grey-dark dark:text-grey-darkmode" />
          </OVTooltip>
        ) : null}
      </View>
      <View className="flex-row items-center gap-2">
        <OVText
          testID="dashboard-card-individual-value"
          value={String(value)}
          className="text-4xl font-semibold"
        />
        {secondaryValue ? (
          <View
            testID="dashboard-card-individual-secondary-value"
            className="rounded-full bg-blue-light px-2 py-0.5 dark:bg-blue-darkmode-dark-8"
          >
            <OVText
              value={secondaryValue}
              className="text-sm font-semibold text-blue dark:text-blue-darkmode"
            />
          </View>
        ) : null}
      </View>
    </Card>
  );
}
