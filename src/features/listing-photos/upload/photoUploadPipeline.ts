import { logSentryError } from '@/core/errors';
import { createSemaphore, type Semaphore } from '@/core/utils/semaphore';

import type { ListingPhotosMicrotexts } from '../copy/listingPhotosCopy';
import type { PresignedPost, UploadResult, UploadToS3Options } from '../image-editor/uploadToS3';
import {
  countUpload,
  getListingPhotos,
  getUploadedPhotosForSave,
  removePhoto,
  updatePhoto,
  useListingPhotoStore,
  type PhotoItem,
} from '../stores/listingPhotoStore';
import { currentPhotoOwner, isOwnerGone, type PhotoOwner } from './photoOwner';
import { requestPhotoListSave, type SaveOutcome, type SendPhotoList } from './photoListSaver';
import {
  addValidationBreadcrumb,
  clearUploadScopeContext,
  endUploadTransaction,
  setUploadScopeContext,
  startUploadTransaction,
} from './uploadMonitoring';
import { MAX_FILE_SIZE_BYTES, validatePhoto } from './validatePhoto';

/** At most this many photos of one pipeline upload at once. */
export const MAX_CONCURRENT_UPLOADS = 3;

/** What the pipeline reaches outside itself; the app's own by default, fakes in tests and benchmarks. */
export type PipelineServices = {
  /** The presigned target, or null when the server gives none; may reject. */
  requestUploadUrl: (unitExternalId: string) => Promise<PresignedPost | null>;
  upload: (options: UploadToS3Options) => Promise<UploadResult>;
  compress: (options: { uri: string; maxSizeBytes: number }) => Promise<string>;
  fileSize: (uri: string) => number;
  sendPhotoList: SendPhotoList;
};

type PipelineTexts = Pick<ListingPhotosMicrotexts, 'uploadError' | 'uploadErrorGetUrl'>;

export type PhotoUploadPipeline = {
  /** Uploads a batch and saves the list once; resolves with the outcome of that save. */
  runUploadPipeline: (photos: PhotoItem[]) => Promise<SaveOutcome>;
  retryUpload: (photoId: string) => Promise<SaveOutcome>;
  deletePhoto: (photoId: string) => Promise<SaveOutcome>;
  savePhotos: () => Promise<SaveOutcome>;
};

// Batches running in every pipeline: a pipeline is remade when the unit changes, and the scope
// context is one record for all, cleared only when the last batch of any pipeline ends.
let runningBatches = 0;

// The newest upload of each photo, by unit and photo id. An edit re-uploads a photo under its id;
// an older upload of that photo still under way then writes nothing, so the newest file wins.
const newestUploads = new Map<string, object>();

// Photos of running batches and retries, by unit, each with the number of tasks that hold it. A
// reload of the unit's list keeps them, so the work under way lands in the list it saves; the
// store counts the tasks too, so the screens keep the unit until its work ends.
const heldPhotos = new Map<string, Map<string, number>>();

function hold(unitKey: string, photoIds: readonly string[]): () => void {
  const counts = heldPhotos.get(unitKey) ?? new Map<string, number>();
  heldPhotos.set(unitKey, counts);
  photoIds.forEach((id) => counts.set(id, (counts.get(id) ?? 0) + 1));
  countUpload(unitKey, 1);
  return () => {
    countUpload(unitKey, -1);
    photoIds.forEach((id) => {
      const left = (counts.get(id) ?? 1) - 1;
      if (left > 0) counts.set(id, left);
      else counts.delete(id);
    });
    if (counts.size === 0 && heldPhotos.get(unitKey) === counts) heldPhotos.delete(unitKey);
  };
}

/** The ids of the unit's photos that a batch or retry is still working on. */
export function heldPhotoIds(unitKey: string): ReadonlySet<string> {
  return new Set(heldPhotos.get(unitKey)?.keys() ?? []);
}

/** The upload pipeline of one unit. */
export function createPhotoUploadPipeline({
  unitExternalId,
  services,
  texts,
  semaphore = createSemaphore(MAX_CONCURRENT_UPLOADS),
}: {
  unitExternalId: string | null;
  services: PipelineServices;
  texts: () => PipelineTexts;
  semaphore?: Semaphore;
}): PhotoUploadPipeline {
  // A task whose unit's list was replaced by a load, or whose user has gone, changes nothing.
  const update = (owner: PhotoOwner, photoId: string, patch: Partial<PhotoItem>) => {
    if (isOwnerGone(owner) || useListingPhotoStore.getState().unitKey !== unitExternalId) return;
    updatePhoto(photoId, patch);
  };

  async function uploadSinglePhoto(photo: PhotoItem, unitKey: string, owner: PhotoOwner): Promise<void> {
    const slot = `${unitKey}\u0000${photo.id}`;
    const claim = {};
    newestUploads.set(slot, claim);
    // Superseded by a newer upload of the photo, or begun for a user who has signed out since.
    const isNewest = () => newestUploads.get(slot) === claim && !isOwnerGone(owner);
    const write = (patch: Partial<PhotoItem>) => {
      if (isNewest()) update(owner, photo.id, patch);
    };
    await semaphore.acquire();
    try {
      // Superseded while waiting for a permit: the newer upload sends the newer file.
      if (!isNewest()) return;
      const localUri = photo.localUri ?? '';
      const validation = validatePhoto({
        width: photo.width,
        height: photo.height,
        fileSize: services.fileSize(localUri),
        uri: localUri,
      });
      if (validation.isRejected) {
        write({ status: 'rejected', rejectionReason: validation.rejectionReason });
        addValidationBreadcrumb({ photoId: photo.id, rejectionReason: validation.rejectionReason });
        return;
      }
      const fileUri = await services.compress({ uri: localUri, maxSizeBytes: MAX_FILE_SIZE_BYTES });
      if (!isNewest()) return;
      write({ status: 'uploading' });
      let target: PresignedPost | null = null;
      try {
        target = await services.requestUploadUrl(unitKey);
      } catch {
        target = null;
      }
      if (!isNewest()) return;
      if (!target) {
        write({ status: 'error', errorMessage: texts().uploadErrorGetUrl });
        return;
      }
      if (!isNewest()) return;
      const result = await services.upload({
        uploadUrl: target.uploadUrl,
        fileUri,
        fields: target.fields,
        onProgress: (uploadProgress) => write({ uploadProgress }),
        sentryExtra: { photoId: photo.id, unitExternalId: unitKey },
      });
      if (result.success) {
        // The new file replaces whatever address the listing kept for the photo.
        write({ status: 'uploaded', remoteUri: target.fileUrl, sourceUrl: null, listedUrl: null });
      } else {
        write({ status: 'error', errorMessage: result.errorMessage || texts().uploadError });
      }
    } catch (error) {
      logSentryError('usePhotoUpload: unexpected error during upload', error, { photoId: photo.id });
      write({ status: 'error', errorMessage: texts().uploadError });
    } finally {
      semaphore.release();
      if (newestUploads.get(slot) === claim) newestUploads.delete(slot);
    }
  }

  async function runUploadPipeline(photos: PhotoItem[]): Promise<SaveOutcome> {
    if (!unitExternalId) {
      logSentryError(
        'usePhotoUpload: unitExternalId is null \u2014 upload skipped',
        new Error('Missing unitExternalId'),
      );
      return 'skipped';
    }
    const owner = currentPhotoOwner();
    runningBatches += 1;
    const span = startUploadTransaction(photos.length);
    const release = hold(
      unitExternalId,
      photos.map((photo) => photo.id),
    );
    try {
      setUploadScopeContext({ unitExternalId, photoCount: photos.length, step: 'uploading' });
      await Promise.all(photos.map((photo) => uploadSinglePhoto(photo, unitExternalId, owner)));
      if (isOwnerGone(owner) || getUploadedPhotosForSave().length === 0) return 'skipped';
      setUploadScopeContext({ unitExternalId, photoCount: photos.length, step: 'saving' });
      return await requestPhotoListSave(unitExternalId, services.sendPhotoList, { owner });
    } finally {
      release();
      runningBatches -= 1;
      endUploadTransaction(span);
      if (runningBatches === 0) clearUploadScopeContext();
    }
  }

  async function retryUpload(photoId: string): Promise<SaveOutcome> {
    const photo = getListingPhotos().find((item) => item.id === photoId);
    if (!photo?.localUri || !unitExternalId) return 'skipped';
    const owner = currentPhotoOwner();
    const requeued: PhotoItem = { ...photo, status: 'pending', errorMessage: null, rejectionReason: null };
    update(owner, photoId, {
      status: 'pending',
      errorMessage: null,
      rejectionReason: null,
      uploadProgress: undefined,
    });
    const release = hold(unitExternalId, [photoId]);
    try {
      await uploadSinglePhoto(requeued, unitExternalId, owner);
      const after = getListingPhotos().find((item) => item.id === photoId);
      if (isOwnerGone(owner) || after?.status !== 'uploaded' || getUploadedPhotosForSave().length === 0)
        return 'skipped';
      return await requestPhotoListSave(unitExternalId, services.sendPhotoList, { owner });
    } finally {
      release();
    }
  }

  async function deletePhoto(photoId: string): Promise<SaveOutcome> {
    removePhoto(photoId);
    if (!unitExternalId) return 'skipped';
    // An empty list is sent too: it removes the unit's last photo on the server.
    return requestPhotoListSave(unitExternalId, services.sendPhotoList, {
      isDeletion: true,
      allowEmpty: true,
    });
  }

  async function savePhotos(): Promise<SaveOutcome> {
    if (!unitExternalId || getUploadedPhotosForSave().length === 0) return 'skipped';
    return requestPhotoListSave(unitExternalId, services.sendPhotoList);
  }

  return { runUploadPipeline, retryUpload, deletePhoto, savePhotos };
}
