/*
 * Draws the panel's own content as a card, with the variant choosing the icon colours. Unlike an
 * alert card, the box itself does not react to touch; only its buttons do. Each button appears
 * when its call to action is given, and its press goes to a separate handler without arguments.
 */
import { createElement } from 'react';
import { Pressable, View } from 'react-native';

import { cn, OVButton, OVText } from '@/ui-kit';

import type { DashboardCardVariant } from '../../utils/types';
import { resolveWhatsNextIcon } from '../icons';
import type { WhatsNextPanelCta } from '../types';
import { iconTextVariants, iconWrapperVariants } from './variants';

export type WhatsNextFallbackCardProps = {
  title: string;
  /**
   * Undefined or "" leaves the text element out, so no empty line takes up space.
   */
  description?: string;
  variant: DashboardCardVariant;
  /**
   * Resolved to an icon component by the same lookup that the alert cards use.
   */
  iconName?: string | null;
  /**
   * Only the label is read here; following the link is up to the press handler.
   */
  primaryCta?: WhatsNextPanelCta | null;
  /**
   * Drawn as underlined text below the primary button, and independent of it: either can appear
   * alone.
   */
  secondaryCta?: WhatsNextPanelCta | null;
  /**
   * Giving a handler does not show the button; that depends on `primaryCta` alone.
   */
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  className?: string;
};

/** The panel's own card: its icon, heading, text and up to two buttons. */
export function WhatsNextFallbackCard({
  title,
  description,
  variant,
  iconName,
  primaryCta,
  secondaryCta,
  onPrimaryPress,
  onSecondaryPress,
  className,
}: WhatsNextFallbackCardProps) {
  return (
    <View
      testID="whats-next-fallback-card"
      className={cn(
        'flex-1 gap-2 rounded-lg border border-grey-light bg-white p-4 dark:border-0 dark:bg-black-darkmode-200',
        className,
      )}
    >
      <View className={iconWrapperVariants({ variant })}>
        {createElement(resolveWhatsNextIcon(iconName), { className: iconTextVariants({ variant }) })}
      </View>
      <OVText testID="whats-next-fallback-title" value={title} className="text-base font-semibold" />
      {description ? (
        <OVText
          testID="whats-next-fallback-description"
          value={description}
          className="text-sm text-grey-dark dark:text-grey-darkmode"
        />
      ) : null}
      {primaryCta ? (
        <View className="mt-auto items-start pt-2">
          <OVButton
            testID="whats-next-panel-primary-cta"
            variant="secondary"
            size="fit"
            label={primaryCta.label}
            accessibilityLabel={primaryCta.label}
            onPress={onPrimaryPress}
          />
        </View>
      ) : null}
      {secondaryCta ? (
        <Pressable
          testID="whats-next-panel-secondary-cta"
          accessibilityRole="button"
          accessibilityLabel={secondaryCta.label}
          onPress={onSecondaryPress}
          className="self-start"
        >
          <OVText
            value={secondaryCta.label}
            className="text-sm text-blue underline dark:text-blue-darkmode"
          />
        </Pressable>
      ) : null}
    </View>
  );
}
