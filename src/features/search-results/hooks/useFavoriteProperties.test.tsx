/*
 * Tests the favorites hook against mocked GraphQL answers, with a signed-in user set before each
 * test. They follow an add or remove through its visible effects: the returned flag, the toast,
 * the analytics event, the error report and the refetched list. The mocks act as a script of
 * allowed requests, since each answer is used once and a request without one turns into an error.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { logSentryError } from '@/core/errors';
import { setUser, UserStore, type SessionUser } from '@/core/session';
import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { AppMockedProvider } from '@test/apollo';
import { TestProviders } from '@test/render';

import {
  ADD_FAVORITE_PROPERTY,
  FAVORITE_PROPERTIES,
  FAVORITE_PROPERTIES_VARIABLES,
  REMOVE_FAVORITE_PROPERTY,
} from '../graphql/favorites';
import { useFavoriteProperties } from './useFavoriteProperties';

// Replaces the error reporter, so the tests can count reports and check their contents without
// sending any.
jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

const listingId = '1234567_12';
/**
 * Holds each field the query selects, with null where the value does not matter. Apollo treats a
 * record with a missing field as incomplete, so a field added to the query belongs here too.
 */
const record = (id: string) => ({
  __typename: 'FavoriteProperty',
  id,
  icon: null,
  price: null,
  proptype: null,
  availabilityDate: null,
  bedroomCount: null,
  bathroomCount: null,
  name: `Listing ${id}`,
  features: null,
  city: null,
  state: null,
  isActive: true,
});
/**
 * The variables must equal the hook's exactly, or the mock is not matched. One entry answers one
 * request, so a test that expects a refetch lists this twice.
 */
const favorites = (ids: string[]): MockedResponse => ({
  request: { query: FAVORITE_PROPERTIES, variables: FAVORITE_PROPERTIES_VARIABLES },
  result: { data: { favoriteProperties: ids.map(record) } },
});
/**
 * The outcome is either a `result`, for an answer from the server, or an `error`, for a request
 * that failed on the way.
 */
const add = (outcome: Partial<MockedResponse>): MockedResponse => ({
  request: { query: ADD_FAVORITE_PROPERTY, variables: { listingId } },
  ...outcome,
});
const remove = (outcome: Partial<MockedResponse>): MockedResponse => ({
  request: { query: REMOVE_FAVORITE_PROPERTY, variables: { listingId } },
  ...outcome,
});
const props = { 'Listing Id': listingId, 'Origin Source': 'SERP' } as const;

async function mount(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks}>
      <TestProviders>{children}</TestProviders>
    </AppMockedProvider>
  );
  return renderHook(() => useFavoriteProperties(), { wrapper });
}

/**
 * Reduces each toast to its type and title, so comparing the whole list also catches an extra
 * toast.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);

// The toast titles come from registered copy, so the sections must be in place before any test
// reads them.
beforeAll(() => registerPropertyDetailsCopySections());
beforeEach(() => {
  // Call counts are cleared before the spies are set, so each test counts only its own toasts,
  // events and reports.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(ampli, 'savedListing').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  jest
    .spyOn(ampli, 'removedSavedListing')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  setUser({ TokenString: 'token', userUUID: 'uuid-1' } as SessionUser);
});
afterEach(() => UserStore.clearStore());

describe('useFavoriteProperties', () => {
  it('asks nothing for a signed-out user', async () => {
    // Undoes the sign-in from beforeEach, which must happen before the hook mounts.
    UserStore.clearStore();
    const { result } = await mount([]);
    expect(result.current.favoritePropertiesData).toBeUndefined();
    expect(result.current.favoritePropertiesLoading).toBe(false);
    // With no mocks at all, a request would have ended in an error, so its absence shows that none
    // was sent.
    expect(result.current.favoritePropertiesError).toBeUndefined();
  });

  it('adds a listing: event, success toast, and the list fetched again', async () => {
    const { result } = await mount([
      favorites([]),
      add({ result: { data: { addFavoriteProperty: true } } }),
      favorites([listingId]),
    ]);
    // The first list has to arrive before the add; otherwise the two list answers could not be
    // told apart.
    await waitFor(() => expect(result.current.favoritePropertiesData?.favoriteProperties).toEqual([]));
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.addToFavorites(listingId, props);
    });
    expect(ok).toBe(true);
    expect(ampli.savedListing).toHaveBeenCalledWith(props);
    expect(toasts()).toEqual([['success', 'Property added']]);
    // The id can only come from the second mocked list, as the mutation's answer carries no
    // listing.
    expect(result.current.favoritePropertiesData?.favoriteProperties?.map((record) => record.id)).toEqual([
      listingId,
    ]);
  });

  it('shows only the failure toast for a refused add, sends the event and fetches nothing', async () => {
    // No second answer of the list is mocked: a refetch would fail the test with an error.
    const { result } = await mount([
      favorites([]),
      add({ result: { data: { addFavoriteProperty: false } } }),
    ]);
    await waitFor(() => expect(result.current.favoritePropertiesLoading).toBe(false));
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.addToFavorites(listingId, props);
    });
    expect(ok).toBe(false);
    // The event follows a completed request, not an accepted one: the server answered false and
    // the event is still sent. Compare the failed requests below, which send none.
    expect(ampli.savedListing).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['error', 'Error']]);
    expect(result.current.favoritePropertiesError).toBeUndefined();
  });

  // The two reports differ in shape: the add nests its details under `data`, while the remove
  // passes them flat. The assertion compares the whole object, so changing either shape fails its
  // row.
  it.each([
    [
      'add',
      add({ error: new Error('Network request failed') }),
      (hook: ReturnType<typeof useFavoriteProperties>) => hook.addToFavorites(listingId, props),
      {
        data: {
          message: `Error adding property ${listingId} to favorites...`,
          where: 'addToFavorites',
          userUUID: 'uuid-1',
        },
      },
    ],
    [
      'remove',
      remove({ error: new Error('Network request failed') }),
      (hook: ReturnType<typeof useFavoriteProperties>) => hook.removeFromFavorites(listingId, props),
      {
        message: `Error removing property ${listingId} from favorites...`,
        where: 'removeFromFavorites',
        userUUID: 'uuid-1',
      },
    ],
  ])(
    'a failed %s request shows the failure toast, sends no event and files one report',
    async (_case, mock, run, extra) => {
      const { result } = await mount([favorites([listingId]), mock]);
      await waitFor(() => expect(result.current.favoritePropertiesLoading).toBe(false));
      let ok: boolean | undefined;
      await act(async () => {
        ok = await run(result.current);
      });
      // The hook reports failure through its return value and does not throw, so callers need no
      // catch of their own.
      expect(ok).toBe(false);
      expect(toasts()).toEqual([['error', 'Error']]);
      expect(ampli.savedListing).not.toHaveBeenCalled();
      expect(ampli.removedSavedListing).not.toHaveBeenCalled();
      // Checks for a single report, so an error that is logged both where it occurs and further up
      // would fail here.
      expect(logSentryError).toHaveBeenCalledTimes(1);
      expect(logSentryError).toHaveBeenCalledWith('', expect.any(Error), extra);
    },
  );

  it('refuses an empty listing id without a request or an event', async () => {
    // Only the list is mocked, as neither call should reach the network with an empty id.
    const { result } = await mount([favorites([])]);
    await act(async () => {
      await result.current.addToFavorites('', props);
      await result.current.removeFromFavorites('', props);
    });
    // One failure toast for each of the two calls: the refusal is shown to the user, not passed
    // over in silence.
    expect(toasts()).toEqual([
      ['error', 'Error'],
      ['error', 'Error'],
    ]);
    expect(ampli.savedListing).not.toHaveBeenCalled();
  });
});
