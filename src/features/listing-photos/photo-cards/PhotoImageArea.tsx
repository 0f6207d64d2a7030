/*
 * Draws one photo and layers its state above it: a placeholder until the image is there, then
 * veil, problem label, retry, badge or checkbox, and corner buttons. The photo itself supplies the
 * upload status, while isSelecting and saveFailed come from the photo store shared by all cards.
 * From these the component works out whether there is a problem, which in turn decides on the
 * retry pill and the menu. User actions go back to the parent as callbacks carrying the photo's
 * id; nothing here writes to the store.
 */
import { useRecyclingState } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ALERTS_SECTION_ID, LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { A11Y_BUTTON_ROLE, A11YGallery, Checkbox, OVText, Skeleton } from '@/ui-kit';
import { Refresh, Warning } from '@/ui-kit/icons';

import { type PhotoItem, useListingPhotoStore } from '../stores/listingPhotoStore';
import { getRejectionMessage, isPhotoSaveFailure, photoImageUri } from './photoState';
import { PhotoOverlayActions } from './PhotoOverlayActions';

/**
 * Each callback receives the id of the photo acted on, so a parent can pass the same functions to
 * all its cards.
 */
export type PhotoActionProps = {
  onToggleSelect: (photoId: string) => void;
  onEnterSelectMode: (photoId: string) => void;
  onRetry: (photoId: string) => void;
  onDelete: (photoId: string) => void;
  onContextMenu: (photoId: string) => void;
};

type Props = PhotoActionProps & {
  photo: PhotoItem;
  /**
   * Starts the test IDs in this area: 'photo-card' with 'error-overlay' gives
   * 'photo-card-error-overlay'.
   */
  testIdPrefix: string;
  /** Shown only: no selection, retry or corner buttons (the list is not the chosen unit's). */
  readOnly?: boolean;
  /**
   * Gives way to the checkbox in selection mode, as both are placed in the same corner.
   */
  topLeftBadge?: ReactNode;
  /**
   * Extra overlays such as the caption badge; they wait for the image and are left out when
   * readOnly is set.
   */
  children?: ReactNode;
};

/**
 * The width limit wraps a long message before it reaches the top-right corner, where the delete
 * button sits.
 */
function ProblemLabel({ text }: { text: string }) {
  return (
    <View className="absolute left-2 top-2 max-w-[70%] flex-row items-center gap-1 rounded bg-yellow-light px-2 py-1">
      <Warning className="size-3.5 text-black" />
      <OVText className="text-xs text-black">{text}</OVText>
    </View>
  );
}

/**
 * The wrapper spans the whole photo to centre the pill. With box-none it takes no touches itself,
 * so those beside the pill reach what lies beneath.
 */
function RetryPill({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <View className="absolute inset-0 items-center justify-center" pointerEvents="box-none">
      <Pressable
        testID={testID}
        accessibilityRole={A11Y_BUTTON_ROLE}
        onPress={onPress}
        className="flex-row items-center gap-1 rounded-full bg-white px-4 py-2"
      >
        <Refresh className="size-4 text-black" />
        <OVText className="text-sm font-semibold text-black">{label}</OVText>
      </Pressable>
    </View>
  );
}

/** A listing photo at 4:3 with the overlays of its upload and save state. */
export function PhotoImageArea({
  photo,
  testIdPrefix,
  onToggleSelect,
  onEnterSelectMode,
  onRetry,
  onDelete,
  onContextMenu,
  topLeftBadge,
  readOnly = false,
  children,
}: Props) {
  const { texts, alerts } = useSectionMicrotexts({
    texts: LISTING_PHOTOS_SECTION_ID,
    alerts: ALERTS_SECTION_ID,
  });
  const { isSelecting, saveFailed } = useListingPhotoStore((state) => ({
    isSelecting: state.isSelecting,
    saveFailed: state.saveFailed,
  }));
  // Only a photo known solely from the server waits for its image; a local file is there at once.
  // The flag belongs to the photo: a list cell reused for another photo starts it afresh.
  const [imageLoaded, setImageLoaded] = useRecyclingState(
    () => !(photo.remoteUri && !photo.localUri),
    [photo.id],
  );
  // With neither a local nor a remote address this is null and the image gets no source. The
  // loaded flag starts true in that case, so the overlays, delete included, are still drawn.
  const uri = photoImageUri(photo);
  // Needs the status 'uploaded', so it cannot coincide with 'error' or 'rejected': at most one of
  // the three problem overlays is drawn.
  const saveFailure = isPhotoSaveFailure(photo, saveFailed);
  // Withholds the menu. For example, an uploaded photo with a null sourceUrl after a failed save
  // gives saveFailure true, hence hasProblem true: it shows retry and delete but no menu.
  // Selection mode hides the overlays without changing this value.
  const hasProblem = photo.status === 'error' || photo.status === 'rejected' || saveFailure;
  const id = photo.id;
  const veil = (name: string) => (
    <View testID={`${testIdPrefix}-${name}`} className="absolute inset-0 bg-black/50" />
  );

  // Later children lie above earlier ones, so the order matters: placeholder, image, veils and
  // labels, then the buttons, which must stay on top to be pressed. The outer handlers work before
  // the image has loaded. A press on an inner button is taken by that button and does not also
  // toggle the selection.
  return (
    <Pressable
      className="aspect-[4/3] w-full overflow-hidden"
      onPress={isSelecting && !readOnly ? () => onToggleSelect(id) : undefined}
      onLongPress={readOnly ? undefined : () => onEnterSelectMode(id)}
    >
      {imageLoaded ? null : (
        <Skeleton testID={`${testIdPrefix}-image-skeleton`} className="absolute inset-0" />
      )}
      {/* Named so the area reads as a photo, with its state's label after it. */}
      <Image
        testID={`${testIdPrefix}-image`}
        accessibilityLabel={A11YGallery.photo.label}
        source={uri ? { uri } : undefined}
        resizeMode="cover"
        className="absolute inset-0 h-full w-full"
        // The image's size is fixed by the area: its load needs no new layout of the list.
        onLoad={() => setImageLoaded(true, true)}
      />
      {imageLoaded ? (
        <>
          {photo.status === 'uploading' ? veil('uploading-overlay') : null}
          {!isSelecting && photo.status === 'error' ? (
            <>
              {veil('error-overlay')}
              <ProblemLabel text={photo.errorMessage || texts.uploadError} />
              {readOnly ? null : (
                <RetryPill
                  testID={`${testIdPrefix}-retry`}
                  label={alerts.retry}
                  onPress={() => onRetry(id)}
                />
              )}
            </>
          ) : null}
          {!isSelecting && photo.status === 'rejected' ? (
            <>
              {veil('rejected-overlay')}
              <ProblemLabel
                text={
                  photo.rejectionReason
                    ? getRejectionMessage(photo.rejectionReason, texts)
                    : texts.rejectionNotSaved
                }
              />
            </>
          ) : null}
          {!isSelecting && saveFailure ? (
            <>
              {veil('save-failure-overlay')}
              <ProblemLabel text={texts.saveFailedPerPhoto} />
              {readOnly ? null : (
                <RetryPill
                  testID={`${testIdPrefix}-retry`}
                  label={alerts.retry}
                  onPress={() => onRetry(id)}
                />
              )}
            </>
          ) : null}
          {!isSelecting && topLeftBadge ? (
            <View className="absolute left-2 top-2">{topLeftBadge}</View>
          ) : null}
          {isSelecting ? (
            <View className="absolute left-2 top-2">
              <Checkbox
                testID={`${testIdPrefix}-checkbox`}
                accessibilityLabel={A11YGallery.select.label}
                checked={photo.isSelected}
                onCheckedChange={() => onToggleSelect(id)}
                className={photo.isSelected ? undefined : 'bg-white/80'}
              />
            </View>
          ) : null}
          {readOnly ? null : (
            <PhotoOverlayActions
              photoId={id}
              testIdPrefix={testIdPrefix}
              onContextMenu={onContextMenu}
              onDelete={onDelete}
              showContextMenu={!hasProblem}
            />
          )}
          {readOnly ? null : children}
        </>
      ) : null}
    </Pressable>
  );
}
