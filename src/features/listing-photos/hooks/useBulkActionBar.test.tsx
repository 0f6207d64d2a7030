/*
 * Runs a bulk deletion through the real store and alert with a fake sender, once with a save that
 * succeeds and once with one that is refused.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OVAlert, useAlertStore } from '@/ui-kit';
import { TestProviders } from '@test/render';

import { registerListingPhotosCopySections } from '../copy/registerListingPhotosCopySections';
import {
  resetListingPhotoStore,
  setIsSelecting,
  setPhotos,
  toggleSelection,
} from '../stores/listingPhotoStore';
import { photo } from '../stores/photoFixture';
import { useBulkActionBar } from './useBulkActionBar';

registerListingPhotosCopySections();

const send = jest.fn(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  resetListingPhotoStore();
  // Two photos, so deleting one leaves a list that is not empty to save.
  setPhotos([photo('F', 0), photo('C', 1)], 'unit-1');
  setIsSelecting(true);
});
afterEach(() => OVAlert.dismiss({ silent: true }));

// The bar is gone once the deletion is confirmed, and the screen may be too: the screen tells a
// refused save, so it must hear how the save ended.
it.each([
  ['saved', () => send.mockResolvedValueOnce(undefined)],
  ['failed', () => send.mockRejectedValueOnce(new Error('refused'))],
])('hands a bulk deletion save that ended %s to the screen', async (outcome, arrange) => {
  arrange();
  const onSaveOutcome = jest.fn();
  const { result } = await renderHook(() => useBulkActionBar(send, onSaveOutcome), {
    wrapper: TestProviders,
  });
  await act(async () => toggleSelection('C'));
  await act(async () => result.current.handleDeleteSelected());
  // Stands in for the tap on the confirm button; awaiting the action lets the save settle before
  // the checks.
  await act(async () => {
    await useAlertStore.getState().props?.onPrimaryAction?.();
  });
  // C was selected and removed, so F alone is sent.
  expect(send).toHaveBeenCalledWith('unit-1', [{ url: 'https://cdn.example.com/F.jpg', caption: null }]);
  // Comparing all calls also proves that the outcome is reported exactly once, even when the
  // sender rejects.
  expect(onSaveOutcome.mock.calls).toEqual([[outcome]]);
});
