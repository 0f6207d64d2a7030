/*
 * Turns the photo store's statuses and its save-failed flag into one banner: whether it shows, its
 * title and its message. The counts are derived from the store, while the dismissal is local to
 * the mounted hook.
 */
import { useCallback, useState } from 'react';

import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';

import { setSaveFailed, useListingPhotoStore } from '../stores/listingPhotoStore';
import { unsavedPhotoCount } from './unsavedPhotoCount';

/** The screen's banner over failed uploads, rejections and a failed save; once closed it stays closed. */
export function useListingPhotosErrorBanner() {
  const { texts } = useSectionMicrotexts({ texts: LISTING_PHOTOS_SECTION_ID });
  const { errors, rejected, unsaved, saveFailed } = useListingPhotoStore((state) => ({
    errors: state.photos.filter((photo) => photo.status === 'error').length,
    rejected: state.photos.filter((photo) => photo.status === 'rejected').length,
    unsaved: unsavedPhotoCount(state.photos, state.removedSinceSave),
    saveFailed: state.saveFailed,
  }));
  const [isDismissed, setIsDismissed] = useState(false);
  const handleDismissErrorBanner = useCallback(() => {
    setIsDismissed(true);
    // Photo errors and rejections stay in the store, so only the local flag hides those; the save
    // failure is cleared for every reader of the store.
    if (saveFailed) setSaveFailed(false);
  }, [saveFailed]);

  let errorBannerTitle: string;
  let errorBannerMessage: string;
  // One cause is shown at a time: with 2 errors, 1 rejection and a failed save, the banner speaks
  // of the 2 errors only.
  if (errors > 0) {
    errorBannerTitle = texts.uploadFailedBannerTitle;
    errorBannerMessage = renderStringTemplate(texts.uploadFailedBannerMessage, { count: errors });
  } else if (saveFailed) {
    errorBannerTitle = renderStringTemplate(texts.saveErrorBannerTitle, { count: unsaved });
    errorBannerMessage = renderStringTemplate(texts.saveErrorBannerMessage, { count: unsaved });
  } else {
    // Also reached when nothing failed; the texts are then built with a count of 0 but
    // showErrorBanner is false.
    errorBannerTitle = renderStringTemplate(texts.processingSheetErrorBannerTitle, { count: rejected });
    errorBannerMessage = renderStringTemplate(texts.processingSheetErrorBannerMessage, { count: rejected });
  }

  return {
    showErrorBanner: (errors > 0 || saveFailed || rejected > 0) && !isDismissed,
    errorBannerTitle,
    errorBannerMessage,
    handleDismissErrorBanner,
  };
}
