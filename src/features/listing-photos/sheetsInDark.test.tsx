/*
 * Opens four sheets of the feature in the dark scheme and runs the same look check on each. Every
 * table row carries its own way of filling the store, rendering and opening, plus the ground
 * colour expected for that sheet. The scheme is set before a row's opener runs, and a sheet frame
 * is awaited before the look is measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import {
  compileSheetLook,
  DARK_FRAME_SHEET,
  DARK_SHEET,
  expectKitSheetLook,
  setScheme,
} from '@test/sheetLook';

import { BulkActionBar } from './components/BulkActionBar';
import { registerListingPhotosCopySections } from './copy/registerListingPhotosCopySections';
import { OVImagePicker } from './image-editor/OVImagePicker';
import { ProcessingErrorSheet, type ProcessingErrorSheetHandle } from './processing/ProcessingErrorSheet';
import { ListingPhotosSheetProvider } from './sheet/ListingPhotosSheetProvider';
import { useListingPhotosSheet } from './sheet/sheetContext';
import { resetListingPhotoStore, setIsSelecting, setPhotos } from './stores/listingPhotoStore';
import { photo } from './stores/photoFixture';

// Jest hoists these mock calls above the imports, so the picker module is already replaced when
// the components load it.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('./upload/defaultPipelineServices', () => ({
  defaultPipelineServices: { sendPhotoList: jest.fn(async () => undefined) },
}));

registerListingPhotosCopySections();
// Done once at load, before any sheet is rendered.
compileSheetLook();
beforeEach(() => resetListingPhotoStore());

function PhotoMenuOpener() {
  const sheet = useListingPhotosSheet();
  const menu = {
    photoId: 'a',
    existingCaption: '',
    onEditImage: jest.fn(),
    onDownloadImage: jest.fn(),
    onMakeFeatured: jest.fn(),
    onCaptionSaved: jest.fn(),
  };
  return <Pressable testID="open-menu" onPress={() => sheet.presentContextMenu(menu)} />;
}

// The listing photos' sheets, drawn open in the dark scheme.
const sheets: [string, () => Promise<void>, [number, number, number]][] = [
  [
    'photo',
    async () => {
      setPhotos([photo('a', 0)], 'unit-1');
      await renderWithProviders(
        <ListingPhotosSheetProvider>
          <PhotoMenuOpener />
        </ListingPhotosSheetProvider>,
      );
      await act(() => fireEvent.press(screen.getByTestId('open-menu')));
    },
    DARK_FRAME_SHEET,
  ],
  [
    'bulk action',
    async () => {
      setPhotos([photo('a', 0)], 'unit-1');
      // The bar is given no props, so the selection state must be in the store before it renders.
      setIsSelecting(true);
      await renderWithProviders(<BulkActionBar />);
    },
    DARK_SHEET,
  ],
  [
    'photo source',
    async () => {
      await renderWithProviders(<OVImagePicker open onClose={jest.fn()} onImagePicked={jest.fn()} />);
    },
    DARK_SHEET,
  ],
  [
    'processing',
    async () => {
      // The id and the error status match what is presented below.
      setPhotos([photo('a', 0, { status: 'error' })], 'unit-1');
      const ref = createRef<ProcessingErrorSheetHandle>();
      await renderWithProviders(
        <ProcessingErrorSheet
          ref={ref}
          onBackToSelect={jest.fn()}
          onRetry={jest.fn()}
          onDelete={jest.fn()}
        />,
      );
      // The ref is filled only once the render has committed, so presenting comes after it. With a
      // null ref the optional call would do nothing and no sheet would open.
      await act(async () => ref.current?.present(['a']));
    },
    DARK_SHEET,
  ],
];

// The row's name fills the title, and its ground colour is passed on to the look check.
describe.each(sheets)('the %s sheet, open in the dark scheme', (_name, open, ground) => {
  it("stands on the kit's surface with a readable handle, not the library's white", async () => {
    await setScheme('dark');
    await open();
    await sheetFrame();
    expectKitSheetLook(ground);
  });
});
