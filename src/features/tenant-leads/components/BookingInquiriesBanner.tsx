/*
 * Draws a dismissible notice that points the landlord to the Messages tab. The hook supplies both
 * the dismissed state and the action that changes it, and the card's button and the close button
 * share that action. Only the card's button also navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { TL_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { WhatsNextAlertCard } from '@/features/dashboards';
import { Chat, Close } from '@/ui-kit/icons';

import { useBookingInquiriesMovedBanner } from '../hooks/useBookingInquiriesMovedBanner';

export const dismissBannerA11y = {
  accessibilityLabel: 'Dismiss banner',
  accessibilityHint: 'Dismisses banner about booking inquiries moving to Messages',
  accessibilityRole: 'button' as const,
};

/** Tells the landlord that direct booking inquiries now live in Messages, until dismissed. */
export function BookingInquiriesBanner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tl } = useSectionMicrotexts({ tl: TL_SECTION_ID });
  // The value has three outcomes here: true, false, or no answer yet.
  const { bannerDismissed, dismissBanner } = useBookingInquiriesMovedBanner();
  // Nothing while the answer is unknown or failed: only a plain "not dismissed" shows it.
  if (bannerDismissed !== false) return null;

  // Opening Messages counts as having seen the notice, so it is dismissed as well. The dismissal
  // is not awaited, so a slow or failed request does not hold up the navigation.
  const openMessages = () => {
    dismissBanner();
    navigation.navigate('Tabs', { screen: 'Messages', params: {} });
  };

  const card = {
    id: 'booking-inquiries-moved',
    variant: 'banner' as const,
    title: tl.bookingInquiriesBannerTitle,
    subtitle: tl.bookingInquiriesBannerDescription,
    ctaText: tl.bookingInquiriesBannerAction,
    // The press is the banner's own.
    ctaLink: '',
  };

  // The close button is laid over the card's top right corner, and the narrower title leaves room
  // for it.
  return (
    <View testID="banner-booking-inquiry-moved" className="bg-blue-light p-4 dark:bg-blue-darkmode">
      <WhatsNextAlertCard card={card} icon={Chat} onCtaPress={openMessages} titleClassName="w-5/6" />
      <Pressable
        testID="banner-booking-inquiry-moved-dismiss"
        {...dismissBannerA11y}
        onPress={dismissBanner}
        hitSlop={8}
        className="absolute right-6 top-6 h-7 w-7 items-center justify-center rounded-full bg-grey-light dark:bg-grey-dark"
      >
        <Close className="h-4 w-4 text-black dark:text-white" />
      </Pressable>
    </View>
  );
}
