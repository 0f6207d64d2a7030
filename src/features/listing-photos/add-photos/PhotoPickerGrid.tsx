/*
 * Draws a sheet with a library button and a camera button, beneath a full-screen overlay tied to
 * the hook's `isAnalyzing` flag. Picking, the portrait question and error handling lie in
 * `usePhotoPickerGrid`, which gets the caller's callback and the sheet's `dismiss`. Accepted
 * images pass from the hook straight to the caller, and the sheet closes afterwards; nothing
 * picked is kept here. The component must be drawn where `useListingPhotosSheet` can supply
 * `dismiss` and `bottom`.
 */
import { ActivityIndicator, Modal, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { IMAGE_PICKER_SECTION_ID, LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVButton, OVModalFrame, OVText } from '@/ui-kit';
import { Camera, Upload } from '@/ui-kit/icons';

import type { PickedImage } from '../image-editor/imageFiles';
import { type PhotoSource, SHEET_BACKGROUND_SHADOW, useListingPhotosSheet } from '../sheet/sheetContext';
import { usePhotoPickerGrid } from './usePhotoPickerGrid';

/** The add sheet: upload from the library or take a photo; it closes itself when the pick ends. */
export function PhotoPickerGrid({
  onPhotosSelected,
}: {
  /**
   * Gets at least one image, and runs before the sheet is dismissed; a cancelled or failed pick
   * does not reach it.
   */
  onPhotosSelected: (assets: PickedImage[], source: PhotoSource) => void;
}) {
  const { dismiss, bottom } = useListingPhotosSheet();
  const { texts, pickerTexts } = useSectionMicrotexts({
    texts: LISTING_PHOTOS_SECTION_ID,
    pickerTexts: IMAGE_PICKER_SECTION_ID,
  });
  // Passing `dismiss` as the hook's `onDismiss` is what closes the sheet after a pick, so the
  // buttons below need no closing step of their own.
  const { handleUploadImages, handleTakePhoto, isAnalyzing } = usePhotoPickerGrid(onPhotosSelected, dismiss);

  // The bottom padding adds 16 to the sheet's `bottom`, so a `bottom` of 34 gives 50.
  return (
    <>
      <Modal visible={isAnalyzing} transparent animationType="none">
        {isAnalyzing ? (
          <Animated.View
            testID="analyzing-overlay"
            entering={FadeIn}
            exiting={FadeOut}
            className="flex-1 items-center justify-center gap-4 bg-black/70"
          >
            <ActivityIndicator size="large" color="#fff" />
            <OVText className="text-white">{pickerTexts.analyzingPhotosMessage}</OVText>
          </Animated.View>
        ) : null}
      </Modal>
      <View style={SHEET_BACKGROUND_SHADOW} className="rounded-t-2xl bg-white dark:bg-black-darkmode-200">
        <OVModalFrame
          showHandle
          title={texts.pickerTitle}
          centerTitle={false}
          headerStyle="inline"
          closeIconPosition="right"
          onDismiss={dismiss}
          className="rounded-t-2xl"
          titleClassName="px-4 text-left"
        >
          <View className="w-full gap-3 p-4" style={{ paddingBottom: bottom + 16 }}>
            <OVText className="text-sm">{texts.pickerDescription}</OVText>
            <OVText className="text-sm text-grey-dark">{texts.pickerDimensions}</OVText>
            <OVButton
              testID="photo-picker-upload-images"
              variant="secondary"
              size="full"
              leftIcon={Upload}
              label={texts.uploadImages}
              onPress={() => void handleUploadImages()}
            />
            <OVButton
              testID="photo-picker-take-photo"
              variant="secondary"
              size="full"
              leftIcon={Camera}
              label={texts.takePhoto}
              onPress={() => void handleTakePhoto()}
            />
          </View>
        </OVModalFrame>
      </View>
    </>
  );
}
