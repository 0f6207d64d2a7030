/*
 * Checks what a listing photo draws and which callbacks it calls as upload status, save failure,
 * selection mode and image loading vary. Photos come from a fixture patched per test, while
 * saveFailed and isSelecting are set in the photo store, which the components read themselves.
 * Presses land on shared mock callbacks, and the assertions look for the photo's id. The first
 * block tests the two state helpers without rendering; the last one checks the words a screen
 * reader speaks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { talkbackReading } from '@test/talkback';

import { defaultListingPhotosMicrotexts } from '../copy/listingPhotosCopy';
import { registerListingPhotosCopySections } from '../copy/registerListingPhotosCopySections';
import { type PhotoItem, resetListingPhotoStore, useListingPhotoStore } from '../stores/listingPhotoStore';
import { photo } from '../stores/photoFixture';
import { FeaturedPhotoSection, PhotoCard } from './PhotoCard';
import { getRejectionMessage, isPhotoSaveFailure } from './photoState';
import { PhotoTile } from './PhotoTile';

// Runs once while the module loads, ahead of the first render; the assertions below look for
// finished wording such as "Photo failed to save."
registerListingPhotosCopySections();

/**
 * One set of mocks serves the whole file, so recorded calls would add up from test to test without
 * the clearing in beforeEach.
 */
const actions = {
  onRetry: jest.fn(),
  onDelete: jest.fn(),
  onContextMenu: jest.fn(),
  onEditCaption: jest.fn(),
  onToggleSelect: jest.fn(),
  onEnterSelectMode: jest.fn(),
};

// A photo picked on the device draws its overlays at once, without waiting for the image.
const local = (patch: Partial<PhotoItem> = {}) => photo('P', 2, { localUri: 'file:///p.jpg', ...patch });

beforeEach(() => {
  jest.clearAllMocks();
  // The store lives at module level: a saveFailed or isSelecting set by one test would otherwise
  // still hold in the next.
  resetListingPhotoStore();
});

describe('isPhotoSaveFailure and getRejectionMessage', () => {
  // The first row meets all three conditions; each later row breaks one of them: no failed save, a
  // known source address, an upload still running.
  it.each([
    [true, null, 'uploaded', true],
    [false, null, 'uploaded', false],
    [true, 'https://src/p.jpg', 'uploaded', false],
    [true, null, 'uploading', false],
  ] as const)('saveFailed %s, source %s, status %s → %s', (saveFailed, sourceUrl, status, expected) => {
    expect(isPhotoSaveFailure({ sourceUrl, status }, saveFailed)).toBe(expected);
  });

  // 'toString' is found on plain objects through their prototype, so a bare key lookup would
  // return a function. The own-property check gives it the same empty text as the unknown
  // 'too_blurry'.
  it.each([
    ['resolution_too_low', 'Resolution too low'],
    ['file_too_large', 'File too large'],
    ['unsupported_format', 'Unsupported format'],
    ['too_blurry', ''],
    ['toString', ''],
    [null, ''],
  ])('reason %s reads "%s"', (reason, text) => {
    expect(getRejectionMessage(reason, defaultListingPhotosMicrotexts)).toBe(text);
  });
});

describe('PhotoCard overlays', () => {
  it('an error photo shows its error text, a retry and no menu; retry and delete report the id', async () => {
    await renderWithProviders(
      <PhotoCard photo={local({ status: 'error', errorMessage: 'Timed out' })} {...actions} />,
    );
    expect(screen.getByTestId('photo-card-error-overlay')).toBeOnTheScreen();
    expect(screen.getByText('Timed out')).toBeOnTheScreen();
    // An error counts as a problem, and a photo with a problem keeps its delete button but loses
    // the menu.
    expect(screen.queryByTestId('photo-card-context-menu')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    await fireEvent.press(screen.getByTestId('photo-card-delete'));
    expect(actions.onRetry).toHaveBeenCalledWith('P');
    expect(actions.onDelete).toHaveBeenCalledWith('P');
  });

  // Without a reason there is nothing to look up, so the card falls back to its general "not
  // saved" text.
  it.each([
    ['resolution_too_low', 'Resolution too low'],
    [null, 'Photo not saved.'],
  ] as const)('a rejected photo (%s) reads "%s" and offers no retry', async (rejectionReason, text) => {
    await renderWithProviders(
      <PhotoCard photo={local({ status: 'rejected', rejectionReason })} {...actions} />,
    );
    expect(screen.getByTestId('photo-card-rejected-overlay')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-card-retry')).toBeNull();
  });

  it('after a failed save an uploaded photo of this run shows "Photo failed to save." with a retry', async () => {
    // The flag alone is not enough: the test also leans on the fixture's defaults for the
    // 'uploaded' status and the null source address.
    useListingPhotoStore.setState({ saveFailed: true });
    await renderWithProviders(<PhotoCard photo={local()} {...actions} />);
    expect(screen.getByText('Photo failed to save.')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-card-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-card-context-menu')).toBeNull();
  });

  it('an uploading photo is veiled and keeps its menu, which reports the id', async () => {
    await renderWithProviders(<PhotoCard photo={local({ status: 'uploading' })} {...actions} />);
    expect(screen.getByTestId('photo-card-uploading-overlay')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('photo-card-context-menu'));
    expect(actions.onContextMenu).toHaveBeenCalledWith('P');
  });

  it('in selection mode problem overlays give way to the checkbox; uploading veil and buttons stay', async () => {
    // Set before the first render, so the card never draws the error overlay that the queries
    // below expect to be missing.
    useListingPhotoStore.setState({ isSelecting: true, saveFailed: true });
    const { rerender } = await renderWithProviders(
      <PhotoCard photo={local({ status: 'error' })} {...actions} />,
    );
    expect(screen.queryByTestId('photo-card-error-overlay')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByTestId('photo-card-checkbox')).toBeOnTheScreen();
    // The corner buttons do not depend on selection mode, so delete stays although the error
    // overlay has gone.
    expect(screen.getByTestId('photo-card-delete')).toBeOnTheScreen();

    await rerender(<PhotoCard photo={local({ status: 'uploading' })} {...actions} />);
    expect(screen.getByTestId('photo-card-uploading-overlay')).toBeOnTheScreen();
    // The menu is back because uploading is no problem state; under 'error' it was withheld.
    expect(screen.getByTestId('photo-card-context-menu')).toBeOnTheScreen();
  });

  it('a press toggles the selection only in selection mode; a long press always enters it', async () => {
    await renderWithProviders(<PhotoCard photo={local()} {...actions} />);
    // The event is fired on the image and climbs to the surrounding Pressable, whose onPress is
    // undefined outside selection mode, so nothing is called.
    await fireEvent.press(screen.getByTestId('photo-card-image'));
    expect(actions.onToggleSelect).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('photo-card-image'), 'longPress');
    expect(actions.onEnterSelectMode).toHaveBeenCalledWith('P');

    // The store changes outside any user event here; act lets the mounted card render again and
    // gain its press handler before the next press.
    await act(() => useListingPhotoStore.setState({ isSelecting: true }));
    await fireEvent.press(screen.getByTestId('photo-card-image'));
    expect(actions.onToggleSelect).toHaveBeenCalledWith('P');
  });

  it('a server photo shows a placeholder and no buttons until its image loads', async () => {
    // This photo has no local file, so the card starts in its waiting state, unlike those built
    // with local().
    await renderWithProviders(<PhotoCard photo={photo('R', 1, { caption: 'Hall' })} {...actions} />);
    expect(screen.getByTestId('photo-card-image-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-card-delete')).toBeNull();
    // Long press belongs to the outer area rather than to the overlays, so selection can begin
    // before the image has arrived.
    await fireEvent(screen.getByTestId('photo-card-image'), 'longPress');
    expect(actions.onEnterSelectMode).toHaveBeenCalledWith('R');

    // The load event is fired by hand, which switches the card from the placeholder to its
    // overlays, the caption badge among them.
    await fireEvent(screen.getByTestId('photo-card-image'), 'load');
    expect(screen.queryByTestId('photo-card-image-skeleton')).toBeNull();
    expect(screen.getByTestId('photo-card-delete')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('caption-badge'));
    expect(actions.onEditCaption).toHaveBeenCalledWith('R');
  });

  it("a card drawn again for another server photo waits for that photo's image", async () => {
    const { rerender } = await renderWithProviders(<PhotoCard photo={photo('R', 1)} {...actions} />);
    await fireEvent(screen.getByTestId('photo-card-image'), 'load');
    expect(screen.getByTestId('photo-card-delete')).toBeOnTheScreen();

    // A list reuses the cell, with its state, for the next photo.
    await rerender(<PhotoCard photo={photo('S', 2)} {...actions} />);
    // The new id resets the loaded flag. Were it kept from 'R', the delete button for 'S' would
    // show over an image that is not there yet.
    expect(screen.getByTestId('photo-card-image-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-card-delete')).toBeNull();
    await fireEvent(screen.getByTestId('photo-card-image'), 'load');
    expect(screen.getByTestId('photo-card-delete')).toBeOnTheScreen();
  });

  // An empty caption counts as no caption, the same as null.
  it.each([
    [null, false],
    ['', false],
    ['Kitchen', true],
  ])('caption %p draws a caption badge: %s', async (caption, shown) => {
    await renderWithProviders(<PhotoCard photo={local({ caption })} {...actions} />);
    expect(screen.queryByTestId('caption-badge') !== null).toBe(shown);
  });
});

describe('FeaturedPhotoSection', () => {
  // The badge follows the status alone, so a failed save leaves it in place on an uploaded photo;
  // the section heading stays in all four rows.
  it.each([
    ['uploaded', false, true],
    ['uploaded', true, true],
    ['error', false, false],
    ['rejected', false, false],
  ] as const)(
    'status %s with saveFailed %s shows the Featured badge: %s',
    async (status, saveFailed, shown) => {
      useListingPhotoStore.setState({ saveFailed });
      await renderWithProviders(<FeaturedPhotoSection photo={local({ status, order: 0 })} {...actions} />);
      expect(screen.getByText('Featured Photo')).toBeOnTheScreen();
      expect(screen.queryByTestId('featured-photo-badge') !== null).toBe(shown);
    },
  );

  it('hides the Featured badge in selection mode', async () => {
    useListingPhotoStore.setState({ isSelecting: true });
    await renderWithProviders(<FeaturedPhotoSection photo={local({ order: 0 })} {...actions} />);
    // The checkbox takes the same top-left corner in selection mode.
    expect(screen.queryByTestId('featured-photo-badge')).toBeNull();
    expect(screen.getByTestId('featured-photo-checkbox')).toBeOnTheScreen();
  });
});

describe('what TalkBack reads for the corner buttons', () => {
  // The third column is the test ID prefix that the component hands to the shared image area, so
  // the same two assertions serve both layouts.
  it.each([
    ['a card', <PhotoCard key="card" photo={local()} {...actions} />, 'photo-card'],
    [
      'the featured photo',
      <FeaturedPhotoSection key="featured" photo={local()} {...actions} />,
      'featured-photo',
    ],
  ])('names the menu and delete buttons of %s', async (_case, element, prefix) => {
    await renderWithProviders(element);
    // The button shows just an icon, so the spoken words come from its accessibility label and
    // role.
    expect(talkbackReading(screen.getByTestId(`${prefix}-context-menu`)).spoken).toBe('See actions, Button');
    expect(talkbackReading(screen.getByTestId(`${prefix}-delete`)).spoken).toBe('Delete, Button');
  });

  // The tile draws its own delete button instead of sharing the card's, so its label needs a
  // separate check.
  it("names the processing sheet tile's delete button", async () => {
    await renderWithProviders(
      <PhotoTile
        photo={local({ status: 'error' })}
        uploadProgress={0}
        onRetry={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    expect(talkbackReading(screen.getByTestId('photo-tile-delete-P')).spoken).toBe('Delete, Button');
  });
});
