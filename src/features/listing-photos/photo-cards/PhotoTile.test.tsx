/*
 * Renders single tiles from the photo fixture and checks the text, the retry and the reported id
 * for the in-flight, failed and save-failed states. Progress is a prop, while saveFailed goes
 * through the store, which is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { registerListingPhotosCopySections } from '../copy/registerListingPhotosCopySections';
import { type PhotoItem, resetListingPhotoStore, useListingPhotoStore } from '../stores/listingPhotoStore';
import { photo } from '../stores/photoFixture';
import { PhotoTile } from './PhotoTile';

registerListingPhotosCopySections();

const onRetry = jest.fn();
const onDelete = jest.fn();
/**
 * Progress defaults to 40, so a visible "40%" would give away a progress bar.
 */
const tile = (patch: Partial<PhotoItem>, progress = 40) => (
  <PhotoTile photo={photo('T', 1, patch)} uploadProgress={progress} onRetry={onRetry} onDelete={onDelete} />
);

beforeEach(() => {
  jest.clearAllMocks();
  resetListingPhotoStore();
});

describe('PhotoTile', () => {
  it('in flight shows the batch progress rounded half up, and delete reports the id', async () => {
    // 66.5 plus 0.5 is 67, and rounding down leaves 67; plain truncation would show 66.
    await renderWithProviders(tile({ status: 'pending' }, 66.5));
    expect(screen.getByText('67%')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('photo-tile-delete-T'));
    expect(onDelete).toHaveBeenCalledWith('T');
  });

  // An error message wins over the general text, and a known rejection reason is shortened. A
  // rejection without a reason falls through to the error message. Retry appears for 'error' alone
  // here.
  it.each([
    ['error', null, null, 'Upload failed.', true],
    ['error', null, 'Timed out', 'Timed out', true],
    ['rejected', 'file_too_large', null, 'File too large', false],
    ['rejected', null, 'Bad file', 'Bad file', false],
  ] as const)(
    'status %s (reason %s, error %s) reads "%s", retry %s',
    async (status, rejectionReason, errorMessage, text, retry) => {
      await renderWithProviders(tile({ status, rejectionReason, errorMessage }));
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('photo-tile-retry-T') !== null).toBe(retry);
      expect(screen.queryByText('40%')).toBeNull();
    },
  );

  it('after a failed save offers a retry with "Photo failed to save."', async () => {
    // Set before rendering, so the tile's first draw already has the failure.
    useListingPhotoStore.setState({ saveFailed: true });
    await renderWithProviders(tile({ status: 'uploaded' }));
    expect(screen.getByText('Photo failed to save.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('photo-tile-retry-T'));
    expect(onRetry).toHaveBeenCalledWith('T');
  });
});
