/*
 * Draws an icon, a title and a link text in a framed card. The outer pressable carries the press,
 * the spoken label and the layout callback, while the card inside hides its content from Android's
 * screen reader, so the texts are not read a second time.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { A11YDashboard, Card, cn, OVText } from '@/ui-kit';

import { DASHBOARD_CARD_FRAME } from './cardFrame';

export type DashboardInfoCardProps = {
  icon: ReactNode;
  title: string;
  linkText: string;
  /**
   * Runs on a press anywhere on the card, not just on the link text.
   */
  onLinkPress?: () => void;
  /** Fill the row's height, so two cards side by side are equally tall. */
  fillContainer?: boolean;
  /**
   * Applies to the outer pressable, whereas `className` goes to the card inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  className?: string;
};

/** An education article: one pressable element read as its title and link text. */
export function DashboardInfoCard({
  icon,
  title,
  linkText,
  onLinkPress,
  fillContainer,
  containerStyle,
  onLayout,
  className,
}: DashboardInfoCardProps) {
  // `fillContainer` has to reach both layers: with flex-1 on the pressable alone, the card inside
  // would keep the height of its content.
  return (
    <Pressable
      testID="dashboard-card-info-pressable"
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${linkText}`}
      accessibilityHint={A11YDashboard.infoCard.hint}
      onPress={onLinkPress}
      style={containerStyle}
      onLayout={onLayout}
      className={cn(fillContainer && 'flex-1')}
    >
      <Card
        noBorders
        testID="dashboard-card-info"
        importantForAccessibility="no-hide-descendants"
        className={cn(DASHBOARD_CARD_FRAME, 'gap-2 p-4', fillContainer && 'flex-1', className)}
      >
        <View testID="dashboard-card-info-icon">{icon}</View>
        <OVText testID="dashboard-card-info-title" value={title} className="text-lg font-semibold" />
        <OVText
          testID="dashboard-card-info-link"
          value={linkText}
          className="mt-auto text-sm text-blue underline dark:text-blue-darkmode"
        />
      </Card>
    </Pressable>
  );
}
