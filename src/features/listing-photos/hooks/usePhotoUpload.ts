import { useMemo, useState } from 'react';

import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { createSemaphore } from '@/core/utils/semaphore';

import { useListingPhotoStore } from '../stores/listingPhotoStore';
import { defaultPipelineServices } from '../upload/defaultPipelineServices';
import {
  createPhotoUploadPipeline,
  MAX_CONCURRENT_UPLOADS,
  type PipelineServices,
} from '../upload/photoUploadPipeline';

/** The upload pipeline of the selected unit, remade when the unit changes. */
export function usePhotoUpload({
  unitExternalId,
  services = defaultPipelineServices,
}: {
  unitExternalId: string | null;
  services?: PipelineServices;
}) {
  const { listingPhotosMicrotexts } = useSectionMicrotexts({
    listingPhotosMicrotexts: LISTING_PHOTOS_SECTION_ID,
  });
  // One limit for all batches and retries of this screen, across unit changes.
  const [semaphore] = useState(() => createSemaphore(MAX_CONCURRENT_UPLOADS));
  const pipeline = useMemo(
    () =>
      createPhotoUploadPipeline({
        unitExternalId,
        services,
        semaphore,
        texts: () => listingPhotosMicrotexts,
      }),
    [unitExternalId, services, semaphore, listingPhotosMicrotexts],
  );
  const isSaving = useListingPhotoStore((state) => state.savingCount > 0);
  const isDeleting = useListingPhotoStore((state) => state.deletingCount > 0);
  return { ...pipeline, isSaving, isDeleting };
}
