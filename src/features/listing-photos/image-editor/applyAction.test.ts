/*
 * Checks one render pass of `applyAction` and the gallery step that can follow it, with the media
 * library, file access and toasts replaced by fakes. A pass resets the context, rotates, crops
 * where the action asks for it, renders, and saves to a file. Meanwhile the shared image store
 * holds the rotation and the busy state, so each test starts by resetting it. The failure cases
 * matter as much as the results: whatever goes wrong, the store must end up idle.
 */
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import type { ImageManipulatorContext } from 'expo-image-manipulator';

import { showToast } from '@/ui-kit';

import { applyAction } from './applyAction';
import { downloadFile } from './deviceFiles';
import { dispatchImageAction, ImageActions, useImageStore } from './imageStore';
import { saveToGallery } from './saveToGallery';

// The defaults are a granted permission and no existing album; single tests override them for one
// call.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async (uri: string) => ({ id: 'asset', uri })) },
  Album: { get: jest.fn(async () => null), create: jest.fn(async () => ({ id: 'album' })) },
}));
jest.mock('./deviceFiles', () => ({
  downloadFile: jest.fn(async (_url: string, to: string) => to),
  ensureImageCacheDir: jest.fn(),
  imageCacheFolderUri: () => 'file:///cache/image-editor/',
}));
// The whole kit is replaced, so only these three exports exist for the code under test.
jest.mock('@/ui-kit', () => ({
  showToast: jest.fn(),
  ToastType: { success: 'success' },
  ModalDefaultToastOptions: { position: 'bottom', visibilityTime: 2500 },
}));

/**
 * Builds a context whose calls can be inspected. With a `render` of its own, a test replaces the
 * result, and the returned `saveAsync` and `release` are then not connected to it.
 */
function fakeContext(render?: jest.Mock) {
  const saveAsync = jest.fn(async () => ({
    uri: 'file:///cache/out.png',
    width: 2700,
    height: 2700,
    base64: 'b64',
  }));
  // A rendered image holds a native bitmap until released.
  const release = jest.fn();
  const renderAsync = render ?? jest.fn(async () => ({ saveAsync, release }));
  const context = { reset: jest.fn(), rotate: jest.fn(), crop: jest.fn(), renderAsync };
  return { context: context as unknown as ImageManipulatorContext & typeof context, saveAsync, release };
}
const image = { uri: 'file:///p/a.jpg', width: 4000, height: 3000 };

beforeEach(() => {
  jest.clearAllMocks();
  dispatchImageAction({ type: ImageActions.RESET });
});

describe('applyAction', () => {
  it('rotates, crops to the window for a save and writes a PNG at 0.7 with base64', async () => {
    const { context, saveAsync, release } = fakeContext();
    const edited = await applyAction(context, { action: 'save', image, parentSize: 360 });
    // Each pass must release its bitmap exactly once, or native memory would pile up with every
    // edit.
    expect(release).toHaveBeenCalledTimes(1);
    // The context is reused between passes, so `reset` has to come first; otherwise the earlier
    // operations would be applied again.
    expect(context.reset.mock.invocationCallOrder[0]).toBeLessThan(
      context.rotate.mock.invocationCallOrder[0],
    );
    expect(context.rotate).toHaveBeenCalledWith(0);
    // The window is 0.9 of the shorter side, 2700, centred at (4000 − 2700) / 2 = 650 and (3000 −
    // 2700) / 2 = 150.
    expect(context.crop).toHaveBeenCalledWith({ originX: 650, originY: 150, width: 2700, height: 2700 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 0.7, base64: true });
    expect(edited).toEqual({ uri: 'file:///cache/out.png', width: 2700, height: 2700, base64: 'b64' });
    expect(useImageStore.getState().isProcessing).toBe(false);
  });

  // Angles stay within 0 to 270: left from 0 gives −90, which wraps to 270, and right from 270
  // gives 360, which wraps to 0.
  it.each([
    [0, 'left', 270],
    [270, 'right', 0],
    [90, 'right', 180],
  ] as const)('turns %d to the %s into %d and renders without a crop', async (from, direction, to) => {
    dispatchImageAction({ type: ImageActions.ROTATE, rotation: from });
    const { context } = fakeContext();
    await applyAction(context, { type: 'rotate', direction, image });
    // The context gets the total angle, not the step: from 90 a right turn passes 180.
    expect(context.rotate).toHaveBeenCalledWith(to);
    expect(context.crop).not.toHaveBeenCalled();
  });

  it('puts the turn back when the rotated render fails, so the next pass does not apply it', async () => {
    const { context } = fakeContext(jest.fn().mockRejectedValue(new Error('render failed')));
    await expect(applyAction(context, { type: 'rotate', direction: 'right', image })).rejects.toThrow(
      'render failed',
    );
    // The turn would have left 90 in the store, and the next pass would have rotated an image the
    // user never saw turned.
    expect(useImageStore.getState()).toMatchObject({ rotation: 0, isProcessing: false });
  });

  // Each row lacks one precondition: the context, the image, or a container size above zero for
  // the crop.
  it.each([
    [
      'no context',
      null,
      { image, action: 'save' as const, parentSize: 360 },
      'ImageManipulator context required',
    ],
    ['no image', 'context', { action: 'save' as const, parentSize: 360 }, 'No image available'],
    [
      'no container size',
      'context',
      { image, action: 'save' as const, parentSize: 0 },
      'parentSize is required for crop',
    ],
  ])('fails with %s and is idle again', async (_case, withContext, options, message) => {
    const { context } = fakeContext();
    await expect(applyAction(withContext ? context : null, options)).rejects.toThrow(message);
    // The rejection must not leave the busy state on, or the editor would go on refusing input.
    expect(useImageStore.getState().isProcessing).toBe(false);
  });

  // No crop window can be worked out from a size of 0 × 0, so the image is rendered uncropped
  // instead of failing.
  it('saves an image of no size whole', async () => {
    const { context } = fakeContext();
    await applyAction(context, {
      action: 'save',
      image: { uri: image.uri, width: 0, height: 0 },
      parentSize: 360,
    });
    expect(context.crop).not.toHaveBeenCalled();
  });

  // A plain on/off flag would fail here, as the quick pass would clear it while the slow one is
  // still running.
  it('is busy while a pass runs and idle only when overlapping passes have all ended', async () => {
    let finishFirst: () => void = () => undefined;
    const { context: slow } = fakeContext(
      jest.fn(
        () =>
          new Promise((resolve) => {
            finishFirst = () =>
              resolve({ saveAsync: async () => ({ uri: 'a', width: 1, height: 1 }), release: jest.fn() });
          }),
      ),
    );
    const first = applyAction(slow, { image });
    const { context: quick } = fakeContext();
    const second = applyAction(quick, { image });
    expect(useImageStore.getState().isProcessing).toBe(true);
    await second;
    // The second pass has ended, but the first still waits for `finishFirst`.
    expect(useImageStore.getState().isProcessing).toBe(true);
    finishFirst();
    await first;
    expect(useImageStore.getState().isProcessing).toBe(false);
  });

  // The edited file already exists when the gallery step fails, so the download still resolves
  // with it; only the success toast is left out.
  it('resolves a download whose gallery step fails, without a toast', async () => {
    jest.mocked(Asset.create).mockRejectedValueOnce(new Error('no space'));
    const { context } = fakeContext();
    await expect(applyAction(context, { action: 'download', image, parentSize: 360 })).resolves.toMatchObject(
      {
        uri: 'file:///cache/out.png',
      },
    );
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('saveToGallery', () => {
  const texts = { saveImageSuccess: 'Save Image' };

  it('downloads a remote image into the cache under a hashed name, then files it in a new album', async () => {
    await saveToGallery('https://cdn.example.com/u/photo.jpg?sig=1', texts);
    const [, localUri] = jest.mocked(downloadFile).mock.calls[0];
    // The name is 16 hex digits plus the extension of the url's path; the query after it must not
    // end up in the file name.
    expect(localUri).toMatch(/^file:\/\/\/cache\/image-editor\/[0-9a-f]{16}\.jpg$/);
    expect(Asset.create).toHaveBeenCalledWith(localUri);
    // No album was found, so the asset is created on its own first and the new album is then made
    // with it.
    expect(Album.create).toHaveBeenCalledWith('Orvella', [expect.objectContaining({ uri: localUri })], true);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Save Image' }));
  });

  it('adds a local file to the existing album directly', async () => {
    const album = { id: 'existing' };
    jest.mocked(Album.get).mockResolvedValueOnce(album as never);
    await saveToGallery('file:///cache/out.png', texts);
    expect(downloadFile).not.toHaveBeenCalled();
    // With an album at hand, the asset goes into it on creation, and no second step is needed.
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/out.png', album);
    expect(Album.create).not.toHaveBeenCalled();
  });

  it('asks for the write permission first and ends quietly when refused', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(saveToGallery('file:///cache/out.png', texts)).resolves.toBeUndefined();
    // True asks for write access only, which is enough for adding a picture.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    // A refusal is not an error: the promise resolves, and neither an asset nor a toast appears.
    expect(Asset.create).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
