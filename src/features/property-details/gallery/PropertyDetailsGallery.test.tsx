/*
 * Tests the photo gallery from its zoom arithmetic to the rendered grid and viewer. The geometry
 * tables call the functions directly; the other groups render the gallery with a mocked route that
 * supplies twelve photos and starts at index 7. They follow a press from the grid into the viewer,
 * read what TalkBack would speak, raise a session alert over the viewer and watch the status bar
 * calls. Alerts and the colour scheme are global, so tests that change them put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { Component, type ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { registerSearchResultsCopySections } from '@/features/search-results';
import { GlobalAlertModal, OVAlert } from '@/ui-kit';
import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders } from '@test/render';
import { spokenStops, unnamedStops } from '@test/talkback';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import { PropertyDetailsGallery } from './PropertyDetailsGallery';
import { captionOffset, clampScale, clampTranslation, maxZoomScale } from './zoomMath';

const photos = Array.from({ length: 12 }, (_, index) => ({
  id: `p${index}`,
  caption: `Caption ${index}`,
  imageUrl: `https://img.example/${index}.jpg`,
}));

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables only when their names start with "mock". The value is read when `useRoute` is called,
 * after this constant has been set.
 */
const mockRoute = { params: { propertyPhotos: photos, initialIndex: 7 } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
}));

registerPropertyDetailsCopySections();
// Needed as well because the viewer takes its carousel and counter from the search results
// feature.
registerSearchResultsCopySections();

describe('zoom geometry', () => {
  // In both rows the bound is a hundredth of the width: 360 gives 3.6 and 800 gives 8. A requested
  // scale of 50 is cut to that same bound.
  it.each([
    [360, 800, 3.6],
    [800, 1280, 8],
  ])('bounds the zoom of a %i by %i screen at %f', (width, height, bound) => {
    expect(maxZoomScale(width, height)).toBe(bound);
    expect(clampScale(50, width, height)).toBe(bound);
  });

  // The lower limit lies slightly under 1, so a pinch may shrink the photo a little, but 0.5 is
  // raised to 0.9.
  it('stops a pinch below 1 at 0.9', () => {
    expect(clampScale(0.5, 400, 800)).toBe(0.9);
  });

  // At scale 2 a 400-wide photo is 800 wide and overhangs each side by 200; divided by the scale,
  // that is the limit of 100. At scale 1 nothing overhangs, so any shift returns to 0.
  it.each([
    [2, 500, 100],
    [2, -500, -100],
    [1, 50, 0],
  ])('keeps a photo zoomed at %f on a 400-wide screen within its edges (%i -> %i)', (scale, x, bound) => {
    expect(clampTranslation(x, scale, 400)).toBe(bound);
  });

  // Null, for a height not yet known, differs from 0, which means the caption stays in place: 300
  // at scale 1.5 is 450 and still fits in 600. At scale 3 it is 900, and half of the extra 300
  // gives 150.
  it.each([
    ['heights still unknown', 2, undefined, 600, null],
    ['a zoomed photo still inside its area', 1.5, 300, 600, 0],
    ['a tall photo past its area', 2, 700, 600, 350],
    ['a short photo zoomed past its area', 3, 300, 600, 150],
  ])('moves the caption for %s', (_case, scale, image, area, offset) => {
    expect(captionOffset(scale, image, area)).toBe(offset);
  });
});

describe('PropertyDetailsGallery', () => {
  it('opens on the tapped photo’s row and shows the viewer on a tapped photo with its position', async () => {
    await renderWithProviders(
      <AppMockedProvider mocks={[]}>
        <PropertyDetailsGallery />
      </AppMockedProvider>,
    );
    // The route's index counts photos while the grid scrolls by rows, so photo 7 is expected in
    // row 2. The viewer's counter is one-based and reads 8.
    expect(screen.getByTestId('galleryGrid').props.initialScrollIndex).toBe(2);
    await fireEvent.press(screen.getByTestId('galleryPhoto-7'));
    expect(screen.getByTestId('fullScreenGallery')).toBeTruthy();
    expect(screen.getByText('8/12')).toBeTruthy();
  });
});

describe('PropertyDetailsGallery with TalkBack', () => {
  it('names every photo of the grid and each viewer control, one stop each', async () => {
    await renderWithProviders(
      <AppMockedProvider mocks={[]}>
        <PropertyDetailsGallery />
      </AppMockedProvider>,
    );
    expect(unnamedStops()).toEqual([]);
    const grid = spokenStops(screen.getByTestId('galleryGrid'));
    expect(grid.length).toBeGreaterThan(0);
    // Comparing sets checks that every spoken stop reads the same, however many photos the grid
    // has drawn.
    expect(new Set(grid)).toEqual(new Set(['Photo, Button']));

    await fireEvent.press(screen.getByTestId('galleryPhoto-7'));
    const viewer = screen.getByTestId('fullScreenGallery');
    expect(unnamedStops(viewer)).toEqual([]);
    // Save appears as a single stop because the heart inside it is hidden from accessibility.
    expect(spokenStops(viewer).slice(0, 3)).toEqual(['Close, Button', 'Share, Button', 'Save, Button']);
  });
});

describe('PropertyDetailsGallery viewer and a forced logout', () => {
  // The alert is raised through a global object, not through the rendered tree, so it has to be
  // dismissed before the next test.
  afterEach(() => act(() => OVAlert.dismiss({ silent: true })));

  it('draws the session alert inside the viewer, whose controls TalkBack then no longer reaches', async () => {
    await renderWithProviders(
      <AppMockedProvider mocks={[]}>
        <>
          <PropertyDetailsGallery />
          <GlobalAlertModal />
        </>
      </AppMockedProvider>,
    );
    await fireEvent.press(screen.getByTestId('galleryPhoto-7'));
    await act(() => OVAlert.nonDismissable({ variant: 'informational', title: 'Session expired' }));
    const viewer = screen.getByTestId('fullScreenGallery');
    // Searching within the viewer matters: `GlobalAlertModal` is mounted next to the gallery, and
    // an alert drawn there would lie outside the viewer's window.
    expect(await within(viewer).findByText('Session expired')).toBeOnTheScreen();
    expect(spokenStops(viewer)).not.toContain('Close, Button');
  });
});

describe('PropertyDetailsGallery status bar', () => {
  // Throws while rendering, after its sibling gallery has been rendered, so React discards the
  // whole subtree before its effects can run.
  function Failing(): never {
    throw new Error('draw abandoned');
  }
  // Catches that error and draws nothing, which lets the test go on to its assertion.
  class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    render() {
      return this.state.failed ? null : this.props.children;
    }
  }

  // React reports the caught render error through `console.error`; the empty implementation keeps
  // it out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('asks for icons that read on the %s page once the grid is on screen', async (scheme, style) => {
    await act(async () => colorScheme.set(scheme));
    // Spying again on a method that is already spied returns the existing spy, so calls from an
    // earlier row must be cleared.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockClear();
    await renderWithProviders(
      <AppMockedProvider mocks={[]}>
        <PropertyDetailsGallery />
      </AppMockedProvider>,
    );
    expect(setBarStyle).toHaveBeenLastCalledWith(style, true);
    // The scheme outlives the render, so the dark row would otherwise carry over into the next
    // test.
    await act(async () => colorScheme.set('light'));
  });

  it('asks nothing for a draw that never reaches the screen', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockClear();
    await renderWithProviders(
      <AppMockedProvider mocks={[]}>
        <Boundary>
          <PropertyDetailsGallery />
          <Failing />
        </Boundary>
      </AppMockedProvider>,
    );
    // A call made during rendering would be recorded here; one made from an effect is not, because
    // this tree is never committed.
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});
