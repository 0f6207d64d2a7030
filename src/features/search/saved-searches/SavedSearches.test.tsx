/*
 * Exercises the saved-searches screen inside a real stack navigator: loading, row texts, running
 * and removing a search, and the form for a new one. Two clients are faked separately. The list,
 * the deletion and the sheet's suggestions go through a provider client built here, which logs its
 * requests; the lookups of a run or a pick go through a spy on ovApolloClient. A probe route
 * prints the params it was opened with, so tests can read what was pushed. Several tests hold an
 * answer back and release it after a further press, a sign-out or a back.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import '@test/copySections';
import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { ovApolloClient } from '@/core/graphql';
import { UserStore, type SessionUser } from '@/core/session';
import { createGraphQLCache } from '@test/apollo';
import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';

import { getSearchStore, resetSearchStoreForTests } from '../stores/searchStore';
import { GET_SAVED_SEARCHES, type SavedSearchRecord } from './savedSearchesGraphql';
import { SavedSearches } from './SavedSearches';
import { useSavedSearches } from './useSavedSearches';

// Rows drawn as when swiped open, so the remove tile takes touches; the swipe is the library's own.
jest.mock('@/ui-kit', () => {
  // The modules are required inside the factory because jest.mock is hoisted above the imports, so
  // nothing imported at the top can be relied on here. Spreading the real kit keeps everything but
  // SwipeableView as it is.
  const actual = jest.requireActual('@/ui-kit');
  const { View } = require('react-native');
  const { jsxs } = require('react/jsx-runtime');
  return {
    ...actual,
    // Draws the row and its right-hand actions side by side. The ref and the drag callback are not
    // passed on, so the rule that one row at most stays open plays no part in these tests.
    SwipeableView: ({
      children,
      renderRightActions,
    }: {
      children: unknown;
      renderRightActions?: () => unknown;
    }) => jsxs(View, { children: [children, renderRightActions?.()] }),
  };
});
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'run-uuid'), getRandomBytes: jest.fn() }));

/**
 * A record with nothing set but its id and a location such as 'Place 3'; a test names only the
 * fields it is about. Apollo's cache uses the __typename together with the id to identify the
 * object.
 */
const record = (
  id: number,
  extra: Partial<SavedSearchRecord> = {},
): SavedSearchRecord & { __typename: string } => ({
  __typename: 'SavedSearch',
  id,
  location: `Place ${id}`,
  budget: null,
  bedroom: null,
  bathroom: null,
  isRoom: false,
  isHotel: false,
  isEntireUnit: false,
  isPet: false,
  sleep: null,
  additionalFilter: null,
  zoomLevel: null,
  centerLatitude: null,
  centerLongitude: null,
  moveInDate: null,
  moveOutDate: null,
  ...extra,
});
const savedList = (records: SavedSearchRecord[]) => ({
  getSavedSearches: { __typename: 'SavedSearches', savedSearches: records },
});

/**
 * Replies keyed by operation name. A handler may return the data, return a promise of it, or throw
 * to make the request fail.
 */
type Handlers = Partial<Record<string, (variables: Record<string, unknown>) => unknown>>;
/**
 * Takes the records as a function, so the list is read anew for each request. An operation without
 * a handler is answered with the saved list, whatever its name.
 */
function createClient(records: () => SavedSearchRecord[], handlers: Handlers = {}) {
  const requests: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Logged before the handler runs, so requests that fail or stay unanswered are counted
        // too.
        requests.push({ operationName: operation.operationName, variables: operation.variables });
        const reply = (data: unknown) => {
          observer.next({ data } as never);
          observer.complete();
        };
        try {
          const handler = handlers[operation.operationName];
          const data = handler ? handler(operation.variables) : savedList(records());
          // A handler may answer later, as a slow network does.
          if (data instanceof Promise) data.then(reply, (failure) => observer.error(failure));
          else reply(data);
        } catch (failure) {
          observer.error(failure);
        }
      }),
  );
  return {
    client: new ApolloClient({ link, cache: createGraphQLCache() }),
    requests,
  };
}

const Stack = createNativeStackNavigator();
/**
 * Printing the params as JSON changes them: dates turn into ISO texts and undefined fields vanish.
 * The expectations on pushed params are written for that form.
 */
function ResultsProbe() {
  const route = useRoute();
  return <Text testID="probe">{JSON.stringify(route.params)}</Text>;
}

/**
 * The sheet's suggestions, served by the provider client; renderScreen installs them unless a test
 * passes its own handler of that name.
 */
const SUGGESTIONS = {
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
    ],
  },
};

const Home = () => <Text testID="home">Home</Text>;

async function renderScreen(
  records: SavedSearchRecord[],
  handlers?: Handlers,
  {
    navigation,
    overHome = false,
  }: {
    navigation?: NavigationContainerRefWithCurrent<ParamListBase>;
    /** Opened from Home, so back leaves the list for it. */
    overHome?: boolean;
  } = {},
) {
  // The function closes over renderScreen's own parameter, so the array passed in is served for
  // the whole test, even when the caller later assigns its variable anew. The caller's handlers
  // are spread last and win over the default suggestions.
  const api = createClient(() => records, { GoogleSuggestedLocations: () => SUGGESTIONS, ...handlers });
  await renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer
        ref={navigation}
        initialState={
          overHome ? { index: 1, routes: [{ name: 'Home' }, { name: 'SavedSearches' }] } : undefined
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {overHome ? <Stack.Screen name="Home" component={Home} /> : null}
          <Stack.Screen name="SavedSearches" component={SavedSearches} />
          <Stack.Screen name="SearchEngineResults" component={ResultsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await settle();
  return api;
}

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so chained answers have run by
 * then; act applies the state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The arrow hands back what fireEvent.press returns, so act waits for it if it is a promise. A
 * request that is never answered could hold this up; tests with held-back answers use tap or a
 * braced callback.
 */
const press = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/** A press whose work is left running, as a finger's is. */
const tap = async (testID: string) => {
  await act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
const pushedParams = () => JSON.parse(String(screen.getByTestId('probe').props.children));
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);

let lookups: jest.SpyInstance;
let suggestion: Record<string, string> | undefined;
// Each test starts with a fresh search store, flags unset, a signed-in user and silent toasts. The
// user's userUUID, 'uuid-7', is what the tests later expect as the search session id.
beforeEach(() => {
  resetSearchStoreForTests();
  setAmplitudeFlags(undefined);
  UserStore.setUser({ TokenString: 't', userUUID: 'uuid-7' } as unknown as SessionUser);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest
    .spyOn(ampli, 'amplitudeScreenViewed')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  suggestion = undefined;
  // Both lookups use the same client method and are told apart by their variables: with searchText
  // it is the suggestion query, otherwise the place query, which finds nothing by default. The
  // suggestion variable is read at call time, so a test can set it after this hook has run.
  lookups = jest.spyOn(ovApolloClient, 'query').mockImplementation((async ({
    variables,
  }: {
    variables: Record<string, unknown>;
  }) => {
    if ('searchText' in variables) {
      return { data: { getGoogleSuggestedLocations: { suggestions: suggestion ? [suggestion] : [] } } };
    }
    return { data: { searchPlace: null } };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

// The cache holds Place 1 before the first render while the link keeps its answer back until told,
// so the screen has a row it could show. It must show the skeleton until the server's two rows
// arrive.
it('shows the skeleton while the list loads, also over rows already cached', async () => {
  let answer: (() => void) | undefined;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        answer = () => {
          observer.next({ data: savedList([record(1), record(2)]) } as never);
          observer.complete();
        };
      }),
  );
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  client.writeQuery({
    query: GET_SAVED_SEARCHES,
    data: savedList([record(1)]),
  });
  await renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SavedSearches" component={SavedSearches} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  expect(screen.getByTestId('saved-searches-skeleton')).toBeOnTheScreen();
  await act(async () => answer?.());
  await settle();
  expect(screen.queryByTestId('saved-searches-skeleton')).toBeNull();
  expect(screen.getByText('Place 2')).toBeOnTheScreen();
});

describe('SavedSearches rows', () => {
  // Record 1 gives five labels: entire place, pets, gym, pool and fast Wi-Fi. Three are shown and
  // 5 - 3 = 2 are counted. The bedroom-exact entry yields no label, or the count would be 3.
  it('describe the search, at most three filter labels and the rest as a count', async () => {
    await renderScreen([
      record(1, {
        budget: '1000-2500',
        bedroom: '2',
        isEntireUnit: true,
        isPet: true,
        additionalFilter: 'gym;pool;fast-wifi;bedroom-exact',
      }),
      record(2, { location: null }),
    ]);
    const row = within(screen.getByTestId('saved-search-row-1'));
    expect(row.getByText('Place 1')).toBeOnTheScreen();
    expect(row.getByText('$1,000 - $2,500 · 2 bdr')).toBeOnTheScreen();
    expect(row.getByText('Entire place · Pets allowed · Gym')).toBeOnTheScreen();
    expect(row.getByText('+2 more')).toBeOnTheScreen();

    expect(within(screen.getByTestId('saved-search-row-2')).getByText('—')).toBeOnTheScreen();
    await press('saved-search-row-2');
    expect(lookups).not.toHaveBeenCalled();
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

describe('running a saved search', () => {
  it('pushes the results with the saved place box, budget, beds and baths, filters and dates', async () => {
    suggestion = {
      encodedLocation: 'us--tx--austin--gp_1',
      regionId: 'r-1',
      placeId: 'p-1',
      regionType: 'CITY',
      searchType: 'REGIONAL',
    };
    await renderScreen([
      record(5, {
        location: 'Austin, TX',
        centerLatitude: 30.27,
        centerLongitude: -97.74,
        zoomLevel: 0,
        budget: '1000-2500',
        bedroom: '2',
        additionalFilter: 'bedroom-exact;privateBathroom',
        moveInDate: '2027-01-10',
        moveOutDate: 'not a date',
      }),
    ]);
    await press('saved-search-row-5');
    expect(lookups).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { autocompleteSession: 'run-uuid', searchText: 'Austin, TX', includeRegionData: false },
      }),
    );
    const params = pushedParams();
    // Only the encoded location is taken from the suggestion. Its region and place ids and its
    // types are left out, though the suggestion above has them all filled.
    expect(params.destination).toEqual({
      place: 'Austin, TX',
      encodedLocation: 'us--tx--austin--gp_1',
      regionId: '',
      placeId: '',
      regionType: '',
      searchType: 'UNSPECIFIED',
      placeInfo: { center: { latitude: 30.27, longitude: -97.74 }, viewport: expect.any(Object) },
    });
    // No saved zoom: the box of 0.07 degrees of latitude and 0.087 of longitude around the centre.
    const { min, max } = params.destination.placeInfo.viewport;
    // The spans are applied on each side of the centre: 30.27 - 0.07 = 30.2 and 30.27 + 0.07 =
    // 30.34, while -97.74 less or plus 0.087 gives -97.827 and -97.653. toBeCloseTo allows for the
    // rounding of such sums.
    [
      [min.latitude, 30.2],
      [min.longitude, -97.827],
      [max.latitude, 30.34],
      [max.longitude, -97.653],
    ].forEach(([value, expected]) => expect(value).toBeCloseTo(expected!, 6));
    // The two additional filters go different ways: bedroom-exact becomes the BedroomsExact flag
    // beside the count, and privateBathroom becomes a filter under the key private-bathroom.
    // toMatchObject compares array lengths, so a second filter would fail here.
    expect(params).toMatchObject({
      budget: { min: 1000, max: 2500 },
      bedsBaths: { Bedrooms: '2', BedroomsExact: true },
      filters: [{ key: 'private-bathroom', value: 'true' }],
      dateInPickedDate: new Date('2027-01-10').toISOString(),
    });
    expect(params.dateOutPickedDate).toBeUndefined();
    expect(getSearchStore().searchSessionId).toBe('uuid-7');
  });

  // Both cases end the same way by different routes: in the first no place is found, in the second
  // a place record comes back that has nothing to build a box from.
  it.each([
    ['no suggestion', undefined, null],
    [
      'a place record with no box and no centre',
      'us--nowhere--gp_9',
      { center: null, viewport: null, zoom: null, formattedPlaceName: 'Nowhere' },
    ],
  ])(
    'without a saved centre, with %s and the enriched search off, shows the error and stays',
    async (_case, encodedLocation, place) => {
      if (encodedLocation) {
        suggestion = { encodedLocation, regionId: '', placeId: '', regionType: '', searchType: '' };
      }
      lookups.mockImplementation((async ({ variables }: { variables: Record<string, unknown> }) =>
        'searchText' in variables
          ? { data: { getGoogleSuggestedLocations: { suggestions: suggestion ? [suggestion] : [] } } }
          : { data: { searchPlace: place } }) as never);
      await renderScreen([record(6, { location: 'Nowhere' })]);
      await press('saved-search-row-6');
      expect(toasts()).toEqual([['error', 'Unable to load saved searches. Please try again later.']]);
      expect(screen.queryByTestId('probe')).toBeNull();
      expect(screen.queryByTestId('saved-search-running-6')).toBeNull();
    },
  );

  it('with the enriched search on, pushes a destination without place information', async () => {
    // With this flag on, a place without a box is no obstacle, and the location text itself,
    // percent-encoded, serves as the encoded location: the comma becomes %2C and the space %20.
    setAmplitudeFlags({ shopping_region_enriched_search: { key: 'on', value: 'on' } });
    await renderScreen([record(6, { location: 'Nowhere, TX' })]);
    await press('saved-search-row-6');
    expect(pushedParams().destination).toEqual({
      place: 'Nowhere, TX',
      encodedLocation: 'Nowhere%2C%20TX',
      regionId: '',
      placeId: '',
      regionType: '',
      searchType: 'UNSPECIFIED',
    });
  });

  it('ignores a second press while a run is on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    lookups.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen([record(1), record(2)]);
    // The second press is on another row, so what blocks it is a run in progress on the screen as
    // a whole, not the pressed row's own disabled state.
    await act(() => {
      fireEvent.press(screen.getByTestId('saved-search-row-1'));
      fireEvent.press(screen.getByTestId('saved-search-row-2'));
    });
    expect(screen.getByTestId('saved-search-running-1')).toBeOnTheScreen();
    expect(lookups).toHaveBeenCalledTimes(1);
    await act(async () =>
      answer({
        data: { getGoogleSuggestedLocations: { __typename: 'GoogleSuggestedLocations', suggestions: [] } },
      }),
    );
    await settle();
  });
});

// The record has a saved centre, so the empty suggestion answer alone would not stop the run as it
// does for record 6 above; what keeps the results from opening is that the user has left. The home
// text is checked again at the end, since a late push would cover it.
it('a run answered after the user went back pushes no results over the screen under it', async () => {
  let answer: (value: unknown) => void = () => undefined;
  lookups.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await renderScreen([record(1, { centerLatitude: 30.27, centerLongitude: -97.74 })], undefined, {
    overHome: true,
  });
  await act(() => {
    fireEvent.press(screen.getByTestId('saved-search-row-1'));
  });
  expect(await pressHardwareBack()).toBe(true);
  await settle();
  expect(screen.getByTestId('home')).toBeOnTheScreen();
  await act(async () =>
    answer({
      data: { getGoogleSuggestedLocations: { __typename: 'GoogleSuggestedLocations', suggestions: [] } },
    }),
  );
  await settle();
  expect(screen.queryByTestId('probe')).toBeNull();
  expect(screen.getByTestId('home')).toBeOnTheScreen();
});

describe('removing a saved search', () => {
  // The answers are functions so that the throwing one runs inside the request and fails it, not
  // while the table is built. A refusal and a failure have different texts.
  it.each([
    [
      'success',
      () => ({ deleteSavedSearch: { __typename: 'DeleteSavedSearchResult', success: true } }),
      ['success', 'Saved search deleted successfully'],
    ],
    [
      'refusal',
      () => ({ deleteSavedSearch: { __typename: 'DeleteSavedSearchResult', success: false } }),
      ['error', 'Failed to delete saved search'],
    ],
    [
      'failure',
      () => {
        throw new Error('down');
      },
      ['error', 'Failed to delete saved search. Please try again.'],
    ],
  ])('at once from the remove tile: %s', async (_, answer, toast) => {
    let records = [record(3)];
    const api = await renderScreen(records, {
      DeleteSavedSearch: (variables) => {
        const result = answer();
        records = [];
        return { ...result, id: variables.id };
      },
    });
    const before = api.requests.filter((r) => r.operationName === 'GetSavedSearches').length;
    await press('saved-search-remove-3');
    expect(api.requests).toContainEqual({ operationName: 'DeleteSavedSearch', variables: { id: 3 } });
    expect(toasts()).toEqual([toast]);
    const refetched = api.requests.filter((r) => r.operationName === 'GetSavedSearches').length > before;
    expect(refetched).toBe(toast[0] === 'success');
  });
});

describe('a deletion on its way', () => {
  const deleted = { deleteSavedSearch: { __typename: 'DeleteSavedSearchResult', success: true } };
  const refused = { deleteSavedSearch: { __typename: 'DeleteSavedSearchResult', success: false } };
  const count = (api: { requests: { operationName: string }[] }, name: string) =>
    api.requests.filter((request) => request.operationName === name).length;

  it('sends one deletion for a second press of the same tile, and one for each other row', async () => {
    let records = [record(3), record(4)];
    const answers: (() => void)[] = [];
    const api = await renderScreen(records, {
      DeleteSavedSearch: (variables) =>
        new Promise((resolve) =>
          answers.push(() => {
            // The server has the row no more: a second deletion of it would be refused.
            const known = records.some((row) => row.id === variables.id);
            // This list is the test's model of the server. The screen is still served the array
            // given to renderScreen, which is why row 3 can be pressed again below.
            records = records.filter((row) => row.id !== variables.id);
            resolve(known ? deleted : refused);
          }),
        ),
    });
    await tap('saved-search-remove-3');
    await tap('saved-search-remove-3');
    await tap('saved-search-remove-4');
    // Two requests for three presses: the guard goes by row, so row 4 is not held up by row 3.
    expect(api.requests.filter((r) => r.operationName === 'DeleteSavedSearch')).toEqual([
      { operationName: 'DeleteSavedSearch', variables: { id: 3 } },
      { operationName: 'DeleteSavedSearch', variables: { id: 4 } },
    ]);
    await act(async () => answers.forEach((answer) => answer()));
    await settle();
    expect(toasts()).toEqual([
      ['success', 'Saved search deleted successfully'],
      ['success', 'Saved search deleted successfully'],
    ]);
    // Once answered, the same tile sends a deletion again.
    await tap('saved-search-remove-3');
    // The third request shows that the guard on row 3 is lifted once its answer is handled; this
    // last one is left unanswered.
    expect(count(api, 'DeleteSavedSearch')).toBe(3);
  });

  it('tells nothing to the next user when it is answered after a sign-out', async () => {
    let answer: (data: unknown) => void = () => undefined;
    const navigation = createNavigationContainerRef<ParamListBase>();
    const api = await renderScreen(
      [record(3)],
      { DeleteSavedSearch: () => new Promise((resolve) => (answer = resolve)) },
      { navigation, overHome: true },
    );
    await tap('saved-search-remove-3');
    // The sign-out takes the app back to its start, and another user signs in.
    await act(async () => {
      // Clears the user before leaving the list, so the deletion is still unanswered when both its
      // session and its screen are gone.
      UserStore.clearStore();
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    });
    await act(async () => UserStore.setUser({ TokenString: 'b', UserId: 'B' } as unknown as SessionUser));
    // Counted after the second sign-in, so that only a request caused by the late answer could
    // raise it.
    const listsBefore = count(api, 'GetSavedSearches');
    await act(async () => answer(deleted));
    await settle();
    expect(toasts()).toEqual([]);
    expect(count(api, 'GetSavedSearches')).toBe(listsBefore);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });
});

describe('the new search', () => {
  // The place lookup's answer for Austin: a centre and a zoom the box search can frame.
  const AUSTIN_PLACE = { center: { latitude: 30.27, longitude: -97.74 }, zoom: 11 };
  // Sets the place query's answer for a pick. The empty suggestions do not affect the sheet, which
  // gets its own from the provider client.
  const answerPlace = (searchPlace: unknown) =>
    lookups.mockImplementation((async ({ variables }: { variables: Record<string, unknown> }) =>
      'searchText' in variables
        ? { data: { getGoogleSuggestedLocations: { suggestions: [] } } }
        : { data: { searchPlace } }) as never);
  const pickAustin = async () => {
    await press('saved-searches-destination');
    await act(() => fireEvent.changeText(screen.getByTestId('location-search-input'), 'Austin'));
    // The suggestions come once the typing pauses and their answer is in.
    await screen.findByTestId('location-search-prediction-0');
    await press('location-search-prediction-0');
  };

  it.each([
    ['no place information', null],
    ['a place record with no box and no centre', { center: null, viewport: null, zoom: null }],
  ])('with the enriched search off, refuses a place with %s and pushes nothing', async (_case, place) => {
    answerPlace(place);
    await renderScreen([]);
    await act(() =>
      fireEvent.press(within(screen.getByTestId('saved-searches-empty')).getByText('Start Searching')),
    );
    await pickAustin();
    await press('saved-searches-submit');
    // Only one toast appears, and the picked place stays in the field, so the user can see what
    // was refused.
    expect(toasts()).toEqual([['error', 'Please select a destination']]);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByText('Austin, TX, USA')).toBeOnTheScreen();
  });

  it('from the empty state: unfolds, pushes the picked place alone, and folds back', async () => {
    answerPlace(AUSTIN_PLACE);
    await renderScreen([]);
    const empty = within(screen.getByTestId('saved-searches-empty'));
    expect(empty.getByText('You have no saved searches yet.')).toBeOnTheScreen();
    await act(() => fireEvent.press(empty.getByText('Start Searching')));
    expect(screen.getByTestId('saved-searches-submit')).toBeDisabled();

    await press('saved-searches-destination');
    await act(() => fireEvent.changeText(screen.getByTestId('location-search-input'), 'Austin'));
    // The suggestions come once the typing pauses and their answer is in.
    await screen.findByTestId('location-search-prediction-0');
    await press('location-search-prediction-0');
    expect(screen.getByText('Austin, TX, USA')).toBeOnTheScreen();
    await press('saved-searches-submit');

    // toEqual leaves no room for other params: no dates, budget, beds or filters go along with the
    // place.
    expect(pushedParams()).toEqual({ destination: expect.objectContaining({ place: 'Austin, TX, USA' }) });
    expect(getSearchStore().destination.place).toBe('Austin, TX, USA');
    expect(getSearchStore().searchSessionId).toBe('uuid-7');
    // The list now lies under the results and is hidden from queries by default, hence
    // includeHiddenElements. The button for a new search is back, which shows that the form has
    // folded.
    expect(screen.getByTestId('saved-searches-new', { includeHiddenElements: true })).toBeTruthy();
  });

  it("keeps the latest pick when an earlier pick's place lookup answers last", async () => {
    const probe: { hook?: ReturnType<typeof useSavedSearches> } = {};
    function HookProbe() {
      const hook = useSavedSearches();
      useEffect(() => {
        probe.hook = hook;
      });
      return null;
    }
    const api = createClient(() => []);
    lookups.mockImplementation((async ({ variables }: { variables: { place?: string } }) => {
      // The match is case-sensitive: 'austin' is found in the encoded location, not in the shown
      // text 'Austin, TX'. Austin answers after 50 ms with latitude 30, Denver without delay with
      // latitude 39, so the first pick is the last to answer.
      const slow = variables.place?.includes('austin');
      if (slow) await new Promise((resolve) => setTimeout(resolve, 50));
      return { data: { searchPlace: { center: { latitude: slow ? 30 : 39, longitude: -100 }, zoom: 10 } } };
    }) as never);
    await renderWithProviders(
      <ApolloProvider client={api.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SavedSearches" component={HookProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );
    const pick = (place: string, encodedLocation: string) =>
      probe.hook!.pickDestination({
        place,
        encodedLocation,
        regionId: '',
        regionType: '',
        placeId: '',
        searchType: 'UNSPECIFIED',
      });
    await act(async () => {
      const austin = pick('Austin, TX', 'us--tx--austin--gp_a');
      const denver = pick('Denver, CO', 'us--co--denver--gp_d');
      // Waits for the late Austin answer too; checking earlier would pass whether or not it
      // overwrites Denver.
      await Promise.all([austin, denver]);
    });
    expect(probe.hook!.chosenPlace).toBe('Denver, CO');
  });

  it('the place sheet closes when another screen is pushed over the list, asks nothing, and opens again on return', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const api = await renderScreen([record(1)], undefined, { navigation });
    await press('saved-searches-new');
    await press('saved-searches-destination');
    // Typed just before leaving: the suggestions it would ask for belong to the sheet that went.
    await act(() => fireEvent.changeText(screen.getByTestId('location-search-input'), 'Austin'));
    await act(() => navigation.navigate('SearchEngineResults', {}));
    // Gives a delayed suggestion request 300 ms to come out, so the empty log below means that it
    // was dropped and not merely still waiting.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('location-search-input')).toBeNull();
    expect(api.requests.filter((r) => r.operationName === 'GoogleSuggestedLocations')).toEqual([]);

    await act(() => navigation.goBack());
    await settle();
    await press('saved-searches-destination');
    // The state left by the forced closing must not block a new opening.
    expect(screen.getByTestId('location-search-input')).toBeOnTheScreen();
  });

  it('forgets the chosen place with the clear cross', async () => {
    await renderScreen([record(1)]);
    await press('saved-searches-new');
    await press('saved-searches-destination');
    await act(() => fireEvent.changeText(screen.getByTestId('location-search-input'), 'Austin'));
    // The suggestions come once the typing pauses and their answer is in.
    await screen.findByTestId('location-search-prediction-0');
    await press('location-search-prediction-0');
    await press('saved-searches-destination-clear');
    expect(screen.getByText('Enter a destination')).toBeOnTheScreen();
    // The button is disabled again, so the cross removed the choice itself and not only its text.
    expect(screen.getByTestId('saved-searches-submit')).toBeDisabled();
  });
});
