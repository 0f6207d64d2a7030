/*
 * Draws a dashboard message in one of three looks, picked by `variant` from a table of class names
 * and spoken prefixes. A banner with a picture address has a layout of its own, with the picture
 * beside the subtitle and button; everything else, a banner without a picture included, gets a
 * title row, the subtitle and an optional button. Both layouts take the same accessibility props,
 * so the title is spoken even where it is not drawn.
 */
import { Image, Pressable, View } from 'react-native';

import { A11YDashboard, cn, OVButton, OVText } from '@/ui-kit';
import { Close } from '@/ui-kit/icons';

export type DashboardAlertCardProps = {
  variant?: 'alert' | 'notification' | 'banner';
  title: string;
  subtitle: string;
  ctaText?: string;
  onCtaPress?: () => void;
  /**
   * Has an effect on a notification only; the other variants draw no close button even when it is
   * given.
   */
  onClose?: () => void;
  /**
   * Used by the banner variant only, where it also selects the layout.
   */
  iconUrl?: string | null;
  className?: string;
};

/**
 * The card indexes this table directly with `variant`, so a new variant needs an entry here.
 * `label` ends with a space because the title is appended as it is: 'Alert: ' and "Late rent" give
 * "Alert: Late rent".
 */
const LOOK = {
  alert: {
    card: 'border-pink bg-pink-light dark:border-pink-darkmode dark:bg-pink-darkmode-light',
    title: 'text-pink-dark dark:text-pink-darkmode',
    subtitle: 'text-sm',
    label: 'Alert: ',
  },
  notification: {
    card: 'border-blue-secondary bg-blue-light dark:border-blue-darkmode dark:bg-blue-darkmode-dark-8',
    title: 'text-blue dark:text-blue-darkmode',
    subtitle: 'text-base',
    label: 'Notification: ',
  },
  banner: {
    card: 'border-blue bg-blue dark:border-blue-darkmode dark:bg-blue-darkmode',
    title: 'text-white dark:text-black',
    subtitle: 'text-base text-white dark:text-black',
    label: 'Notification: ',
  },
} as const;

/**
 * Both layouts share these button styles, which keep a white background in dark mode too, whatever
 * the colour of the card.
 */
const CTA_CONTAINER = 'border-grey bg-white dark:border-grey-dark dark:bg-white';
const CTA_TEXT = 'text-sm font-medium normal-case text-grey-dark';

/** A server alert, notification or banner of the dashboard. */
export function DashboardAlertCard({
  variant = 'notification',
  title,
  subtitle,
  ctaText,
  onCtaPress,
  onClose,
  iconUrl,
  className,
}: DashboardAlertCardProps) {
  const look = LOOK[variant];
  // The card itself is the element that reads "Alert: …" or "Notification: …"; its buttons stay
  // separately reachable.
  const cardA11y = {
    accessible: true,
    accessibilityLabel: look.label + title,
    accessibilityRole: variant === 'alert' ? ('alert' as const) : undefined,
  };

  // A null, missing or empty address falls through to the common layout, so no empty picture is
  // drawn. Here the button depends on its text alone, and neither the title nor a close button
  // appears.
  if (variant === 'banner' && iconUrl) {
    return (
      <View
        testID="dashboard-alert-card"
        {...cardA11y}
        className={cn('flex-row gap-3 rounded-lg border p-4', look.card, className)}
      >
        <Image
          testID="dashboard-alert-card-icon"
          source={{ uri: iconUrl }}
          resizeMode="contain"
          className="size-[42px]"
        />
        <View className="flex-1 gap-3">
          <OVText testID="dashboard-alert-card-subtitle" value={subtitle} className={look.subtitle} />
          {/* Always drawn beside the picture, but a button with no text would be read "Button". */}
          {ctaText ? (
            <View className="items-start">
              <OVButton
                testID="dashboard-alert-card-cta"
                size="fit"
                label={ctaText}
                accessibilityLabel={ctaText}
                onPress={onCtaPress}
                containerStyles={CTA_CONTAINER}
                textButtonStyles={CTA_TEXT}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  // In this layout the button needs both a text and a handler. Its hint is built from the variant
  // and title for an alert or a notification, while a banner's button gets none.
  return (
    <View
      testID="dashboard-alert-card"
      {...cardA11y}
      className={cn('gap-3 rounded-lg border p-4', look.card, className)}
    >
      <View className="flex-row items-start justify-between gap-2">
        <OVText
          testID="dashboard-alert-card-title"
          value={title}
          className={cn('flex-1 text-lg font-semibold', look.title)}
        />
        {onClose && variant === 'notification' ? (
          <Pressable
            testID="dashboard-alert-card-close-button"
            accessibilityRole="button"
            accessibilityLabel={A11YDashboard.alertCard.closeButton.label}
            accessibilityHint={A11YDashboard.alertCard.closeButton.hint}
            onPress={onClose}
          >
            <Close className="size-6 text-blue dark:text-blue-darkmode" />
          </Pressable>
        ) : null}
      </View>
      <OVText testID="dashboard-alert-card-subtitle" value={subtitle} className={look.subtitle} />
      {ctaText && onCtaPress ? (
        <View className="items-start">
          <OVButton
            testID="dashboard-alert-card-cta"
            size="fit"
            label={ctaText}
            accessibilityLabel={ctaText}
            accessibilityHint={
              variant === 'banner' ? undefined : A11YDashboard.alertCard.ctaButton.getHint(variant, title)
            }
            onPress={onCtaPress}
            containerStyles={CTA_CONTAINER}
            textButtonStyles={CTA_TEXT}
          />
        </View>
      ) : null}
    </View>
  );
}
