/*
 * Derives everything the processing sheet shows from the batch ids and the photo store. Nothing is
 * copied into local state, so a status change in the store gives new counts, texts and progress on
 * the next render.
 */
import { useMemo } from 'react';

import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';

import { useListingPhotoStore } from '../stores/listingPhotoStore';

/** What the processing sheet shows of one batch, read from the store. */
export function useProcessingErrorSheet({ batchIds }: { batchIds: readonly string[] }) {
  const { texts } = useSectionMicrotexts({ texts: LISTING_PHOTOS_SECTION_ID });
  const allPhotos = useListingPhotoStore((state) => state.photos);
  const saveFailed = useListingPhotoStore((state) => state.saveFailed);

  return useMemo(() => {
    const inBatch = new Set(batchIds);
    // Ids without a photo in the store drop out here, so a deleted photo also leaves the total.
    // The order is the store's, not that of batchIds.
    const photos = allPhotos.filter((photo) => inBatch.has(photo.id));
    const count = (status: string) => photos.filter((photo) => photo.status === status).length;
    const errors = count('error');
    const rejections = count('rejected');
    const uploaded = count('uploaded');
    const total = photos.length;
    // Photos that can still end up uploaded. Of five with one error and one rejection, three
    // remain; two uploaded ones then give about 66.7%.
    const active = total - errors - rejections;
    const isProcessing = photos.some((photo) => photo.status === 'pending' || photo.status === 'uploading');

    let errorBannerTitle: string;
    let errorBannerMessage: string;
    // Upload errors win over a failed save, and a failed save over rejections. With none of them
    // the last branch builds words for 0, but hasErrors is then false.
    if (errors > 0) {
      errorBannerTitle = texts.uploadFailedBannerTitle;
      errorBannerMessage = renderStringTemplate(texts.uploadFailedBannerMessage, { count: errors });
    } else if (saveFailed) {
      errorBannerTitle = renderStringTemplate(texts.saveErrorBannerTitle, { count: total });
      errorBannerMessage = renderStringTemplate(texts.saveErrorBannerMessage, { count: total });
    } else {
      errorBannerTitle = renderStringTemplate(texts.processingSheetErrorBannerTitle, { count: rejections });
      errorBannerMessage = renderStringTemplate(texts.processingSheetErrorBannerMessage, {
        count: rejections,
      });
    }

    // With no active photo the progress is 0, which avoids dividing by zero.
    return {
      photos,
      isProcessing,
      hasErrors: errors + rejections > 0 || saveFailed,
      uploadProgress: active > 0 ? (uploaded / active) * 100 : 0,
      title: texts.processingSheetHeading,
      subtitle: renderStringTemplate(texts.processingSheetSubtitle, { current: uploaded, total }),
      errorBannerTitle,
      errorBannerMessage,
    };
  }, [allPhotos, batchIds, saveFailed, texts]);
}
