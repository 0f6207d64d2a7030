/*
 * Draws a photo as a small tile with one of two overlays: the batch's progress while it is pending
 * or uploading, or a veil with a label once something went wrong. The status comes from the photo,
 * the save failure from the photo store combined with that photo. Unlike the list card, the tile
 * does not wait for its image to load and knows no selection mode. Its delete button is drawn in
 * every state.
 */
import { Image, Pressable, View } from 'react-native';

import { ALERTS_SECTION_ID, LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { A11Y_BUTTON_ROLE, A11YMessagingTemplates, OVText } from '@/ui-kit';
import { Refresh, Trash, Warning } from '@/ui-kit/icons';

import { type PhotoItem, useListingPhotoStore } from '../stores/listingPhotoStore';
import { getRejectionMessage, isPhotoSaveFailure, photoImageUri } from './photoState';

/** A thin bar with the percentage under it. */
export function UploadProgressBar({ progress }: { progress: number }) {
  // Keeps the fill inside its track: -5 gives a width of 0% and 130 gives 100%.
  const share = Math.min(Math.max(progress, 0), 100);
  // The number is rounded half up: 66.5 becomes 67 and 66.4 becomes 66.
  return (
    <View className="w-full gap-1">
      <View className="h-1 w-full overflow-hidden rounded-full bg-white/40">
        <View
          testID="upload-progress-fill"
          className="h-full rounded-full bg-white"
          style={{ width: `${share}%` }}
        />
      </View>
      <OVText className="text-center text-xs text-white">{`${Math.floor(progress + 0.5)}%`}</OVText>
    </View>
  );
}

type Props = {
  photo: PhotoItem;
  /** The whole batch's progress, 0 to 100. */
  uploadProgress: number;
  onRetry: (photoId: string) => void;
  onDelete: (photoId: string) => void;
};

/** One cell of the processing sheet's grid. */
export function PhotoTile({ photo, uploadProgress, onRetry, onDelete }: Props) {
  const { texts, alerts } = useSectionMicrotexts({
    texts: LISTING_PHOTOS_SECTION_ID,
    alerts: ALERTS_SECTION_ID,
  });
  // Picks out a single boolean, so other changes in the store do not make the tile render again.
  const saveFailed = useListingPhotoStore((state) => state.saveFailed);
  const id = photo.id;
  // The two overlays exclude each other: a save failure needs the status 'uploaded', which is
  // neither in flight nor failed.
  const inFlight = photo.status === 'pending' || photo.status === 'uploading';
  const failed = photo.status === 'error' || photo.status === 'rejected';
  const saveFailure = isPhotoSaveFailure(photo, saveFailed);
  // Stays null unless the photo was rejected with a reason, which lets the label below move on to
  // the next text.
  const rejectionText =
    photo.status === 'rejected' && photo.rejectionReason
      ? getRejectionMessage(photo.rejectionReason, texts)
      : null;
  // The save failure comes first, then the rejection text, then the photo's own message, then the
  // general one. A rejected photo with no reason and the message "Bad file" reads "Bad file". The
  // || also passes over an empty message. The label is worked out for healthy tiles too, but drawn
  // just in the problem overlay.
  const label = saveFailure
    ? texts.saveFailedPerPhoto
    : (rejectionText ?? (photo.errorMessage || texts.uploadError));
  // A rejected photo gets no retry and can only be deleted here.
  const canRetry = photo.status === 'error' || saveFailure;

  // Delete comes last so that it lies above the veils and can be pressed during an upload as well
  // as after a failure.
  return (
    <View testID={`photo-tile-${id}`} className="aspect-[5/4] w-full overflow-hidden rounded bg-grey-light">
      <Image
        source={{ uri: photoImageUri(photo) ?? '' }}
        resizeMode="cover"
        className="absolute inset-0 h-full w-full"
      />
      {inFlight ? (
        <View className="absolute inset-0 justify-end bg-black/55 p-2">
          <UploadProgressBar progress={uploadProgress} />
        </View>
      ) : null}
      {failed || saveFailure ? (
        <>
          <View className="absolute inset-0 bg-black/50" />
          {canRetry ? (
            <View className="absolute inset-0 items-center justify-center" pointerEvents="box-none">
              <Pressable
                testID={`photo-tile-retry-${id}`}
                accessibilityRole={A11Y_BUTTON_ROLE}
                onPress={() => onRetry(id)}
                className="flex-row items-center gap-1 rounded-full bg-white px-3 py-1.5"
              >
                <Refresh className="size-4 text-black" />
                <OVText className="text-sm font-semibold text-black">{alerts.retry}</OVText>
              </Pressable>
            </View>
          ) : null}
          <View className="absolute bottom-2 left-2 max-w-[80%] flex-row items-center gap-1 rounded bg-yellow-light px-2 py-1">
            <Warning className="size-3.5 text-black" />
            <OVText className="text-xs text-black">{label}</OVText>
          </View>
        </>
      ) : null}
      <Pressable
        testID={`photo-tile-delete-${id}`}
        accessibilityRole={A11Y_BUTTON_ROLE}
        accessibilityLabel={A11YMessagingTemplates.delete.label}
        onPress={() => onDelete(id)}
        hitSlop={6}
        className="absolute right-2 top-2 size-8 items-center justify-center rounded-full bg-black/50"
      >
        <Trash className="size-4 text-white" />
      </Pressable>
    </View>
  );
}
