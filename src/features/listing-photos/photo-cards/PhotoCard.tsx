/*
 * Wraps the shared PhotoImageArea in two layouts: a plain list card under a hairline, and the
 * featured photo with heading, subtitle and badge. Both take onEditCaption out of the props for
 * the caption badge and spread the rest, readOnly included, into the image area, which handles
 * presses, overlays and store state.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVText } from '@/ui-kit';

import type { PhotoItem } from '../stores/listingPhotoStore';
import { CaptionBadge } from './CaptionBadge';
import { type PhotoActionProps, PhotoImageArea } from './PhotoImageArea';

export type PhotoCardProps = PhotoActionProps & {
  photo: PhotoItem;
  onEditCaption: (photoId: string) => void;
  /** Shown only, without any button: the list is not the chosen unit's. */
  readOnly?: boolean;
};

/**
 * An empty caption draws nothing, just like null. The photo's id is bound here because
 * CaptionBadge's onPress carries no argument.
 */
function captionBadgeOf(photo: PhotoItem, onEditCaption: (photoId: string) => void) {
  return photo.caption ? <CaptionBadge onPress={() => onEditCaption(photo.id)} /> : null;
}

/** One photo of the list. */
export const PhotoCard = memo(function PhotoCard({ photo, onEditCaption, ...actions }: PhotoCardProps) {
  // The memo skips a render only while the photo object and the callbacks keep their identity.
  // Selection mode and save failure still get through, since PhotoImageArea subscribes to the
  // store itself.
  return (
    <View testID="photo-card">
      <View className="h-px bg-grey-light dark:bg-black-darkmode-300" />
      <PhotoImageArea photo={photo} testIdPrefix="photo-card" {...actions}>
        {captionBadgeOf(photo, onEditCaption)}
      </PhotoImageArea>
    </View>
  );
});

/** The featured photo at the head of the list, with its heading and badge. */
export function FeaturedPhotoSection({ photo, onEditCaption, ...actions }: PhotoCardProps) {
  const { texts } = useSectionMicrotexts({ texts: LISTING_PHOTOS_SECTION_ID });
  // For these two statuses the problem label occupies the top-left corner where the badge would
  // sit.
  const showBadge = photo.status !== 'error' && photo.status !== 'rejected';
  return (
    <View testID="featured-photo-section" className="gap-1">
      <OVText className="font-semibold">{texts.featuredSectionLabel}</OVText>
      <OVText className="pb-2 text-sm">{texts.featuredSectionSubtitle}</OVText>
      <PhotoImageArea
        photo={photo}
        testIdPrefix="featured-photo"
        topLeftBadge={
          showBadge ? (
            <View testID="featured-photo-badge" className="rounded-full bg-primary px-3 py-1">
              <OVText className="text-xs text-white">{texts.featuredBadge}</OVText>
            </View>
          ) : undefined
        }
        {...actions}
      >
        {captionBadgeOf(photo, onEditCaption)}
      </PhotoImageArea>
    </View>
  );
}
