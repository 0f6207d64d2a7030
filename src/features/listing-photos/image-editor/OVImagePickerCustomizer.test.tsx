/*
 * Drives the whole editor by its buttons, with the real editing hook and image store and a fake
 * manipulator context. Most tests read the arguments of the last `crop` call, because they reveal
 * which working image a save started from and how large it was. The store and the alert state are
 * module-wide, so some tests read or set them directly, and an alert is dismissed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OVAlert, useAlertStore } from '@/ui-kit';
import { renderWithProviders } from '@test/render';

import { registerListingPhotosCopySections } from '../copy/registerListingPhotosCopySections';
import { useImageStore } from './imageStore';
import { OVImagePickerCustomizer } from './OVImagePickerCustomizer';

registerListingPhotosCopySections();

// The manipulator is native: one fake context records the operations of each pass.
const mockContext = {
  reset: jest.fn(),
  rotate: jest.fn(),
  crop: jest.fn(),
  renderAsync: jest.fn(),
};
// Jest lets a hoisted factory use outer variables only if their names start with "mock".
// `mockContext` is read when the hook runs, by which time it has been assigned.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  useImageManipulator: () => mockContext,
}));
jest.mock('./measureImage', () => ({ measureImage: jest.fn(async () => ({ width: 4000, height: 3000 })) }));

/**
 * Numbers the output files so that each saved pass has a uri of its own; it keeps counting across
 * tests.
 */
let mockPass = 0;
/**
 * The default size is what a crop of the 4000 × 3000 photo yields: 0.9 × 3000 = 2700 on each side.
 */
function renderResult(width = 2700, height = 2700) {
  return {
    saveAsync: jest.fn(async () => ({ uri: `file:///cache/edit-${(mockPass += 1)}.png`, width, height })),
    release: jest.fn(),
  };
}

const photo = { uri: 'file:///p/photo.jpg', width: 4000, height: 3000 };

afterEach(() => OVAlert.dismiss({ silent: true }));
beforeEach(() => {
  jest.clearAllMocks();
  // Set again for every test, because clearing the mocks would leave in place the other sizes that
  // some tests install.
  mockContext.renderAsync.mockImplementation(async () => renderResult());
});

/**
 * Takes the first match because two buttons share the label "change"; the first of them is the
 * camera.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(label)[0]);
  });
}

describe('OVImagePickerCustomizer', () => {
  it('saves at once as the centred square of 0.9 of the shorter side', async () => {
    const onSave = jest.fn();
    await renderWithProviders(<OVImagePickerCustomizer visible originalImage={photo} onSave={onSave} />);
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The side is 0.9 × 3000 = 2700, centred by (4000 − 2700) / 2 = 650 and (3000 − 2700) / 2 =
    // 150.
    expect(mockContext.crop).toHaveBeenCalledWith({ originX: 650, originY: 150, width: 2700, height: 2700 });
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ width: 2700, height: 2700 }));
  });

  it('saves an untouched freeform photo whole, and crops it once it was zoomed', async () => {
    mockContext.renderAsync.mockImplementation(async () => renderResult(1280, 960));
    const onSave = jest.fn();
    const listingPhoto = { uri: 'file:///p/listing.jpg', width: 1280, height: 960 };
    await renderWithProviders(
      <OVImagePickerCustomizer visible cropShape="freeform" originalImage={listingPhoto} onSave={onSave} />,
    );
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // An untouched freeform photo needs no crop, so the full 1280 × 960 comes out.
    expect(mockContext.crop).not.toHaveBeenCalled();
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ width: 1280, height: 960 }));

    // The zoom is written straight to the store, which stands in for a pinch and is enough to make
    // the next save crop.
    await act(async () => useImageStore.setState({ zoomLevel: 1.5 }));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(mockContext.crop).toHaveBeenCalledTimes(1);
  });

  it('ignores a second Save while the first is still rendering', async () => {
    let finish: () => void = () => undefined;
    mockContext.renderAsync.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // Hands the resolver out, so the test decides when the first render ends.
          finish = () => resolve(renderResult());
        }),
    );
    const onSave = jest.fn();
    await renderWithProviders(<OVImagePickerCustomizer visible originalImage={photo} onSave={onSave} />);
    // Both presses land before the render can finish; the second must start neither another pass
    // nor another `onSave`.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    expect(useImageStore.getState().isProcessing).toBe(true);
    await act(async () => finish());
    expect(mockContext.renderAsync).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(useImageStore.getState().isProcessing).toBe(false);
  });

  it('crops in crop mode, then saves the cropped image cropped once more', async () => {
    const onSave = jest.fn();
    await renderWithProviders(<OVImagePickerCustomizer visible originalImage={photo} onSave={onSave} />);
    // The first press enters crop mode, where Cancel replaces Save. The button keeps its label, so
    // the second press applies the crop.
    await press('crop');
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    // The zoom starts at its minimum, so there is nothing to zoom out to.
    expect(screen.getByLabelText('Zoom out')).toBeDisabled();
    await press('crop');
    expect(screen.getByText('Save')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The applied crop left a 2700 square, so the save cuts 0.9 × 2700 = 2430 from it, at (2700 −
    // 2430) / 2 = 135 on both axes.
    expect(mockContext.crop).toHaveBeenLastCalledWith({
      originX: 135,
      originY: 135,
      width: 2430,
      height: 2430,
    });
  });

  it('goes back to the original image on Cancel in crop mode, also after a rotation', async () => {
    // A quarter turn swaps the sides, so the fake render returns 3000 × 4000.
    mockContext.renderAsync.mockImplementation(async () => renderResult(3000, 4000));
    const onSave = jest.fn();
    await renderWithProviders(<OVImagePickerCustomizer visible originalImage={photo} onSave={onSave} />);
    await press('rotate left');
    expect(mockContext.rotate).toHaveBeenLastCalledWith(270);
    // The turn is now part of the working image. A rotation left in the store would be applied
    // again by the next pass.
    expect(useImageStore.getState().rotation).toBe(0);
    await press('crop');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The working image is the 4000 × 3000 original again.
    expect(mockContext.crop).toHaveBeenLastCalledWith({
      originX: 650,
      originY: 150,
      width: 2700,
      height: 2700,
    });
  });

  it('shows only rotate and crop in the tool row without change or delete callbacks', async () => {
    await renderWithProviders(<OVImagePickerCustomizer visible cropShape="freeform" originalImage={photo} />);
    expect(screen.getByLabelText('rotate left')).toBeOnTheScreen();
    expect(screen.getByLabelText('crop')).toBeOnTheScreen();
    expect(screen.queryByLabelText('change')).toBeNull();
    expect(screen.queryByTestId('delete-button')).toBeNull();
  });

  // The shape picks the wording: 'square' asks about a pet picture, 'circle' about a profile
  // picture.
  it.each([
    ['square', 'Do you want to delete pet picture?'],
    ['circle', expect.stringContaining('profile picture')],
  ] as const)(
    'asks the %s deletion question and deletes only on its primary action',
    async (cropShape, message) => {
      const onDelete = jest.fn();
      const onChangeImage = jest.fn();
      await renderWithProviders(
        <OVImagePickerCustomizer
          visible
          cropShape={cropShape}
          originalImage={photo}
          onDelete={onDelete}
          onChangeImage={onChangeImage}
        />,
      );
      await press('change');
      // True stands for the camera, the first of the two "change" buttons.
      expect(onChangeImage).toHaveBeenCalledWith(true);
      await act(async () => fireEvent.press(screen.getByTestId('delete-button')));
      const alert = useAlertStore.getState().props;
      expect(alert).toMatchObject({
        variant: 'destructive',
        title: 'Are you sure?',
        message,
        primaryLabel: 'Delete',
      });
      expect(onDelete).not.toHaveBeenCalled();
      // The alert is checked through its store, so its primary action is called from there. Only
      // this call may delete.
      alert?.onPrimaryAction?.();
      expect(onDelete).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the editor as it was when saving fails', async () => {
    // Only one render fails. The editor must stay in its normal mode with Save available and the
    // busy state cleared, so the user can try again.
    mockContext.renderAsync.mockRejectedValueOnce(new Error('render failed'));
    const onSave = jest.fn();
    await renderWithProviders(<OVImagePickerCustomizer visible originalImage={photo} onSave={onSave} />);
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(useImageStore.getState().isProcessing).toBe(false);
  });
});
