/*
 * Draws one suggested step as a tappable card with an icon, optional badge, heading, text and
 * optional button. The variant picks the colours of the icon and its square, and the icon is
 * either passed in or looked up by the card's icon name. The component holds no state: a press is
 * handed to the caller without arguments, so the caller must know which card it belongs to.
 */
import { createElement } from 'react';
import { Pressable, View } from 'react-native';

import { cn, ItemCounter, OVButton, OVText } from '@/ui-kit';
import type { IconComponent } from '@/ui-kit/icons';

import type { DashboardCard } from '../../utils/types';
import { resolveWhatsNextIcon } from '../icons';
import { iconTextVariants, iconWrapperVariants } from '../components/variants';

export type WhatsNextAlertCardProps = {
  /**
   * Only the drawn fields are required, so a caller can build a card without an id or link.
   */
  card: Pick<DashboardCard, 'title' | 'subtitle' | 'ctaText' | 'iconName' | 'badgeCount'> & {
    /**
     * Optional here, unlike in `DashboardCard`; without it the card takes the pink alert colours.
     */
    variant?: DashboardCard['variant'];
  };
  onCtaPress?: () => void;
  /** Drawn in place of the icon named by the card. */
  icon?: IconComponent;
  /**
   * Goes on the outer pressable, while `cardClassName` styles the bordered box inside it.
   */
  className?: string;
  cardClassName?: string;
  titleClassName?: string;
};

/**
 * Caps the text to keep the badge small: 99 stays "99", 100 becomes "99+".
 */
const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

/** One next step: the whole card and its button both call `onCtaPress`. */
export function WhatsNextAlertCard({
  card,
  onCtaPress,
  icon,
  className,
  cardClassName,
  titleClassName,
}: WhatsNextAlertCardProps) {
  const { badgeCount } = card;
  // Zero, negative numbers, NaN and undefined give no badge. The finite check also rules out
  // Infinity, which would otherwise pass as greater than 0 and show "99+".
  const hasBadge = typeof badgeCount === 'number' && Number.isFinite(badgeCount) && badgeCount > 0;
  return (
    <Pressable
      testID="whats-next-card"
      accessibilityRole="button"
      accessibilityLabel={card.ctaText || card.title}
      onPress={onCtaPress}
      className={cn('rounded-lg active:opacity-80', className)}
    >
      <View
        className={cn(
          'flex-1 gap-2 rounded-lg border border-grey-light bg-white p-4 dark:border-0 dark:bg-black-darkmode-200',
          cardClassName,
        )}
      >
        <View className="self-start">
          <View className={iconWrapperVariants({ variant: card.variant })}>
            {createElement(icon ?? resolveWhatsNextIcon(card.iconName), {
              className: iconTextVariants({ variant: card.variant }),
            })}
          </View>
          {hasBadge ? (
            <ItemCounter
              testID="whats-next-card-badge"
              value={badgeText(badgeCount)}
              className="absolute -right-2 -top-2"
            />
          ) : null}
        </View>
        <OVText
          testID="whats-next-card-title"
          value={card.title}
          className={cn('text-base font-semibold', titleClassName)}
        />
        <OVText
          testID="whats-next-card-subtitle"
          value={card.subtitle}
          className="text-sm text-grey-dark dark:text-grey-darkmode"
        />
        {card.ctaText ? (
          <View className="mt-auto items-start pt-2">
            <OVButton
              testID="whats-next-card-cta"
              variant="secondary"
              size="fit"
              label={card.ctaText}
              accessibilityLabel={card.ctaText}
              // The inner button takes the touch, so a press on it calls the handler once.
              onPress={onCtaPress}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
