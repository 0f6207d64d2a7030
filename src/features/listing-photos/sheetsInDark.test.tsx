import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import { compileSheetLook, DARK_SHEET, expectKitSheetLook, setScheme } from '@test/sheetLook';

import { registerListingPhotosCopySections } from './copy/registerListingPhotosCopySections';
import { OVImagePicker } from './image-editor/OVImagePicker';
import { ProcessingErrorSheet, type ProcessingErrorSheetHandle } from './processing/ProcessingErrorSheet';
import { resetListingPhotoStore, setPhotos } from './stores/listingPhotoStore';
import { photo } from './stores/photoFixture';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

registerListingPhotosCopySections();
compileSheetLook();
beforeEach(() => resetListingPhotoStore());

// The listing photos' sheets that open on their own, drawn open in the dark scheme.
const sheets: [string, () => Promise<void>][] = [
  [
    'photo source',
    async () => {
      await renderWithProviders(<OVImagePicker open onClose={jest.fn()} onImagePicked={jest.fn()} />);
    },
  ],
  [
    'processing',
    async () => {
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
      await act(async () => ref.current?.present(['a']));
    },
  ],
];

describe.each(sheets)('the %s sheet, open in the dark scheme', (_name, open) => {
  it("stands on the kit's surface with a readable handle, not the library's white", async () => {
    await setScheme('dark');
    await open();
    await sheetFrame();
    expectKitSheetLook(DARK_SHEET);
  });
});
