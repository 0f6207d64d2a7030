import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { ampli, AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { OriginSource } from '@/core/analytics/enums';
import {
  COMMON_SECTION_ID,
  IMAGE_PICKER_SECTION_ID,
  LISTING_PHOTOS_SECTION_ID,
  useSectionMicrotexts,
} from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';
import { useMountedRef } from '@/core/utils/useMountedRef';
import { OVAlert, useScreenFocus } from '@/ui-kit';

import { type ProcessingErrorSheetHandle, useListingPhotosSheet, usePhotoPickerGrid } from '../components';
import { usePhotoUpload } from '../hooks/usePhotoUpload';
import type { EditedImage } from '../image-editor/applyAction';
import type { PickedImage } from '../image-editor/imageFiles';
import { saveToGallery } from '../image-editor/saveToGallery';
import type { PhotoSource } from '../sheet/sheetContext';
import {
  cancelOrder,
  commitOrder,
  deselectAll,
  featuredPhotoOf,
  getListingPhotos,
  type PhotoItem,
  setFeaturedPhoto,
  setIsSelecting,
  sortByDisplayOrder,
  toggleSelection,
  updatePhoto,
  addPhotos,
  useListingPhotoStore,
} from '../stores/listingPhotoStore';
import type { SaveOutcome } from '../upload/photoListSaver';
import { currentPhotoOwner, isOwnerGone } from '../upload/photoOwner';
import { addAbandonmentBreadcrumb } from '../upload/uploadMonitoring';
import { unsavedPhotoCount } from './unsavedPhotoCount';
import { useImageCustomizer } from './useImageCustomizer';

export const MAX_LISTING_PHOTOS = 30;

const FLAGS = { mobilePhotosUpload: AmplitudeExperimentFlags.mobilePhotosUpload };
const doNothing = () => undefined;

type EditType = 'Delete' | 'Crop' | 'Set Featured' | 'Caption Edited';

/** The store holds the list of this unit, so changes to it can be uploaded and saved. */
const holdsUnitList = (unitExternalId: string | null): unitExternalId is string =>
  !!unitExternalId && useListingPhotoStore.getState().unitKey === unitExternalId;

/** The analytics reason of a batch's failures: the first rejection decides, else any upload error. */
export function getPhotoFailureReason(batch: readonly PhotoItem[]): string | undefined {
  const rejected = batch.find((photo) => photo.status === 'rejected' && photo.rejectionReason);
  if (rejected) {
    if (rejected.rejectionReason === 'file_too_large') return 'File Too Large';
    if (rejected.rejectionReason === 'unsupported_format') return 'Unsupported Format';
    return undefined;
  }
  return batch.some((photo) => photo.status === 'error') ? 'Network Error' : undefined;
}

// Numbers every picked photo of the run. The picker's asset id names the library image, which
// can be picked again, so it cannot name the photo.
let pickedPhotoCount = 0;

/** New store photos for picked assets, after every photo already there; the first of an empty unit is featured. */
export function photosFromAssets(
  assets: readonly PickedImage[],
  existing: readonly PhotoItem[],
): PhotoItem[] {
  const largestOrder = existing.reduce((largest, photo) => Math.max(largest, photo.order), -1);
  const now = Date.now();
  return assets.map((asset, index) => ({
    id: `local-${now}-${(pickedPhotoCount += 1)}`,
    localUri: asset.uri,
    remoteUri: null,
    sourceUrl: null,
    status: 'pending',
    rejectionReason: null,
    caption: null,
    order: largestOrder + 1 + index,
    pendingOrderPosition: null,
    isSelected: false,
    errorMessage: null,
    width: asset.width ?? null,
    height: asset.height ?? null,
  }));
}

/** Everything the listing-photos screen does with its photos, for the selected unit. */
export function useListingPhotos(unitExternalId: string | null) {
  const navigation = useNavigation();
  const route = useRoute();
  const step = (route.params as { step?: unknown } | undefined)?.step;
  const origin =
    step !== undefined && step !== null ? OriginSource.LISTING_SETUP : OriginSource.LISTING_EDITOR;
  const { texts, pickerTexts, common } = useSectionMicrotexts({
    texts: LISTING_PHOTOS_SECTION_ID,
    pickerTexts: IMAGE_PICKER_SECTION_ID,
    common: COMMON_SECTION_ID,
  });
  const { mobilePhotosUpload: isFlagEnabled } = useAmplitudeFlags(FLAGS);
  const { presentPicker, presentContextMenu, presentReorder } = useListingPhotosSheet();
  const { runUploadPipeline, retryUpload, deletePhoto, savePhotos, isSaving, isDeleting } = usePhotoUpload({
    unitExternalId,
  });
  const processingErrorSheetRef = useRef<ProcessingErrorSheetHandle>(null);
  // The batch the processing sheet was last presented with: a batch's "Done" closes only its own sheet.
  const shownBatch = useRef<readonly string[] | null>(null);
  const dismissBatchSheet = useCallback((ids: readonly string[]) => {
    if (shownBatch.current === ids) processingErrorSheetRef.current?.dismiss();
  }, []);
  // Set for good once a picked batch ends with a rejected photo.
  const qualityFeedback = useRef(false);
  // Uploads and saves run on after the screen is left; what they end with must then reach the landlord.
  const isMounted = useMountedRef();
  const { isFocused } = useScreenFocus();

  // The screen shows a refused save in its banner; a landlord who left it, or is on another screen
  // over it, hears of it here. A save whose user signed out ends "skipped", so nobody else is told.
  // True when it was told.
  const tellRefusedSaveOffScreen = useCallback(
    (outcome: SaveOutcome): boolean => {
      if (outcome !== 'failed' || (isMounted.current && isFocused())) return false;
      const { photos: list, removedSinceSave } = useListingPhotoStore.getState();
      const unsaved = unsavedPhotoCount(list, removedSinceSave);
      OVAlert.present({
        variant: 'informational',
        title: renderStringTemplate(texts.saveErrorBannerTitle, { count: unsaved }),
        message: renderStringTemplate(texts.saveErrorBannerMessage, { count: unsaved }),
        primaryLabel: common.doneButton,
      });
      return true;
    },
    [isMounted, isFocused, texts, common],
  );
  const saveAndTell = useCallback(
    () => void savePhotos().then(tellRefusedSaveOffScreen),
    [savePhotos, tellRefusedSaveOffScreen],
  );

  const { photos, isSelecting } = useListingPhotoStore((state) => ({
    photos: state.photos,
    isSelecting: state.isSelecting,
  }));
  const sorted = useMemo(() => sortByDisplayOrder(photos), [photos]);
  const featuredPhoto = featuredPhotoOf(photos);
  const remainingPhotos = useMemo(() => sorted.filter((photo) => photo.order !== 0), [sorted]);
  const isUploading = photos.some((photo) => photo.status === 'pending' || photo.status === 'uploading');

  const uploadedCount = photos.filter((photo) => photo.status === 'uploaded').length;
  const activeCount = photos.filter(
    (photo) => photo.status !== 'error' && photo.status !== 'rejected',
  ).length;
  const uploadProgress = isSaving ? 100 : activeCount > 0 ? (uploadedCount / activeCount) * 100 : 0;
  const uploadProgressLabel = isDeleting
    ? texts.deletingPhoto
    : isSaving
      ? texts.savingPhotos
      : renderStringTemplate(texts.uploadingCounter, { current: uploadedCount, total: activeCount });

  const sendEdit = useCallback(
    (editType: EditType, isNew = false) => {
      ampli.editedListingPhotos({
        'Edit Type': editType,
        'Is New': isNew,
        'Origin Source': origin,
        'Displayed Quality Feedback': qualityFeedback.current,
        ...(unitExternalId ? { 'Listing Id': unitExternalId } : {}),
      });
    },
    [origin, unitExternalId],
  );

  const handlePhotosSelected = useCallback(
    async (assets: PickedImage[], source: PhotoSource) => {
      // Without the chosen unit's list the batch could be neither uploaded nor saved.
      if (!holdsUnitList(unitExternalId)) return;
      const existing = getListingPhotos();
      const room = MAX_LISTING_PHOTOS - existing.length;
      if (room <= 0) return;
      const added = photosFromAssets(assets.slice(0, room), existing);
      if (added.length === 0) return;
      const ids = added.map((photo) => photo.id);
      addPhotos(added);
      shownBatch.current = ids;
      processingErrorSheetRef.current?.present(ids);
      const listAtStart = useListingPhotoStore.getState().listId;
      const owner = currentPhotoOwner();

      const saveOutcome = await runUploadPipeline(added);
      // Signed out meanwhile: the batch stopped, and the next user hears nothing of it.
      if (isOwnerGone(owner)) return;

      // Another unit's list came in meanwhile (the unit was changed, here or on another screen):
      // the batch's photos are gone from the list and its save was skipped, so all of it failed.
      const cutOff = useListingPhotoStore.getState().listId !== listAtStart;
      const idSet = new Set(ids);
      const batch = cutOff ? [] : getListingPhotos().filter((photo) => idSet.has(photo.id));
      const uploaded = batch.filter((photo) => photo.status === 'uploaded').length;
      // A refused save stored none of the uploaded photos: they failed as much as a failed upload.
      const saveRefused = saveOutcome === 'failed';
      const successes = saveRefused ? 0 : uploaded;
      const failures = cutOff
        ? added.length
        : batch.filter((photo) => photo.status === 'error' || photo.status === 'rejected').length +
          (saveRefused ? uploaded : 0);
      if (batch.some((photo) => photo.status === 'rejected')) {
        qualityFeedback.current = true;
      }
      ampli.addedListingPhotos({
        'Photo Count': added.length,
        'Success Count': successes,
        'Failure Count': failures,
        'Upload Source': source,
        'Listing Id': unitExternalId ?? '',
        'Origin Source': origin,
        'Displayed Quality Feedback': qualityFeedback.current,
        'Photo Failure Reason':
          getPhotoFailureReason(batch) ?? (saveRefused && uploaded > 0 ? 'Network Error' : undefined),
      });
      if (cutOff) {
        OVAlert.present({
          variant: 'informational',
          title: renderStringTemplate(texts.saveErrorBannerTitle, { count: added.length }),
          message: renderStringTemplate(texts.saveErrorBannerMessage, { count: added.length }),
          primaryLabel: common.doneButton,
          onPrimaryAction: () => dismissBatchSheet(ids),
        });
        return;
      }
      if (tellRefusedSaveOffScreen(saveOutcome)) return;
      // "Saved" only when it is true: nothing failed, nothing is left unsent and the list was
      // saved (a failed save is reported by the save-error banner instead).
      const everyPhotoStored = batch.length > 0 && batch.every((photo) => photo.status === 'uploaded');
      if (failures > 0 || !everyPhotoStored || saveOutcome !== 'saved') return;
      OVAlert.present({
        variant: 'confirmation',
        title: texts.uploadCompleteTitle,
        message: texts.uploadCompleteMessage,
        primaryLabel: common.doneButton,
        onPrimaryAction: () => dismissBatchSheet(ids),
        secondaryLabel: texts.uploadCompleteAddMore,
      });
    },
    [runUploadPipeline, unitExternalId, origin, texts, common, tellRefusedSaveOffScreen, dismissBatchSheet],
  );

  const { handleUploadImages: handleUploadPhoto, handleTakePhoto } = usePhotoPickerGrid(
    handlePhotosSelected,
    doNothing,
  );

  const handleBackToSelect = useCallback(
    () => presentPicker({ onPhotosSelected: handlePhotosSelected, onDismiss: doNothing }),
    [presentPicker, handlePhotosSelected],
  );

  const handleDeletePhoto = useCallback(
    (photoId: string) => {
      // A deletion from a list that is not the chosen unit's would never reach the server.
      if (!holdsUnitList(unitExternalId)) return;
      OVAlert.present({
        variant: 'destructive',
        title: texts.deleteConfirmSingle,
        onPrimaryAction: async () => {
          sendEdit('Delete');
          tellRefusedSaveOffScreen(await deletePhoto(photoId));
        },
      });
    },
    [texts, sendEdit, deletePhoto, unitExternalId, tellRefusedSaveOffScreen],
  );

  const handleMakeFeatured = useCallback(
    (photoId: string) => {
      sendEdit('Set Featured');
      setFeaturedPhoto(photoId);
      saveAndTell();
    },
    [sendEdit, saveAndTell],
  );

  const handleCaptionSaved = useCallback(
    (photoId: string, text: string) => {
      const photo = getListingPhotos().find((item) => item.id === photoId);
      sendEdit('Caption Edited', !photo?.caption);
      updatePhoto(photoId, { caption: text === '' ? null : text });
      saveAndTell();
    },
    [sendEdit, saveAndTell],
  );

  const uploadEditedAndTell = useCallback(
    (edited: PhotoItem[]) => runUploadPipeline(edited).then(tellRefusedSaveOffScreen),
    [runUploadPipeline, tellRefusedSaveOffScreen],
  );
  const imageCustomizer = useImageCustomizer(uploadEditedAndTell);
  const { handleEditImage, handleImageCustomizerSave: saveEditedImage } = imageCustomizer;
  const handleImageCustomizerSave = useCallback(
    (edited: EditedImage) => {
      sendEdit('Crop');
      saveEditedImage(edited);
    },
    [sendEdit, saveEditedImage],
  );

  const handleDownloadImage = useCallback(
    (photoId: string) => {
      const photo = getListingPhotos().find((item) => item.id === photoId);
      const uri = photo?.localUri ?? photo?.remoteUri;
      if (uri) void saveToGallery(uri, pickerTexts);
    },
    [pickerTexts],
  );

  const handleReorderPhotos = useCallback(
    () =>
      presentReorder({
        onSave: (keepFeaturedId) => {
          commitOrder(keepFeaturedId);
          saveAndTell();
        },
        onCancel: cancelOrder,
      }),
    [presentReorder, saveAndTell],
  );

  const openContextMenu = useCallback(
    (photoId: string, initialView?: 'caption') => {
      const photo = getListingPhotos().find((item) => item.id === photoId);
      presentContextMenu({
        photoId,
        unitId: unitExternalId ?? '',
        existingCaption: photo?.caption ?? '',
        onEditImage: (id) => void handleEditImage(id),
        onDownloadImage: handleDownloadImage,
        onMakeFeatured: handleMakeFeatured,
        onCaptionSaved: handleCaptionSaved,
        onReorderPhotos: handleReorderPhotos,
        ...(initialView ? { initialView } : {}),
      });
    },
    [
      presentContextMenu,
      unitExternalId,
      handleEditImage,
      handleDownloadImage,
      handleMakeFeatured,
      handleCaptionSaved,
      handleReorderPhotos,
    ],
  );
  const handleContextMenuOpen = useCallback((photoId: string) => openContextMenu(photoId), [openContextMenu]);
  const handleEditCaption = useCallback(
    (photoId: string) => openContextMenu(photoId, 'caption'),
    [openContextMenu],
  );

  const handleRetryUpload = useCallback(
    async (photoId: string) => {
      tellRefusedSaveOffScreen(await retryUpload(photoId));
    },
    [retryUpload, tellRefusedSaveOffScreen],
  );

  const handleEnterSelectMode = useCallback((photoId: string) => {
    setIsSelecting(true);
    toggleSelection(photoId);
  }, []);

  const handleBack = useCallback(() => {
    if (useListingPhotoStore.getState().isSelecting) {
      deselectAll();
      setIsSelecting(false);
      return;
    }
    const current = getListingPhotos();
    if (isSaving || current.some((photo) => photo.status === 'pending' || photo.status === 'uploading')) {
      addAbandonmentBreadcrumb({ photoCount: current.length, step: isSaving ? 'saving' : 'uploading' });
    }
    navigation.goBack();
  }, [isSaving, navigation]);

  return {
    photos,
    featuredPhoto,
    remainingPhotos,
    isEmpty: photos.length === 0,
    isFlagEnabled,
    isSelecting,
    isUploading,
    isSaving,
    isDeleting,
    uploadProgress,
    uploadProgressLabel,
    processingErrorSheetRef,
    handlePhotosSelected,
    handleUploadPhoto,
    handleTakePhoto,
    handleBackToSelect,
    handleRetryUpload,
    handleDeletePhoto,
    /** For saves sent outside the controller (the bulk deletion): tells one refused off the screen. */
    handleSaveOutcome: tellRefusedSaveOffScreen,
    handleToggleSelect: toggleSelection,
    handleEnterSelectMode,
    handleBack,
    handleContextMenuOpen,
    handleEditCaption,
    handleMakeFeatured,
    handleCaptionSaved,
    handleEditImage,
    imageCustomizerVisible: imageCustomizer.imageCustomizerVisible,
    imageCustomizerPhoto: imageCustomizer.imageCustomizerPhoto,
    handleImageCustomizerSave,
    handleImageCustomizerDismiss: imageCustomizer.handleImageCustomizerDismiss,
  };
}
