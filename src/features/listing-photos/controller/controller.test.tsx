/*
 * Exercises the photos screen's hooks against the real photo store, with navigation, analytics and
 * the upload and save services replaced by mocks. A test fills the store, renders the controller
 * hook, calls its handlers as the screen would, then checks the stored list, the list sent to the
 * server, the alert and the analytics event. The store and the alert are shared module state, so a
 * loader rendered on its own changes the list the controller sees, and both are cleared between
 * tests. Uploads and saves can be held open, so that reloads, unit changes and unmounts fall in
 * the middle of them.
 */
import type { MockedResponse } from '@apollo/client/testing';
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { createGraphQLCache } from '@/core/graphql/cache';
import { ampli } from '@/core/analytics';
import { OVAlert, useAlertStore } from '@/ui-kit';
import { AppMockedProvider } from '@test/apollo';
import { TestProviders } from '@test/render';

import { LISTING_PHOTOS, type ServerListingPhoto } from '../graphql/listingPhotosQuery';
import type { PickedImage } from '../image-editor/imageFiles';
import type { UploadResult } from '../image-editor/uploadToS3';
import { registerListingPhotosCopySections } from '../copy/registerListingPhotosCopySections';
import { ListingPhotosSheetProvider } from '../sheet/ListingPhotosSheetProvider';
import {
  getListingPhotos,
  type ListingPhotoInput,
  type PhotoItem,
  resetListingPhotoStore,
  setIsSelecting,
  setPhotos,
  setSaveFailed,
  toggleSelection,
  updatePhoto,
  useListingPhotoStore,
} from '../stores/listingPhotoStore';
import { photo } from '../stores/photoFixture';
import { requestPhotoListSave } from '../upload/photoListSaver';
import { getPhotoFailureReason, useListingPhotos } from './useListingPhotos';
import { useListingPhotosErrorBanner } from './useListingPhotosErrorBanner';
import { useListingPhotosLoader } from './useListingPhotosLoader';
import { useUploadProgressDismiss } from './useUploadProgressDismiss';

registerListingPhotosCopySections();

const mockGoBack = jest.fn();
// Jest lifts this call above the imports. mockGoBack is read only when useNavigation runs during a
// render, by which time it has been assigned. The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: { step: 'photos' } }),
}));
/**
 * The starting file size is over the upload limit, so a picked photo is rejected as too large
 * unless a test sets a smaller one. Everything else succeeds at once. sendPhotoList names its
 * parameters so that the recorded calls have types.
 */
const mockServices = {
  requestUploadUrl: jest.fn(async () => ({
    uploadUrl: 'u',
    fileUrl: 'https://cdn.example.com/up.jpg',
    fields: {},
  })),
  upload: jest.fn(async (): Promise<UploadResult> => ({ success: true })),
  compress: jest.fn(async ({ uri }: { uri: string }) => uri),
  fileSize: jest.fn(() => 30_000_000),
  sendPhotoList: jest.fn(async (_unit: string, _photos: ListingPhotoInput[]) => undefined),
};
// A getter, because the factory can run while the imports load, before mockServices has its value.
// Reading it at the moment of use finds the finished object.
jest.mock('../upload/defaultPipelineServices', () => ({
  get defaultPipelineServices() {
    return mockServices;
  },
}));

const asset = (id: string, uri = `file:///${id}.jpg`) =>
  ({ assetId: id, uri, width: 2000, height: 1500 }) as PickedImage;
/**
 * Waits for a zero timer, which fires after the promise callbacks already queued, and does so
 * inside act so that the resulting state is drawn. It needs real timers: under the fake clock this
 * wait would not end by itself.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

function wrapper(mocks: MockedResponse[] = []) {
  // The app's cache and type policies, kept across redraws as the app's client keeps its cache.
  const cache = createGraphQLCache();
  // Every call of wrapper makes its own cache and its own list of answers, so a second hook
  // rendered in the same test loads from its own answers and not from what the first one cached.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders>
        <AppMockedProvider mocks={mocks} cache={cache}>
          <ListingPhotosSheetProvider>{children}</ListingPhotosSheetProvider>
        </AppMockedProvider>
      </TestProviders>
    );
  };
}

/**
 * Apollo's mock provider uses up an answer once it has served it, so a test that loads the same
 * unit twice under one wrapper lists two answers for it, in the order they are to be served.
 */
const answer = (unit: string, photos: ServerListingPhoto[], delay = 0): MockedResponse => ({
  request: { query: LISTING_PHOTOS, variables: { unitExternalId: unit } },
  result: { data: { getListingPhotos: photos } },
  delay,
});
/**
 * The empty sourceUrl stands for a photo without a source address; the loader test below expects
 * it in the store as null.
 */
const server = (id: string, order: number | null): ServerListingPhoto & { __typename: string } => ({
  __typename: 'ListingPhoto',
  id,
  imageUrl: `https://cdn.example.com/${id}.jpg`,
  order,
  caption: null,
  isFeatured: false,
  sourceUrl: '',
});

/** Holds every upload until `open()`; each then succeeds. */
function gateUploads() {
  // The promise runs its callback at once, so open is already the real resolver when this function
  // returns. All uploads wait on the same promise, and one that starts after the opening passes
  // straight through. The held implementation outlives the test, which is why the blocks using it
  // set the plain success again afterwards.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  mockServices.upload.mockImplementation(async () => {
    await gate;
    return { success: true };
  });
  return () => act(async () => open());
}

/**
 * Passing null means no unit is chosen. The default applies only when the argument is left out.
 */
const renderController = (unitKey: string | null = 'unit-1') =>
  renderHook(() => useListingPhotos(unitKey), { wrapper: wrapper() });

let added: jest.SpyInstance;
let edited: jest.SpyInstance;
// clearAllMocks forgets recorded calls but keeps implementations and return values. A file size or
// upload behaviour set in one test therefore lasts until something sets it back.
beforeEach(() => {
  jest.clearAllMocks();
  resetListingPhotoStore();
  added = jest.spyOn(ampli, 'addedListingPhotos').mockImplementation(() => ({ promise: Promise.resolve() }));
  edited = jest
    .spyOn(ampli, 'editedListingPhotos')
    .mockImplementation(() => ({ promise: Promise.resolve() }));
});
// An alert left open would still be in the shared alert store when the next test expects mode
// 'none'.
afterEach(() => OVAlert.dismiss({ silent: true }));

const storedPhotos = (count: number) =>
  Array.from({ length: count }, (_, index) => photo(`S${index}`, index));

describe('adding a picked batch', () => {
  // A unit holds at most 30 photos. With 25 stored and 8 picked, the first 5 are taken, numbered
  // 25 to 29, and the other 3 are dropped. With 30 stored nothing is added, and no analytics event
  // is sent either.
  it.each([
    ['an empty unit numbers the new photos from 0', 0, 3, ['A0', 'A1', 'A2'], [0, 1, 2]],
    ['25 stored photos leave room for 5 of 8', 25, 8, ['A0', 'A1', 'A2', 'A3', 'A4'], [25, 26, 27, 28, 29]],
    ['30 stored photos leave no room', 30, 2, [], []],
  ])('%s', async (_title, stored, picked, expectedIds, expectedOrders) => {
    setPhotos(storedPhotos(stored), 'unit-1');
    const { result } = await renderController();
    const assets = Array.from({ length: picked }, (_, index) => asset(`A${index}`));
    await act(async () => {
      await result.current.handlePhotosSelected(assets, 'Library');
    });
    // The picked photos are over the size limit here, yet they are found in the list: a rejected
    // photo keeps its place and its order number. They are recognised by their local address
    // because the store gives them ids of its own.
    const newPhotos = getListingPhotos().filter((item) => item.localUri?.startsWith('file:///A'));
    expect(newPhotos.map((item) => item.localUri)).toEqual(expectedIds.map((id) => `file:///${id}.jpg`));
    expect(newPhotos.map((item) => item.order)).toEqual(expectedOrders);
    expect(added).toHaveBeenCalledTimes(expectedIds.length > 0 ? 1 : 0);
  });

  // The handlers act only when the controller's unit is the one whose list the store holds.
  // Otherwise photos picked for one unit would be added to, and saved with, the list of another.
  it.each([
    ['no unit is chosen', null],
    ["the store still holds another unit's list", 'unit-2'],
  ])('adds and deletes nothing while %s', async (_case, unitKey) => {
    setPhotos([photo('S0', 0)], 'unit-1');
    const { result } = await renderController(unitKey);
    await act(async () => {
      await result.current.handlePhotosSelected([asset('A0')], 'Library');
      result.current.handleDeletePhoto('S0');
    });
    expect(getListingPhotos().map((item) => item.id)).toEqual(['S0']);
    // A deletion normally asks for confirmation through an alert, so mode 'none' shows that the
    // delete press stopped before that question.
    expect(useAlertStore.getState().mode).toBe('none');
    expect(added).not.toHaveBeenCalled();
    expect(mockServices.sendPhotoList).not.toHaveBeenCalled();
  });

  // Both files exceed the limit, so the event counts 2 photos, 0 successes and 2 failures. A
  // rejected batch is still reported as one event, with the rejection as its reason.
  it('reports a batch rejected as too large, with "Listing Setup" as origin, and shows no alert', async () => {
    setPhotos([], 'unit-1');
    const { result } = await renderController();
    await act(async () => {
      await result.current.handlePhotosSelected([asset('A'), asset('B')], 'Camera');
    });
    expect(added).toHaveBeenCalledWith({
      'Photo Count': 2,
      'Success Count': 0,
      'Failure Count': 2,
      'Upload Source': 'Camera',
      'Listing Id': 'unit-1',
      'Origin Source': 'Listing Setup',
      'Displayed Quality Feedback': true,
      'Photo Failure Reason': 'File Too Large',
    });
    expect(useAlertStore.getState().mode).toBe('none');
  });

  // Rejections are looked at before upload errors, whatever their order in the batch: an error
  // followed by an unsupported format gives 'Unsupported Format'. Only the first rejection counts,
  // so a resolution rejection yields undefined even when a too-large file follows it. 'Network
  // Error' is left for batches with upload errors and no rejection.
  it.each([
    [
      'the first rejection decides',
      [
        photo('a', 0, { status: 'error' }),
        photo('b', 1, { status: 'rejected', rejectionReason: 'unsupported_format' }),
      ],
      'Unsupported Format',
    ],
    [
      'a resolution rejection has no value',
      [
        photo('a', 0, { status: 'rejected', rejectionReason: 'resolution_too_low' }),
        photo('b', 1, { status: 'rejected', rejectionReason: 'file_too_large' }),
      ],
      undefined,
    ],
    [
      'an upload error without rejection',
      [photo('a', 0, { status: 'error', errorMessage: 'timed out' })],
      'Network Error',
    ],
    ['nothing failed', [photo('a', 0)], undefined],
  ])('failure reason: %s', (_title, batch, reason) => {
    expect(getPhotoFailureReason(batch)).toBe(reason);
  });
});

describe('a batch under way', () => {
  // Below the size limit, so the picked photos really go through the upload.
  beforeEach(() => mockServices.fileSize.mockReturnValue(1000));
  afterEach(() => {
    mockServices.fileSize.mockReturnValue(30_000_000);
    mockServices.upload.mockImplementation(async () => ({ success: true }));
  });

  // Both picks carry the asset id 'A'. If that id were the photo's key, the two would share one
  // entry and deleting the first would remove both.
  it('gives the same library image picked in two batches two photos, deleted one at a time', async () => {
    setPhotos([], 'unit-1');
    const { result } = await renderController();
    await act(async () => {
      await result.current.handlePhotosSelected([asset('A')], 'Library');
      await result.current.handlePhotosSelected([asset('A')], 'Library');
    });
    const [first, second] = getListingPhotos().map((item) => item.id);
    expect(first).not.toBe(second);
    await act(async () => result.current.handleDeletePhoto(first));
    await act(async () => {
      // handleDeletePhoto only opens the question. The deletion happens in the alert's primary
      // action, so the test presses it by hand.
      await useAlertStore.getState().props?.onPrimaryAction?.();
    });
    expect(getListingPhotos().map((item) => item.id)).toEqual([second]);
    expect(mockServices.sendPhotoList).toHaveBeenLastCalledWith('unit-1', [
      { url: 'https://cdn.example.com/up.jpg', caption: null },
    ]);
  });

  // A reload puts the server's list in place but must not throw away photos still uploading,
  // because the batch later looks for them in the store to save them.
  it('survives a reload of the unit, then is saved with the reloaded list and reported', async () => {
    setPhotos([photo('S0', 0)], 'unit-1');
    const openUploads = gateUploads();
    const { result } = await renderController();
    let batch: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited. The handler finishes only after the uploads, which
      // are still held, so waiting here would block the test.
      batch = result.current.handlePhotosSelected([asset('A')], 'Library');
    });
    // The screen opened again loads the unit's list while the batch uploads.
    await renderHook(() => useListingPhotosLoader('unit-1'), {
      wrapper: wrapper([answer('unit-1', [server('S0', 0), server('S1', 1)])]),
    });
    await flush();
    // The server's two photos come first with orders 0 and 1. The uploading one, which had order 1
    // behind S0 alone, moves to 2.
    expect(getListingPhotos().map((item) => [item.localUri ?? item.id, item.order])).toEqual([
      ['S0', 0],
      ['S1', 1],
      ['file:///A.jpg', 2],
    ]);
    await openUploads();
    await act(async () => batch);
    expect(mockServices.sendPhotoList).toHaveBeenLastCalledWith('unit-1', [
      { url: 'https://cdn.example.com/S0.jpg', caption: null },
      { url: 'https://cdn.example.com/S1.jpg', caption: null },
      { url: 'https://cdn.example.com/up.jpg', caption: null },
    ]);
    expect(added).toHaveBeenCalledWith(
      expect.objectContaining({ 'Photo Count': 1, 'Success Count': 1, 'Failure Count': 0 }),
    );
    expect(useAlertStore.getState().props?.title).toBe('Upload Complete');
  });

  // The save sends the whole list, not just the new photos. Had the failed reload emptied the
  // store, the batch's save would have listed the new photo alone and taken S0 off the listing.
  it('keeps the list as it is when a reload fails while a batch uploads, so its save loses nothing', async () => {
    setPhotos([photo('S0', 0)], 'unit-1');
    const openUploads = gateUploads();
    const { result } = await renderController();
    let batch: Promise<void> = Promise.resolve();
    await act(async () => {
      batch = result.current.handlePhotosSelected([asset('A')], 'Library');
    });
    const failing: MockedResponse = {
      request: { query: LISTING_PHOTOS, variables: { unitExternalId: 'unit-1' } },
      error: new Error('offline'),
    };
    const loader = await renderHook(() => useListingPhotosLoader('unit-1'), { wrapper: wrapper([failing]) });
    await flush();
    expect(loader.result.current.error).toBeTruthy();
    await openUploads();
    await act(async () => batch);
    expect(mockServices.sendPhotoList).toHaveBeenLastCalledWith('unit-1', [
      { url: 'https://cdn.example.com/S0.jpg', caption: null },
      { url: 'https://cdn.example.com/up.jpg', caption: null },
    ]);
  });

  // Once the store holds another unit, the batch's photos have no list to be saved in. The uploads
  // themselves succeed, but the photos end up on no listing, so the event counts 0 successes and 2
  // failures and an alert tells the user.
  it('says a batch cut off by a change of unit was not saved, and counts every photo as failed', async () => {
    setPhotos([photo('S0', 0)], 'unit-1');
    const openUploads = gateUploads();
    const { result } = await renderController();
    let batch: Promise<void> = Promise.resolve();
    await act(async () => {
      batch = result.current.handlePhotosSelected([asset('A'), asset('B')], 'Library');
    });
    // Another screen's picker chose another unit, and the photos screen loaded it.
    await act(async () => setPhotos([photo('T0', 0)], 'unit-2'));
    await openUploads();
    await act(async () => batch);
    // A save at this point would have sent one unit's photos as part of the other's, or replaced a
    // list that is no longer loaded.
    expect(mockServices.sendPhotoList).not.toHaveBeenCalled();
    expect(added).toHaveBeenCalledWith(
      expect.objectContaining({ 'Photo Count': 2, 'Success Count': 0, 'Failure Count': 2 }),
    );
    expect(useAlertStore.getState().props).toMatchObject({
      title: '2 images are not saved.',
      message: '2 images failed to save, please try again.',
    });
  });
});

describe('a batch whose save the server refuses', () => {
  // Names the address the next upload request gets, so that the lists sent later show which photo
  // is which. It holds for one request only, so it is called right before the batch it is meant
  // for.
  const uploadTo = (name: string) =>
    mockServices.requestUploadUrl.mockResolvedValueOnce({
      uploadUrl: 'u',
      fileUrl: `https://cdn.example.com/${name}.jpg`,
      fields: {},
    });
  // Refuses one save; the saves after it succeed again, which is what lets a retry go through.
  const refuseNextSave = () => mockServices.sendPhotoList.mockRejectedValueOnce(new Error('refused'));
  beforeEach(() => mockServices.fileSize.mockReturnValue(1000));
  afterEach(() => {
    mockServices.fileSize.mockReturnValue(30_000_000);
    mockServices.upload.mockImplementation(async () => ({ success: true }));
  });

  // A photo counts as a success only when the list holding it has been saved. Both files upload
  // here, yet the event says 0 successes and gives 'Network Error' as the reason.
  it('counts its uploaded photos as failed, and shows no "Upload Complete"', async () => {
    setPhotos([photo('S0', 0)], 'unit-1');
    refuseNextSave();
    const { result } = await renderController();
    await act(async () => {
      await result.current.handlePhotosSelected([asset('A'), asset('B')], 'Library');
    });
    expect(added).toHaveBeenCalledWith(
      expect.objectContaining({
        'Photo Count': 2,
        'Success Count': 0,
        'Failure Count': 2,
        'Photo Failure Reason': 'Network Error',
      }),
    );
    // On the screen the banner tells it.
    expect(useListingPhotoStore.getState().saveFailed).toBe(true);
    // The controller is still mounted, so an alert would repeat the banner.
    expect(useAlertStore.getState().mode).toBe('none');
  });

  // The batch goes on after the unmount, and its refusal arrives when no banner is there to show
  // it, so an alert takes over. S0 has a source address and counts as stored already, which leaves
  // 1 unsaved image in the text.
  it('tells a landlord who left the screen during the batch, with the save-error copy', async () => {
    setPhotos([photo('S0', 0, { sourceUrl: 'https://source.example.com/S0.jpg' })], 'unit-1');
    const openUploads = gateUploads();
    refuseNextSave();
    const { result, unmount } = await renderController();
    let batch: Promise<void> = Promise.resolve();
    await act(async () => {
      batch = result.current.handlePhotosSelected([asset('A')], 'Library');
    });
    await unmount();
    await openUploads();
    await act(async () => batch);
    expect(useAlertStore.getState().props).toMatchObject({
      title: '1 images are not saved.',
      message: '1 images failed to save, please try again.',
    });
  });

  // Follows one refused photo through a reload, a retry and a later load. It must stay in the list
  // until some save has included it, and must not come back after that.
  it('keeps the unsaved photos through the next visit, for a retry that saves them', async () => {
    setPhotos([photo('S0', 0, { sourceUrl: 'https://source.example.com/S0.jpg' })], 'unit-1');
    const { result } = await renderController();
    // A first batch is saved; a second one is refused.
    uploadTo('A');
    await act(async () => {
      await result.current.handlePhotosSelected([asset('A')], 'Library');
    });
    uploadTo('B');
    refuseNextSave();
    await act(async () => {
      await result.current.handlePhotosSelected([asset('B')], 'Library');
    });
    // Remembered by id, because the reloaded list is expected to hold this same entry and the
    // retry below addresses it.
    const photoB = getListingPhotos().find((item) => item.localUri === 'file:///B.jpg');

    // The next visit: the server holds S0 and A, not B.
    const serverA = { ...server('A-stored', 1), imageUrl: 'https://cdn.example.com/A.jpg' };
    await renderHook(() => useListingPhotosLoader('unit-1'), {
      wrapper: wrapper([
        answer('unit-1', [{ ...server('S0', 0), sourceUrl: 'https://source.example.com/S0.jpg' }, serverA]),
      ]),
    });
    await flush();
    // Only B is carried over, placed behind the server's two photos with order 2. saveFailed stays
    // true across the load, so the banner still tells of it.
    expect(getListingPhotos().map((item) => [item.id, item.order])).toEqual([
      ['S0', 0],
      ['A-stored', 1],
      [photoB?.id, 2],
    ]);
    expect(useListingPhotoStore.getState().saveFailed).toBe(true);

    uploadTo('B2');
    // The retry uploads the file again, so B gets the new address B2, and the save that follows
    // sends the whole list with it.
    await act(async () => result.current.handleRetryUpload(photoB!.id));
    // S0 goes out under its source address and not the one it is displayed from. A has no source
    // address, so its display address is sent.
    expect(mockServices.sendPhotoList).toHaveBeenLastCalledWith('unit-1', [
      { url: 'https://source.example.com/S0.jpg', caption: null },
      { url: 'https://cdn.example.com/A.jpg', caption: null },
      { url: 'https://cdn.example.com/B2.jpg', caption: null },
    ]);
    expect(useListingPhotoStore.getState().saveFailed).toBe(false);

    // Saved: a later visit shows the server's list alone.
    await renderHook(() => useListingPhotosLoader('unit-1'), {
      wrapper: wrapper([answer('unit-1', [server('S0', 0)])]),
    });
    await flush();
    // The successful save ended B's status as unsaved. Carrying it on would bring back a photo the
    // server's list no longer has.
    expect(getListingPhotos().map((item) => item.id)).toEqual(['S0']);
  });

  // Unsaved photos and the failed-save mark belong to a unit. They are set aside while unit-2 is
  // on screen and return with unit-1.
  it('keeps them through a visit to another unit, and gives that unit no save error', async () => {
    setPhotos([photo('S0', 0, { sourceUrl: 'https://source.example.com/S0.jpg' })], 'unit-1');
    const { result } = await renderController();
    refuseNextSave();
    await act(async () => {
      await result.current.handlePhotosSelected([asset('A')], 'Library');
    });
    const loader = await renderHook(({ unit }: { unit: string }) => useListingPhotosLoader(unit), {
      initialProps: { unit: 'unit-2' },
      wrapper: wrapper([answer('unit-2', [server('T0', 0)]), answer('unit-1', [server('S0', 0)])]),
    });
    await flush();
    expect(getListingPhotos().map((item) => item.id)).toEqual(['T0']);
    expect(useListingPhotoStore.getState().saveFailed).toBe(false);

    // Going back loads unit-1 anew from an answer with S0 alone; photo A is put behind it, still
    // 'uploaded', and the failed-save mark is set again.
    await loader.rerender({ unit: 'unit-1' });
    await flush();
    expect(getListingPhotos().map((item) => [item.localUri ?? item.id, item.status])).toEqual([
      ['S0', 'uploaded'],
      ['file:///A.jpg', 'uploaded'],
    ]);
    expect(useListingPhotoStore.getState().saveFailed).toBe(true);
  });
});

// Every way of changing the list ends in the same kind of save, so each is run up to its request,
// the screen is unmounted, and only then does the refusal arrive. The alert must say 1 image in
// each case.
describe('a save the server refuses after the landlord left', () => {
  // The known width and height let the editor open without asking the platform for the image size
  // first.
  const stored = photo('S0', 0, {
    sourceUrl: 'https://source.example.com/S0.jpg',
    width: 2000,
    height: 1500,
  });
  // Uploaded in this run, not saved yet.
  const unsaved = photo('N', 1, { localUri: 'file:///N.jpg', remoteUri: 'https://cdn.example.com/N.jpg' });
  // With no remote address and status 'error', this photo needs a new upload before a save can
  // include it.
  const failed = photo('E', 1, { localUri: 'file:///E.jpg', remoteUri: null, status: 'error' });
  beforeEach(() => mockServices.fileSize.mockReturnValue(1000));
  afterEach(() => mockServices.fileSize.mockReturnValue(30_000_000));

  type Controller = ReturnType<typeof useListingPhotos>;
  // Each step acts on the screen as drawn after the one before.
  it.each<[string, PhotoItem[], ((screen: Controller) => unknown)[]]>([
    ['a plain save', [stored, unsaved], [(screen) => screen.handleCaptionSaved('S0', 'Kitchen')]],
    [
      'the save after an edited photo is uploaded again',
      [stored],
      [
        (screen) => screen.handleEditImage('S0'),
        (screen) =>
          screen.handleImageCustomizerSave({ uri: 'file:///edited.png', width: 1600, height: 1200 }),
      ],
    ],
    ['the save after a retried upload', [stored, failed], [(screen) => void screen.handleRetryUpload('E')]],
    [
      'the save after a deletion',
      [stored, unsaved],
      [
        (screen) => screen.handleDeletePhoto('S0'),
        () => void useAlertStore.getState().props?.onPrimaryAction?.(),
      ],
    ],
    // The emptied list holds nothing to count: the photo taken off it is what is not saved.
    [
      'the save after the last photo is deleted',
      [stored],
      [
        (screen) => screen.handleDeletePhoto('S0'),
        () => void useAlertStore.getState().props?.onPrimaryAction?.(),
      ],
    ],
  ])('%s is told with the save-error copy and kept as not saved', async (_case, photos, steps) => {
    // The count of 1 comes about differently by case. After the plain save and the deletion it is
    // N, which has no source address; after the retry it is E; after the edit it is S0 itself,
    // whose source address went when the new file was uploaded.
    setPhotos(photos, 'unit-1');
    // refuse gets its real value only when the service is called, so the call is checked before
    // refuse is used.
    let refuse: (failure: Error) => void = () => undefined;
    mockServices.sendPhotoList.mockImplementationOnce(
      () => new Promise<undefined>((_resolve, reject) => (refuse = reject)),
    );
    const { result, unmount } = await renderController();
    for (const step of steps) {
      // One act per step, so that result.current is read again after the previous step has been
      // drawn. The editor's save needs the photo chosen by the step before it.
      await act(async () => {
        await step(result.current);
      });
    }
    // The deletion and retry steps return nothing to wait for, so this lets their uploads and the
    // start of the save run.
    await flush();
    expect(mockServices.sendPhotoList).toHaveBeenCalledTimes(1);
    await unmount();
    await act(async () => refuse(new Error('refused')));
    await flush();
    expect(useAlertStore.getState().props).toMatchObject({
      title: '1 images are not saved.',
      message: '1 images failed to save, please try again.',
    });
    expect(useListingPhotoStore.getState().saveFailed).toBe(true);
  });
});

describe('an edit of a stored photo', () => {
  // The entries a save is expected to send: A under its source address, B under its display
  // address because it has no source address.
  const storedA = { url: 'https://source.example.com/A.jpg', caption: null };
  const storedB = { url: 'https://cdn.example.com/B.jpg', caption: null };
  beforeEach(() => {
    mockServices.fileSize.mockReturnValue(1000);
    setPhotos(
      [
        photo('A', 0, { sourceUrl: 'https://source.example.com/A.jpg', width: 2000, height: 1500 }),
        photo('B', 1),
      ],
      'unit-1',
    );
  });
  afterEach(() => {
    mockServices.fileSize.mockReturnValue(30_000_000);
    mockServices.upload.mockImplementation(async () => ({ success: true }));
  });

  // Opens the editor on A and saves an edited file of the given size. The two calls sit in
  // separate acts because the save handler has to see the photo the first call opened.
  async function editA(size: { width: number; height: number }) {
    const { result } = await renderController();
    await act(async () => {
      await result.current.handleEditImage('A');
    });
    await act(async () => {
      result.current.handleImageCustomizerSave({ uri: 'file:///edited.png', ...size });
    });
    return result;
  }

  // Until the new file is uploaded, the photo is still sent under its old address. Leaving it out
  // of the caption's save would take it off the listing for as long as the upload lasts; a second
  // save then replaces the address.
  it('keeps its earlier address in a save made while the edited file uploads', async () => {
    const openUploads = gateUploads();
    const result = await editA({ width: 1600, height: 1200 });
    await act(async () => result.current.handleCaptionSaved('B', 'Kitchen'));
    expect(mockServices.sendPhotoList).toHaveBeenLastCalledWith('unit-1', [
      storedA,
      { ...storedB, caption: 'Kitchen' },
    ]);
    await openUploads();
    await flush();
    expect(mockServices.sendPhotoList).toHaveBeenLastCalledWith('unit-1', [
      { url: 'https://cdn.example.com/up.jpg', caption: null },
      { ...storedB, caption: 'Kitchen' },
    ]);
  });

  // The two ways an edit can end badly: the upload answers with a failure, or 864 by 576 is turned
  // down for its resolution before any upload.
  it.each([
    [
      'fails to upload',
      { width: 1600, height: 1200 },
      () => mockServices.upload.mockResolvedValueOnce({ success: false, errorMessage: 'Upload timed out' }),
      { status: 'error', errorMessage: 'Upload timed out' },
    ],
    [
      'is rejected',
      { width: 864, height: 576 },
      () => undefined,
      { status: 'rejected', rejectionReason: 'resolution_too_low' },
    ],
  ])(
    'leaves the photo on the listing as it was when the edited file %s',
    async (_case, size, arrange, outcome) => {
      arrange();
      const result = await editA(size);
      await flush();
      // The screen shows the edited file with its problem, while the saved list below keeps the
      // old address.
      expect(getListingPhotos()[0]).toMatchObject({ ...outcome, localUri: 'file:///edited.png' });
      // Exactly one save follows the failed edit, and it holds both photos as they were stored.
      expect(mockServices.sendPhotoList.mock.calls.map(([, photos]) => photos)).toEqual([[storedA, storedB]]);
      await act(async () => result.current.handleMakeFeatured('B'));
      // A later save still carries A's old address. Featuring B also moves it to the front of the
      // list.
      expect(mockServices.sendPhotoList).toHaveBeenLastCalledWith('unit-1', [storedB, storedA]);
    },
  );
});

describe('progress', () => {
  // The failed photo is left out of the total: 13 photos less 1 gives 12, of which 10 are
  // uploaded, so progress is about 83.3 and the label reads 10 of 12.
  it('counts saved and new photos alike, and shows 100 while the list is saved', async () => {
    setPhotos(
      [
        ...storedPhotos(10),
        photo('N1', 10, { status: 'pending' }),
        photo('N2', 11, { status: 'uploading' }),
        photo('X', 12, { status: 'error' }),
      ],
      'unit-1',
    );
    const { result } = await renderController();
    expect(result.current.uploadProgress).toBeCloseTo((10 / 12) * 100);
    expect(result.current.uploadProgressLabel).toBe('Uploading 10 of 12…');
    expect(result.current.isUploading).toBe(true);

    // Holds the save open so that the state during it can be seen.
    let finish: () => void = () => undefined;
    mockServices.sendPhotoList.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    // Not awaited, since the handler's save cannot finish before finish is called.
    await act(async () => {
      void result.current.handleMakeFeatured('S4');
    });
    // While a save runs it decides both values, even though two of the photos are not uploaded
    // yet.
    expect(result.current.uploadProgress).toBe(100);
    expect(result.current.uploadProgressLabel).toBe('Saving photos…');
    // Lets the save end inside the test, so that it is not still running when the next one starts.
    await act(async () => finish());
  });
});

describe('edits', () => {
  // Spaces around a caption are kept, and an empty text is stored as null. 'Is New' looks at the
  // caption before the change: A had none, so true; B had 'Old', so false, although its caption is
  // being removed.
  it('stores a caption as typed, clears it with an empty text, and says whether it was new', async () => {
    setPhotos([photo('A', 0), photo('B', 1, { caption: 'Old' })], 'unit-1');
    const { result } = await renderController();
    await act(async () => {
      result.current.handleCaptionSaved('A', '  Sunny  ');
      result.current.handleCaptionSaved('B', '');
    });
    expect(getListingPhotos().map((item) => item.caption)).toEqual(['  Sunny  ', null]);
    expect(edited.mock.calls.map(([properties]) => [properties['Edit Type'], properties['Is New']])).toEqual([
      ['Caption Edited', true],
      ['Caption Edited', false],
    ]);
    expect(mockServices.sendPhotoList).toHaveBeenCalled();
  });

  // A save prefers the source address where there is one. Were it kept after the edit, the list
  // would go on sending the picture from before the crop.
  it('re-uploads an edited loaded photo under its id and order, without its old source address', async () => {
    setPhotos(
      [photo('A', 0, { sourceUrl: 'https://source.example.com/A.jpg', width: 2000, height: 1500 })],
      'unit-1',
    );
    mockServices.fileSize.mockReturnValue(1000);
    const { result } = await renderController();
    await act(async () => {
      await result.current.handleEditImage('A');
    });
    expect(result.current.imageCustomizerVisible).toBe(true);
    // The editor works on the display address and the size already stored with the photo.
    expect(result.current.imageCustomizerPhoto).toMatchObject({
      assetId: 'A',
      uri: 'https://cdn.example.com/A.jpg',
      width: 2000,
    });
    await act(async () => {
      result.current.handleImageCustomizerSave({ uri: 'file:///edited.png', width: 1600, height: 1200 });
    });
    await flush();
    expect(result.current.imageCustomizerVisible).toBe(false);
    expect(getListingPhotos()[0]).toMatchObject({
      id: 'A',
      order: 0,
      sourceUrl: null,
      localUri: 'file:///edited.png',
      status: 'uploaded',
    });
    expect(mockServices.sendPhotoList).toHaveBeenLastCalledWith('unit-1', [
      { url: 'https://cdn.example.com/up.jpg', caption: null },
    ]);
    expect(edited).toHaveBeenCalledWith(
      expect.objectContaining({ 'Edit Type': 'Crop', 'Listing Id': 'unit-1' }),
    );
    // An edit goes through the upload too, but it is reported as an edit and not as an added
    // batch.
    expect(added).not.toHaveBeenCalled();
  });
});

describe('opening the image editor', () => {
  it('opens on the photo asked for last, when the size of one asked for before comes later', async () => {
    // Neither photo knows its size: the editor asks the platform first.
    setPhotos([photo('A', 0), photo('B', 1)], 'unit-1');
    // Keeps the resolver of each size request by its address, so the test can answer them in the
    // opposite order to the requests.
    const sizes: Record<string, (size: { width: number; height: number }) => void> = {};
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((uri: string) => new Promise((resolve) => (sizes[uri] = resolve)) as never);
    const { result } = await renderController();
    await act(async () => {
      void result.current.handleEditImage('A');
      void result.current.handleEditImage('B');
    });
    await act(async () => sizes['https://cdn.example.com/B.jpg']({ width: 1600, height: 1200 }));
    // A's size arrives after B's. Without a check for the latest request, it would switch the open
    // editor from B to A.
    await act(async () => sizes['https://cdn.example.com/A.jpg']({ width: 2000, height: 1500 }));
    expect(result.current.imageCustomizerPhoto).toMatchObject({ assetId: 'B', width: 1600 });
    expect(result.current.imageCustomizerVisible).toBe(true);
  });
});

describe('back', () => {
  // The first back press ends selection and unselects the photos; it does not leave the screen.
  it('only leaves selection mode while selecting', async () => {
    setPhotos([photo('A', 0)], 'unit-1');
    setIsSelecting(true);
    toggleSelection('A');
    const { result } = await renderController();
    await act(async () => result.current.handleBack());
    expect(useListingPhotoStore.getState().isSelecting).toBe(false);
    expect(getListingPhotos()[0].isSelected).toBe(false);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // The photo count in the breadcrumb is the length of the whole list, 2, although only one photo
  // is still uploading.
  it('notes an abandoned upload before it leaves', async () => {
    setPhotos([photo('A', 0), photo('N', 1, { status: 'uploading' })], 'unit-1');
    const { result } = await renderController();
    await act(async () => result.current.handleBack());
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'upload_abandoned_navigation',
        data: { photo_count: 2, step: 'uploading' },
      }),
    );
    expect(mockGoBack).toHaveBeenCalled();
  });
});

describe("another unit's save", () => {
  it("is not this unit's: no 'Saving photos…', no saving breadcrumb on back", async () => {
    setPhotos([photo('A', 0)], 'unit-1');
    let release: () => void = () => undefined;
    // Starts a save for unit-1 directly and holds it, so a save is running when the controller is
    // rendered for unit-2.
    const save = requestPhotoListSave('unit-1', () => new Promise<void>((resolve) => (release = resolve)));
    await flush();
    setPhotos([photo('B', 0)], 'unit-2');
    const { result } = await renderController('unit-2');
    // Saving is tracked by unit. The label therefore falls back to the upload count, 1 of 1 for
    // the one uploaded photo.
    expect(result.current.isSaving).toBe(false);
    expect(result.current.uploadProgressLabel).toBe('Uploading 1 of 1…');
    await act(async () => result.current.handleBack());
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
    // The held save is released and awaited, so it does not run on into later tests.
    await act(async () => {
      release();
      await save;
    });
  });
});

describe('useListingPhotosLoader', () => {
  // The answers' delays run on the fake clock: each step lets exactly the answers due by then arrive.
  const advance = (ms: number) =>
    act(async () => {
      // The async form also lets promise callbacks run between timers, which the answers need in
      // order to reach the store.
      await jest.advanceTimersByTimeAsync(ms);
    });
  const ids = () => getListingPhotos().map((item) => item.id);
  afterEach(() => jest.useRealTimers());

  // The absent order sorts as 1, between 0 and 3. The stored orders are then the positions 0, 1
  // and 2, so the gap left by 3 is gone.
  it('sorts the answer by server order, an absent order counting as 1, and renumbers from 0', async () => {
    jest.useFakeTimers();
    const { result } = await renderHook(() => useListingPhotosLoader('u1'), {
      wrapper: wrapper([answer('u1', [server('three', 3), server('none', null), server('zero', 0)], 10)]),
    });
    expect(result.current.loading).toBe(true);
    await advance(50);
    expect(getListingPhotos().map((item) => [item.id, item.order, item.sourceUrl])).toEqual([
      ['zero', 0, null],
      ['none', 1, null],
      ['three', 2, null],
    ]);
    expect(result.current.loading).toBe(false);
  });

  // B answers after 10 ms and A after 400. The checks at 50 and 550 ms stand on either side of A's
  // answer, which must change neither the list nor the unit the store names.
  it('keeps only the latest unit when the unit changes before an answer, also once the earlier one arrives', async () => {
    jest.useFakeTimers();
    const { result, rerender } = await renderHook(
      ({ unit }: { unit: string }) => useListingPhotosLoader(unit),
      {
        initialProps: { unit: 'A' },
        wrapper: wrapper([answer('A', [server('a1', 0)], 400), answer('B', [server('b1', 0)], 10)]),
      },
    );
    await rerender({ unit: 'B' });
    await advance(50);
    expect(ids()).toEqual(['b1']);
    // A's answer, sent first, arrives last.
    await advance(500);
    expect(ids()).toEqual(['b1']);
    expect(useListingPhotoStore.getState().unitKey).toBe('B');
    expect(result.current.loading).toBe(false);
  });

  // Here both loads are for the same unit, so comparing units would not tell them apart. The
  // answer of the unmounted visit, with a1 alone, has to be ignored because a newer visit has
  // loaded since.
  it("keeps a return visit's list when the load of the visit left earlier answers last", async () => {
    jest.useFakeTimers();
    const first = await renderHook(() => useListingPhotosLoader('A'), {
      wrapper: wrapper([answer('A', [server('a1', 0)], 400)]),
    });
    await first.unmount();
    await renderHook(() => useListingPhotosLoader('A'), {
      wrapper: wrapper([answer('A', [server('a1', 0), server('a2', 1)], 10)]),
    });
    await advance(50);
    expect(ids()).toEqual(['a1', 'a2']);
    await advance(500);
    expect(ids()).toEqual(['a1', 'a2']);
  });

  // Having loaded A once does not count on the way back: loading must be true until A's second
  // answer, or the screen would present a list that is still to be replaced.
  it('is loading again when the unit goes back to one loaded before (A, B, A) until its new answer', async () => {
    jest.useFakeTimers();
    const { result, rerender } = await renderHook(
      ({ unit }: { unit: string }) => useListingPhotosLoader(unit),
      {
        initialProps: { unit: 'A' },
        wrapper: wrapper([
          answer('A', [server('a1', 0)]),
          answer('B', [server('b1', 0)], 400),
          answer('A', [server('a1', 0), server('a2', 1)], 400),
        ]),
      },
    );
    await advance(10);
    expect(result.current.loading).toBe(false);
    await rerender({ unit: 'B' });
    await rerender({ unit: 'A' });
    // At this point neither 400 ms answer has arrived, and the unit equals the one whose load
    // finished first.
    expect(result.current.loading).toBe(true);
    await advance(500);
    expect(result.current.loading).toBe(false);
    expect(getListingPhotos().map((item) => item.id)).toEqual(['a1', 'a2']);
    expect(useListingPhotoStore.getState().unitKey).toBe('A');
  });

  // With no batch uploading, a failed load clears the store. Otherwise the photos of u0 would stay
  // on screen under u1.
  it('empties the list and reports the failure when the load fails', async () => {
    setPhotos([photo('old', 0)], 'u0');
    const failing: MockedResponse = {
      request: { query: LISTING_PHOTOS, variables: { unitExternalId: 'u1' } },
      error: new Error('offline'),
    };
    const { result } = await renderHook(() => useListingPhotosLoader('u1'), { wrapper: wrapper([failing]) });
    await flush();
    expect(getListingPhotos()).toEqual([]);
    expect(result.current.error).toBeTruthy();
  });
});

describe('banners', () => {
  // Walks through the order in which the cases win. A rejected photo alone gives the guidelines
  // text; a refused save takes over and counts the 2 photos without a source address, N and R; a
  // failed upload outranks both and changes the title as well.
  it('picks the banner text by case and stays closed once dismissed', async () => {
    setPhotos(
      [photo('A', 0, { sourceUrl: 'https://s/A.jpg' }), photo('N', 1), photo('R', 2, { status: 'rejected' })],
      'unit-1',
    );
    const { result } = await renderHook(() => useListingPhotosErrorBanner(), { wrapper: wrapper() });
    expect(result.current).toMatchObject({
      showErrorBanner: true,
      errorBannerTitle: '1 images are not saved.',
      errorBannerMessage: '1 images do not comply with our guidelines.',
    });
    await act(async () => setSaveFailed(true));
    expect(result.current.errorBannerMessage).toBe('2 images failed to save, please try again.');
    await act(async () => updatePhoto('N', { status: 'error' }));
    expect(result.current.errorBannerTitle).toBe('Upload failed.');
    expect(result.current.errorBannerMessage).toBe('1 photos failed to upload, please try again.');

    // Dismissing also clears the failed-save mark in the store. The upload error that follows on A
    // does not open the banner again.
    await act(async () => result.current.handleDismissErrorBanner());
    expect(useListingPhotoStore.getState().saveFailed).toBe(false);
    await act(async () => updatePhoto('A', { status: 'error' }));
    expect(result.current.showErrorBanner).toBe(false);
  });

  // A refused caption, order or featured-photo save of stored photos leaves the whole list unsaved.
  it('counts every photo of the list when a refused save leaves none without a stored address', async () => {
    setPhotos(
      [photo('A', 0, { sourceUrl: 'https://s/A.jpg' }), photo('B', 1, { sourceUrl: 'https://s/B.jpg' })],
      'unit-1',
    );
    setSaveFailed(true);
    const { result } = await renderHook(() => useListingPhotosErrorBanner(), { wrapper: wrapper() });
    // Both photos have a source address, so counting those without one would give 0. The whole
    // list is counted instead, which gives 2.
    expect(result.current).toMatchObject({
      errorBannerTitle: '2 images are not saved.',
      errorBannerMessage: '2 images failed to save, please try again.',
    });
  });

  // A dismissal lasts through the running activity and through the pause after it. Only the change
  // from inactive to active clears it, so redrawing with active still true leaves the card hidden.
  it('brings the dismissed progress card back when the next activity starts', async () => {
    const { result, rerender } = await renderHook(
      ({ active }: { active: boolean }) => useUploadProgressDismiss(active),
      {
        initialProps: { active: true },
      },
    );
    await act(async () => result.current.handleDismiss());
    await rerender({ active: true });
    expect(result.current.isDismissed).toBe(true);
    await rerender({ active: false });
    expect(result.current.isDismissed).toBe(true);
    await rerender({ active: true });
    expect(result.current.isDismissed).toBe(false);
  });
});
