/*
 * A translucent pill with an edit icon and a word from the listing-photos copy section. It holds
 * no photo and no state, so the caller binds the photo's id into onPress and decides whether the
 * pill is drawn.
 */
import { Pressable } from 'react-native';

import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVText } from '@/ui-kit';
import { Edit } from '@/ui-kit/icons';

/** The pill in a captioned photo's bottom-right corner; opens the caption editor. */
export function CaptionBadge({ onPress }: { onPress: () => void }) {
  const { texts } = useSectionMicrotexts({ texts: LISTING_PHOTOS_SECTION_ID });
  return (
    <Pressable
      testID="caption-badge"
      onPress={onPress}
      className="absolute bottom-2 right-2 flex-row items-center gap-1 rounded-full bg-black/60 px-3 py-1"
    >
      <Edit className="size-3.5 text-white" />
      <OVText className="text-xs text-white">{texts.captionBadge}</OVText>
    </Pressable>
  );
}
