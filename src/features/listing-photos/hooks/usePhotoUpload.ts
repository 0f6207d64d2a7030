import { useMemo, useState } from 'react';

import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { createSemaphore } from '@/core/utils/semaphore';

import { isUnitDeleting, isUnitSaving, useListingPhotoStore } from '../stores/listingPhotoStore';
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
  // Remade when the unit or the copy changes; batches of an older instance run on, and the
  // monitoring counts batches across instances.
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
  // Saves are counted per unit: one still running for another unit is not this unit's.
  const isSaving = useListingPhotoStore((state) => isUnitSaving(state, unitExternalId));
  const isDeleting = useListingPhotoStore((state) => isUnitDeleting(state, unitExternalId));
  return { ...pipeline, isSaving, isDeleting };
}
