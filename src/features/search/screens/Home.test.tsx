/*
 * Drives the Home screen inside a native stack navigator, with place lookup, analytics and
 * magic-link sign-in mocked and time run by fake timers. Tests act through presses, typing and
 * navigate actions that carry a link path, then read the outcome from the stores, the mocks and a
 * probe rendered in place of the screens Home opens. The stores are shared module state, so they
 * are reset before each test, and a test sets any value it needs after that reset.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import '@test/copySections';
import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { defaultAlertsMicrotexts } from '@/core/copy';
import { ovApolloClient } from '@/core/graphql';
import { ForceLogoutStore, UserStore, type SessionUser } from '@/core/session';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

import { registerHomeLinkHandlers } from '../homeLinkHandlers';
import { clearRecentSearches, useRecentSearchesStore } from '../stores/recentSearchesStore';
import { getSearchStore, resetSearchStoreForTests, SearchStore } from '../stores/searchStore';
import { createSuggestionsClient, suggestion } from '../testing/searchTestApollo';
import { Home } from './Home';

// A status bar of 24 points, where a fixed-height header would squeeze its button.
jest.mock('react-native-safe-area-context', () => {
  // The library's own mock is kept and only the insets change; the header test below counts on the
  // top value of 24.
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...mock, useSafeAreaInsets: () => ({ top: 24, bottom: 0, left: 0, right: 0 }) };
});
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'session-1'), getRandomBytes: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the name starts with "mock". The hook reads the variable when it is called,
 * by which time it has been assigned.
 */
const mockMagicLink = jest.fn();
jest.mock('@/features/account', () => ({
  ...jest.requireActual('@/features/account'),
  useMagicLinkLoginDL: () => ({ handleMagicLinkLoginDL: mockMagicLink }),
}));

/**
 * The keys double as the expected kinds in the link table below, where the test compares each name
 * with the kind.
 */
const handlers = {
  verification: jest.fn(),
  review: jest.fn(),
  profile: jest.fn(),
  shortUrl: jest.fn(),
};
// Registered once for the whole module, before any render. The matchers are plain substring tests,
// so one path can satisfy several of them and the order in which Home asks them matters.
registerHomeLinkHandlers({
  useVerificationLink: () => ({ matches: (path) => path.includes('verify'), handle: handlers.verification }),
  useReviewLink: () => ({ matches: (path) => path.includes('members_review'), handle: handlers.review }),
  useProfileLink: () => ({ matches: (path) => path.includes('profile'), handle: handlers.profile }),
  useShortUrlLink: () => ({ matches: (path) => path.includes('shorturl'), handle: handlers.shortUrl }),
});

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its params as one line, which tests can match as text or parse back.
 * Dates in the params come out as ISO strings because they pass through JSON.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
/**
 * Lets a test navigate and read the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef();

const AUSTIN = suggestion('Austin, TX, USA');
const PLACE_INFO = {
  center: { latitude: 30.27, longitude: -97.74 },
  zoom: 11,
  formattedPlaceName: 'Austin, TX',
};

/**
 * Mounts Home first and opens the link afterwards, so a link arrives as a navigation to a screen
 * already shown. The returned client records the suggestion requests for tests that check them.
 */
async function renderHome(path?: string) {
  const api = createSuggestionsClient(() => [AUSTIN]);
  await renderWithProviders(
    <api.Wrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={Home} initialParams={{}} />
          <Stack.Screen name="SearchEngineResults" component={RouteProbe} />
          <Stack.Screen name="PropertyDetailsWrapper" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </api.Wrapper>,
  );
  if (path) await openLink(path);
  return api;
}

/**
 * The path travels on the action beside empty params, so no linking configuration is needed to
 * imitate an opened link.
 */
const openLink = (path: string) =>
  act(() => navigation.dispatch(CommonActions.navigate({ name: 'Search', params: {}, path })));
// A press that opens a sheet draws it a frame later, as the sheet library does.
const press = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  await sheetFrame();
};
/**
 * Stops with the suggestions on screen; the caller presses the row it wants. Advancing 200 ms lets
 * the delayed suggestion request go out, and the empty act lets its reply reach the screen.
 */
const typeAndPick = async (text: string) => {
  await press('search-card-input');
  await act(() => fireEvent.changeText(screen.getByTestId('location-search-input'), text));
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  await act(async () => undefined);
};

let placeQuery: jest.SpyInstance;
// Recent searches, the user, the flags and the search store outlive a render, so without these
// resets one test's search would leak into the next. The handler mocks are made once per module
// and need their call counts cleared for the exact-count checks.
beforeEach(() => {
  jest.useFakeTimers();
  resetSearchStoreForTests();
  clearRecentSearches();
  UserStore.clearStore();
  setAmplitudeFlags(undefined);
  Object.values(handlers).forEach((handler) => handler.mockClear());
  mockMagicLink.mockClear();
  // By default each place lookup finds the same Austin data; tests that need another answer
  // override this spy.
  placeQuery = jest
    .spyOn(ovApolloClient, 'query')
    .mockResolvedValue({ data: { searchPlace: PLACE_INFO } } as never);
  jest.spyOn(ampli, 'startedSearch').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  jest
    .spyOn(ampli, 'amplitudeScreenViewed')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
});
// Dropping the spies here lets the next beforeEach install them afresh, without a lookup answer
// left over from a test that changed it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search card', () => {
  it('asks for a destination before searching and goes nowhere', async () => {
    await renderHome();
    await press('search-card-search');
    expect(screen.getByTestId('search-card-error')).toHaveTextContent('Please select a destination');
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('searches a picked place: recent search, store writes and the results route params', async () => {
    await renderHome();
    SearchStore.setBudget({ min: 500, max: 2000 });
    await typeAndPick('Austin');
    await press('location-search-prediction-0');
    expect(getSearchStore().destination).toMatchObject({
      place: AUSTIN.textDescription,
      placeInfo: PLACE_INFO,
    });
    expect(screen.getByText(AUSTIN.textDescription)).toBeOnTheScreen();

    // The pick has already been answered with zoom 11. Zoom 12 is queued for the next lookup, so
    // finding it in the route params proves that pressing search asks again instead of reusing the
    // picked data.
    const fresh = { ...PLACE_INFO, zoom: 12 };
    placeQuery.mockResolvedValueOnce({ data: { searchPlace: fresh } } as never);
    await press('search-card-search');

    const { moveInDate } = getSearchStore();
    // Removing the route name leaves pure JSON, so the params can be compared whole and an
    // unexpected extra key fails the test. The move-in date is compared as ISO text for the same
    // reason.
    const params = JSON.parse(screen.getByTestId('probe').props.children.replace('SearchEngineResults ', ''));
    expect(params).toEqual({
      destination: { ...getSearchStore().destination, placeInfo: fresh },
      dateInPickedDate: moveInDate!.toISOString(),
      budget: { min: 500, max: 2000 },
    });
    expect(getSearchStore()).toMatchObject({
      open: false,
      ctaLocation: 'search',
      searchSessionId: 'android-id-1',
      originSource: 'Home',
    });
    expect(useRecentSearchesStore.getState().recentSearches[0]).toMatchObject({
      destination: { place: AUSTIN.textDescription },
      moveInDate: moveInDate!.toISOString(),
      budget: { min: 500, max: 2000 },
    });
  });

  it('a search whose place lookup answers after the traveller left Home opens no results', async () => {
    await renderHome();
    await typeAndPick('Austin');
    await press('location-search-prediction-0');
    // Holds the resolver of the pending lookup so that the test decides when the answer arrives.
    // The pick was served by the default answer, so this one-time promise goes to the lookup made
    // by the search press.
    let answer: () => void = () => undefined;
    placeQuery.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ data: { searchPlace: PLACE_INFO } }))),
    );
    await act(() => {
      fireEvent.press(screen.getByTestId('search-card-search'));
    });
    await act(() =>
      navigation.dispatch(
        CommonActions.navigate({ name: 'PropertyDetailsWrapper', params: { listingId: '1_1' } }),
      ),
    );
    // The lookup resolves only after the listing has been opened. The second act gives any late
    // navigation a chance to happen before the route is checked; without it a wrong push could go
    // unnoticed.
    await act(async () => answer());
    await act(async () => undefined);
    expect(screen.getByTestId('probe')).toHaveTextContent(/^PropertyDetailsWrapper/);
    expect(navigation.getCurrentRoute()?.name).toBe('PropertyDetailsWrapper');
  });

  it("tags a signed-in traveller's search with the user UUID and sends beds and baths when chosen", async () => {
    // The cast lets the test supply just the fields it depends on instead of a full session user.
    UserStore.setUser({ TokenString: 't', userUUID: 'uuid-7' } as unknown as SessionUser);
    // With enriched search on, neither the pick nor the search looks the place up, which the
    // untouched query spy confirms further down.
    setAmplitudeFlags({ shopping_region_enriched_search: { value: 'on' } });
    await renderHome();
    SearchStore.setBedsBaths({ Beds: '2' });
    await typeAndPick('Austin');
    await press('location-search-prediction-0');
    await press('search-card-search');
    expect(placeQuery).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe')).toHaveTextContent(/"bedsBaths":\{"Beds":"2"\}/);
    expect(getSearchStore().searchSessionId).toBe('uuid-7');
  });

  it('opens a typed listing id directly, without a recent search', async () => {
    await renderHome();
    await typeAndPick('123456');
    // The text "123456" gets a row of its own apart from the predictions, and choosing it leads to
    // the listing screen instead of the results.
    await press('location-search-listing-id');
    await press('search-card-search');
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'PropertyDetailsWrapper {"listingId":"123456","origin":"Home"}',
    );
    expect(useRecentSearchesStore.getState().recentSearches).toEqual([]);
    expect(getSearchStore().searchSessionId).toBe('');
  });

  it('with enriched search off, a place the lookup cannot find shows the error instead of searching', async () => {
    // Set for all lookups rather than once, so neither the pick nor the press on search can find
    // the place.
    placeQuery.mockResolvedValue({ data: { searchPlace: null } } as never);
    await renderHome();
    await typeAndPick('Austin');
    await press('location-search-prediction-0');
    await press('search-card-search');
    expect(screen.getByTestId('search-card-error')).toHaveTextContent('Please select a destination');
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

describe('the search card sheets', () => {
  const pushListing = () =>
    act(() =>
      navigation.dispatch(
        CommonActions.navigate({ name: 'PropertyDetailsWrapper', params: { listingId: '1_1' } }),
      ),
    );
  // Each row gives the sheet's name, the control that opens it, an element found only while it is
  // open, and something to do before leaving. Only the place sheet has work pending when the
  // listing is pushed.
  it.each([
    [
      'place',
      'search-card-input',
      'location-search-input',
      // Typed just before leaving: the suggestions it would ask for belong to the sheet that went.
      () => act(() => fireEvent.changeText(screen.getByTestId('location-search-input'), 'Austin')),
    ],
    ['budget', 'budget-slider-input', 'budgetSliderApply', async () => undefined],
    ['beds and baths', 'beds-baths-filter-input', 'bedsBathsApply', async () => undefined],
  ])(
    'the %s sheet closes when another screen is pushed over Home, sends nothing, and opens again on return',
    async (_sheet, opener, content, use) => {
      const api = await renderHome();
      await press(opener);
      expect(screen.getByTestId(content)).toBeOnTheScreen();
      await use();
      await pushListing();
      // One second is well past the 200 ms that typeAndPick allows for suggestions, so a request
      // that outlived its sheet would have been recorded by now.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByTestId(content)).toBeNull();
      expect(api.requests).toEqual([]);

      // Going back and opening the sheet again shows that the forced close also reset the opener,
      // not just the visible content.
      await act(() => navigation.goBack());
      expect(navigation.getCurrentRoute()?.name).toBe('Search');
      await press(opener);
      expect(screen.getByTestId(content)).toBeOnTheScreen();
    },
  );
});

describe('link dispatch', () => {
  it('starts a magic-link sign-in for a signed-out visitor, once per path', async () => {
    // The expected counts run 1, 1, 2: the first path is handled, its repeat is ignored, and a
    // path with another magic value is handled anew.
    await renderHome('login?magic=abc');
    expect(mockMagicLink).toHaveBeenCalledWith('login?magic=abc');
    await openLink('login?magic=abc');
    expect(mockMagicLink).toHaveBeenCalledTimes(1);
    await openLink('login?magic=def');
    expect(mockMagicLink).toHaveBeenCalledTimes(2);
  });

  it('leaves a magic link alone for a signed-in user', async () => {
    UserStore.setUser({ TokenString: 't' } as unknown as SessionUser);
    await renderHome('login?magic=abc');
    expect(mockMagicLink).not.toHaveBeenCalled();
  });

  // The first path contains both "verify" and "profile", so it satisfies two matchers at once;
  // expecting the verification handler alone pins that it takes precedence.
  it.each([
    ['login?u=1&from=profile&verify=1', 'verification'],
    ['login?members_review=1', 'review'],
    ['login?id=9&profile=1', 'profile'],
    ['login?shorturl=1&shortcode=AbCdEfGh', 'shortUrl'],
  ] as const)('hands %p to the %s link only', async (path, kind) => {
    await renderHome(path);
    // Every handler is checked, not just the expected one, so a link handed to two handlers fails.
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === kind ? 1 : 0);
    }
  });
});

it('gives its header the status-bar inset plus a 48-point bar', async () => {
  await renderHome();
  const header = screen.getByTestId('home-header');
  // The height includes the inset: 24 plus 48 makes 72. A fixed "h-12" class is 48 points in all,
  // which would leave the bar just 24 below the status bar, hence the check on the class name.
  expect(header.props.style).toMatchObject({ paddingTop: 24, height: 72 });
  expect(header.props.className ?? '').not.toContain('h-12');
});

it('keeps only the beds-and-baths filters applied when Home shows', async () => {
  SearchStore.setAppliedFilters([
    { key: 'min-bedrooms', value: '2' },
    { key: 'pets-allowed', value: 'true' },
  ]);
  // Mounting Home is what drops "pets-allowed"; the filters are set before the render so that
  // there is something to drop.
  await renderHome();
  expect(getSearchStore().appliedFilters).toEqual([{ key: 'min-bedrooms', value: '2' }]);
  const kept = getSearchStore().appliedFilters;
  // Writing back a list that needs no change must leave the very same array in the store. A
  // clean-up that stored a new copy each time would change the store again and could keep
  // triggering itself.
  await act(() => SearchStore.setAppliedFilters(kept));
  expect(getSearchStore().appliedFilters).toBe(kept);
});

it('hands the alerts copy to the forced-logout alert and shows the English defaults', async () => {
  // The stale title is stored before the render, so the equality below holds only if Home replaced
  // the texts itself.
  ForceLogoutStore.setMicrotexts({ ...defaultAlertsMicrotexts, forceLogoutTitle: 'stale' });
  await renderHome();
  expect(ForceLogoutStore.getMicrotexts()).toEqual(defaultAlertsMicrotexts);
  expect(screen.getByText('Monthly Furnished Rentals')).toBeOnTheScreen();
  expect(screen.getByText(/For traveling professionals/)).toBeOnTheScreen();
  expect(ampli.amplitudeScreenViewed).toHaveBeenCalledWith({ '[Amplitude] Screen Name': 'Home' });
});

it('leaves out the subtitles on a screen 670 units tall', async () => {
  // The window size is global to the test module, so the original is kept and put back in the
  // finally block even when an expectation fails. The new height is set before the render, and the
  // other dimensions stay as they were.
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, height: 670 } });
  try {
    await renderHome();
    expect(screen.getByText('Monthly Furnished Rentals')).toBeOnTheScreen();
    expect(screen.queryByText(/For traveling professionals/)).toBeNull();
    expect(screen.getByTestId('search-card-input')).toBeOnTheScreen();
  } finally {
    Dimensions.set({ window });
  }
});
