/*
 * Drives the bulk action bar against the real photo and alert stores, with only the sending of the
 * photo list mocked. Tests select photos through the store, press the bar's delete button and
 * answer the alert by calling its stored action, then look at the photos left and the list sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OVAlert, useAlertStore } from '@/ui-kit';
import { renderWithProviders } from '@test/render';

import { registerListingPhotosCopySections } from '../copy/registerListingPhotosCopySections';
import {
  getListingPhotos,
  resetListingPhotoStore,
  setIsSelecting,
  setPhotos,
  toggleSelection,
  useListingPhotoStore,
} from '../stores/listingPhotoStore';
import { photo } from '../stores/photoFixture';
import { BulkActionBar } from './BulkActionBar';

registerListingPhotosCopySections();

// The library's mock lacks the module flag its default export needs.

const mockSend = jest.fn(async () => undefined);
// The arrow function looks up `mockSend` only when called. Jest hoists this mock above the
// constant, so naming it directly could read it too early.
jest.mock('../upload/defaultPipelineServices', () => ({
  defaultPipelineServices: { sendPhotoList: (...args: unknown[]) => mockSend(...(args as [])) },
}));

beforeEach(() => {
  jest.clearAllMocks();
  resetListingPhotoStore();
  // The order numbers have gaps on purpose of the check below: they show which photos a deletion
  // renumbers.
  setPhotos([photo('F', 0), photo('B', 3), photo('C', 5), photo('D', 7)], 'unit-1');
  setIsSelecting(true);
});
afterEach(() => OVAlert.dismiss({ silent: true }));

describe('BulkActionBar', () => {
  it('disables delete and deselect with nothing selected, and counts the selection', async () => {
    await renderWithProviders(<BulkActionBar />);
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    expect(screen.getByTestId('bulk-action-delete')).toBeDisabled();
    expect(screen.getByTestId('bulk-action-deselect-all')).toBeDisabled();
    await act(async () => ['F', 'B', 'C'].forEach(toggleSelection));
    expect(screen.getByText('Delete (3)')).toBeOnTheScreen();
    expect(screen.getByTestId('bulk-action-delete')).toBeEnabled();
  });

  it('deletes the selection after the question, reassigns the featured photo and saves once', async () => {
    await renderWithProviders(<BulkActionBar />);
    await act(async () => ['F', 'C'].forEach(toggleSelection));
    fireEvent.press(screen.getByTestId('bulk-action-delete'));
    const alert = useAlertStore.getState().props;
    expect(alert).toMatchObject({
      variant: 'destructive',
      title: 'Are you sure you want to delete the selected photos?',
      primaryLabel: 'Yes, Delete Photos',
    });
    expect(mockSend).not.toHaveBeenCalled();
    // Awaiting the action lets the deletion and its save finish before the checks.
    await act(async () => {
      await alert?.onPrimaryAction?.();
    });
    // F held order 0, so B, the first photo left, takes 0 in place of 3; D keeps its 7.
    expect(getListingPhotos().map((item) => [item.id, item.order])).toEqual([
      ['B', 0],
      ['D', 7],
    ]);
    expect(useListingPhotoStore.getState().isSelecting).toBe(false);
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend).toHaveBeenCalledWith('unit-1', [
      { url: 'https://cdn.example.com/B.jpg', caption: null },
      { url: 'https://cdn.example.com/D.jpg', caption: null },
    ]);
  });
});
