/*
 * Draws a warning banner from its props and the listing-photos texts, and keeps no state of its
 * own. The close button just calls onDismiss, so the banner stays on screen until the parent stops
 * rendering it. The completeness appears twice, as a filled bar and as a number beside it.
 */
import { Pressable, View } from 'react-native';

import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { A11Y_BUTTON_ROLE, A11YBottomSheet, OVText } from '@/ui-kit';
import { Close, Warning } from '@/ui-kit/icons';

/** A banner for a listing that still misses details, with how complete it is. */
export function IncompleteListing({
  completionPercent,
  onDismiss,
}: {
  completionPercent: number;
  onDismiss: () => void;
}) {
  const { texts } = useSectionMicrotexts({ texts: LISTING_PHOTOS_SECTION_ID });
  // Limits the width of the bar, which must stay a percentage its track can hold: 40 fills 40%,
  // 130 is cut to a full bar, and -5 becomes an empty one.
  const share = Math.min(Math.max(completionPercent, 0), 100);
  return (
    <View
      testID="incomplete-listing-banner"
      className="flex-row items-start gap-3 border-b border-yellow bg-yellow-light p-3"
    >
      <Warning className="size-5 text-yellow" />
      <View className="flex-1 gap-1">
        <OVText className="font-semibold text-black">{texts.incompleteListing}</OVText>
        <OVText className="text-sm text-black">{texts.incompleteListingDescription}</OVText>
        <View className="flex-row items-center gap-2">
          <View className="h-1.5 flex-1 overflow-hidden rounded-full bg-yellow-bold/40">
            <View className="h-full rounded-full bg-yellow-bold" style={{ width: `${share}%` }} />
          </View>
          <OVText className="text-xs text-black">{`${completionPercent}%`}</OVText>
        </View>
      </View>
      <Pressable
        testID="incomplete-listing-dismiss"
        accessibilityRole={A11Y_BUTTON_ROLE}
        accessibilityLabel={A11YBottomSheet.close.label}
        hitSlop={8}
        onPress={onDismiss}
      >
        <Close className="size-4 text-black" />
      </Pressable>
    </View>
  );
}
