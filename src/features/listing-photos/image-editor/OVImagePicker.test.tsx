/*
 * Runs the picker sheet together with the editor it opens, replacing the native image picker, the
 * image manipulator, the file lookup and the image measuring with fakes. One group passes fixed
 * props with `open` true and follows a library or camera choice to its end: a saved edit, a
 * cancelled pick or a refused permission. The other puts the sheet under an owner that keeps
 * `open` in state, since reopening depends on `onClose` reaching that state. The text "Download
 * Image", found in the editor, tells whether the editor is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Alert, Pressable } from 'react-native';

import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';
import type { SheetMotion } from '@test/mocks/bottomSheet';
import { sheetFrame } from '@test/sheetFrame';

import { registerListingPhotosCopySections } from '../copy/registerListingPhotosCopySections';
import { OVImagePicker } from './OVImagePicker';

registerListingPhotosCopySections();
/**
 * The handle of the bottom sheet mock, used below to drag the sheet down as a finger would.
 */
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };

// Jest hoists these mocks above the imports, so the picker loads the fakes. The three functions
// here resolve nothing useful until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('./deviceFiles', () => ({ getFileInfo: jest.fn(() => ({ exists: true, size: 100 })) }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  useImageManipulator: () => ({
    reset: jest.fn(),
    rotate: jest.fn(),
    crop: jest.fn(),
    renderAsync: jest.fn(async () => ({
      saveAsync: async () => ({ uri: 'file:///cache/edited.png', width: 2700, height: 2700, base64: 'b64' }),
      release: jest.fn(),
    })),
  }),
}));
jest.mock('./measureImage', () => ({ measureImage: jest.fn(async () => ({ width: 4000, height: 3000 })) }));

const asset = { uri: 'file:///p/picked.jpg', width: 4000, height: 3000, assetId: 'a1' };

// This clears recorded calls but keeps set results, so each test that reaches a launcher sets its
// own answer.
beforeEach(() => jest.clearAllMocks());

async function renderSheet() {
  const props = { open: true, onClose: jest.fn(), onImagePicked: jest.fn() };
  await renderWithProviders(<OVImagePicker {...props} />);
  // The sheet is presented from an effect after mounting, so the helper waits a frame before a
  // test presses its rows.
  await sheetFrame();
  return props;
}

describe('OVImagePicker', () => {
  it('picks from the library, opens the editor and hands over the saved result, then closes', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset] } as never);
    const props = await renderSheet();
    // The async act lets the pick promise settle and the state updates behind it render before the
    // next assertion.
    await act(async () => fireEvent.press(screen.getByText('Photo Library')));
    expect(screen.getByText('Download Image')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The uri comes from the fake manipulator, not from picked.jpg, which proves that the edited
    // file is handed over.
    expect(props.onImagePicked).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///cache/edited.png' }),
    );
    // No count is asserted: on a save `onClose` is called directly and also passed to the sheet as
    // `onDismiss`, so it may come twice.
    expect(props.onClose).toHaveBeenCalled();
    expect(screen.queryByText('Download Image')).toBeNull();
  });

  it('Cancel only asks to close; nothing is picked', async () => {
    const props = await renderSheet();
    fireEvent.press(screen.getByText('Cancel'));
    // One call exactly: Cancel calls `onClose` itself, and `open` stays true in these props, so no
    // dismissal follows.
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('stays open without the editor when the library pick is cancelled', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null } as never);
    const props = await renderSheet();
    await act(async () => fireEvent.press(screen.getByText('Photo Library')));
    expect(screen.queryByText('Download Image')).toBeNull();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('shows the permission alert for a refused camera; its Cancel closes the sheet, no editor opens', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const props = await renderSheet();
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    expect(alert).toHaveBeenCalledWith('Permission Denied', expect.any(String), expect.any(Array));
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Download Image')).toBeNull();
    // The mocked alert draws nothing, so the handler of its first button is called by hand.
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('takes a granted camera photo into the editor', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await renderSheet();
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    expect(screen.getByText('Download Image')).toBeOnTheScreen();
  });
});

describe('OVImagePicker opened by its owner', () => {
  // As the profile's avatar does: the sheet is mounted closed and opened by a tap.
  function Owner() {
    // The sheet is presented only when `open` changes. If a closing did not set this back to
    // false, the next tap would set true over true and nothing would open.
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable testID="avatar" accessibilityLabel="Change picture" onPress={() => setOpen(true)} />
        <OVImagePicker open={open} onClose={() => setOpen(false)} onImagePicked={jest.fn()} />
      </>
    );
  }
  const openByTap = async () => {
    await fireEvent.press(screen.getByTestId('avatar'));
    await sheetFrame();
  };

  it('opens at every tap: first after mounting closed, again after a pan or back closed it', async () => {
    await renderWithProviders(<Owner />);
    expect(screen.queryByText('Photo Library')).toBeNull();
    await openByTap();
    expect(screen.getByText('Photo Library')).toBeOnTheScreen();
    // The drag closes the sheet from inside, so the owner learns of it only through `onDismiss`.
    await act(async () => sheetMotion.dragDownTop());
    expect(screen.queryByText('Photo Library')).toBeNull();

    await openByTap();
    expect(screen.getByText('Photo Library')).toBeOnTheScreen();
    // True means that the press was consumed by the open sheet and did not go on to the screen.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.queryByText('Photo Library')).toBeNull();
    // Closed, it leaves back to the screen.
    expect(await pressHardwareBack()).toBe(false);

    await openByTap();
    expect(screen.getByText('Photo Library')).toBeOnTheScreen();
  });
});
