/*
 * Lets the user number photos by tapping them, and previews which one will be featured. Taps go to
 * the photo store, and the numbers come back through the photos' pendingOrderPosition, so the
 * sheet keeps just the toggle as its own state. That toggle decides whether the first numbered
 * photo takes over the featured place or the present featured photo is locked. Saving is left to
 * the parent, which receives the id of the photo that must stay featured, or null when the place
 * may change.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import {
  A11Y_BUTTON_ROLE,
  A11YBottomSheet,
  A11YGallery,
  OVButton,
  OVText,
  OVToggleButton,
  SheetHandleBar,
} from '@/ui-kit';
import { Close } from '@/ui-kit/icons';

import { photoImageUri } from '../photo-cards/photoState';
import { SHEET_BACKGROUND_SHADOW, useListingPhotosSheet } from '../sheet/sheetContext';
import {
  cancelOrder,
  clearPendingPositions,
  featuredPhotoOf,
  type PhotoItem,
  sortByDisplayOrder,
  tapPhotoForOrder,
  useListingPhotoStore,
} from '../stores/listingPhotoStore';

/**
 * Used as a list key beside the photo ids, so no photo may have this id.
 */
const SPACER_ID = '__spacer__';
type ReorderItem = PhotoItem & { willBeFeatured: boolean };
type GridEntry = ReorderItem | { id: typeof SPACER_ID };

/**
 * One photo of the grid. memo skips tiles whose item and isLocked are unchanged, so a render of
 * the sheet need not redraw them all. A locked tile is disabled, and so can't be given a number by
 * a tap.
 */
export const ReorderPhotoTile = memo(function ReorderPhotoTile({
  item,
  isLocked,
}: {
  item: ReorderItem;
  isLocked: boolean;
}) {
  const { texts } = useSectionMicrotexts({ texts: LISTING_PHOTOS_SECTION_ID });
  // The test is against null and not for a truthy value, so any number the store gives is shown. A
  // locked tile shows no number even if it has one.
  const numbered = !isLocked && item.pendingOrderPosition !== null;
  const showFeatured = isLocked || item.willBeFeatured;
  return (
    <Pressable
      testID={`reorder-tile-${item.id}`}
      accessibilityRole={A11Y_BUTTON_ROLE}
      accessibilityState={{ disabled: isLocked }}
      disabled={isLocked}
      onPress={() => tapPhotoForOrder(item.id)}
      className={`aspect-[4/3] flex-1 overflow-hidden rounded border-2 ${
        numbered ? 'border-primary' : 'border-transparent'
      } ${isLocked ? 'opacity-50' : ''}`}
    >
      {/* Named so the tile reads as a photo, with its number and badge after it. */}
      <Image
        accessibilityLabel={A11YGallery.photo.label}
        source={{ uri: photoImageUri(item) ?? '' }}
        resizeMode="cover"
        className="absolute inset-0 h-full w-full"
      />
      {numbered ? (
        <View
          testID={`reorder-tile-badge-${item.id}`}
          className="absolute left-1 top-1 size-6 items-center justify-center rounded bg-primary"
        >
          <OVText className="text-xs font-bold text-white">{String(item.pendingOrderPosition)}</OVText>
        </View>
      ) : null}
      {showFeatured ? (
        <View
          testID="reorder-tile-featured-badge"
          className="absolute bottom-1 left-1 rounded-full bg-primary px-2 py-0.5"
        >
          <OVText className="text-xs text-white">{texts.featuredBadge}</OVText>
        </View>
      ) : null}
    </Pressable>
  );
});

type Props = {
  /**
   * Receives the id of the photo to keep featured when reassigning is off, and null when it is on
   * or when there is no featured photo.
   */
  onSavePress: (keepFeaturedId: string | null) => void;
  onClosePress: () => void;
};

/** Tap photos in the order wanted; Save puts the numbered ones first. */
export function ReorderPhotosSheet({ onSavePress, onClosePress }: Props) {
  const { bottom } = useListingPhotosSheet();
  const { texts } = useSectionMicrotexts({ texts: LISTING_PHOTOS_SECTION_ID });
  const photos = useListingPhotoStore((state) => state.photos);
  // Starts on, in step with the toggle's defaultOn. The toggle is not passed this state, so the
  // two starting values have to be changed together.
  const [reassignFeatured, setReassignFeatured] = useState(true);

  const sorted = useMemo(() => sortByDisplayOrder(photos), [photos]);
  const featured = featuredPhotoOf(sorted);
  const hasNumbers = photos.some((photo) => photo.pendingOrderPosition !== null);
  const numberOne = photos.find((photo) => photo.pendingOrderPosition === 1);
  // Previews the result before saving. With F featured and B tapped first, the badge moves to B
  // while the toggle is on and stays on F while it is off. With no photo numbered 1 it stays on F
  // either way, and with no featured photo either the id is null.
  const willBeFeaturedId = (reassignFeatured ? (numberOne ?? featured) : featured)?.id ?? null;

  // Memoized because the spread makes new objects: built on each render, they would defeat the
  // memo of the tiles.
  const entries = useMemo<GridEntry[]>(() => {
    const items: GridEntry[] = sorted.map((photo) => ({
      ...photo,
      willBeFeatured: photo.id === willBeFeaturedId,
    }));
    // Five photos give six entries, so the last tile keeps half the row instead of stretching
    // across it.
    return items.length % 2 === 1 ? [...items, { id: SPACER_ID }] : items;
  }, [sorted, willBeFeaturedId]);

  // Numbers given under the other setting can't be kept: the featured photo may hold one, and once
  // it is locked a tap could no longer change it. With no numbers left, Cancel and Save are
  // disabled until the next tap.
  const changeReassign = (on: boolean) => {
    setReassignFeatured(on);
    clearPendingPositions();
  };

  return (
    <View
      style={SHEET_BACKGROUND_SHADOW}
      className="flex-1 rounded-t-2xl bg-white dark:bg-black-darkmode-200"
    >
      <SheetHandleBar />
      <View className="flex-row items-center px-4">
        <View className="size-10" />
        <View className="flex-1 items-center">
          <OVText className="text-lg font-semibold">{texts.reorderSheetTitle}</OVText>
          <OVText className="text-center text-sm text-grey-dark dark:text-grey-light">
            {reassignFeatured ? texts.reorderSheetSubtitleFeatured : texts.reorderFeaturedLocked}
          </OVText>
        </View>
        <Pressable
          testID="reorder-sheet-close"
          accessibilityRole={A11Y_BUTTON_ROLE}
          accessibilityLabel={A11YBottomSheet.close.label}
          onPress={onClosePress}
          className="size-10 items-center justify-center"
        >
          <Close className="size-5 text-black dark:text-white" />
        </Pressable>
      </View>
      <View className="flex-row items-center justify-between px-4">
        <OVText>{texts.reorderReassignFeaturedLabel}</OVText>
        <OVToggleButton
          testID="reorder-reassign-featured-toggle"
          accessibilityLabel={texts.reorderReassignFeaturedLabel}
          defaultOn
          labelPosition="left"
          onChangeAction={changeReassign}
        />
      </View>
      <View className="h-px bg-grey-light dark:bg-black-darkmode-300" />
      <BottomSheetFlatList
        testID="reorder-photos-sheet"
        data={entries}
        numColumns={2}
        extraData={willBeFeaturedId}
        keyExtractor={(entry: GridEntry) => entry.id}
        columnWrapperClassName="gap-3"
        contentContainerClassName="gap-3 p-4"
        renderItem={({ item }: { item: GridEntry }) =>
          'status' in item ? (
            <ReorderPhotoTile item={item} isLocked={!reassignFeatured && item.id === featured?.id} />
          ) : (
            <View className="flex-1" />
          )
        }
      />
      <View className="h-px bg-grey-light dark:bg-black-darkmode-300" />
      <View className="flex-row gap-3 px-4 pt-3" style={{ paddingBottom: bottom + 12 }}>
        <OVButton
          testID="reorder-sheet-cancel"
          variant="secondary"
          label={texts.reorderModeClear}
          onPress={cancelOrder}
          disabled={!hasNumbers}
          containerStyles="flex-1"
        />
        <OVButton
          testID="reorder-sheet-save"
          label={texts.sheetSave}
          onPress={() => onSavePress(reassignFeatured ? null : (featured?.id ?? null))}
          disabled={!hasNumbers}
          containerStyles="flex-1"
        />
      </View>
    </View>
  );
}
