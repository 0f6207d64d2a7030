/*
 * Renders the listing page from a fixture and checks three areas: the floating call and message
 * menu, the accessibility escape gesture on the photo area, and what TalkBack reads out. Each test
 * draws the page through drawPage, which wraps it in the Apollo helper and supplies downloaded
 * copy. Navigation and the LinkedIn lookup are mocked for the whole module, while the property
 * store and analytics spies are set again before each test, because the page reads both as soon as
 * it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ampli } from '@/core/analytics';
import { PDP_SECTION_ID } from '@/core/copy';
import { usePropertyStore } from '@/core/session';
import { registerSearchResultsCopySections } from '@/features/search-results';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import type { PropertyPhoto } from '../graphql/propertyDetails';
import { propertyDetailsAnswer } from '../testing/fixtures';
import { PropertyDetailsMemo } from './PropertyDetailsMemo';
import { renderWithApollo } from '../testing/renderWithApollo';
import { blurOf } from '@test/mocks/blur';
import { spokenStops, talkbackReading, unnamedStops } from '@test/talkback';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only if
 * their names start with "mock". The object is shared so a test can inspect goBack, and canGoBack
 * has to return true because the page checks it first.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/features/profile', () => ({
  ...jest.requireActual('@/features/profile'),
  // With loading already false, the page view goes out on the first effect run instead of waiting
  // for a lookup.
  useLinkedInVerified: () => ({ isLinkedInVerified: false, loading: false }),
}));

registerPropertyDetailsCopySections();
registerSearchResultsCopySections();

// The menu's own texts differ from the booking sheet's buttons only once the copy is downloaded.
const downloaded = {
  [PDP_SECTION_ID]: {
    callLandlordLabel: 'Ring the landlord',
    messageLandlordTitle: 'Write to the landlord',
    callLandlordButton: 'Call Landlord',
    messageLandlordButton: 'Message Landlord',
  },
};

/**
 * Leaving photos out passes undefined, which makes the page fall back to its own empty list.
 */
async function drawPage(photos?: PropertyPhoto[]) {
  const details = propertyDetailsAnswer('123456_789').propertyDetails!;
  await renderWithApollo(
    <PropertyDetailsMemo
      details={details}
      photos={photos}
      origin="SERP"
      ctaLocation="PDP"
      refetch={() => {}}
    />,
    [],
    { microtexts: downloaded },
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the goBack count of 1 can't include a call
  // from an earlier test.
  jest.clearAllMocks();
  for (const event of ['amplitudeScreenViewed', 'viewedPropertyDetailPage'] as const)
    jest.spyOn(ampli, event).mockImplementation(() => ({ promise: Promise.resolve() }));
  // The store outlives a single test, and the page view reads its listing and property ids, so it
  // is filled before drawing, with the same id as the fixture.
  usePropertyStore.getState().setProperty('123456_789', 'SERP');
});

describe('PropertyDetailsMemo floating menu', () => {
  it('draws no entries while closed, offers the menu’s own call and message texts, blurs the whole page while open and closes on a tap beside the menu', async () => {
    await drawPage();
    expect(screen.queryByTestId('pdpMenuBlur')).toBeNull();
    // Closed, the menu draws its one button and no entries, not even hidden ones.
    expect(screen.queryByTestId('items-container', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByTestId('fab-main-button', { includeHiddenElements: true })).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('fab-main-button'));

    expect(screen.getByText('Ring the landlord')).toBeTruthy();
    expect(screen.getByText('Write to the landlord')).toBeTruthy();
    // The blur reads no class list: the cover is sized by style, over the whole page, and it is the
    // one that takes a tap beside the menu, so the tap reaches nothing beneath it.
    const cover = screen.getByTestId('pdpMenuBlur');
    const whole = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject(whole);
    // Walks down by position: the cover's first child is the blur, and the blur's first child is
    // the native view. An extra wrapper in between would break these lookups.
    const [blur] = cover.children as (typeof cover)[];
    const [native] = blur.children as (typeof cover)[];
    expect(native.props).toEqual(expect.objectContaining({ intensity: 25, blurReductionFactor: 6 }));
    expect(StyleSheet.flatten(blur.props.style)).toMatchObject(whole);
    // It blurs the page beneath it, from outside the page's own blur target.
    expect(blurOf(blur)).toEqual({ method: 'dimezisBlurView', target: 'pdpBlurTarget' });

    // Exercises the whole loop: the cover asks the button to close, the button reports the change,
    // and the page then removes the cover.
    await fireEvent.press(cover);
    expect(screen.queryByTestId('pdpMenuBlur')).toBeNull();
    expect(screen.queryByText('Ring the landlord')).toBeNull();
  });

  it('slides the floating button in from below when the page first draws', async () => {
    await drawPage();
    expect(screen.getByTestId('pdpFloatingButton').props.entering).toBeDefined();
  });
});

describe('PropertyDetailsMemo photo area', () => {
  it('goes back on the accessibility escape gesture', async () => {
    await drawPage();
    // Calls the handler straight from the props, inside act so that any resulting updates are
    // flushed.
    await act(async () => screen.getByTestId('pdpPhotoArea').props.onAccessibilityEscape());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PropertyDetailsMemo with TalkBack', () => {
  it('names the floating button with its state and every photo of the strip, and leaves none of them unnamed', async () => {
    // Captions are left empty on purpose, so the spoken "Photo" can't come from one. Two photos
    // also give the "1/2" counter expected below.
    await drawPage(
      [1, 2].map((n) => ({ id: `p${n}`, caption: '', imageUrl: `https://img.example/${n}.jpg` })),
    );
    expect(talkbackReading(screen.getByTestId('fab-main-button')).spoken).toBe(
      'Text or call the landlord, Button, Collapsed',
    );
    expect(spokenStops(screen.getByTestId('galleryPDP'))).toEqual(['Photo, Button', 'Photo, Button', '1/2']);
    expect(unnamedStops(screen.getByTestId('pdpFloatingButton'))).toEqual([]);
  });
});
