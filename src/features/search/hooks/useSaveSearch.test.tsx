/*
 * Checks how the current search becomes a flat record, how two such records are compared, and how
 * useSaveSearch uses both to save, recognise and remove a search. The hook runs against a real
 * Apollo client whose link answers from a map of handlers keyed by operation name. Tests keep the
 * server's list in a local variable that the mutation handlers change, so a reload shows the
 * effect. Toasts are spied on and read back as pairs of type and text, except in the last test,
 * which renders them.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { clearModal, getModal } from '@/core/modals/modalStore';
import '@test/copySections';
import { createGraphQLCache } from '@test/apollo';
import { UserStore, type SessionUser } from '@/core/session';
import { TestProviders } from '@test/render';

import type { SavedSearchRecord, SaveSearchStructuredInput } from '../saved-searches/savedSearchesGraphql';
import { buildStructuredInput, isSearchInputEqual } from '../saved-searches/structuredInput';
import { getSearchStore, resetSearchStoreForTests, SearchStore } from '../stores/searchStore';
import type { SearchDestination } from '../types';
import { ModalWindow } from '../testing/modalWindow';
import { useSaveSearch } from './useSaveSearch';

const AUSTIN: SearchDestination = {
  place: 'Austin, TX',
  encodedLocation: 'us--tx--austin',
  placeId: 'p',
  regionId: 'r',
  regionType: 'CITY',
  searchType: 'REGIONAL',
  placeInfo: { center: { latitude: 30.27, longitude: -97.74 }, zoom: 11 },
};
/**
 * Midnight UTC, so the date part stays the given day in whatever zone the suite runs.
 */
const day = (text: string) => new Date(`${text}T00:00:00.000Z`);

describe('buildStructuredInput', () => {
  it('is nothing without a place', () => {
    expect(buildStructuredInput({ destination: { ...AUSTIN, place: '' } })).toBeUndefined();
  });

  // Traces each source into the record. The false fast-wifi is dropped, private-bathroom is
  // renamed, and BedroomsExact turns into the bedroom-exact entry. The property type text is split
  // despite the space after its comma, giving two true flags. The move-out day comes from the
  // applied filters, as no moveOutDate is passed. The map region wins over the place: zoom 13 is
  // stored as 14.2, with the region's centre.
  it('turns the store search into the flat record', () => {
    expect(
      buildStructuredInput({
        destination: AUSTIN,
        budget: { min: 500, max: 2000 },
        bedsBaths: { Bedrooms: '2', BedroomsExact: true, Beds: '3' },
        appliedFilters: [
          { key: 'utilities-included', value: 'true' },
          { key: 'private-bathroom', value: 'true' },
          { key: 'fast-wifi', value: 'false' },
          { key: 'property-type-class', value: 'room, entire_unit' },
          { key: 'pets-allowed', value: 'true' },
          { key: 'bedroom-count', value: '2' },
          { key: 'move-out-date', value: '2027-04-01' },
        ],
        mapRegion: { latitude: 30.3, longitude: -97.7, zoom: 13 },
        moveInDate: day('2027-01-10'),
      }),
    ).toEqual({
      location: 'Austin, TX',
      budget: '500-2000',
      bedroom: '2',
      sleep: '3',
      isRoom: true,
      isEntireUnit: true,
      isHotel: false,
      isPet: true,
      additionalFilter: 'utilities-included;privateBathroom;bedroom-exact',
      zoomLevel: 14.2,
      centerLatitude: 30.3,
      centerLongitude: -97.7,
      moveInDate: '2027-01-10',
      moveOutDate: '2027-04-01',
    });
  });

  // Zoom and centre fall back separately. Without a region both come from the place, whose zoom 11
  // is stored as 12.2. A region with zoom 0 still supplies its centre, 30.3, while the zoom comes
  // from the place.
  it.each([
    ['the place zoom and centre without a map region', undefined, 12.2, 30.27],
    [
      'the place zoom when the map region has zoom 0',
      { latitude: 30.3, longitude: -97.7, zoom: 0 },
      12.2,
      30.3,
    ],
  ])('takes %s', (_, mapRegion, zoomLevel, centerLatitude) => {
    expect(buildStructuredInput({ destination: AUSTIN, mapRegion })).toMatchObject({
      zoomLevel,
      centerLatitude,
    });
  });
});

describe('isSearchInputEqual', () => {
  const base: SaveSearchStructuredInput = {
    location: 'Austin',
    isRoom: false,
    isEntireUnit: false,
    isHotel: false,
    isPet: false,
  };
  // Absent, null and zero count as the same for budget and zoom, but a null flag differs from
  // false. Values are compared with their type, and the filter text as written, so a different
  // order makes a different search.
  it.each([
    ['a null budget and no budget', { budget: null }, {}, true],
    ['a zero zoom and no zoom', { zoomLevel: 0 }, {}, true],
    ['a null isPet and false', { isPet: null }, {}, false],
    ['the text "2" and the number 2', { bedroom: '2' }, { bedroom: 2 as never }, false],
    ['filters in another order', { additionalFilter: 'gym;pool' }, { additionalFilter: 'pool;gym' }, false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(isSearchInputEqual({ ...base, ...a }, { ...base, ...b })).toBe(equal);
  });
});

type Handler = (variables: Record<string, unknown>) => unknown;
/**
 * Builds a client with its own cache, so no result leaks between tests, and records each operation
 * name in the order sent. The requests array is live: tests read it again after later presses.
 */
function createClient(handlers: Record<string, Handler>) {
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push(operation.operationName);
        const reply = (data: unknown) => {
          observer.next({ data } as never);
          observer.complete();
        };
        // A handler that throws is turned into a failed request. An operation without a handler
        // ends here as well, since calling undefined throws, and its name has already been
        // recorded.
        try {
          const data = handlers[operation.operationName]!(operation.variables);
          // A handler may answer later, as a slow network does.
          if (data instanceof Promise) data.then(reply, (error) => observer.error(error));
          else reply(data);
        } catch (error) {
          observer.error(error);
        }
      }),
  );
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { requests, wrapper };
}

/**
 * Fields missing from the input come back as null. The hook must still match such a record to the
 * current search, which is why null and absent have to compare as equal.
 */
const savedRecord = (
  input: SaveSearchStructuredInput,
  id = 7,
): SavedSearchRecord & { __typename: string } => ({
  __typename: 'SavedSearch',
  id,
  location: null,
  budget: null,
  bedroom: null,
  bathroom: null,
  isRoom: null,
  isHotel: null,
  isEntireUnit: null,
  isPet: null,
  sleep: null,
  additionalFilter: null,
  zoomLevel: null,
  centerLatitude: null,
  centerLongitude: null,
  moveInDate: null,
  moveOutDate: null,
  ...input,
});
/**
 * Carries the type names that Apollo's cache works with, in the shape of the list query's answer.
 */
const list = (records: SavedSearchRecord[]) => ({
  getSavedSearches: { __typename: 'SavedSearches', savedSearches: records },
});
/**
 * Waits for one timer turn inside act, so that pending promise callbacks and the renders they
 * cause are done before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Works only while Toast.show is mocked, because it reads the mock's recorded calls.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  resetSearchStoreForTests();
  // A signed-in user and a named place are the starting point here: without a place there is no
  // record to save, and without a user the sign-in step comes first.
  SearchStore.setDestination(AUSTIN);
  UserStore.setUser({ TokenString: 't', userUUID: 'u-1' } as unknown as SessionUser);
});
afterEach(() => jest.restoreAllMocks());

describe('useSaveSearch', () => {
  it('saves, shows it saved at once, and refuses the same search a second time', async () => {
    // The save handler puts the record into this list, so a reload after the save finds it. The
    // second press is then answered with a warning and sends no second mutation.
    let server: SavedSearchRecord[] = [];
    const api = createClient({
      GetSavedSearches: () => list(server),
      SaveSearchStructured: ({ input }) => {
        server = [savedRecord(input as SaveSearchStructuredInput)];
        return { saveSearchStructured: { __typename: 'SaveSearchResult', statusCode: 201 } };
      },
    });
    const { result } = await renderHook(() => useSaveSearch(), { wrapper: api.wrapper });
    await settle();
    expect(result.current.isSearchSaved).toBe(false);

    await act(async () => result.current.handleSaveSearch());
    await settle();
    expect(result.current.isSearchSaved).toBe(true);
    await act(async () => result.current.handleSaveSearch());
    await settle();

    expect(api.requests.filter((name) => name === 'SaveSearchStructured')).toHaveLength(1);
    expect(toasts()).toEqual([
      ['success', 'Search saved successfully'],
      ['warning', 'Search saved already'],
    ]);
  });

  // The first case is a request that succeeds but carries a refusing status, the second one that
  // fails outright. Each has its own text.
  it.each([
    [
      'a status outside 2xx',
      () => ({ saveSearchStructured: { __typename: 'SaveSearchResult', statusCode: 500 } }),
      'Failed to save search',
    ],
    [
      'a failed request',
      () => {
        throw new Error('down');
      },
      'Failed to save search. Please try again.',
    ],
  ])('shows the failure toast for %s and stays unsaved', async (_, answer, text) => {
    const api = createClient({ GetSavedSearches: () => list([]), SaveSearchStructured: answer });
    const { result } = await renderHook(() => useSaveSearch(), { wrapper: api.wrapper });
    await settle();
    await act(async () => result.current.handleSaveSearch());
    await settle();
    expect(toasts()).toEqual([['error', text]]);
    expect(result.current.isSearchSaved).toBe(false);
  });

  it('tells a save the server accepted as saved, also when the list then fails to come back', async () => {
    // Set by the save handler, so the first list load succeeds and any load after the save fails.
    // The accepted save must still show as saved, with no error toast beside the success.
    let listFails = false;
    const api = createClient({
      GetSavedSearches: () => {
        if (listFails) throw new Error('down');
        return list([]);
      },
      SaveSearchStructured: () => {
        listFails = true;
        return { saveSearchStructured: { __typename: 'SaveSearchResult', statusCode: 201 } };
      },
    });
    const { result } = await renderHook(() => useSaveSearch(), { wrapper: api.wrapper });
    await settle();
    await act(async () => result.current.handleSaveSearch());
    await settle();
    expect(toasts()).toEqual([['success', 'Search saved successfully']]);
    expect(result.current.isSearchSaved).toBe(true);
  });

  it('removes the saved record of the current search, and does nothing for an unsaved one', async () => {
    const current = buildStructuredInput(getSearchStore())!;
    // The id 42 differs from the helper's default 7, so the check on the deleted ids shows that
    // the id came from the matching list entry.
    let server = [savedRecord(current, 42)];
    const deleted: unknown[] = [];
    const api = createClient({
      GetSavedSearches: () => list(server),
      DeleteSavedSearch: ({ id }) => {
        deleted.push(id);
        server = [];
        return { deleteSavedSearch: { __typename: 'DeleteSavedSearchResult', success: true } };
      },
    });
    const { result } = await renderHook(() => useSaveSearch(), { wrapper: api.wrapper });
    await settle();
    expect(result.current.isSearchSaved).toBe(true);

    await act(async () => result.current.handleRemoveSearch());
    await settle();
    expect(deleted).toEqual([42]);
    expect(result.current.isSearchSaved).toBe(false);
    expect(toasts()).toEqual([['success', 'Saved search removed successfully']]);

    // The list is empty now, so there is no record to match: neither a request nor a second toast
    // may follow.
    await act(async () => result.current.handleRemoveSearch());
    await settle();
    expect(deleted).toEqual([42]);
    expect(toasts()).toHaveLength(1);
  });

  describe('a change on its way', () => {
    const saved = { saveSearchStructured: { __typename: 'SaveSearchResult', statusCode: 201 } };
    const removed = { deleteSavedSearch: { __typename: 'DeleteSavedSearchResult', success: true } };
    const current = () => buildStructuredInput(getSearchStore())!;

    // The removal row holds null instead of its record because the table is evaluated before
    // beforeEach fills the store. The record is built inside the test, when the search exists.
    it.each([
      ['save', [] as SavedSearchRecord[], 'SaveSearchStructured', saved, 'handleSaveSearch'],
      ['removal', null, 'DeleteSavedSearch', removed, 'handleRemoveSearch'],
    ] as const)(
      'a second press of the %s sends nothing more, and an answer after a sign-out tells nobody',
      async (_change, records, operation, answer, press) => {
        // Replaced each time the operation is requested, so calling it answers the latest pending
        // request.
        let release: () => void = () => undefined;
        const api = createClient({
          // Gives the same records before and after the change, so a reload leaves the later press
          // something to do again.
          GetSavedSearches: () => list(records ?? [savedRecord(current(), 42)]),
          [operation]: () => new Promise((resolve) => (release = () => resolve(answer))),
        });
        const { result } = await renderHook(() => useSaveSearch(), { wrapper: api.wrapper });
        await settle();
        // Both presses happen in one act, through the same rendered handlers. A guard that waited
        // for a new render would let the second one through.
        await act(async () => {
          result.current[press]();
          result.current[press]();
        });
        expect(api.requests.filter((name) => name === operation)).toHaveLength(1);
        await act(async () => release());
        await settle();
        expect(toasts()).toHaveLength(1);

        // Pressed again, signed out and in as another user before the answer.
        jest.mocked(Toast.show).mockClear();
        await act(async () => result.current[press]());
        // Counted before the user changes, to tell the new user's own list load from one caused by
        // the late answer.
        const lists = api.requests.filter((name) => name === 'GetSavedSearches').length;
        await act(async () => {
          UserStore.clearStore();
          UserStore.setUser({ TokenString: 'b', userUUID: 'u-2' } as unknown as SessionUser);
        });
        await act(async () => release());
        await settle();
        expect(toasts()).toEqual([]);
        // B's own list comes once as B signs in; the answer for the user before asks for none.
        expect(api.requests.filter((name) => name === 'GetSavedSearches').length).toBeLessThanOrEqual(
          lists + 1,
        );
      },
    );
  });

  // The press must open the sign-in step and send nothing. The step's onSuccess continues the
  // save, here answered with status 200, which counts as success just as 201 does above.
  it('asks a signed-out traveller to sign in first, saves after the sign-in and shows it once the window closes', async () => {
    // The real toast host and the modals' window, which would drop a toast shown before it closes.
    jest.mocked(Toast.show).mockRestore();
    UserStore.clearStore();
    const api = createClient({
      GetSavedSearches: () => list([]),
      SaveSearchStructured: () => ({
        saveSearchStructured: { __typename: 'SaveSearchResult', statusCode: 200 },
      }),
    });
    const { result } = await renderHook(() => useSaveSearch(), {
      wrapper: ({ children }) => (
        <TestProviders>
          {api.wrapper({ children })}
          <ModalWindow />
        </TestProviders>
      ),
    });
    await act(async () => result.current.handleSaveSearch());
    expect(api.requests).not.toContain('SaveSearchStructured');
    // Taken before the window closes, because the continuation is called through its props further
    // down.
    const modal = getModal();
    expect(modal).toMatchObject({ name: 'LoginUsernameModal' });

    // The order matters: the user is set first, so that the continuation finds a signed-in
    // traveller, and the window closes last.
    await act(async () => {
      UserStore.setUser({ TokenString: 't', userUUID: 'u-1' } as unknown as SessionUser);
      (modal?.props as { onSuccess: () => void }).onSuccess();
      // The step closes after its continuation.
      clearModal();
    });
    await settle();
    expect(api.requests).toContain('SaveSearchStructured');
    // Looks for the text on the screen, since the spy on the toast was removed for this test.
    expect(await screen.findByText('Search saved successfully')).toBeOnTheScreen();
  });
});
