/*
 * Shows a title, a close button, a thin bar and a line of text for work in progress. The bar's
 * width follows the progress passed in, and the card stays until the caller stops rendering it,
 * since a press on close only calls back.
 */
import { Pressable, View } from 'react-native';

import { A11Y_BUTTON_ROLE, A11YBottomSheet, OVText } from '@/ui-kit';
import { Close } from '@/ui-kit/icons';

/**
 * The shadow fields draw the shadow on iOS, and elevation does so on Android.
 */
const CARD_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.06,
  shadowRadius: 6,
  elevation: 2,
};

/**
 * Progress is a percentage, not a fraction: 50 fills half the bar, 0.5 only half a percent.
 */
type Props = { progress: number; title: string; label: string; onDismiss: () => void };

/** The dismissable card above the photo list while photos upload or the list is saved. */
export function ListingPhotosUploadProgress({ progress, title, label, onDismiss }: Props) {
  // Held within 0 and 100 to give a valid width: -5 becomes 0 and 130 becomes 100.
  const share = Math.min(Math.max(progress, 0), 100);
  return (
    <View
      testID="listing-photos-progress"
      style={CARD_SHADOW}
      className="gap-2 rounded-lg border border-grey-light bg-white p-3 dark:border-black-darkmode-300 dark:bg-black-darkmode-200"
    >
      <View className="flex-row items-center justify-between">
        <OVText className="font-bold">{title}</OVText>
        <Pressable
          testID="listing-photos-progress-dismiss"
          accessibilityRole={A11Y_BUTTON_ROLE}
          accessibilityLabel={A11YBottomSheet.close.label}
          hitSlop={8}
          onPress={onDismiss}
        >
          <Close className="size-4 text-black dark:text-white" />
        </Pressable>
      </View>
      <View className="h-1 w-full overflow-hidden rounded-full bg-grey-light dark:bg-black-darkmode-300">
        <View
          testID="listing-photos-progress-fill"
          className="h-full rounded-full bg-primary"
          style={{ width: `${share}%` }}
        />
      </View>
      <OVText className="text-xs text-grey-dark dark:text-grey-light">{label}</OVText>
    </View>
  );
}
