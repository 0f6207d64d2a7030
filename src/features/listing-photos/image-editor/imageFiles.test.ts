/*
 * Tests picking, compressing, loading and clearing images against a fake device. The file and
 * encoder modules are replaced by fakes that share one map of file sizes, so a file "written" by a
 * download or an encoding is found by later size checks. Tests steer the code by setting sizes in
 * that map, queueing encoder output sizes and choosing the picker's answers. All of this state is
 * reset before each test.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { logSentryError } from '@/core/errors';

import { deleteFile, deleteImageCacheDir, downloadFile, ensureImageCacheDir } from './deviceFiles';
import { encodeJpeg, renderEditableCopy } from './imageEncoder';
import { clearImageCache, compressImage, loadImageForManipulation, pickImage } from './imageFiles';
import { defaultImagePickerMicrotexts } from './imagePickerCopy';

// A small in-memory device: file URI -> size in bytes.
const mockFiles = new Map<string, number>();
jest.mock('./deviceFiles', () => ({
  getFileInfo: jest.fn((uri: string) =>
    mockFiles.has(uri) ? { exists: true, size: mockFiles.get(uri) } : { exists: false },
  ),
  deleteFile: jest.fn((uri: string) => mockFiles.delete(uri)),
  downloadFile: jest.fn(async (_url: string, to: string) => {
    // Well above the 1000-byte mark tested below, so a fresh download counts as a usable cached
    // copy.
    mockFiles.set(to, 50000);
    return to;
  }),
  ensureImageCacheDir: jest.fn(),
  deleteImageCacheDir: jest.fn(),
  imageCacheFolderUri: () => 'file:///cache/image-editor/',
}));
// Each encoding writes a new file; the sizes to write are queued by the test.
const mockEncodedSizes: number[] = [];
let mockEncodeCount = 0;
jest.mock('./imageEncoder', () => ({
  encodeJpeg: jest.fn(async () => {
    // The counter gives each output its own name, so "encoded-3.jpg" in an expectation means the
    // third encoding.
    mockEncodeCount += 1;
    const uri = `file:///cache/encoded-${mockEncodeCount}.jpg`;
    // With the queue empty, an output is 1 byte long and fits any limit used here, which ends the
    // compression.
    mockFiles.set(uri, mockEncodedSizes.shift() ?? 1);
    return { uri, width: 10, height: 10 };
  }),
  renderEditableCopy: jest.fn(async (uri: string) => ({ uri: `${uri}.png`, width: 4000, height: 3000 })),
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/core/errors', () => ({
  logSentryError: jest.fn(),
  stopSessionReplayForCamera: jest.fn(async () => undefined),
  resumeSessionReplayAfterCamera: jest.fn(async () => undefined),
}));

const LIMIT = 1000;
// Clearing the mocks drops their calls but keeps the fakes' implementations. The map, the queue
// and the counter are plain variables that Jest doesn't reset, so they are emptied by hand;
// otherwise files and output names would leak between tests.
beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
  mockEncodedSizes.length = 0;
  mockEncodeCount = 0;
});

describe('compressImage', () => {
  // The file is exactly as large as the limit, so the limit itself is still allowed.
  it('returns a JPEG within the limit unchanged, also with an upper-case extension and a query', async () => {
    mockFiles.set('file:///p/a.JPG?x=1', LIMIT);
    await expect(compressImage({ uri: 'file:///p/a.JPG?x=1', maxSizeBytes: LIMIT })).resolves.toBe(
      'file:///p/a.JPG?x=1',
    );
    expect(encodeJpeg).not.toHaveBeenCalled();
  });

  // At 10 bytes the size is no reason to encode; the missing JPEG extension is. Quality 1 is used
  // because nothing has to shrink.
  it.each(['file:///p/a.png', 'file:///p/noextension'])(
    're-encodes %s as a JPEG at quality 1',
    async (uri) => {
      mockFiles.set(uri, 10);
      mockEncodedSizes.push(500);
      await expect(compressImage({ uri, maxSizeBytes: LIMIT })).resolves.toBe('file:///cache/encoded-1.jpg');
      expect(encodeJpeg).toHaveBeenCalledWith(uri, 1);
    },
  );

  // The sizes run 5000, 3000, 1500, 900, and only the last is within 1000. Each round reads the
  // file written by the round before, not the original.
  it('steps the quality down from the previous output until the file fits', async () => {
    mockFiles.set('file:///p/a.jpg', 5000);
    mockEncodedSizes.push(3000, 1500, 900);
    await expect(compressImage({ uri: 'file:///p/a.jpg', maxSizeBytes: LIMIT })).resolves.toBe(
      'file:///cache/encoded-3.jpg',
    );
    expect(jest.mocked(encodeJpeg).mock.calls).toEqual([
      ['file:///p/a.jpg', 0.9],
      ['file:///cache/encoded-1.jpg', 0.8],
      ['file:///cache/encoded-2.jpg', 0.7],
    ]);
  });

  it('stops after the 0.2 step and returns that file even when still over the limit', async () => {
    mockFiles.set('file:///p/a.jpg', 5000);
    // Ten sizes are queued but only eight are used, one for each quality from 0.9 to 0.2, so the
    // loop ends by its quality floor and not by running out of sizes.
    mockEncodedSizes.push(...Array(10).fill(4000));
    await expect(compressImage({ uri: 'file:///p/a.jpg', maxSizeBytes: LIMIT })).resolves.toBe(
      'file:///cache/encoded-8.jpg',
    );
    // toEqual compares numbers exactly, so a quality with floating-point drift, such as 0.8 - 0.1
    // = 0.7000000000000001, would fail here.
    expect(jest.mocked(encodeJpeg).mock.calls.map(([, quality]) => quality)).toEqual([
      0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2,
    ]);
  });
});

describe('loadImageForManipulation', () => {
  const remote = 'https://cdn.example.com/units/7/photo.jpg?sig=1';

  // A cached copy must be larger than 1000 bytes to be reused; one of exactly 1000 is downloaded
  // again.
  it.each([
    ['exactly 1000 bytes is fetched again', 1000, 1],
    ['1001 bytes is reused', 1001, 0],
  ])('a cached copy of %s', async (_case, size, downloads) => {
    await loadImageForManipulation(remote);
    // The first load reveals the cached path as the download's target, so the test doesn't depend
    // on how the name is hashed. The call count is then cleared, so that only the second load is
    // measured.
    const cached = jest.mocked(downloadFile).mock.calls[0][1];
    jest.mocked(downloadFile).mockClear();
    mockFiles.set(cached, size);
    await loadImageForManipulation(remote);
    expect(downloadFile).toHaveBeenCalledTimes(downloads);
  });

  // The fake encoder appends ".png" to the URI it was given, so this result shows that the device
  // file itself was opened and not a copy.
  it('uses a device file directly and only creates the folder', async () => {
    await expect(loadImageForManipulation('file:///p/a.jpg')).resolves.toMatchObject({
      uri: 'file:///p/a.jpg.png',
    });
    expect(ensureImageCacheDir).toHaveBeenCalled();
    expect(downloadFile).not.toHaveBeenCalled();
    expect(deleteFile).not.toHaveBeenCalled();
  });

  // The downloaded copy has 50000 bytes, enough to be reused. If it stayed after a failed decode,
  // later loads would pick up the same unreadable file instead of downloading it again.
  it('deletes the cached copy when the manipulator fails on it and passes the failure on', async () => {
    jest.mocked(renderEditableCopy).mockRejectedValueOnce(new Error('decode failed'));
    await expect(loadImageForManipulation(remote)).rejects.toThrow('decode failed');
    const cached = jest.mocked(downloadFile).mock.calls[0][1];
    expect(deleteFile).toHaveBeenCalledWith(cached);
    expect(mockFiles.has(cached)).toBe(false);
  });

  // The error is both logged with the remote URI and thrown again, so the caller still learns of
  // the failure.
  it('reports a failed download and passes it on', async () => {
    jest.mocked(downloadFile).mockRejectedValueOnce(new Error('offline'));
    await expect(loadImageForManipulation(remote)).rejects.toThrow('offline');
    expect(logSentryError).toHaveBeenCalledWith(
      'Failed to download image for manipulation:',
      expect.any(Error),
      expect.objectContaining({ remoteUri: remote }),
    );
  });
});

describe('pickImage', () => {
  const onCancel = jest.fn();
  const asset = { uri: 'file:///p/pick.jpg', width: 4000, height: 3000, assetId: 'a1' };

  // Refusal resolves to undefined instead of throwing. The buttons are pressed by position, so
  // Cancel must stay first and Settings second.
  it('shows the permission alert when the camera is refused; Cancel runs onCancel, Settings opens settings', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await expect(pickImage(true, defaultImagePickerMicrotexts, true, onCancel)).resolves.toBeUndefined();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Permission Denied',
      'Camera permission is required to use this feature. Please enable it in the app settings.',
    ]);
    buttons?.[0].onPress?.();
    buttons?.[1].onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('pauses the screen recording around the camera and returns the compressed asset', async () => {
    // These two functions aren't imported above, so they are taken from the mocked module.
    const { stopSessionReplayForCamera, resumeSessionReplayAfterCamera } = jest.requireMock('@/core/errors');
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValue({ canceled: false, assets: [asset] } as never);
    // A small .jpg passes compression unchanged, so the result can equal the picked asset, URI
    // included.
    mockFiles.set(asset.uri, 10);
    await expect(pickImage(true, defaultImagePickerMicrotexts, true, onCancel)).resolves.toEqual(asset);
    expect(stopSessionReplayForCamera).toHaveBeenCalled();
    expect(resumeSessionReplayAfterCamera).toHaveBeenCalled();
    // The third argument of pickImage is true here, yet the camera is opened with allowsEditing
    // false, so the system's own editing step stays off.
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 1, allowsEditing: false, mediaTypes: ['images'] }),
    );
  });

  // A camera failure is logged and swallowed, and the recording must still resume, or it would
  // stay paused after the error.
  it('resumes the recording when the camera fails and gives nothing', async () => {
    const { resumeSessionReplayAfterCamera } = jest.requireMock('@/core/errors');
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValue(new Error('no camera'));
    await expect(pickImage(true, defaultImagePickerMicrotexts, false, onCancel)).resolves.toBeUndefined();
    expect(resumeSessionReplayAfterCamera).toHaveBeenCalled();
    expect(logSentryError).toHaveBeenCalledWith(
      'Error in image picker operation:',
      expect.any(Error),
      expect.objectContaining({ fromCamera: true, allowsEditing: false }),
    );
  });

  // Both cases end quietly with undefined, and the library path doesn't ask for the camera
  // permission.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an asset without a URI', { canceled: false, assets: [{ ...asset, uri: '' }] }],
  ])('gives nothing and shows nothing for %s from the library', async (_case, result) => {
    const alert = jest.spyOn(Alert, 'alert');
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(result as never);
    await expect(pickImage(false, defaultImagePickerMicrotexts, true, onCancel)).resolves.toBeUndefined();
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('clearImageCache', () => {
  it('never fails, even when the folder cannot be deleted', async () => {
    // The fake throws synchronously, as the real function would, since it returns no promise.
    // clearImageCache must catch that and only log it, so a locked folder can't break its caller.
    jest.mocked(deleteImageCacheDir).mockImplementationOnce(() => {
      throw new Error('busy');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(clearImageCache()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to clear image cache:', expect.any(Error));
  });
});
