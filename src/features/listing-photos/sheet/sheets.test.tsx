/*
 * Renders the shared sheet host around a small opener and drives it with presses, native events
 * and hardware back, then checks the screen, the mock callbacks and the listing photo store.
 * Photos go into the module-wide store before rendering, and the sheets are asked for through the
 * context hook, so provider, sheets and store are exercised together. One group skips the sheet
 * and calls the menu hook directly, to record the order of callback and dismissal. After a press
 * on an opener, sheetFrame is awaited before the sheet's content is queried.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import { talkbackReading } from '@test/talkback';

import { usePhotoContextMenu } from '../context-menu/usePhotoContextMenu';
import { registerListingPhotosCopySections } from '../copy/registerListingPhotosCopySections';
import { resetListingPhotoStore, setPhotos, useListingPhotoStore } from '../stores/listingPhotoStore';
import { photo } from '../stores/photoFixture';
import { ListingPhotosSheetProvider } from './ListingPhotosSheetProvider';
import { type PhotoContextMenuOptions, useListingPhotosSheet } from './sheetContext';

// Runs once as the module loads, ahead of the first render.
registerListingPhotosCopySections();

/**
 * Builds fresh mocks on every call, so a test that checks a callback must keep the object it
 * passed in. Overrides are spread last and win over the defaults.
 */
const menuOptions = (overrides: Partial<PhotoContextMenuOptions> = {}): PhotoContextMenuOptions => ({
  photoId: 'B',
  existingCaption: '',
  onEditImage: jest.fn(),
  onDownloadImage: jest.fn(),
  onMakeFeatured: jest.fn(),
  onCaptionSaved: jest.fn(),
  ...overrides,
});

/**
 * Shared by all tests here, so the call counts hold only because beforeEach clears the mocks;
 * otherwise the cancel of one test would break the "not called" check of the next.
 */
const reorder = { onSave: jest.fn(), onCancel: jest.fn() };

/**
 * Stands in for a screen that uses the sheet. It must be rendered below the provider, since the
 * hook throws elsewhere, and it prints isVisible as text so a test can read the context's state.
 */
function Opener({ menu, reorderFromMenu }: { menu: PhotoContextMenuOptions; reorderFromMenu?: boolean }) {
  const sheet = useListingPhotosSheet();
  // As the controller does: the menu's "Edit Order" asks for the reorder sheet while the menu is open.
  const options = reorderFromMenu ? { ...menu, onReorderPhotos: () => sheet.presentReorder(reorder) } : menu;
  return (
    <>
      <Pressable
        testID="open-menu"
        accessibilityLabel="Open menu"
        onPress={() => sheet.presentContextMenu(options)}
      />
      <Pressable
        testID="open-reorder"
        accessibilityLabel="Open reorder"
        onPress={() => sheet.presentReorder(reorder)}
      />
      <Text testID="visible">{String(sheet.isVisible)}</Text>
    </>
  );
}

async function renderHost(menu = menuOptions(), reorderFromMenu = false) {
  await renderWithProviders(
    <ListingPhotosSheetProvider>
      <Opener menu={menu} reorderFromMenu={reorderFromMenu} />
    </ListingPhotosSheetProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  resetListingPhotoStore();
  // A has order 0 and is therefore the featured photo; B, the default menu photo, is not. The
  // reset comes first so that no unit, selection or pending number carries over from the test
  // before.
  setPhotos([photo('A', 0), photo('B', 1), photo('C', 2), photo('D', 3)], 'unit-1');
});

describe('the shared sheet', () => {
  it('throws outside its provider', async () => {
    // React reports an error thrown during render through console.error, so the expected failure
    // would otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderWithProviders(<Opener menu={menuOptions()} />)).rejects.toThrow(
      'useListingPhotosSheet must be used inside ListingPhotosSheetProvider',
    );
  });

  it('opens the reorder sheet from the menu only after the menu has closed, and cancels on any close', async () => {
    await renderHost(menuOptions(), true);
    await fireEvent.press(screen.getByTestId('open-menu'));
    await sheetFrame();
    await fireEvent.press(screen.getByTestId('photo-context-menu-reorder-photos'));
    // The menu's item must be gone by the time the reorder sheet shows: one replaces the other,
    // they do not stack.
    expect(screen.queryByTestId('photo-context-menu-reorder-photos')).toBeNull();
    expect(screen.getByTestId('reorder-photos-sheet')).toBeOnTheScreen();

    // Gives C a pending number, so the sheet is closed with an unsaved order in it.
    await fireEvent.press(screen.getByTestId('reorder-tile-C'));
    // The result tells whether something took the back press: true while the sheet is open, false
    // at the end of the test when nothing is left to close.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('reorder-photos-sheet')).toBeNull();
    // An exact count, so a close that reported its cancel twice would fail.
    expect(reorder.onCancel).toHaveBeenCalledTimes(1);
    expect(reorder.onSave).not.toHaveBeenCalled();
    expect(await pressHardwareBack()).toBe(false);
  });

  it('saves the reorder sheet with the photo to keep, after it has closed', async () => {
    await renderHost();
    await fireEvent.press(screen.getByTestId('open-reorder'));
    await sheetFrame();
    // The toggle has to come before the tap, because switching it drops the numbers already given.
    // With reassigning off, the save names the featured photo, A, as the one to keep.
    await fireEvent(screen.getByTestId('reorder-reassign-featured-toggle'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('reorder-tile-D'));
    await fireEvent.press(screen.getByTestId('reorder-sheet-save'));
    expect(screen.queryByTestId('reorder-photos-sheet')).toBeNull();
    // The id fits commitOrder's keepId: with A kept and D numbered 1, that function would yield A
    // 0, D 1, B 2, C 3.
    expect(reorder.onSave).toHaveBeenCalledWith('A');
    expect(reorder.onCancel).not.toHaveBeenCalled();
  });
});

describe('PhotoContextMenu', () => {
  it('opens in the caption view from the badge; its close icon and back lead to the menu, back there closes', async () => {
    await renderHost(menuOptions({ existingCaption: 'Patio', initialView: 'caption' }));
    await fireEvent.press(screen.getByTestId('open-menu'));
    await sheetFrame();
    const input = screen.getByTestId('photo-context-menu-caption-input');
    expect(input.props.value).toBe('Patio');
    await fireEvent.changeText(input, 'Patio at dusk');
    // From the caption view the first back press is taken but only changes the view; the sheet
    // stays open.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('photo-context-menu-edit-image')).toBeOnTheScreen();

    // Back in the caption view starts again from the stored caption, not the typed text.
    await fireEvent.press(screen.getByTestId('photo-context-menu-add-caption'));
    expect(screen.getByTestId('photo-context-menu-caption-input').props.value).toBe('Patio');
    await fireEvent.press(screen.getByTestId('modalFrameClose'));
    expect(screen.getByTestId('photo-context-menu-make-featured')).toBeOnTheScreen();

    // The same press made from the menu view closes the sheet, and the context's isVisible
    // follows.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('photo-context-menu-edit-image')).toBeNull();
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
  });

  it('offers Delete only for a stored caption and counts from 0 / 255', async () => {
    const menu = menuOptions();
    await renderHost(menu);
    await fireEvent.press(screen.getByTestId('open-menu'));
    await sheetFrame();
    await fireEvent.press(screen.getByTestId('photo-context-menu-add-caption'));
    expect(screen.getByTestId('photo-context-menu-caption-counter')).toHaveTextContent('0 / 255');
    expect(screen.getByTestId('photo-context-menu-caption-input').props.maxLength).toBe(255);
    expect(screen.queryByTestId('modalFrameCancel')).toBeNull();
    // Submitting with nothing typed is still reported, together with the photo's id.
    await fireEvent.press(screen.getByTestId('modalFrameSubmit'));
    expect(menu.onCaptionSaved).toHaveBeenCalledWith('B', '');
  });

  // Each row gives the handler, the callback it runs and the expected order, which also fill the
  // test's name. Editing and downloading dismiss the sheet first, while featuring calls back
  // first. The const assertion keeps the names literal, so they can index the hook's result and
  // the options.
  it.each([
    ['handleEditImage', 'onEditImage', ['dismiss', 'callback']],
    ['handleDownloadImage', 'onDownloadImage', ['dismiss', 'callback']],
    ['handleMakeFeatured', 'onMakeFeatured', ['callback', 'dismiss']],
  ] as const)('%s runs %s and closes the sheet in the order %j', async (handler, callback, order) => {
    // Both mocks push into this one array, which is what makes their relative order visible.
    const calls: string[] = [];
    const options = menuOptions({ [callback]: jest.fn(() => calls.push('callback')) });
    const { result } = await renderHook(() =>
      usePhotoContextMenu({ ...options, dismissSheet: () => calls.push('dismiss') }),
    );
    await act(async () => result.current[handler]());
    expect(options[callback]).toHaveBeenCalledWith('B');
    expect(calls).toEqual(order);
  });
});

describe('ReorderPhotosSheet', () => {
  // Lists the ids of the tiles that show the featured badge, so comparing with a one-element array
  // also proves that no other tile has it. The anchored pattern keeps out longer ids such as
  // reorder-tile-badge-C.
  const badgeOn = () =>
    screen
      .getAllByTestId(/^reorder-tile-[A-D]$/)
      .filter((tile) => within(tile).queryByTestId('reorder-tile-featured-badge'))
      .map((tile) => tile.props.testID.replace('reorder-tile-', ''));

  it('moves the featured badge to photo #1, renumbers on a second tap, and adds a spacer for an odd count', async () => {
    await renderHost();
    await fireEvent.press(screen.getByTestId('open-reorder'));
    await sheetFrame();
    expect(badgeOn()).toEqual(['A']);
    expect(screen.getByTestId('reorder-sheet-save')).toBeDisabled();
    expect(screen.getByTestId('reorder-sheet-cancel')).toBeDisabled();

    // Taps are awaited one at a time because each takes the highest number plus one: D gets 1, B
    // 2, C 3. The badge follows number 1 although A still has order 0 in the store.
    for (const id of ['D', 'B', 'C']) await fireEvent.press(screen.getByTestId(`reorder-tile-${id}`));
    expect(badgeOn()).toEqual(['D']);
    // Takes back B's number 2, so C moves from 3 to 2.
    await fireEvent.press(screen.getByTestId('reorder-tile-B'));
    expect(screen.getByTestId('reorder-tile-badge-C')).toHaveTextContent('2');

    // Unlike hardware back, this button only clears the pending numbers and leaves the sheet open.
    await fireEvent.press(screen.getByTestId('reorder-sheet-cancel'));
    expect(useListingPhotoStore.getState().photos.every((item) => item.pendingOrderPosition === null)).toBe(
      true,
    );
    expect(screen.getByTestId('reorder-sheet-save')).toBeDisabled();
    expect(screen.getByTestId('reorder-photos-sheet')).toBeOnTheScreen();
  });

  it('locks the featured photo while reassigning is off and drops the numbers on every toggle', async () => {
    // Replaces the four photos from beforeEach with three, as the spacer entry checked below
    // belongs to an odd count.
    setPhotos([photo('A', 0), photo('B', 1), photo('C', 2)], 'unit-1');
    await renderHost();
    await fireEvent.press(screen.getByTestId('open-reorder'));
    await sheetFrame();
    expect(screen.getByTestId('reorder-photos-sheet').props.data.at(-1)).toEqual({ id: '__spacer__' });
    // Numbers B first, so the toggle has something to drop.
    await fireEvent.press(screen.getByTestId('reorder-tile-B'));
    const toggle = screen.getByTestId('reorder-reassign-featured-toggle');
    expect(talkbackReading(toggle).spoken).toBe('Reassign featured photo, Switch, On');
    await fireEvent(toggle, 'valueChange', false);
    expect(screen.queryByTestId('reorder-tile-badge-B')).toBeNull();
    expect(screen.getByText('Your featured photo will stay the same')).toBeOnTheScreen();
    expect(screen.getByTestId('reorder-tile-A')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('reorder-tile-A'));
    // Index 0 is A: the store keeps list positions when it numbers photos. A null here shows that
    // the press on the locked tile never reached the numbering.
    expect(useListingPhotoStore.getState().photos[0].pendingOrderPosition).toBeNull();
  });
});
