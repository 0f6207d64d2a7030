// From the Home search card to the results: the list, paging, sort, the map with its moves and
// pins, the card that opens the property, the offline and error looks and the card impressions.
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { RangeSlider } from '@react-native-assets/slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import '@test/copySections';
import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { ovApolloClient } from '@/core/graphql';
import { UserStore } from '@/core/session';
import { getSearchStore, Home, SearchStore } from '@/features/search';
import { resetSearchStoreForTests } from '@/features/search/testing/searchStoreReset';
import { createGraphQLCache } from '@test/apollo';
import { pressHardwareBack } from '@test/hardwareBack';
import type { SheetMotion } from '@test/mocks/bottomSheet';
import { renderWithProviders, type ProviderOptions } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

import { geoPoint, searchListing } from '../hooks/searchListingFixture';
import { SearchEngineResults } from './SearchEngineResults';

/**
 * The mocked sheet library carries an extra sheetMotion export that the real one lacks, so it is
 * fetched with requireMock and typed by the cast. It is one shared object: tests use it to hold a
 * rising sheet, finish its motion or drag it down, and afterEach resets it so a held sheet cannot
 * reach the next test.
 */
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };

// Jest hoists this call above the imports, so modules that load expo-crypto get the fake. The UUID
// is the same on each call, which keeps ids made from it predictable.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'session-1'), getRandomBytes: jest.fn() }));
// Cards are laid out as on a phone, so the list draws a first screen of them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/mocks/flashListLayout')>('@test/mocks/flashListLayout')
    .fixedLayout({ windowHeight: 4000, itemHeight: 300 }),
);
// The map is a native view: a plain view keeps its props, and its handle answers the bounds query.
const mockBounds = {
  northEast: { latitude: 30.4, longitude: -97.6 },
  southWest: { latitude: 30.2, longitude: -97.9 },
};
// The factory is hoisted above the imports and may not use ordinary outer variables, hence the
// requires inside it. mockBounds is allowed for its "mock" prefix, and it is read only when
// getMapBoundaries is called, long after the constant has its value.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { jsx } = require('react/jsx-runtime');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MockMapView(props: Record<string, unknown>, ref: unknown) {
    // Held in a ref so that one set of mock functions lasts as long as the mounted map. Without it
    // each redraw would make new ones, and a call recorded on the old set would be lost to whoever
    // looks at the new.
    const methods = React.useRef({
      animateCamera: jest.fn(),
      animateToRegion: jest.fn(),
      fitToCoordinates: jest.fn(),
      getMapBoundaries: jest.fn(async () => mockBounds),
    });
    React.useImperativeHandle(ref, () => methods.current, []);
    return jsx(View, { ...props });
  });
  // Markers, callouts and circles become plain views that keep their props, so a test can find a
  // pin by its test id and press it through its own handlers.
  const passThrough = (name: string) => {
    const Component = (props: Record<string, unknown>) => jsx(View, { ...props });
    Component.displayName = name;
    return Component;
  };
  // The __esModule flag makes a default import resolve to MapView itself; without it the interop
  // would hand the importer the whole object as the default.
  return {
    __esModule: true,
    default: MapView,
    PROVIDER_GOOGLE: 'google',
    Marker: passThrough('Marker'),
    Callout: passThrough('Callout'),
    Circle: passThrough('Circle'),
  };
});

/**
 * With pages of 36 this makes four pages: three full ones up to listing 108 and a last one of 12.
 * It is also the total that the count line is checked against.
 */
const TOTAL = 120;
// Answers carry their type names, as the server's do.
const point = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  geoPoint(latitude, longitude);
/**
 * listing(1) gets the id 1000001_1, the title "Listing 1" and latitude 30.251. The highest index,
 * 120, lands at 30.37, so the whole set stays inside mockBounds, which run from 30.2 to 30.4.
 */
const listing = (index: number) =>
  searchListing(`${1000000 + index}_1`, `Listing ${index}`, {
    // Each listing at its own place, so every one keeps its pin.
    approxLocation: geoPoint(30.25 + index / 1000, -97.75),
    photos: [{ __typename: 'ListingPhoto', url: `https://img.example/${index}.jpg`, isFeatured: true }],
    rentAmount: { __typename: 'Money', amount: '$1,500', currency: 'USD' },
  });

type Recorded = { operationName: string; variables: Record<string, unknown> };
type Failure = 'network' | undefined;

/** Answers the app's GraphQL requests from tables and records every request that reached the network. */
function createApi(failSearch?: Failure) {
  // Filled in order of arrival and handed out as the live array, so a test can note its length,
  // act, and then look at what was added since.
  const requests: Recorded[] = [];
  // With `holdLaterPages`, pages after the first wait for `releaseLaterPages()`, as on a slow network.
  const state = { failSearch, holdLaterPages: false };
  // Replies kept back by holdLaterPages, oldest first. Each is a closure over its own observer, so
  // a late answer still goes to the request that asked for it, even when the screen has moved on.
  let heldPages: (() => void)[] = [];
  // This link never forwards an operation, so it ends the chain and nothing leaves the process. A
  // query that Apollo answers from its cache does not come here and is therefore not recorded.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName, variables } = operation;
        // Recorded before an answer is chosen, so requests that fail or are held count as well.
        // The retry tests rely on this when they compare the number of searches before and after a
        // press.
        requests.push({ operationName, variables });
        // Delivers the data and completes at once, inside the same call. Completion matters: it
        // tells Apollo that the request is over and no further result will follow.
        const answer = (data: unknown) => {
          observer.next({ data } as never);
          observer.complete();
        };
        // The typed text is ignored and the same two places come back each time: row 0 is Austin
        // and row 1 is Boston. The tests choose a place by that row number, so the order must stay
        // as it is.
        if (operationName === 'GoogleSuggestedLocations') {
          return answer({
            getGoogleSuggestedLocations: {
              __typename: 'GoogleSuggestedLocations',
              suggestions: [
                {
                  __typename: 'GoogleSuggestedLocation',
                  textDescription: 'Austin, TX, USA',
                  encodedLocation: 'us--tx--austin--gp_x1',
                  placeId: 'gp-1',
                  regionId: 'r-1',
                  regionType: 'CITY',
                  searchType: 'REGIONAL',
                },
                {
                  __typename: 'GoogleSuggestedLocation',
                  textDescription: 'Boston, MA, USA',
                  encodedLocation: 'us--ma--boston--gp_x2',
                  placeId: 'gp-2',
                  regionId: 'r-2',
                  regionType: 'CITY',
                  searchType: 'REGIONAL',
                },
              ],
            },
          });
        }
        if (operationName === 'UnifiedListingSearch') {
          // The flag is read when a request arrives, not when the api is made, so a test can open
          // the screen in failure, clear the flag and see the retry succeed. A TypeError is what
          // fetch rejects with when the network fails.
          if (state.failSearch === 'network') {
            observer.error(new TypeError('Network request failed'));
            return;
          }
          const page = (variables.pageRequest as { pageNumber: number }).pageNumber;
          const size = 36;
          const first = (page - 1) * size;
          // Page 4 starts after 108 listings, so min(36, 12) gives 12. Page 5 would start after
          // 144, where the remainder is -24, and the outer max turns that into an empty page
          // instead of a negative length.
          const count = Math.max(0, Math.min(size, TOTAL - first));
          // The answer is built when this runs, not when the request came in. For a held page,
          // generatedSearchId therefore uses the number of requests made by the time of its
          // release.
          const reply = () =>
            answer({
              unifiedListingSearch: {
                __typename: 'UnifiedListingSearchResult',
                formattedPlaceName: 'Austin, TX',
                generatedSearchId: `search-${requests.length}`,
                listingCount: null,
                listings: Array.from({ length: count }, (_, i) => listing(first + i + 1)),
                pageInfo: {
                  __typename: 'SearchPageInfo',
                  pageSize: size,
                  totalResults: TOTAL,
                  hasPreviousPage: page > 1,
                  hasNextPage: first + count < TOTAL,
                  endPageNumber: 4,
                  currentPageSize: count,
                  currentPageNumber: page,
                },
                suggestedViewport: {
                  __typename: 'GeoBox',
                  min: point(mockBounds.southWest),
                  max: point(mockBounds.northEast),
                },
                suggestedViewportCenter: point({ latitude: 30.3, longitude: -97.7 }),
                sortVariantId: 'variant-a',
              },
            });
          // Page one is answered at once even while later pages are held. That lets a new sort
          // finish its first page while an older second page is still on its way.
          if (state.holdLaterPages && page > 1) heldPages.push(reply);
          else reply();
          return;
        }
        // The box search (region flag off) answers its first page alike.
        if (operationName === 'Search') {
          // Page variables are not looked at here: listings 1 to 36 come back whatever was asked.
          // A test that pages through the box search would need this answer extended first.
          return answer({
            search: {
              __typename: 'SearchResult',
              context: { __typename: 'SearchContext', sortVariantId: 'variant-a', generatedSearchId: 'g' },
              pageInfo: {
                __typename: 'SearchPageInfo',
                pageSize: 36,
                totalResults: TOTAL,
                hasPreviousPage: false,
                hasNextPage: true,
                endPageNumber: 4,
                currentPageSize: 36,
                currentPageNumber: 1,
              },
              results: Array.from({ length: 36 }, (_, i) => listing(i + 1)),
            },
          });
        }
        if (operationName === 'UnifiedListingSearchCount') {
          return answer({
            unifiedListingSearch: { __typename: 'UnifiedListingSearchResult', listingCount: TOTAL },
          });
        }
        // An operation with no answer above fails with its name in the message, so a newly added
        // query shows up as an error instead of a request that hangs.
        observer.error(new Error(`No answer for ${operationName}`));
      }),
  );
  // A new client and cache for each call, so listings cached by one test cannot answer a query in
  // the next and hide a request it expects to see.
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  const searches = () => requests.filter((r) => r.operationName === 'UnifiedListingSearch');
  const boxSearches = () => requests.filter((r) => r.operationName === 'Search');
  const releaseLaterPages = () => {
    // The queue is emptied before the replies run. A reply may lead the screen to ask for another
    // page, and if that one is held too it must land in the new queue; clearing afterwards would
    // drop it unanswered.
    const held = heldPages;
    heldPages = [];
    held.forEach((reply) => reply());
  };
  return { client, requests, searches, boxSearches, state, releaseLaterPages };
}

const Stack = createNativeStackNavigator();
/**
 * Stands in for the property page and prints the route name and its params as JSON, so a test can
 * check exactly what was passed. The comparison is on text, so the order of the params' keys
 * counts too.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
const navigation = createNavigationContainerRef();

/**
 * Reaches the results the way a user does: types in the Home card, takes the first prediction,
 * Austin, and presses search. Home therefore stays below the results in the stack, which the back
 * tests need. failSearch goes to the api and the remaining options go to the provider wrapper.
 */
async function openResults({ failSearch, ...options }: ProviderOptions & { failSearch?: Failure } = {}) {
  const api = createApi(failSearch);
  await renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={Home} initialParams={{}} />
          <Stack.Screen name="SearchEngineResults" component={SearchEngineResults} />
          <Stack.Screen name="PropertyDetailsWrapper" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    options,
  );
  await press('search-card-input');
  await act(() => fireEvent.changeText(screen.getAllByTestId('location-search-input')[0]!, 'Austin'));
  // Fake timers stand still by themselves, so time is moved on by 200 ms here for the suggestions
  // to be asked for and drawn before a prediction row is pressed.
  await settle(200);
  await press('location-search-prediction-0');
  await press('search-card-search');
  await settle();
  return api;
}

// A press that opens a sheet draws it a frame later, as the sheet library does.
const press = async (testID: string, index = 0) => {
  // The index goes to at(), so -1 takes the last match in the tree. Tests use that when a sheet
  // repeats a control that also exists on the screen below it.
  await act(() => fireEvent.press(screen.getAllByTestId(testID).at(index)!));
  await sheetFrame();
};
/** Lets timers, answers and the draws they cause run out. */
const settle = async (ms = 0) => {
  // One pass is not enough: an answer may cause a draw, whose effects start a further timer or
  // promise. Five passes give such chains room to end, but a longer chain would need more.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // Only the first pass moves the clock by the given time; the rest run what is already due.
    // settle(1000) thus advances one second in total, not five, which matters to tests that depend
    // on a delay.
    ms = 0;
  }
};
const countLine = () => screen.getByTestId('serp-count');
const pageOf = (r: Recorded) =>
  (r.variables.pageRequest as { pageNumber: number; pageSize: number }).pageNumber;
const list = () => screen.getByTestId('propertyList');
/**
 * Reads the spy installed by beforeEach and keeps the card views in the order sent, leaving out
 * other impression types that go through the same event.
 */
const impressions = () =>
  (ampli.searchImpression as jest.Mock).mock.calls
    .map(([props]) => props as Record<string, unknown>)
    .filter((props) => props['Impression Type'] === 'IMPRESSION_VIEW_CARD');

beforeEach(() => {
  // Set before anything is rendered, so that timers started by the screens are fake ones and
  // settle can drive them.
  jest.useFakeTimers();
  // The search and user stores live outside React and outlast a render. Without these resets a
  // destination, sort or open sheet from one test would be the starting state of the next.
  resetSearchStoreForTests();
  UserStore.clearStore();
  setAmplitudeFlags({
    shopping_region_enriched_search: { key: 'on', value: 'on' },
    shopping_serp_sort: { key: 'on', value: 'on' },
  });
  // Place lookups go through ovApolloClient, not through the client given to ApolloProvider, so
  // they bypass createApi and need their own stub. Here they find no place; the box search tests
  // replace this with real records.
  jest.spyOn(ovApolloClient, 'query').mockResolvedValue({ data: { searchPlace: null } } as never);
  for (const event of [
    'startedSearch',
    'amplitudeScreenViewed',
    'submittedSearch',
    'searchImpression',
    'selectedPropertyToView',
    'interactedWithMap',
  ] as const) {
    jest.spyOn(ampli, event).mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  }
});
afterEach(() => {
  // Ends any hold a test left on sheet motion. The toast is also hidden here, while the fake
  // timers are still in place, because it too is shared between tests.
  sheetMotion.reset();
  Toast.hide();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a search from the Home card', () => {
  it('lists the first page with its count, fetches the next at the end, and sorts anew from page one', async () => {
    const api = await openResults();
    expect(screen.getByTestId('search-engine-results')).toBeOnTheScreen();
    expect(api.searches().map(pageOf)).toEqual([1]);
    expect(api.searches()[0]!.variables).toMatchObject({
      regionId: 'r-1',
      searchType: 'REGIONAL',
      searchSessionId: 'android-id-1',
      pageRequest: { pageNumber: 1, pageSize: 36 },
    });
    expect(countLine()).toHaveTextContent(`${TOTAL} results`);
    expect(within(list()).getAllByTestId('propertyTitle')[0]).toHaveTextContent('Listing 1');

    // The end of the list is reported by hand, as nothing scrolls in a test. It must lead to
    // exactly one more request, for page 2.
    await act(() => fireEvent(list(), 'onEndReached'));
    await settle();
    expect(api.searches().map(pageOf)).toEqual([1, 2]);

    await press('sortByButton');
    await press('sortOption-priceLowToHigh');
    await settle();
    const sorted = api.searches().at(-1)!;
    // A new order makes the loaded pages meaningless, so the search has to start over at page 1
    // and carry the sort, although page 2 had already been fetched.
    expect(pageOf(sorted)).toBe(1);
    expect(sorted.variables.sort).toBeDefined();
    expect(getSearchStore().sortBy).toMatchObject({ key: 'priceLowToHigh' });
  });

  it('a later page overtaken by a new sort leaves the sorted list its own next page, and no spinner', async () => {
    const api = await openResults();
    api.state.holdLaterPages = true;
    await act(() => fireEvent(list(), 'onEndReached'));
    await settle();
    expect(screen.getByTestId('nextPageLoading')).toBeOnTheScreen();

    await press('sortByButton');
    await press('sortOption-priceLowToHigh');
    await settle(1000);
    expect(screen.queryByTestId('nextPageLoading')).toBeNull();
    await act(() => fireEvent(list(), 'onEndReached'));
    await settle();
    const last = api.searches().at(-1)!;
    expect([pageOf(last), !!last.variables.sort]).toEqual([2, true]);

    // Two second pages are waiting by now: the unsorted one that was overtaken and the sorted one.
    // Both are released, the stale one first, and neither may leave the spinner showing.
    api.releaseLaterPages();
    await settle();
    expect(screen.queryByTestId('nextPageLoading')).toBeNull();
  });

  it('sends one card impression per listing, also after a new search shows it again', async () => {
    await openResults();
    const first = `${1000001}_1`;
    // The first listing is already counted from opening the results, before any token is reported
    // by hand. The report below names listings 1 to 3, so it may add just 2 and 3.
    expect(impressions().map((props) => props['Listing Id'])).toEqual([first]);

    // The list's own tokens: rows of the matched section, as the list reports them when seen.
    const tokens = [1, 2, 3].map((i) => ({
      item: { kind: 'row', item: { listingId: `${1000000 + i}_1` }, index: i - 1, section: 0 },
      index: i - 1,
      key: String(i),
      isViewable: true,
    }));
    await act(() => fireEvent(list(), 'onViewableItemsChanged', { viewableItems: tokens, changed: tokens }));
    await press('sortByButton');
    await press('sortOption-priceLowToHigh');
    await settle();
    // The same three listings are seen again in the newly sorted results. Impressions are counted
    // per listing and not per search, so the expected list below does not grow.
    await act(() => fireEvent(list(), 'onViewableItemsChanged', { viewableItems: tokens, changed: tokens }));

    expect(impressions().map((props) => props['Listing Id'])).toEqual([
      first,
      `${1000002}_1`,
      `${1000003}_1`,
    ]);
  });

  it('shows the map with its count, searches the moved area, and opens a pin’s card and then the property', async () => {
    const api = await openResults();
    await press('tab-map_view');
    await settle(100);
    expect(countLine()).toHaveTextContent(`36 of ${TOTAL}`);
    expect(screen.getByTestId('tab-list_view')).toBeOnTheScreen();

    const map = screen.getByTestId('ovMapView');
    // A width of 360 degrees divided by 2 to the 12th, about 0.088, is zoom level 12. That is the
    // Zoom Value expected in the analytics event further down.
    const latitudeDelta = 360 / 2 ** 12;
    await act(() =>
      fireEvent(
        map,
        'onRegionChangeComplete',
        { latitude: 30.3, longitude: -97.7, latitudeDelta, longitudeDelta: latitudeDelta },
        { isGesture: true },
      ),
    );
    await settle();
    const moved = api.searches().at(-1)!;
    // The searched box is the one answered by the map handle's getMapBoundaries, not one worked
    // out from the region in the event. A move also starts again from page 1.
    expect(moved.variables.viewport).toEqual({ min: mockBounds.southWest, max: mockBounds.northEast });
    expect(pageOf(moved)).toBe(1);
    expect(getSearchStore()).toMatchObject({ hasUserChangedMapViewport: true, ctaLocation: 'serp-map' });
    expect(ampli.interactedWithMap).toHaveBeenCalledWith(
      expect.objectContaining({ 'Map Interaction Type': 'move map', 'Zoom Value': 12 }),
    );

    await press('priceMarker-0');
    expect(screen.queryByTestId('tab-list_view')).toBeNull();
    // Looked up inside the map container because cards of the list share this test id; the one
    // wanted is the card that the pin opened.
    const card = within(screen.getByTestId('serp-map-container')).getByTestId('propertyCard');
    await act(() => fireEvent.press(card));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `PropertyDetailsWrapper ${JSON.stringify({ listingId: '1000001_1', origin: 'SERP', ctaLocation: 'serp-map' })}`,
    );
  });

  it('keeps screen readers on the shown tab: the list’s cards on the list, the pins on the map', async () => {
    await openResults();
    // Queries that skip what TalkBack skips, as Android decides it.
    const cards = () => screen.queryAllByTestId('propertyCard');
    const pins = () => screen.queryAllByTestId(/^priceMarker-/);
    expect(cards().length).toBeGreaterThan(0);
    expect(pins()).toHaveLength(0);
    await press('tab-map_view');
    await settle(100);
    expect(cards()).toHaveLength(0);
    expect(pins().length).toBeGreaterThan(0);
    await press('tab-list_view');
    expect(cards().length).toBeGreaterThan(0);
    expect(pins()).toHaveLength(0);
  });

  it('goes back from the map to the list, and from the list to Home', async () => {
    await openResults();
    await press('tab-map_view');
    // The same button is pressed twice in this test with different results: from the map it
    // returns to the list on the same screen, and from the list it leaves for Home.
    await press('search-bar-back');
    expect(countLine()).toHaveTextContent(`${TOTAL} results`);
    await press('search-bar-back');
    expect(screen.queryByTestId('search-engine-results')).toBeNull();
    expect(screen.getByTestId('search-card-search')).toBeOnTheScreen();
  });

  it('shows the list’s error with a retry, and on the map the sticky toast that searches again', async () => {
    const recorded = await openResults({ failSearch: 'network' });
    expect(screen.getByTestId('propertyListErrorState')).toBeOnTheScreen();

    await press('tab-map_view');
    await settle();
    // The sticky retry is the toast left on screen, not the no-results one, and it stays.
    const toast = () => within(screen.getByTestId('toastContentContainer'));
    expect(toast().getByText('Something went wrong')).toBeOnTheScreen();
    expect(toast().getByText('Please try again')).toBeOnTheScreen();
    expect(toast().queryByText('No Results')).toBeNull();
    // Ten seconds pass to show that the retry toast does not time out. It has to wait for the
    // user, since pressing it is how the search is run again.
    await settle(10000);
    expect(toast().getByText('Something went wrong')).toBeOnTheScreen();
    const before = recorded.searches().length;
    recorded.state.failSearch = undefined;
    await act(() => fireEvent.press(toast().getByText('Something went wrong')));
    await settle();
    expect(recorded.searches().length).toBe(before + 1);
    await press('tab-list_view');
    expect(countLine()).toHaveTextContent(`${TOTAL} results`);
  });

  it('takes the map’s sticky retry away when another screen is pushed, and shows it again on return', async () => {
    const recorded = await openResults({ failSearch: 'network' });
    await press('tab-map_view');
    await settle();
    // Gives one entry per toast container, null where the title is absent, so filtering and
    // counting works for zero, one or several toasts. A getBy query would throw on none.
    const toastTitles = () =>
      screen
        .queryAllByTestId('toastContentContainer')
        .map((toast) => within(toast).queryByText('Something went wrong'));
    expect(toastTitles().filter(Boolean)).toHaveLength(1);

    await act(() => navigation.dispatch(StackActions.push('PropertyDetailsWrapper', { listingId: '1_1' })));
    await settle(1000);
    expect(toastTitles().filter(Boolean)).toHaveLength(0);

    await act(() => navigation.goBack());
    await settle();
    expect(toastTitles().filter(Boolean)).toHaveLength(1);
    const before = recorded.searches().length;
    recorded.state.failSearch = undefined;
    await act(() => fireEvent.press(screen.getByText('Something went wrong')));
    await settle();
    expect(recorded.searches().length).toBe(before + 1);
  });

  it('shows the no-internet look instead of the list when the search fails offline', async () => {
    await openResults({
      failSearch: 'network',
      connectivity: { isConnected: false, isInternetReachable: false },
    });
    expect(screen.queryByTestId('propertyListErrorState')).toBeNull();
    expect(screen.getByTestId('noInternetConnectionState')).toBeOnTheScreen();
  });
});

describe('the box search (region flag off) and a place the map cannot show', () => {
  // The place lookup knows Austin's centre and zoom; for Boston it answers a record with nothing.
  const places: Record<string, object> = {
    'us--tx--austin--gp_x1': { center: { latitude: 30.27, longitude: -97.74 }, zoom: 11 },
    'us--ma--boston--gp_x2': { center: null, viewport: null, zoom: null, formattedPlaceName: 'Boston' },
  };

  beforeEach(() => {
    setAmplitudeFlags({ shopping_region_enriched_search: { key: 'off', value: 'off' } });
    // This runs after the outer beforeEach. Spying on a method that is already spied returns the
    // same mock, so the implementation given here takes the place of the empty answer set there.
    jest
      .spyOn(ovApolloClient, 'query')
      .mockImplementation(
        async ({ variables }) => ({ data: { searchPlace: places[variables?.place] ?? null } }) as never,
      );
  });

  it('a place picked in the sheet whose lookup answers after the sheet closed leaves the searched place shown', async () => {
    await openResults();
    // Does nothing until Boston is looked up; the pending promise then puts its own resolver here.
    // The test can so close the sheet first and let the answer come afterwards, which is the order
    // under test.
    let answerBoston: () => void = () => undefined;
    jest.mocked(ovApolloClient.query).mockImplementation(async ({ variables }) =>
      variables?.place === 'us--ma--boston--gp_x2'
        ? new Promise((resolve) => {
            answerBoston = () =>
              resolve({
                data: { searchPlace: { center: { latitude: 42.36, longitude: -71.06 }, zoom: 11 } },
              } as never);
          })
        : ({ data: { searchPlace: places[variables?.place] ?? null } } as never),
    );
    await press('search-bar-summary');
    await press('location-input');
    await act(() => fireEvent.changeText(screen.getAllByTestId('location-search-input').at(-1)!, 'Boston'));
    await settle(200);
    await press('location-search-prediction-1');
    await press('modalFrameClose');
    await settle();
    await act(async () => answerBoston());
    await settle();
    expect(getSearchStore().destination.place).toBe('Austin, TX, USA');
    expect(screen.getByTestId('search-bar-place')).toHaveTextContent('Austin, TX, USA');
  });

  it('the Home card refuses a place record with no box, centre or zoom, and opens no results', async () => {
    // openResults cannot be used, as it picks Austin and expects to arrive at the results. Here
    // the pick is Boston, and the journey has to stop on the Home card.
    const api = createApi();
    await renderWithProviders(
      <ApolloProvider client={api.client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Search" component={Home} initialParams={{}} />
            <Stack.Screen name="SearchEngineResults" component={SearchEngineResults} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );
    await press('search-card-input');
    await act(() => fireEvent.changeText(screen.getAllByTestId('location-search-input')[0]!, 'Boston'));
    await settle(200);
    await press('location-search-prediction-1');
    await settle();
    await press('search-card-search');
    await settle();
    expect(screen.getByTestId('search-card-error')).toHaveTextContent('Please select a destination');
    expect(screen.queryByTestId('search-engine-results')).toBeNull();
    expect(api.boxSearches()).toHaveLength(0);
  });

  it('refuses the search press for a place record with no box, centre or zoom, and searches nothing', async () => {
    const api = await openResults();
    // The map lays out at Austin and reports what it shows: the first search of the place.
    // Laid out behind the list, hidden from screen readers.
    await act(() =>
      fireEvent(screen.getByTestId('ovMapView', { includeHiddenElements: true }), 'onMapReady'),
    );
    await settle(100);
    // One search in all, made when the map reports its bounds. The place id sent is the encoded
    // location without its last part: us--tx--austin--gp_x1 becomes us--tx--austin.
    expect(api.boxSearches().map((r) => r.variables.location)).toEqual([
      { viewport: { min: mockBounds.southWest, max: mockBounds.northEast }, placeId: 'us--tx--austin' },
    ]);
    expect(within(list()).getAllByTestId('propertyTitle')[0]).toHaveTextContent('Listing 1');

    await press('search-bar-summary');
    await press('location-input');
    await act(() => fireEvent.changeText(screen.getAllByTestId('location-search-input').at(-1)!, 'Boston'));
    await settle(200);
    await press('location-search-prediction-1');
    await settle();
    await press('search-sheet-search');
    await settle();

    expect(screen.getByTestId('location-input-error')).toHaveTextContent('Please select a destination');
    expect(api.boxSearches()).toHaveLength(1);
    // The sheet stays open on the refusal; the search, its box and its cards stay Austin's.
    expect(getSearchStore()).toMatchObject({
      appliedDestination: { place: 'Austin, TX, USA' },
      activeViewport: { min: mockBounds.southWest, max: mockBounds.northEast },
    });
    expect(screen.getAllByTestId('propertyTitle', { includeHiddenElements: true })).not.toHaveLength(0);
  });
});

describe('back closes the sheet on top', () => {
  // Each row gives the presses that open the sheet, a test id found inside it, and whether the
  // where-and-when sheet lies beneath and must still be open after back.
  it.each([
    ['the place sheet', ['search-bar-summary', 'location-input'], 'location-search-input', true],
    ['the budget sheet', ['search-bar-summary', 'budget-slider-input'], 'budgetSliderApply', true],
    ['the beds and baths sheet', ['beds-baths-filter-input'], 'bedsBathsApply', false],
  ])(
    '%s: only it closes, over the sheet it came from and the results',
    async (_case, openers, top, overWhere) => {
      await openResults();
      for (const opener of openers) await press(opener, -1);
      expect(screen.getAllByTestId(top).length).toBeGreaterThan(0);
      // True means the app handled the press itself. False would leave it to the system, which on
      // Android normally leaves the app.
      expect(await pressHardwareBack()).toBe(true);
      await settle();
      expect(screen.queryAllByTestId(top)).toHaveLength(0);
      expect(screen.getByTestId('search-engine-results')).toBeOnTheScreen();
      expect(!!screen.queryByTestId('search-bottom-sheet')).toBe(overWhere);
      expect(getSearchStore().currentOpenBottomSheet).toBe(overWhere ? 'search' : 'none');
    },
  );
});

describe('a sheet belongs to the results screen', () => {
  const pushListing = () =>
    act(() => navigation.dispatch(StackActions.push('PropertyDetailsWrapper', { listingId: '1_1' })));
  const typePlace = () =>
    act(() => fireEvent.changeText(screen.getAllByTestId('location-search-input').at(-1)!, 'Boston'));
  // A drag of the range slider: the slider library's own change report.
  const moveBudget = () => {
    let fiber = screen.getAllByTestId(/^rangeSliderThumb-/).at(-1)!.unstable_fiber;
    // The thumb is a drawn part deep inside the slider, so the walk goes up its parents until it
    // meets the RangeSlider component. Its change handler is then called with a new minimum and
    // maximum, as a real drag cannot be performed here.
    while (fiber && fiber.type !== RangeSlider) fiber = fiber.return;
    return act(() => fiber!.memoizedProps.onValueChange([600, 4000]));
  };
  const pickBedrooms = () => act(() => fireEvent.press(screen.getAllByTestId('Bedrooms-btn-2').at(-1)!));
  const nothing = async () => undefined;

  it.each([
    ['where-and-when', ['search-bar-summary'], 'search-bottom-sheet', nothing],
    ['place', ['search-bar-summary', 'location-input'], 'location-search-input', typePlace],
    ['budget', ['search-bar-summary', 'budget-slider-input'], 'budgetSliderApply', moveBudget],
    ['filter', ['filters-icon-button'], 'filters-modal', nothing],
    ['beds and baths', ['beds-baths-filter-input'], 'bedsBathsApply', pickBedrooms],
    ['sort', ['sortByButton'], 'sortSheet', nothing],
  ])(
    'the %s sheet closes when another screen is pushed over the results, sends nothing, and opens again on return',
    async (_sheet, openers, content, use) => {
      const api = await openResults();
      for (const opener of openers) await press(opener, -1);
      expect(screen.getAllByTestId(content).length).toBeGreaterThan(0);
      // Used just before leaving: what it would ask for after a pause belongs to the sheet.
      await use();
      // Taken after the sheet was used but before the push, so the slice below holds what was sent
      // from leaving onwards. The second that passes in between gives a delayed request, such as
      // suggestions for the typed text, its chance to show up.
      const asked = api.requests.length;
      await pushListing();
      await settle(1000);
      expect(screen.queryAllByTestId(content)).toHaveLength(0);
      expect(screen.queryByTestId('search-bottom-sheet')).toBeNull();
      expect(api.requests.slice(asked)).toEqual([]);
      expect(getSearchStore()).toMatchObject({ currentOpenBottomSheet: 'none', previewBudget: undefined });

      // Closing on a push must not leave the sheet's state half set. Opening it by the same
      // presses and closing it with back shows that it works as it did the first time.
      await act(() => navigation.goBack());
      await settle();
      for (const opener of openers) await press(opener, -1);
      expect(screen.getAllByTestId(content).length).toBeGreaterThan(0);
      expect(await pressHardwareBack()).toBe(true);
      await settle();
      expect(screen.queryAllByTestId(content)).toHaveLength(0);
      expect(screen.getByTestId('search-engine-results')).toBeOnTheScreen();
    },
  );
});

it('"Adjust Dates" on results pushed over other results opens the where-and-when sheet of the ones shown', async () => {
  await openResults();
  // Two results screens are now in the stack and read the same search store. The sheet is looked
  // up with getByTestId, which throws on two matches, so a second copy drawn by the covered screen
  // would fail the test.
  await act(() =>
    navigation.dispatch(
      StackActions.push('SearchEngineResults', { destination: getSearchStore().destination }),
    ),
  );
  await settle();
  // What the no-matches card's "Adjust Dates" asks for.
  await act(() => SearchStore.setOpen(true));
  await sheetFrame();
  expect(screen.getByTestId('search-bottom-sheet')).toBeOnTheScreen();
  await act(() => fireEvent.press(screen.getAllByTestId('modalFrameClose').at(-1)!));
  await settle();
  expect(screen.queryByTestId('search-bottom-sheet')).toBeNull();
  expect(getSearchStore()).toMatchObject({ currentOpenBottomSheet: 'none', open: false });
});

describe('back while a sheet still rises', () => {
  it.each([
    ['place', ['search-bar-summary', 'location-input'], 'location-search-input', true],
    ['budget', ['search-bar-summary', 'budget-slider-input'], 'budgetSliderApply', true],
    ['beds and baths', ['beds-baths-filter-input'], 'bedsBathsApply', false],
    ['sort', ['sortByButton'], 'sortSheet', false],
  ])('closes the rising %s sheet, not the results under it', async (_sheet, openers, content, overWhere) => {
    await openResults();
    // The sheets on the way are opened fully first; the hold begins just before the last press, so
    // the sheet under test is the one caught while rising.
    for (const opener of openers.slice(0, -1)) await press(opener, -1);
    sheetMotion.hold();
    await press(openers.at(-1)!, -1);
    expect(await pressHardwareBack()).toBe(true);
    // Back came while the motion was held. Letting it finish now shows that the sheet does not end
    // up open after it was told to close.
    await act(() => sheetMotion.finish());
    await settle();
    expect(screen.queryAllByTestId(content)).toHaveLength(0);
    expect(screen.getByTestId('search-engine-results')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('search-bottom-sheet')).toBe(overWhere);
  });
});

describe('the search bar’s sheets open again however they were closed', () => {
  const HIDDEN = { includeHiddenElements: true };
  // The ways a user can close a sheet, by name, so the table below can pair them with a sheet.
  // Just the backdrop needs to know which sheet it is, as the two have backdrops with different
  // test ids, and these are hidden from screen readers.
  const closeBy = {
    cross: () => act(() => fireEvent.press(screen.getAllByTestId('modalFrameClose').at(-1)!)),
    backdrop: (sheet: string) =>
      act(() =>
        fireEvent.press(
          screen.getByTestId(
            sheet === 'filters-modal' ? 'filters-backdrop' : 'search-sheet-backdrop',
            HIDDEN,
          ),
        ),
      ),
    pan: () => act(() => sheetMotion.dragDownTop()),
    back: () => pressHardwareBack(),
  };
  const WHERE = ['search-bar-summary', 'search-bottom-sheet'] as const;
  const FILTERS = ['filters-icon-button', 'filters-modal'] as const;

  // The last column says when the sheet is closed: after it has fully risen, or while its opening
  // motion is held.
  it.each([
    [...WHERE, 'cross', 'shown'],
    [...WHERE, 'backdrop', 'shown'],
    [...WHERE, 'pan', 'shown'],
    [...WHERE, 'pan', 'still rising'],
    [...WHERE, 'back', 'still rising'],
    [...FILTERS, 'backdrop', 'shown'],
    [...FILTERS, 'pan', 'still rising'],
  ] as const)(
    '%s: %s closed by %s while %s leaves the results readable, opens again, and back then leaves',
    async (opener, sheet, how, when) => {
      await openResults();
      if (when === 'still rising') sheetMotion.hold();
      await press(opener);
      await closeBy[how](sheet);
      // Called for the fully shown rows as well, so that both timings go through the same steps
      // from here on.
      await act(() => sheetMotion.finish());
      await settle();
      expect(screen.queryByTestId(sheet)).toBeNull();
      expect(getSearchStore().currentOpenBottomSheet).toBe('none');
      // Reached by screen readers again, not hidden behind a sheet that is gone.
      expect(countLine()).toBeOnTheScreen();

      await press(opener);
      expect(screen.getByTestId(sheet)).toBeOnTheScreen();
      await closeBy.cross();
      await settle();
      // The sheet has been closed twice by now, and this press must reach the results screen and
      // leave it. A closed sheet that still listened for back would swallow the press and keep the
      // results on screen.
      expect(await pressHardwareBack()).toBe(true);
      await settle();
      expect(screen.queryByTestId('search-engine-results')).toBeNull();
      expect(screen.getByTestId('search-card-search')).toBeOnTheScreen();
    },
  );
});
