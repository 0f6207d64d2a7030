import { logSentryError } from '@/core/errors';
import { createSemaphore, type Semaphore } from '@/core/utils/semaphore';

import type { ListingPhotosMicrotexts } from '../copy/listingPhotosCopy';
import type { PresignedPost, UploadResult, UploadToS3Options } from '../image-editor/uploadToS3';
import {
  getListingPhotos,
  getUploadedPhotosForSave,
  removePhoto,
  updatePhoto,
  useListingPhotoStore,
  type PhotoItem,
} from '../stores/listingPhotoStore';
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
  retryUpload: (photoId: string) => Promise<void>;
  deletePhoto: (photoId: string) => Promise<SaveOutcome>;
  savePhotos: () => Promise<SaveOutcome>;
};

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
  let runningBatches = 0;

  // A task whose unit's list was replaced by a load changes nothing.
  const update = (photoId: string, patch: Partial<PhotoItem>) => {
    if (useListingPhotoStore.getState().unitKey === unitExternalId) updatePhoto(photoId, patch);
  };

  async function uploadSinglePhoto(photo: PhotoItem, unitKey: string): Promise<void> {
    await semaphore.acquire();
    try {
      const localUri = photo.localUri ?? '';
      const validation = validatePhoto({
        width: photo.width,
        height: photo.height,
        fileSize: services.fileSize(localUri),
        uri: localUri,
      });
      if (validation.isRejected) {
        update(photo.id, { status: 'rejected', rejectionReason: validation.rejectionReason });
        addValidationBreadcrumb({ photoId: photo.id, rejectionReason: validation.rejectionReason });
        return;
      }
      const fileUri = await services.compress({ uri: localUri, maxSizeBytes: MAX_FILE_SIZE_BYTES });
      update(photo.id, { status: 'uploading' });
      let target: PresignedPost | null = null;
      try {
        target = await services.requestUploadUrl(unitKey);
      } catch {
        target = null;
      }
      if (!target) {
        update(photo.id, { status: 'error', errorMessage: texts().uploadErrorGetUrl });
        return;
      }
      const result = await services.upload({
        uploadUrl: target.uploadUrl,
        fileUri,
        fields: target.fields,
        onProgress: (uploadProgress) => update(photo.id, { uploadProgress }),
        sentryExtra: { photoId: photo.id, unitExternalId: unitKey },
      });
      if (result.success) {
        update(photo.id, { status: 'uploaded', remoteUri: target.fileUrl });
      } else {
        update(photo.id, { status: 'error', errorMessage: result.errorMessage || texts().uploadError });
      }
    } catch (error) {
      logSentryError('usePhotoUpload: unexpected error during upload', error, { photoId: photo.id });
      update(photo.id, { status: 'error', errorMessage: texts().uploadError });
    } finally {
      semaphore.release();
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
    runningBatches += 1;
    const span = startUploadTransaction(photos.length);
    try {
      setUploadScopeContext({ unitExternalId, photoCount: photos.length, step: 'uploading' });
      await Promise.all(photos.map((photo) => uploadSinglePhoto(photo, unitExternalId)));
      if (getUploadedPhotosForSave().length === 0) return 'skipped';
      setUploadScopeContext({ unitExternalId, photoCount: photos.length, step: 'saving' });
      return await requestPhotoListSave(unitExternalId, services.sendPhotoList);
    } finally {
      runningBatches -= 1;
      endUploadTransaction(span);
      if (runningBatches === 0) clearUploadScopeContext();
    }
  }

  async function retryUpload(photoId: string): Promise<void> {
    const photo = getListingPhotos().find((item) => item.id === photoId);
    if (!photo?.localUri || !unitExternalId) return;
    const requeued: PhotoItem = { ...photo, status: 'pending', errorMessage: null, rejectionReason: null };
    update(photoId, {
      status: 'pending',
      errorMessage: null,
      rejectionReason: null,
      uploadProgress: undefined,
    });
    await uploadSinglePhoto(requeued, unitExternalId);
    const after = getListingPhotos().find((item) => item.id === photoId);
    if (after?.status === 'uploaded' && getUploadedPhotosForSave().length > 0) {
      await requestPhotoListSave(unitExternalId, services.sendPhotoList);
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
