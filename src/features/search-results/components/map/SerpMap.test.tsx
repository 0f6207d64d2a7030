/*
 * Drives the map tab with its real hook and the real search store, while the map's methods, the
 * favorites hook, navigation and error logging are mocks. drawMap renders the tab, reports the map
 * as ready and returns helpers that find and press pills; the tests then look at the camera calls,
 * the pills and the opened card. The store, the favorite marks and the mocked favorites outlive a
 * single test, so they are put back before each one, and a test that needs other values must set
 * them before it draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type MapView from 'react-native-maps';

import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { logSentryError } from '@/core/errors';
import { setUser } from '@/core/session';
import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { SearchStore, type SearchDestination } from '@/features/search';
import { renderWithProviders } from '@test/render';

import { registerSearchResultsCopySections } from '../../copy/registerSearchResultsCopySections';
import type { SearchListing } from '../../graphql/listingSearch';
import { decorateListings, SearchResultList } from '../../utils/searchResults';
import { clearFavoriteMarks } from '../../stores/favoriteMarksStore';
import { SerpMap, type SerpMapProps } from './SerpMap';

// Errors that the tab catches are visible to a test just through this mock, so the failure tests
// assert on its message and arguments.
jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// A known id gives the first test a value to compare with; the module's other exports stay real,
// so the markers are built by the real code.
jest.mock('../../utils/mapMarkers', () => ({
  ...jest.requireActual('../../utils/mapMarkers'),
  GOOGLE_MAP_ID: 'map-style-test',
}));
// Counts pill mounts: a pill that is mounted anew on every rebuild may draw blank on Android.
const mockPillMounts = { count: 0 };
// jest.mock calls are hoisted above the rest of the file, and their factories may refer to outer
// variables only when the name starts with "mock". Renaming mockPillMounts without that prefix
// breaks the file.
jest.mock('./Marker', () => {
  const actual = jest.requireActual('./Marker');
  const { createElement, useEffect } = jest.requireActual('react');
  return {
    ...actual,
    Marker: function CountedMarker(props: object) {
      // The empty dependency list makes the count rise once per mount and not on a plain redraw.
      useEffect(() => {
        mockPillMounts.count += 1;
      }, []);
      return createElement(actual.Marker, props);
    },
  };
});
const mockAddToFavorites = jest.fn();
const mockRemoveFromFavorites = jest.fn();
// The signed-in traveller's favorites as the shared query holds them; a change refetches them
// before it resolves.
const mockFavorites: { ids?: string[] } = {};
// Undefined ids stand for favorites that are not loaded, an empty array for a loaded list without
// entries. The ids are read again on each render, so a test changes the answer by assigning them
// and causing a redraw.
jest.mock('../../hooks/useFavoriteProperties', () => ({
  useFavoriteProperties: () => ({
    addToFavorites: mockAddToFavorites,
    removeFromFavorites: mockRemoveFromFavorites,
    favoritePropertiesData: mockFavorites.ids
      ? { favoriteProperties: mockFavorites.ids.map((id) => ({ id })) }
      : undefined,
  }),
}));

/**
 * Just the map methods the tests touch. getMapBoundaries is optional because the tests that need
 * it put it on the ref themselves.
 */
type MockMap = {
  fitToCoordinates: jest.Mock;
  animateCamera: jest.Mock;
  getMapBoundaries?: jest.Mock;
};

/**
 * The latitude comes from the id's leading digits, so that listings lie apart: '1000001_1' parses
 * to 1000001, leaves 1 after % 1000 and lands at 30.201, while '1000002_1' lands at 30.202. extra
 * is spread last and replaces any default.
 */
const listing = (listingId: string, extra: Partial<SearchListing> = {}): SearchListing => ({
  listingId,
  name: `Listing ${listingId}`,
  propertyType: 'Apartment',
  approxLocation: { latitude: 30.2 + (Number.parseInt(listingId, 10) % 1000) / 1000, longitude: -97.7 },
  rentAmount: { amount: '1500', currency: 'USD' },
  photos: [{ url: 'https://img.example/a.jpg', isFeatured: true }],
  encodedLocationName: 'us--tx--austin',
  isFullyAvailable: true,
  bedroomCount: 0,
  bathroomCount: 0,
  totalSleeps: 3,
  ...extra,
});
/**
 * Passes listings through the real decorateListings as page 1 of one fixed search, so two calls
 * differ in nothing but the listings.
 */
const results = (...listings: SearchListing[]) =>
  new SearchResultList(decorateListings({ listings, searchId: 's-1', searchSessionId: 'x-1', page: 1 }));

/**
 * Has a centre and a zoom but no viewport; a test that needs the place's corners swaps placeInfo
 * for one that holds box.
 */
const WITH_ZOOM: SearchDestination = {
  place: 'Austin, TX',
  encodedLocation: 'us--tx--austin--gp_a',
  placeId: '',
  regionId: '',
  regionType: '',
  searchType: 'UNSPECIFIED',
  placeInfo: { center: { latitude: 30.27, longitude: -97.74 }, zoom: 11 },
};
const box = { min: { latitude: 30.1, longitude: -97.9 }, max: { latitude: 30.5, longitude: -97.5 } };

/**
 * The empty flexibleData leaves the pills to itemList alone unless a test passes its own list.
 */
const base: Omit<SerpMapProps, 'itemList'> = {
  loading: false,
  currentPage: 1,
  isMaxZoom: false,
  sortVariantId: 'v1',
  isMapViewActive: true,
  flexibleData: new SearchResultList(),
  onPropertyCardChange: jest.fn(),
};

/**
 * setUp runs after the first render, when the ref is filled, and before mapReady. A test can thus
 * add or break map methods in time for the ready handler.
 */
async function drawMap(itemList = results(listing('1000001_1')), setUp?: (map: MockMap) => void) {
  const ref = createRef<MapView>();
  const view = await renderWithProviders(<SerpMap ref={ref} {...base} itemList={itemList} />);
  const map = () => ref.current as unknown as MockMap;
  setUp?.(map());
  await act(() => fireEvent(screen.getByTestId('ovMapView'), 'mapReady'));
  // A pill is known by its props: a coordinate together with a press handler. The tree is searched
  // anew on each call, because nodes found before a press would show old props.
  const pills = () =>
    view.container.queryAll((node) => node.props.coordinate !== undefined && !!node.props.onPress);
  const pressPill = (at = 0) => act(() => pills()[at].props.onPress());
  return { ...view, map, pills, pressPill };
}

beforeAll(() => {
  registerPropertyDetailsCopySections();
  registerSearchResultsCopySections();
});
// Also covers a timer test that fails before its own switch back to real timers.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so a test that depends on an answer from a
  // favorites mock sets that answer itself.
  jest.clearAllMocks();
  clearFavoriteMarks();
  mockFavorites.ids = undefined;
  jest.spyOn(ampli, 'searchImpression').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  jest
    .spyOn(ampli, 'selectedPropertyToView')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  // Off is the starting point; a test of the enriched search turns the flag on before it draws.
  setAmplitudeFlags({ shopping_region_enriched_search: { key: 'off', value: 'off' } });
  SearchStore.setInitialDestination(undefined);
  SearchStore.setDestination(WITH_ZOOM);
  SearchStore.setActiveViewport(undefined);
  SearchStore.setMapBoundsViewport(undefined);
});

it('hands the map style id to the map view', async () => {
  await drawMap();
  expect(screen.getByTestId('ovMapView').props.googleMapId).toBe('map-style-test');
});

describe('the camera', () => {
  it('with the flag off, fits the place once and is not pulled back when a pan writes the viewport', async () => {
    SearchStore.setDestination({ ...WITH_ZOOM, placeInfo: { viewport: box } });
    const { map } = await drawMap();
    expect(map().fitToCoordinates).toHaveBeenCalledTimes(1);
    // Writes a viewport far away from box, as a long pan would. If the camera followed it, the
    // count below would be 2.
    await act(() =>
      SearchStore.setActiveViewport({
        min: { latitude: 1, longitude: 2 },
        max: { latitude: 3, longitude: 4 },
      }),
    );
    expect(map().fitToCoordinates).toHaveBeenCalledTimes(1);
  });

  it('with the flag on, fits to each new active viewport', async () => {
    setAmplitudeFlags({ shopping_region_enriched_search: { key: 'on', value: 'on' } });
    SearchStore.setActiveViewport(box);
    const { map } = await drawMap();
    const moved = { min: { latitude: 1, longitude: 2 }, max: { latitude: 3, longitude: 4 } };
    // The flag and the first viewport were set before the draw. The check reads the last call, so
    // an earlier fit to box does not affect it.
    await act(() => SearchStore.setActiveViewport(moved));
    expect(map().fitToCoordinates).toHaveBeenLastCalledWith([moved.min, moved.max], { animated: true });
  });

  it('stores the first bounds 100 ms after ready, and nothing once the map has gone', async () => {
    // Fake timers must be on before the draw, or the delay started at mapReady would run on the
    // real clock and advancing by 100 would not reach it.
    jest.useFakeTimers();
    const bounds = { northEast: box.max, southWest: box.min };
    const getMapBoundaries = jest.fn(async () => bounds);
    const first = await drawMap(undefined, (map) => Object.assign(map, { getMapBoundaries }));
    await act(async () => jest.advanceTimersByTime(100));
    expect(getMapBoundaries).toHaveBeenCalledTimes(1);

    getMapBoundaries.mockClear();
    await first.unmount();
    SearchStore.setMapBoundsViewport(undefined);
    // This map goes away before its 100 ms have passed. Advancing by 200 would fire a timer left
    // behind, and the cleared mock would then show a call.
    const second = await drawMap(undefined, (map) => Object.assign(map, { getMapBoundaries }));
    await second.unmount();
    await act(async () => jest.advanceTimersByTime(200));
    expect(getMapBoundaries).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('reports a destination without a usable place once, without the searched text', async () => {
    SearchStore.setDestination({ ...WITH_ZOOM, placeInfo: undefined });
    const view = await renderWithProviders(<SerpMap {...base} itemList={results()} />);
    // The changed loading prop gets past memo and forces a second render, so the count of 1 proves
    // that the report is not repeated.
    await view.rerender(<SerpMap {...base} itemList={results()} loading />);
    expect(screen.getByTestId('serp-map-waiting')).toBeOnTheScreen();
    expect(logSentryError).toHaveBeenCalledTimes(1);
    // The context object is compared field by field, so an extra field with the searched text
    // would fail here.
    expect(logSentryError).toHaveBeenCalledWith(
      '[SerpMap] Map blocked — destination missing valid coordinates',
      undefined,
      {
        op: 'serp-map-missing-coords',
        hasInitialDestination: false,
        hasInitialPlaceInfo: false,
        hasDestinationPlaceInfo: false,
      },
    );
  });

  // Each row gives a title, the expected message, a change to the store made before the render,
  // and a way to break the map. The first row supplies a viewport and so tests the fit; the second
  // keeps the default centre and zoom and so tests the camera move.
  it.each([
    [
      'fitting to two corners',
      '[SerpMap] Map fitToCoordinates error:',
      () => SearchStore.setDestination({ ...WITH_ZOOM, placeInfo: { viewport: box } }),
      (map: MockMap) =>
        map.fitToCoordinates.mockImplementation(() => {
          throw new Error('fit');
        }),
    ],
    [
      'moving to the centre and zoom',
      '[MapTab] Map animateCamera error:',
      () => undefined,
      (map: MockMap) => {
        map.animateCamera.mockImplementation(() => {
          throw new Error('camera');
        });
        // Lets the read of the bounds succeed, so the camera call is what fails in this row.
        Object.assign(map, {
          getMapBoundaries: jest.fn(async () => ({ northEast: box.max, southWest: box.min })),
        });
      },
    ],
  ])('reports a failure of %s and keeps the map', async (_case, message, arrange, breakMap) => {
    arrange();
    // breakMap goes in as setUp, since the methods it breaks exist once the ref is filled and are
    // needed at mapReady.
    await drawMap(undefined, breakMap);
    expect(logSentryError).toHaveBeenCalledWith(message, expect.any(Error));
    expect(screen.getByTestId('serp-map')).toBeOnTheScreen();
  });

  it('reports a failed read of the first bounds and a failed centring on a pill', async () => {
    jest.useFakeTimers();
    const { map, pressPill } = await drawMap(undefined, (m) =>
      Object.assign(m, { getMapBoundaries: jest.fn(async () => Promise.reject(new Error('bounds'))) }),
    );
    await act(async () => jest.advanceTimersByTime(100));
    expect(logSentryError).toHaveBeenCalledWith(
      '[MapTab] Error getting initial map boundaries:',
      expect.any(Error),
    );
    // Broken only after the map is ready, so the opening move succeeds and the error comes from
    // the press that follows.
    map().animateCamera.mockImplementation(() => {
      throw new Error('centre');
    });
    await pressPill();
    expect(logSentryError).toHaveBeenCalledWith('[SerpMap] Display Property Card error', expect.any(Error));
    jest.useRealTimers();
  });
});

describe('the card of a pressed pill', () => {
  it('keys pills by listing id and puts the pressed one on top', async () => {
    const { pills, pressPill } = await drawMap(results(listing('1000001_1'), listing('1000002_1')));
    // Before a press the zIndex follows the position in the list, 0 and then 1; a press lifts its
    // pill to 9999 and leaves the other at 0.
    expect(pills().map((pill) => pill.props.zIndex)).toEqual([0, 1]);
    await pressPill(1);
    expect(pills().map((pill) => pill.props.zIndex)).toEqual([0, 9999]);
  });

  it('gives a listing of both the matched and the flexible list a pill in each, keyed apart, so a new order mounts none anew', async () => {
    const errors = jest.spyOn(console, 'error');
    const [a, b] = [listing('1000001_1'), listing('1000002_1')];
    const ref = createRef<MapView>();
    // With a in both lists, two matched pills and one flexible pill make the three expected below.
    const draw = (itemList: SearchResultList) => (
      <SerpMap ref={ref} {...base} itemList={itemList} flexibleData={results(a)} />
    );
    const view = await renderWithProviders(draw(results(a, b)));
    await act(() => fireEvent(screen.getByTestId('ovMapView'), 'mapReady'));
    const pills = () =>
      view.container.queryAll((node) => node.props.coordinate !== undefined && !!node.props.onPress);
    expect(pills()).toHaveLength(3);
    // The counter runs on across tests, so it is compared with the value taken here and not with a
    // fixed number.
    const mounted = mockPillMounts.count;

    await view.rerender(draw(results(b, a)));
    expect(pills()).toHaveLength(3);
    expect(mockPillMounts.count).toBe(mounted);
    // React reports repeated keys through console.error and not by throwing, so the spy is the way
    // to notice them.
    const duplicateKeys = errors.mock.calls.filter((call) => String(call[0]).includes('same key'));
    expect(duplicateKeys).toEqual([]);
    errors.mockRestore();
  });

  it('keeps every pill mounted when a pill is pressed and the card closes', async () => {
    const { pressPill } = await drawMap(results(listing('1000001_1'), listing('1000002_1')));
    const mounted = mockPillMounts.count;
    expect(mounted).toBeGreaterThanOrEqual(2);
    await pressPill(1);
    await act(() => fireEvent.press(screen.getByTestId('leftIconButton')));
    expect(mockPillMounts.count).toBe(mounted);
  });

  it.each([
    ['a listing free for the whole stay', { isFullyAvailable: true }, 'Available', 'availableNow'],
    [
      'a listing free from a date',
      { isFullyAvailable: false, availableOnDate: '2031-04-01' },
      /2031/,
      '2031-04-01',
    ],
  ])('shows the availability of %s as a label, with no sleeps count', async (_case, extra, shown, raw) => {
    const { pressPill } = await drawMap(results(listing('1000001_1', extra)));
    await pressPill();
    const line = screen.getByTestId('availability');
    expect(line).toHaveTextContent(shown);
    // The exact match rejects a line that is nothing but the unformatted value; a longer label
    // that contains it would still pass.
    expect(line).not.toHaveTextContent(raw, { exact: true });
    expect(screen.queryByTestId('sleepsCount')).toBeNull();
  });

  it.each([
    ['an add that succeeds keeps the heart filled', true, 'Remove favorite'],
    ['an add that fails turns the heart back', false, 'Add favorite'],
  ])('%s', async (_case, answer, finalLabel) => {
    setUser({ TokenString: 'token', userUUID: 'u-1' } as never);
    mockFavorites.ids = [];
    // Filled in when the heart press calls the mock. This keeps the request open, so the test can
    // look at the heart before the answer and again after it.
    let settle: (done: boolean) => void = () => undefined;
    mockAddToFavorites.mockImplementation(
      (listingId: string) =>
        new Promise<boolean>(
          (resolve) =>
            (settle = (done) => {
              if (done) mockFavorites.ids = [listingId];
              resolve(done);
            }),
        ),
    );
    const { pressPill } = await drawMap();
    await pressPill();
    await act(() => fireEvent.press(screen.getByTestId('favoriteButton')));
    // The expected 'Property Id' is the listing id up to the underscore: 1000001_1 gives 1000001.
    expect(mockAddToFavorites).toHaveBeenCalledWith('1000001_1', {
      'Origin Source': 'SERP',
      'CTA Location': 'serp-map',
      'Property Id': '1000001',
      'Listing Id': '1000001_1',
      'Logged In': true,
    });
    // The promise is still open and the favorites are still empty, so the filled heart can come
    // only from the press itself.
    expect(screen.getByTestId('favoriteButton').props.accessibilityLabel).toBe('Remove favorite');
    await act(async () => settle(answer));
    expect(screen.getByTestId('favoriteButton').props.accessibilityLabel).toBe(finalLabel);
  });

  // The label names what a press would do, so 'Remove favorite' means that the listing is shown as
  // saved.
  const heart = () => screen.getByTestId('favoriteButton').props.accessibilityLabel;

  it('shows a listing saved elsewhere as saved, whatever the search answer says', async () => {
    setUser({ TokenString: 'token', userUUID: 'u-1' } as never);
    mockFavorites.ids = ['1000001_1'];
    // The two sources disagree on purpose: the listing says false, the favorites hold its id, and
    // the favorites must win.
    const { pressPill } = await drawMap(results(listing('1000001_1', { isFavorite: false })));
    await pressPill();
    expect(heart()).toBe('Remove favorite');
  });

  it('shows a listing added on the card as saved when the card opens again, and a press then removes it', async () => {
    setUser({ TokenString: 'token', userUUID: 'u-1' } as never);
    mockFavorites.ids = [];
    mockAddToFavorites.mockImplementation(async (listingId: string) => {
      mockFavorites.ids = [listingId];
      return true;
    });
    mockRemoveFromFavorites.mockResolvedValue(true);
    const { pressPill } = await drawMap(results(listing('1000001_1', { isFavorite: false })));
    await pressPill();
    await act(() => fireEvent.press(screen.getByTestId('favoriteButton')));
    // Closes the card so that the next press opens it afresh. The listing's own flag is still
    // false, so a card that trusted it would offer a second add.
    await act(() => fireEvent.press(screen.getByTestId('leftIconButton')));
    await pressPill();
    expect(heart()).toBe('Remove favorite');
    await act(() => fireEvent.press(screen.getByTestId('favoriteButton')));
    expect(mockAddToFavorites).toHaveBeenCalledTimes(1);
    expect(mockRemoveFromFavorites).toHaveBeenCalledWith('1000001_1', expect.anything());
  });
});
