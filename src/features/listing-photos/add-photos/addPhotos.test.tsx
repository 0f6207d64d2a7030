/*
 * Exercises the picker hook through its returned handlers, then the add button and the progress
 * card as drawn components. The native picker and the error helpers are mocked, while the alert
 * store is the real one, so a test answers a question by calling the action stored with the open
 * alert. Each hook test sets the picker's answer first, runs a handler inside `act`, and then
 * checks which assets were handed over and how often the dismissal ran. Mock calls and any open
 * alert are cleared between tests.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { useAmplitudeStore } from '@/core/analytics';
import { logSentryError } from '@/core/errors';
import { OVAlert, useAlertStore } from '@/ui-kit';
import { renderWithProviders, TestProviders } from '@test/render';

import { registerListingPhotosCopySections } from '../copy/registerListingPhotosCopySections';
import { ListingPhotosUploadProgress } from './ListingPhotosUploadProgress';
import { PhotoPickerFAB } from './PhotoPickerFAB';
import { usePhotoPickerGrid } from './usePhotoPickerGrid';

// The alert titles and messages expected below come from this copy, so it is registered before any
// test renders.
registerListingPhotosCopySections();

// The permission request grants by default, so the camera tests reach the camera unless they
// override it.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// The rest of the errors module stays real. The two session replay functions must still return
// promises, because the camera path awaits them and chains a `catch` on the resume.
jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  logSentryError: jest.fn(),
  stopSessionReplayForCamera: jest.fn(async () => undefined),
  resumeSessionReplayAfterCamera: jest.fn(async () => undefined),
}));

/**
 * Only the fields these tests need are filled in, hence the cast; width and height decide whether
 * the image counts as portrait.
 */
const image = (id: string, width: number, height: number) =>
  ({ assetId: id, uri: `file:///${id}.jpg`, width, height }) as ImagePicker.ImagePickerAsset;
/**
 * Stays in force for later launches too, so one call can serve two picks in the same test.
 */
const picked = (assets: ImagePicker.ImagePickerAsset[]) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets });
/**
 * Reads the store at the moment of the call, so it has to be called again after the alert changes.
 */
const alert = () => useAlertStore.getState().props;
/**
 * Takes the asset ids from a recorded call's first argument. If the call never happened, `map`
 * throws and the test fails.
 */
const ids = (call: unknown[] | undefined) => (call?.[0] as { assetId: string }[]).map((item) => item.assetId);

/**
 * Gives each test fresh callbacks, so the call counts start at zero.
 */
async function renderPicker() {
  const onPhotosSelected = jest.fn();
  const onDismiss = jest.fn();
  const { result } = await renderHook(() => usePhotoPickerGrid(onPhotosSelected, onDismiss), {
    wrapper: TestProviders,
  });
  return { result, onPhotosSelected, onDismiss };
}

// Clears recorded calls but keeps the implementations, so the default camera permission survives
// from test to test.
beforeEach(() => jest.clearAllMocks());
// The alert store is shared by the tests, so an open alert would be seen by the next one. Closing
// it silently does not run its `onDismiss`.
afterEach(() => OVAlert.dismiss({ silent: true }));

describe('usePhotoPickerGrid from the library', () => {
  it('hands landscape and square photos over at once, then dismisses', async () => {
    // The square image is the edge case: 1200 is not greater than 1200, so it is not portrait and
    // raises no question.
    picked([image('wide', 2000, 1500), image('square', 1200, 1200)]);
    const { result, onPhotosSelected, onDismiss } = await renderPicker();
    await act(() => result.current.handleUploadImages());
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 10,
      quality: 1,
    });
    expect(ids(onPhotosSelected.mock.calls[0])).toEqual(['wide', 'square']);
    expect(onPhotosSelected.mock.calls[0][1]).toBe('Library');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(alert()).toBeUndefined();
  });

  it('asks about 3 portraits of 5: upload anyway hands all, removing them hands the rest in order', async () => {
    // Portrait and landscape alternate, so the later checks also prove that the picked order is
    // kept.
    const five = [
      image('p1', 800, 1200),
      image('l1', 1600, 1200),
      image('p2', 800, 1200),
      image('l2', 1600, 1200),
      image('p3', 800, 1200),
    ];
    picked(five);
    const { result, onPhotosSelected, onDismiss } = await renderPicker();
    await act(() => result.current.handleUploadImages());
    // Three images are 800 by 1200, taller than wide, and two are 1600 by 1200, which gives the 3
    // in the message.
    expect(alert()).toMatchObject({
      variant: 'confirmation',
      title: 'Portrait Photos Detected',
      message:
        '3 of your selected photos are in portrait orientation. Landscape photos are preferred for listings.',
      primaryLabel: 'Upload Anyway',
      secondaryLabel: 'Remove Portrait Photos',
    });
    // Calling the stored action directly skips whatever a real button press does, so the alert
    // closes here only because the action closes it itself.
    await act(async () => alert()?.onSecondaryAction?.());
    expect(ids(onPhotosSelected.mock.calls[0])).toEqual(['l1', 'l2']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(useAlertStore.getState().mode).toBe('none');

    // The same five images are picked again. The mocks are not cleared in between, so this
    // hand-over is call 1 and the dismissals add up to 2.
    await act(() => result.current.handleUploadImages());
    await act(async () => alert()?.onPrimaryAction?.());
    expect(ids(onPhotosSelected.mock.calls[1])).toEqual(['p1', 'l1', 'p2', 'l2', 'p3']);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('offers only Cancel beside upload when every photo is portrait; Cancel hands nothing over', async () => {
    picked([image('p1', 800, 1200)]);
    const { result, onPhotosSelected, onDismiss } = await renderPicker();
    await act(() => result.current.handleUploadImages());
    expect(alert()).toMatchObject({
      message:
        'All of your selected photos are in portrait orientation. Landscape photos are preferred for listings.',
      secondaryLabel: 'Cancel',
    });
    // Cancel carries no action of its own: removing portraits would leave nothing to upload.
    expect(alert()?.onSecondaryAction).toBeUndefined();
    // Not silent this time, so the alert's own `onDismiss` runs and accounts for the single
    // dismissal expected below.
    await act(async () => OVAlert.dismiss());
    expect(onPhotosSelected).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The first case resolves with null assets, the second rejects; they leave the handler by
  // different routes but must end alike.
  it.each([
    ['a cancelled pick', async () => ({ canceled: true, assets: null })],
    [
      'a failing picker',
      async () => {
        throw new Error('no access');
      },
    ],
  ])('ends %s with one dismissal and nothing handed over', async (_title, answer) => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockImplementation(answer as never);
    const { result, onPhotosSelected, onDismiss } = await renderPicker();
    await act(() => result.current.handleUploadImages());
    expect(onPhotosSelected).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(result.current.isAnalyzing).toBe(false);
  });
});

describe('usePhotoPickerGrid from the camera', () => {
  it('refuses without permission: the camera never opens, and Settings leaves the caller open', async () => {
    // Holds for one request only; the tests after this one get the granting default again.
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { result, onDismiss } = await renderPicker();
    await act(() => result.current.handleTakePhoto());
    expect(alert()).toMatchObject({ title: 'Permission Denied', primaryLabel: 'Settings' });
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    // The Settings action opens the system settings and nothing else, so the caller's sheet is
    // still there when the user returns.
    await act(async () => alert()?.onPrimaryAction?.());
    expect(openSettings).toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('drops a portrait photo behind an informational alert and hands a landscape one over', async () => {
    const camera = jest.mocked(ImagePicker.launchCameraAsync);
    // 900 by 1600 is portrait, and with a single photo there is nothing else to keep.
    camera.mockResolvedValueOnce({ canceled: false, assets: [image('tall', 900, 1600)] });
    const { result, onPhotosSelected, onDismiss } = await renderPicker();
    await act(() => result.current.handleTakePhoto());
    expect(alert()).toMatchObject({ variant: 'informational', primaryLabel: 'OK' });
    await act(async () => alert()?.onPrimaryAction?.());
    expect(onPhotosSelected).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // The first shot handed nothing over, so this landscape photo is the callback's call 0.
    camera.mockResolvedValueOnce({ canceled: false, assets: [image('wide', 1600, 900)] });
    await act(() => result.current.handleTakePhoto());
    expect(ids(onPhotosSelected.mock.calls[0])).toEqual(['wide']);
    expect(onPhotosSelected.mock.calls[0][1]).toBe('Camera');
  });

  it('reports a failing camera and still dismisses', async () => {
    // The rejection skips the normal resume step and goes through the handler's `catch`, which
    // logs and then dismisses.
    jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(new Error('busy'));
    const { result, onDismiss } = await renderPicker();
    await act(() => result.current.handleTakePhoto());
    expect(logSentryError).toHaveBeenCalledWith(
      'Error launching camera in PhotoPickerGrid:',
      expect.any(Error),
      {},
    );
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('add button and progress card', () => {
  it('draws the add button only with the upload flag on, with camera then upload in its dial', async () => {
    const onUploadPhoto = jest.fn();
    // Starts with no flags at all, so a missing flag must count as off.
    useAmplitudeStore.setState({ flags: {} });
    const view = await renderWithProviders(
      <PhotoPickerFAB onUploadPhoto={onUploadPhoto} onTakePhoto={jest.fn()} />,
    );
    expect(screen.queryByTestId('fab-main-button')).toBeNull();

    // The flag is changed in the real store, inside `act` so that the resulting updates are
    // applied before the next check.
    await act(async () =>
      useAmplitudeStore.setState({ flags: { mobile_photos_upload: { key: 'on', value: 'on' } } }),
    );
    await view.rerender(<PhotoPickerFAB onUploadPhoto={onUploadPhoto} onTakePhoto={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('fab-main-button'));
    expect(screen.getByTestId('camera')).toHaveTextContent('Take Photo');
    await fireEvent.press(screen.getByTestId('upload'));
    expect(onUploadPhoto).toHaveBeenCalledTimes(1);
    // Choosing an entry also closes the dial, so the entry is gone after one press.
    expect(screen.queryByTestId('upload')).toBeNull();
  });

  // The two ends of the range: an empty and a full bar. In the title `%%` prints one percent sign.
  it.each([
    [0, '0%'],
    [100, '100%'],
  ])('fills the card bar to %d %%', async (progress, width) => {
    await renderWithProviders(
      <ListingPhotosUploadProgress
        progress={progress}
        title="Uploading photos"
        label="Saving photos…"
        onDismiss={jest.fn()}
      />,
    );
    expect(screen.getByTestId('listing-photos-progress-fill')).toHaveStyle({ width });
  });
});
