import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { TL_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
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
  const { bannerDismissed, dismissBanner } = useBookingInquiriesMovedBanner();
  // Nothing while the answer is unknown or failed: only a plain "not dismissed" shows it.
  if (bannerDismissed !== false) return null;

  const openMessages = () => {
    dismissBanner();
    navigation.navigate('Tabs', { screen: 'Messages', params: {} });
  };

  return (
    <View testID="banner-booking-inquiry-moved" className="bg-blue-light p-4 dark:bg-blue-darkmode">
      <Pressable
        testID="whats-next-card"
        accessibilityRole="button"
        accessibilityLabel={tl.bookingInquiriesBannerAction}
        onPress={openMessages}
        className="gap-3 rounded-lg border border-grey-light bg-white p-4 active:opacity-80 dark:border-0 dark:bg-black-darkmode-300"
      >
        <View className="h-10 w-10 items-center justify-center rounded-lg bg-blue-light dark:bg-blue-darkmode">
          <Chat className="h-6 w-6 text-blue dark:text-blue-darkmode-secondary" />
        </View>
        <OVText
          testID="whats-next-card-title"
          value={tl.bookingInquiriesBannerTitle}
          className="w-5/6 text-base font-semibold"
        />
        <OVText
          testID="whats-next-card-subtitle"
          value={tl.bookingInquiriesBannerDescription}
          className="text-sm text-grey-dark dark:text-grey-light"
        />
        <OVButton
          testID="whats-next-card-cta"
          variant="secondary"
          size="fit"
          label={tl.bookingInquiriesBannerAction}
          accessibilityLabel={tl.bookingInquiriesBannerAction}
          onPress={openMessages}
          containerStyles="self-start"
        />
      </Pressable>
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
