/*
 * Shows one batch of photos in a bottom sheet that the parent opens through a ref. present stores
 * the batch ids, useProcessingErrorSheet turns them into live photos, counts and texts, and the
 * header and grid draw the result. Closing is always a request to the sheet first; the parent's
 * callbacks run from onDismiss, once the sheet reports that it is gone. A ref flag set by the
 * add-more button decides there which callback runs. Screen focus guards both opening and the
 * hardware back press.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import {
  A11Y_BUTTON_ROLE,
  A11YBottomSheet,
  OVText,
  SheetHandleBar,
  useOVPreventRemove,
  useScreenFocus,
} from '@/ui-kit';
import { Close, Plus } from '@/ui-kit/icons';
import { OVSheet, type OVSheetRef } from '@/ui-kit';

import { PhotoTile } from '../photo-cards/PhotoTile';
import { SHEET_BACKGROUND_SHADOW } from '../sheet/sheetContext';
import type { PhotoItem } from '../stores/listingPhotoStore';
import { useProcessingErrorSheet } from './useProcessingErrorSheet';
import { WarningBanner } from './WarningBanner';

/**
 * What the parent can do through the ref. Neither call reports back: a present made while the
 * screen is not focused is dropped without an error.
 */
export type ProcessingErrorSheetHandle = {
  /** Shows the sheet for a new batch of photo ids. */
  present: (photoIds: string[]) => void;
  dismiss: () => void;
};

type Props = {
  ref?: Ref<ProcessingErrorSheetHandle>;
  /**
   * Runs instead of onClose, after the sheet has closed, when the add-more button started the
   * closing. The parent can then open another sheet without two being up at once.
   */
  onBackToSelect: () => void;
  /**
   * Runs after a close that the add-more button did not start, such as the close button, a pan
   * down, hardware back or dismiss on the handle.
   */
  onClose?: () => void;
  onRetry: (photoId: string) => void;
  onDelete: (photoId: string) => void;
};

const SNAP_POINTS = ['85%'];
/**
 * Doubles as the list key of the filler cell, so it must never equal a photo id.
 */
const SPACER_ID = '__spacer__';
type GridEntry = PhotoItem | { id: typeof SPACER_ID };

type HeaderProps = {
  title: string;
  subtitle: string;
  /** The add-more button's spoken name: the alert's own words for the same step. */
  addMoreLabel: string;
  isProcessing: boolean;
  uploadProgress: number;
  showBanner: boolean;
  errorBannerTitle: string;
  errorBannerMessage: string;
  onBack: () => void;
  onClose: () => void;
  onDismissBanner: () => void;
};

function ProcessingErrorSheetHeader(props: HeaderProps) {
  return (
    <View className="bg-white pb-2 dark:bg-black-darkmode-200">
      <SheetHandleBar />
      <View className="flex-row items-center px-2 py-1">
        <Pressable
          testID="processing-sheet-back"
          accessibilityRole={A11Y_BUTTON_ROLE}
          accessibilityLabel={props.addMoreLabel}
          onPress={props.onBack}
          className="size-10 items-center justify-center"
        >
          <Plus className="size-5 text-black dark:text-white" />
        </Pressable>
        <View className="flex-1 items-center">
          <OVText className="font-semibold">{props.title}</OVText>
          <OVText className="text-sm text-grey-dark dark:text-grey-light">{props.subtitle}</OVText>
        </View>
        <Pressable
          testID="processing-sheet-close"
          accessibilityRole={A11Y_BUTTON_ROLE}
          accessibilityLabel={A11YBottomSheet.close.label}
          onPress={props.onClose}
          className="size-10 items-center justify-center"
        >
          <Close className="size-5 text-black dark:text-white" />
        </Pressable>
      </View>
      <View className="h-px bg-grey-light dark:bg-black-darkmode-300" />
      {props.isProcessing ? (
        <View testID="processing-sheet-progress" className="h-1 w-full bg-grey-light">
          <View className="h-full bg-primary" style={{ width: `${Math.min(props.uploadProgress, 100)}%` }} />
        </View>
      ) : null}
      {props.showBanner ? (
        <View className="px-3 pt-2">
          <WarningBanner
            testID="processing-sheet-error-banner"
            title={props.errorBannerTitle}
            message={props.errorBannerMessage}
            onDismiss={props.onDismissBanner}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Follows the last picked batch: its tiles with their progress, errors and rejections. */
const GRID_ROW = { gap: 12, paddingHorizontal: 12 };
const GRID = { gap: 12 };

export function ProcessingErrorSheet({ ref, onBackToSelect, onClose, onRetry, onDelete }: Props) {
  const sheetRef = useRef<OVSheetRef>(null);
  const { top, bottom } = useSafeAreaInsets();
  const [batchIds, setBatchIds] = useState<string[]>([]);
  const [isOpen, setIsOpen] = useState(false);
  const [bannerDismissed, setBannerDismissed] = useState(false);
  // A ref and not state, because onDismiss reads it later from a callback that is never rebuilt,
  // and changing it needs no render.
  const backToSelectRequested = useRef(false);
  const sheet = useProcessingErrorSheet({ batchIds });
  const { texts } = useSectionMicrotexts({ texts: LISTING_PHOTOS_SECTION_ID });
  const { isFocused } = useScreenFocus();

  useImperativeHandle(
    ref,
    () => ({
      present: (photoIds) => {
        // A screen that is not shown opens nothing (the sheet itself would draw nothing either).
        if (!isFocused()) return;
        setBatchIds(photoIds);
        // Open from its present, not only once settled: a back press while it rises closes it.
        setIsOpen(true);
        // A banner dismissed for the last batch must not stay hidden for the new one.
        setBannerDismissed(false);
        sheetRef.current?.present();
      },
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [isFocused],
  );

  const close = useCallback(() => sheetRef.current?.dismiss(), []);
  // Marks the reason before dismissing, since onDismiss looks at the mark to choose between
  // onBackToSelect and onClose.
  const handleBack = useCallback(() => {
    backToSelectRequested.current = true;
    sheetRef.current?.dismiss();
  }, []);

  // Holds the newest callbacks so that onDismiss can keep one identity and still not call
  // functions from an older render.
  const latest = useRef({ onBackToSelect, onClose });
  useEffect(() => {
    latest.current = { onBackToSelect, onClose };
  }, [onBackToSelect, onClose]);
  const onDismiss = useCallback(() => {
    setIsOpen(false);
    // The mark is cleared before the callback runs; left set, the next plain close would also
    // count as a wish to add more photos.
    if (backToSelectRequested.current) {
      backToSelectRequested.current = false;
      latest.current.onBackToSelect();
    } else {
      latest.current.onClose?.();
    }
  }, []);

  // Returning true uses up the back press, so the screen below stays; false passes it on to the
  // navigation. isOpen turns false only in onDismiss, so a press during the closing animation is
  // still taken here while the screen is focused.
  const handleHardwareBack = useCallback(() => {
    // Still closing after its screen was left: back there belongs to the screen now shown.
    if (!isOpen || !isFocused()) return false;
    sheetRef.current?.dismiss();
    return true;
  }, [isOpen, isFocused]);
  useOVPreventRemove(handleHardwareBack);

  // Fills up the last row of the two-column grid. Three photos give four entries; without the
  // spacer the third tile, being flex-1, would stretch over the whole row. The spacer has no
  // status field, which is how renderItem tells it from a photo.
  const entries: GridEntry[] =
    sheet.photos.length % 2 === 1 ? [...sheet.photos, { id: SPACER_ID }] : sheet.photos;

  return (
    <OVSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      topInset={top}
      handle={false}
      style={SHEET_BACKGROUND_SHADOW}
      accessible={false}
      onDismiss={onDismiss}
    >
      <BottomSheetFlatList
        testID="processing-error-sheet"
        data={entries}
        numColumns={2}
        keyExtractor={(entry: GridEntry) => entry.id}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <ProcessingErrorSheetHeader
            title={sheet.title}
            subtitle={sheet.subtitle}
            addMoreLabel={texts.uploadCompleteAddMore}
            isProcessing={sheet.isProcessing}
            uploadProgress={sheet.uploadProgress}
            showBanner={sheet.hasErrors && !sheet.isProcessing && !bannerDismissed}
            errorBannerTitle={sheet.errorBannerTitle}
            errorBannerMessage={sheet.errorBannerMessage}
            onBack={handleBack}
            onClose={close}
            onDismissBanner={() => setBannerDismissed(true)}
          />
        }
        // The list reads no class list: its gaps and padding go by style.
        columnWrapperStyle={GRID_ROW}
        contentContainerStyle={[GRID, { paddingBottom: 24 + bottom }]}
        renderItem={({ item }: { item: GridEntry }) =>
          'status' in item ? (
            <View className="flex-1">
              <PhotoTile
                photo={item}
                uploadProgress={sheet.uploadProgress}
                onRetry={onRetry}
                onDelete={onDelete}
              />
            </View>
          ) : (
            <View testID="processing-sheet-spacer" className="flex-1" />
          )
        }
      />
    </OVSheet>
  );
}
