/*
 * Drives the upload pipeline against the real photo store, list saver and validation rules, with
 * the network, the device files and error reporting faked. A typical test puts photos in the
 * store, starts a run without awaiting it, lets it advance to the parked fake uploads, releases
 * those and then checks the stored statuses and the lists that were sent. The photos must be in
 * the store as well as in the batch, because the pipeline takes its input from the batch but
 * writes its results to the store by id. The store and the pipeline's bookkeeping live at module
 * level, so a test has to let its uploads finish before it ends.
 */
import * as Sentry from '@sentry/react-native';

import { logSentryError } from '@/core/errors';

import { defaultListingPhotosMicrotexts } from '../copy/listingPhotosCopy';
import {
  addPhotos,
  getListingPhotos,
  isUnitSaving,
  resetListingPhotoStore,
  setPhotos,
  updatePhoto,
  useListingPhotoStore,
  type PhotoItem,
} from '../stores/listingPhotoStore';
import { photo } from '../stores/photoFixture';
import { getFileInfo } from '../image-editor/deviceFiles';
import { defaultPipelineServices } from './defaultPipelineServices';
import { createPhotoUploadPipeline, type PipelineServices } from './photoUploadPipeline';
import { validatePhoto } from './validatePhoto';

// Jest hoists these mocks above the imports, so the pipeline module already receives them when it
// loads.
jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));
// Of the Sentry module only these two functions exist here; the scope context test reads the calls
// of setContext.
jest.mock('@sentry/react-native', () => ({ setContext: jest.fn(), addBreadcrumb: jest.fn() }));
// Returns undefined until a test gives it an implementation, which matters only where the app's
// own fileSize service is used.
jest.mock('../image-editor/deviceFiles', () => ({ getFileInfo: jest.fn() }));

const UNIT = 'unit-1';
/**
 * setImmediate fires after the waiting promise callbacks have drained, so one flush carries a run
 * through every await that is already settled, up to the next parked upload.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The default is a photo picked on the device that passes validation: it has a local file, no
 * remote address and 4000 by 3000 pixels. The patch is spread last, so a test can break exactly
 * one of these.
 */
function newPhoto(id: string, patch: Partial<PhotoItem> = {}): PhotoItem {
  return photo(id, 99, {
    localUri: `file:///p/${id}.jpg`,
    remoteUri: null,
    status: 'pending',
    width: 4000,
    height: 3000,
    ...patch,
  });
}

/** Fake services: uploads finish when the test says so; every sent list is recorded. */
function fakeServices(overrides: Partial<PipelineServices> = {}) {
  // Counts uploads between their start and their release; peak keeps the highest value seen, which
  // is how the concurrency limit is measured.
  let active = 0;
  const stats = { peak: 0, sent: [] as { unit: string; urls: string[] }[] };
  // Holds one resolver for each parked upload in the order they started, so a test can release
  // them in order with shift or out of order by index.
  const pendingUploads: (() => void)[] = [];
  const services: PipelineServices = {
    requestUploadUrl: async () => ({
      uploadUrl: 'https://up.example.com',
      fileUrl: '',
      fields: { key: 'k' },
    }),
    upload: jest.fn(async ({ fileUri, onProgress }) => {
      active += 1;
      stats.peak = Math.max(stats.peak, active);
      onProgress?.(50);
      // The upload stays here until the test calls its resolver, and the pipeline keeps the
      // photo's permit all that time. Progress was reported just before, so a parked photo shows
      // 50.
      await new Promise<void>((resolve) => pendingUploads.push(resolve));
      active -= 1;
      return { success: true as const, fileUri };
    }),
    // Returns the address unchanged, so tests can recognise a photo by its local file name in the
    // upload calls.
    compress: async ({ uri }) => uri,
    fileSize: () => 1000,
    sendPhotoList: jest.fn(async (unit, photos) => {
      stats.sent.push({ unit, urls: photos.map((item) => item.url) });
    }),
    ...overrides,
  };
  // The stored file's address is the uploaded file's name.
  const original = services.requestUploadUrl;
  // Numbers the upload targets in the order they are granted: the first photo to get one is stored
  // as up-1.jpg, the next as up-2.jpg. A null target passes through untouched, and a rejected
  // request does not use up a number.
  let counter = 0;
  services.requestUploadUrl = async (unit) => {
    const target = await original(unit);
    counter += 1;
    return target && { ...target, fileUrl: target.fileUrl || `https://cdn.example.com/up-${counter}.jpg` };
  };
  // The flush before each release lets a freed permit start the next photo, so the count may
  // exceed the three uploads parked at once. A release with nothing parked does nothing. The
  // default count is read at the call, before any flush, so a test that has just started a run
  // must pass a number.
  const finishUploads = async (count = pendingUploads.length) => {
    for (let index = 0; index < count; index += 1) {
      await flush();
      pendingUploads.shift()?.();
    }
    // Lets the last finished upload reach the store and the save that follows it go out.
    await flush();
  };
  return { services, stats, pendingUploads, finishUploads };
}

/**
 * Each call builds a pipeline with its own permits, so two pipelines from here do not limit each
 * other.
 */
function pipelineFor(services: PipelineServices, unitExternalId: string | null = UNIT) {
  return createPhotoUploadPipeline({ unitExternalId, services, texts: () => defaultListingPhotosMicrotexts });
}

const statuses = () => Object.fromEntries(getListingPhotos().map((item) => [item.id, item.status]));

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so one set on a module mock stays in place
  // for later tests.
  jest.clearAllMocks();
  resetListingPhotoStore();
  // The pipeline writes to the store and sends a list only while the store's unit key equals its
  // own, so without this line its results would be dropped.
  setPhotos([], UNIT);
});

describe('validatePhoto', () => {
  // 768 by 1024 fails while 1024 by 683 passes, so the width itself counts and not the longer
  // side. The limit of 20971520 bytes is 20 × 1024 × 1024 and is still allowed. The gif breaks
  // every rule at once, which shows that the format is judged first. Letter case and a query after
  // the extension do not matter, and unknown dimensions are accepted.
  it.each([
    [
      'a portrait photo below the width',
      { width: 768, height: 1024, fileSize: 10, uri: 'a.jpg' },
      'resolution_too_low',
    ],
    [
      'the smallest size at the size limit',
      { width: 1024, height: 683, fileSize: 20971520, uri: 'a.JPG?x' },
      null,
    ],
    [
      'one byte over the limit',
      { width: 1024, height: 683, fileSize: 20971521, uri: 'a.png' },
      'file_too_large',
    ],
    [
      'a gif, before its size',
      { width: 10, height: 10, fileSize: 99999999, uri: 'a.gif' },
      'unsupported_format',
    ],
    ['an unknown size', { width: null, height: null, fileSize: 10, uri: 'a.heic' }, null],
  ])('%s', (_case, input, reason) => {
    expect(validatePhoto(input).rejectionReason).toBe(reason);
  });
});

describe('runUploadPipeline', () => {
  it('uploads ten photos at most three at a time and saves once after the last', async () => {
    const { services, stats, finishUploads } = fakeServices();
    const batch = Array.from({ length: 10 }, (_, index) => newPhoto(`n${index}`));
    addPhotos(batch);
    const run = pipelineFor(services).runUploadPipeline(batch);
    await flush();
    // A photo turns to uploading only once it holds a permit, so the other seven are still pending
    // here.
    expect(getListingPhotos().filter((item) => item.status === 'uploading')).toHaveLength(3);
    expect(getListingPhotos()[0].uploadProgress).toBe(50);
    // Nine releases leave the tenth upload parked, so the batch is not complete and no list may
    // have been sent.
    await finishUploads(9);
    expect(stats.sent).toHaveLength(0);
    await finishUploads(1);
    await expect(run).resolves.toBe('saved');
    expect(stats.peak).toBe(3);
    expect(stats.sent).toHaveLength(1);
    expect(stats.sent[0].urls).toHaveLength(10);
  });

  it('turns each kind of failure into its status and message, and saves the photos that made it', async () => {
    const { services, stats, finishUploads } = fakeServices({
      compress: async ({ uri }) => {
        if (uri.includes('broken')) throw new Error('decode');
        return uri;
      },
    });
    // Keeps the parking fake, so that files other than the refused one still go through it.
    const upload = services.upload;
    services.upload = jest.fn(async (options) =>
      options.fileUri.includes('refused')
        ? { success: false as const, errorMessage: '[uploadToS3]: Upload timed out after 120s' }
        : upload(options),
    );
    const batch = [
      newPhoto('good'),
      newPhoto('small', { width: 800 }),
      newPhoto('refused'),
      newPhoto('broken'),
    ];
    addPhotos(batch);
    const run = pipelineFor(services).runUploadPipeline(batch);
    // Only the good photo parks; the three surplus releases do nothing.
    await finishUploads(4);
    await run;
    expect(statuses()).toEqual({ good: 'uploaded', small: 'rejected', refused: 'error', broken: 'error' });
    const byId = Object.fromEntries(getListingPhotos().map((item) => [item.id, item]));
    expect(byId.small.rejectionReason).toBe('resolution_too_low');
    // A failure the transport reports keeps the transport's own message, while a thrown error gets
    // the general text and is logged.
    expect(byId.refused.errorMessage).toBe('[uploadToS3]: Upload timed out after 120s');
    expect(byId.broken.errorMessage).toBe('Upload failed.');
    expect(logSentryError).toHaveBeenCalledWith(
      'usePhotoUpload: unexpected error during upload',
      expect.any(Error),
      { photoId: 'broken' },
    );
    expect(stats.sent).toEqual([{ unit: UNIT, urls: [byId.good.remoteUri] }]);
  });

  it('reports a file whose information cannot be read as an unexpected error; a missing file is size 0', async () => {
    jest.mocked(getFileInfo).mockImplementation((uri) => {
      if (uri.includes('unreadable')) throw new Error('no access');
      return { exists: false };
    });
    // Uses the app's real fileSize, which reads the mocked getFileInfo, so a throw there surfaces
    // inside the pipeline.
    const { services, finishUploads } = fakeServices({ fileSize: defaultPipelineServices.fileSize });
    const batch = [newPhoto('unreadable'), newPhoto('missing')];
    addPhotos(batch);
    const run = pipelineFor(services).runUploadPipeline(batch);
    await finishUploads(1);
    await run;
    expect(getListingPhotos()[0]).toMatchObject({ status: 'error', errorMessage: 'Upload failed.' });
    expect(logSentryError).toHaveBeenCalledWith(
      'usePhotoUpload: unexpected error during upload',
      expect.any(Error),
      { photoId: 'unreadable' },
    );
    // Size 0 passes the size rule; the transport then reports the missing file itself.
    expect(getListingPhotos()[1].status).toBe('uploaded');
  });

  it('marks a photo without an upload address as "Failed to get upload URL."', async () => {
    // The pipeline treats a rejected request like a null target, so nothing is logged as
    // unexpected and no upload has to be released.
    const { services } = fakeServices({ requestUploadUrl: async () => Promise.reject(new Error('gql')) });
    addPhotos([newPhoto('a')]);
    await pipelineFor(services).runUploadPipeline([newPhoto('a')]);
    expect(getListingPhotos()[0]).toMatchObject({
      status: 'error',
      errorMessage: 'Failed to get upload URL.',
    });
  });

  it('sends no save when every photo is rejected and nothing is stored, but saves a unit that has photos', async () => {
    const { services, stats } = fakeServices();
    const rejected = [newPhoto('x', { localUri: 'file:///x.gif' })];
    addPhotos(rejected);
    await expect(pipelineFor(services).runUploadPipeline(rejected)).resolves.toBe('skipped');
    expect(stats.sent).toHaveLength(0);
    addPhotos([photo('saved', 0)]);
    // The same rejected batch now leads to a save, because the check looks at the uploaded photos
    // of the whole store and not at the batch.
    await pipelineFor(services).runUploadPipeline(rejected);
    expect(stats.sent).toEqual([{ unit: UNIT, urls: ['https://cdn.example.com/saved.jpg'] }]);
  });

  it('skips a batch without a unit key and reports it', async () => {
    const { services, stats } = fakeServices();
    addPhotos([newPhoto('a')]);
    await expect(pipelineFor(services, null).runUploadPipeline([newPhoto('a')])).resolves.toBe('skipped');
    // The run returns before it touches the photo, so the status stays as it was.
    expect(statuses()).toEqual({ a: 'pending' });
    expect(stats.sent).toHaveLength(0);
    expect(logSentryError).toHaveBeenCalledWith(
      expect.stringContaining('unitExternalId is null'),
      expect.any(Error),
    );
  });
});

describe('overlapping uploads', () => {
  it('keeps the newest file of a photo edited while it uploads, even when the older upload ends last', async () => {
    const { services, stats, pendingUploads } = fakeServices();
    const pipeline = pipelineFor(services);
    const first = newPhoto('n', { localUri: 'file:///p/n-1.jpg' });
    addPhotos([first]);
    const firstBatch = pipeline.runUploadPipeline([first]);
    await flush();
    const edited = { ...first, localUri: 'file:///p/n-2.jpg' };
    // The store and the batch both need the edited file: the pipeline uploads the address in the
    // photo it is handed, not the stored one.
    updatePhoto('n', { localUri: edited.localUri, status: 'pending' });
    const secondBatch = pipeline.runUploadPipeline([edited]);
    await flush();
    expect(jest.mocked(services.upload).mock.calls.map(([options]) => options.fileUri)).toEqual([
      'file:///p/n-1.jpg',
      'file:///p/n-2.jpg',
    ]);
    // The edited file's upload ends first, the unedited one's after it.
    pendingUploads[1]();
    await flush();
    // The older upload's claim on the photo was replaced when the second began, so its result,
    // up-1.jpg, is not written.
    pendingUploads[0]();
    await Promise.all([firstBatch, secondBatch]);
    expect(getListingPhotos()[0]).toMatchObject({
      status: 'uploaded',
      remoteUri: 'https://cdn.example.com/up-2.jpg',
    });
    expect(stats.sent.at(-1)?.urls).toEqual(['https://cdn.example.com/up-2.jpg']);
  });

  it('keeps the upload scope context until the last batch of any pipeline ends', async () => {
    const { services, pendingUploads, finishUploads } = fakeServices();
    const older = [newPhoto('a')];
    addPhotos(older);
    const olderBatch = pipelineFor(services).runUploadPipeline(older);
    await flush();
    // The screen remade its pipeline (new copy, another unit) while the first batch runs.
    const newer = [newPhoto('b')];
    addPhotos(newer);
    const newerBatch = pipelineFor(services).runUploadPipeline(newer);
    await flush();
    // Releases only the older batch's upload; the newer one stays parked, so one batch is still
    // running when the older one ends.
    pendingUploads.shift()?.();
    await olderBatch;
    expect(Sentry.setContext).not.toHaveBeenCalledWith('upload_session', null);
    await finishUploads(1);
    await newerBatch;
    expect(Sentry.setContext).toHaveBeenLastCalledWith('upload_session', null);
  });
});

describe('saves of the list', () => {
  it('serialises overlapping saves: the server ends with the newest complete list', async () => {
    // A placeholder that keeps the variable callable until the first save stores its own resolver
    // in it.
    let releaseFirstSave: () => void = () => undefined;
    const sent: string[][] = [];
    const { services, finishUploads } = fakeServices({
      sendPhotoList: jest.fn((_unit, photos) => {
        sent.push(photos.map((item) => item.url));
        // The first save is slow; had the second gone out meanwhile, the first would land last.
        return sent.length === 1
          ? new Promise<void>((resolve) => (releaseFirstSave = resolve))
          : Promise.resolve();
      }),
    });
    const pipeline = pipelineFor(services);
    const first = [newPhoto('a')];
    addPhotos(first);
    const firstBatch = pipeline.runUploadPipeline(first);
    await finishUploads(1);
    expect(sent).toHaveLength(1);
    // The first save has left but not returned, so the unit still counts as saving.
    expect(isUnitSaving(useListingPhotoStore.getState(), UNIT)).toBe(true);

    const second = [newPhoto('b'), newPhoto('c')];
    addPhotos(second);
    const secondBatch = pipeline.runUploadPipeline(second);
    await finishUploads(2);
    const urlOf = (id: string) => getListingPhotos().find((item) => item.id === id)?.remoteUri;
    const [urlA, urlB, urlC] = [urlOf('a'), urlOf('b'), urlOf('c')];
    // Proves that c really had an address; otherwise the later check that the list lacks it would
    // pass on undefined.
    expect(urlC).toMatch(/^https:/);
    // The photo leaves the store at once, and the deletion joins the save the second batch has
    // already queued, which reads the list only when it starts.
    const deletion = pipeline.deletePhoto('c');
    await flush();
    expect(sent).toHaveLength(1);
    releaseFirstSave();
    await Promise.all([firstBatch, secondBatch, deletion]);
    // One follow-up carried the newest list for both the batch and the deletion.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual([urlA, urlB]);
    expect(sent[1]).not.toContain(urlC);
    // Each save request raises a count and lowers it when it settles; empty records show that none
    // was left behind.
    expect(useListingPhotoStore.getState()).toMatchObject({ savingByUnit: {}, deletingByUnit: {} });
  });

  it("never sends the next unit's list under the old key when the unit changes during a batch", async () => {
    const { services, stats, finishUploads } = fakeServices();
    const batch = [newPhoto('a')];
    addPhotos(batch);
    const run = pipelineFor(services).runUploadPipeline(batch);
    await flush();
    // Swaps the store to another unit while the upload is parked, as a change of listing on screen
    // would.
    setPhotos([photo('other', 0)], 'unit-2');
    await finishUploads(1);
    // The store does hold an uploaded photo, so the batch gets as far as asking for a save; the
    // saver then sees the different unit key and skips it.
    await expect(run).resolves.toBe('skipped');
    expect(stats.sent).toHaveLength(0);
    expect(getListingPhotos()).toEqual([photo('other', 0)]);
  });

  it('sets saveFailed on a failed save and clears it with the next successful one', async () => {
    const sendPhotoList = jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValue(undefined);
    const { services } = fakeServices({ sendPhotoList });
    setPhotos([photo('a', 0)], UNIT);
    const pipeline = pipelineFor(services);
    await expect(pipeline.savePhotos()).resolves.toBe('failed');
    expect(useListingPhotoStore.getState().saveFailed).toBe(true);
    // A refused save leaves the photo uploaded, so saving again needs no new upload.
    expect(statuses()).toEqual({ a: 'uploaded' });
    await expect(pipeline.savePhotos()).resolves.toBe('saved');
    expect(useListingPhotoStore.getState().saveFailed).toBe(false);
  });

  it('sends an empty list after deleting the last photo; a plain save of nothing sends nothing', async () => {
    const { services, stats } = fakeServices();
    setPhotos([photo('a', 0)], UNIT);
    const pipeline = pipelineFor(services);
    await pipeline.deletePhoto('a');
    expect(stats.sent).toEqual([{ unit: UNIT, urls: [] }]);
    // A plain save stops at the empty list, while the deletion above explicitly allowed one.
    await expect(pipeline.savePhotos()).resolves.toBe('skipped');
    expect(stats.sent).toHaveLength(1);
  });
});

describe('retryUpload', () => {
  it('does nothing for a photo loaded from the server', async () => {
    const { services, stats } = fakeServices();
    // The status alone would qualify for a retry, but without a local file there is nothing to
    // upload.
    setPhotos([photo('a', 0, { status: 'error' })], UNIT);
    await pipelineFor(services).retryUpload('a');
    expect(services.upload).not.toHaveBeenCalled();
    expect(stats.sent).toHaveLength(0);
  });

  it('rejects an unchanged rejected file again and sends no save; uploads and saves a failed one', async () => {
    const { services, stats, finishUploads } = fakeServices();
    setPhotos(
      [
        newPhoto('r', { status: 'rejected', localUri: 'file:///r.gif' }),
        newPhoto('e', { status: 'error', errorMessage: 'x' }),
      ],
      UNIT,
    );
    const pipeline = pipelineFor(services);
    // Can be awaited directly, since a rejected file never reaches the parking upload.
    await pipeline.retryUpload('r');
    expect(statuses()).toMatchObject({ r: 'rejected' });
    expect(stats.sent).toHaveLength(0);
    // Not awaited yet, because the upload parks until the next line releases it.
    const retry = pipeline.retryUpload('e');
    await finishUploads(1);
    await retry;
    expect(getListingPhotos()[1]).toMatchObject({ status: 'uploaded', errorMessage: null });
    expect(stats.sent).toHaveLength(1);
  });
});
