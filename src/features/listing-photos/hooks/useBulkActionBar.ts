/*
 * Connects the selection in the photo store to the bulk actions and the save queue. Confirming a
 * deletion first changes the store, then asks for a save of the unit it holds, and last reports
 * the outcome.
 */
import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVAlert } from '@/ui-kit';

import {
  deselectAll,
  getListingPhotos,
  removePhoto,
  selectAll,
  setIsSelecting,
  useListingPhotoStore,
} from '../stores/listingPhotoStore';
import { defaultPipelineServices } from '../upload/defaultPipelineServices';
import { requestPhotoListSave, type SaveOutcome, type SendPhotoList } from '../upload/photoListSaver';

/**
 * The selection-mode bar's count and actions; the bulk deletion asks first, then saves once and
 * hands how the save ended to `onSaveOutcome` (the bar is gone by then; the screen may be too).
 */
export function useBulkActionBar(
  sendPhotoList: SendPhotoList = defaultPipelineServices.sendPhotoList,
  onSaveOutcome?: (outcome: SaveOutcome) => void,
) {
  const { listingPhotosMicrotexts: texts } = useSectionMicrotexts({
    listingPhotosMicrotexts: LISTING_PHOTOS_SECTION_ID,
  });
  // The selector returns a number, so the bar renders again only when the count changes, not on
  // every photo update.
  const selectedCount = useListingPhotoStore(
    (state) => state.photos.filter((photo) => photo.isSelected).length,
  );

  const handleDeleteSelected = () => {
    // The ids are fixed when the alert opens, so what is deleted is what was selected at that
    // moment.
    const taken = getListingPhotos()
      .filter((photo) => photo.isSelected)
      .map((photo) => photo.id);
    OVAlert.present({
      variant: 'destructive',
      title: texts.deleteConfirmBatch,
      primaryLabel: texts.deleteConfirmBatchAction,
      onPrimaryAction: async () => {
        // The save request below takes a unit and no list, so the photos must leave the store
        // before it is made.
        taken.forEach(removePhoto);
        deselectAll();
        setIsSelecting(false);
        const unitKey = useListingPhotoStore.getState().unitKey;
        // Without a unit the photos are gone from the screen's list, but nothing is saved and no
        // outcome is reported.
        if (!unitKey) return;
        // Deleting every photo leaves an empty list, which is a valid result here, hence
        // allowEmpty.
        const outcome = await requestPhotoListSave(unitKey, sendPhotoList, {
          isDeletion: true,
          allowEmpty: true,
        });
        onSaveOutcome?.(outcome);
      },
    });
  };

  return { selectedCount, handleSelectAll: selectAll, handleDeselectAll: deselectAll, handleDeleteSelected };
}
