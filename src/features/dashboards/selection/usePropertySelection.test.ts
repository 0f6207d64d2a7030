/*
 * Checks the selection hook against a mocked loader, then the real loader against a spied client
 * query. The hook tests start a load, let it answer or fail, and read both the hook's own state
 * and the selection store that outlives the rendered hook. Because the loader's module is mocked
 * for the whole file, the second group has to reach the real one through requireActual.
 */
import { ApolloError } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { ovApolloClient } from '@/core/graphql';
import {
  PropertySelectionStore,
  UserStore,
  usePropertySelectionStore,
  type SessionUser,
} from '@/core/session';

import { property, unit } from '../testing/fixtures';
import { getUserProperties } from './getUserProperties';
import { usePropertySelection } from './usePropertySelection';

// Jest lifts this call above the imports, so the hook under test also receives the mocked loader.
jest.mock('./getUserProperties', () => ({ getUserProperties: jest.fn() }));
const load = jest.mocked(getUserProperties);
const realGetUserProperties = jest.requireActual<typeof import('./getUserProperties')>('./getUserProperties');

beforeEach(() => {
  // A reset also removes the standing answer set by loaded() and any one-time answers left unused,
  // so no test inherits another's load.
  load.mockReset();
  PropertySelectionStore.clearStore();
});

/**
 * Its id matches none of the listings loaded below, so a kept selection can be told from a
 * replaced one.
 */
const earlier = { ...unit({ unitNumber: '7' }), listingId: '9_7' };

async function loaded(properties: Parameters<typeof load.mockResolvedValue>[0]) {
  // This is the standing answer; a later mockResolvedValueOnce or mockRejectedValueOnce goes
  // before it for a single call.
  load.mockResolvedValue(properties);
  const hook = await renderHook(() => usePropertySelection());
  let result: Awaited<ReturnType<typeof hook.result.current.fetchProperties>> = null;
  await act(async () => {
    result = await hook.result.current.fetchProperties();
  });
  return { hook, result };
}

describe('usePropertySelection', () => {
  it.each([
    ['a logout', () => UserStore.clearStore()],
    [
      'another sign-in',
      () => UserStore.setUser({ TokenString: 't2', userUUID: 'u-2' } as unknown as SessionUser),
    ],
  ])('a load answered after %s selects nothing', async (_case, change) => {
    UserStore.setUser({ TokenString: 't', userUUID: 'u-1' } as unknown as SessionUser);
    let answer: (properties: Parameters<typeof load.mockResolvedValue>[0]) => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the load answers and can
    // change the session first.
    load.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const hook = await renderHook(() => usePropertySelection());
    let pending: Promise<unknown> = Promise.resolve();
    // The load is started but not awaited here: it cannot finish until answer() is called, so
    // awaiting it would hang the test.
    await act(async () => {
      pending = hook.result.current.fetchProperties();
    });
    await act(async () => change());
    await act(async () => {
      // A lone numbered unit would normally be selected at once, so an empty selection afterwards
      // shows that the answer was dropped because of the changed user.
      answer([property({ units: [unit({ unitNumber: '1' })] })]);
      await pending;
    });
    expect(usePropertySelectionStore.getState().propertySelected).toBeUndefined();
    expect(hook.result.current.hasLoadedProperties).toBe(false);
    expect(hook.result.current.loading).toBe(false);
    // The shared setup clears only the selection store, so the signed-in user has to be removed
    // here.
    UserStore.clearStore();
  });

  it('selects a lone listing on every load, replacing an earlier choice, and names it', async () => {
    PropertySelectionStore.setPropertySelected(earlier);
    // Unit '0' is no listing, so the map holds only 100_1 and it is selected. The property still
    // has two units, so its row gets a child list, and that makes hasMultipleSelectableOptions
    // true.
    const { hook, result } = await loaded([
      property({ units: [unit({ unitNumber: '1' }), unit({ unitNumber: '0' })] }),
    ]);
    expect(result).toEqual({
      autoSelectedProperty: expect.objectContaining({ listingId: '100_1' }),
      listingId: '100_1',
    });
    expect(usePropertySelectionStore.getState().propertySelected?.listingId).toBe('100_1');
    expect(hook.result.current.hasMultipleSelectableOptions).toBe(true);
    expect(hook.result.current.selectedOption?.value).toBe('100_1');
  });

  it('leaves the selection alone with no listing at all', async () => {
    PropertySelectionStore.setPropertySelected(earlier);
    const { hook, result } = await loaded([property({ units: [] })]);
    expect(result).toEqual({ autoSelectedProperty: null, listingId: null });
    // toBe compares identity: the very same object must still be in the store.
    expect(usePropertySelectionStore.getState().propertySelected).toBe(earlier);
    expect(hook.result.current.propertyOptions).toEqual([]);
    expect(hook.result.current.fetchedUserUnitsByListingId?.size).toBe(0);
    expect(hook.result.current.hasLoadedProperties).toBe(true);
  });

  it('keeps the loaded lists when a later load gives nothing, and drops the loaded flag only on a passed failure', async () => {
    const { hook } = await loaded([property({ propertyId: '1' }), property({ propertyId: '2' })]);
    // An undefined answer sets an error but leaves the lists and the loaded flag of the first load
    // as they were.
    load.mockResolvedValueOnce(undefined);
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.fetchProperties();
    });
    expect(result).toBeNull();
    expect(hook.result.current.error?.message).toBe('Failed to fetch user properties');
    expect(hook.result.current.hasLoadedProperties).toBe(true);
    expect(hook.result.current.propertyOptions).toHaveLength(2);

    // A rejected load differs from an empty answer: the loaded flag drops, while the two options
    // stay. The networkError inside the error is what sets isNetworkError.
    load.mockRejectedValueOnce(new ApolloError({ networkError: new Error('offline') }));
    await act(async () => {
      result = await hook.result.current.fetchProperties();
    });
    expect(result).toBeNull();
    expect(hook.result.current.isNetworkError).toBe(true);
    expect(hook.result.current.hasLoadedProperties).toBe(false);
    expect(hook.result.current.loading).toBe(false);
    expect(hook.result.current.propertyOptions).toHaveLength(2);
  });

  it('wraps a failure that is not the client error', async () => {
    // A plain error keeps its message when wrapped but carries no networkError, so isNetworkError
    // stays false.
    load.mockRejectedValueOnce(new TypeError('bad shape'));
    const hook = await renderHook(() => usePropertySelection());
    await act(async () => {
      await hook.result.current.fetchProperties();
    });
    expect(hook.result.current.error).toBeInstanceOf(ApolloError);
    expect(hook.result.current.error?.message).toBe('bad shape');
    expect(hook.result.current.isNetworkError).toBe(false);
  });

  it('clears the shared selection when given nothing', async () => {
    PropertySelectionStore.setPropertySelected(earlier);
    const hook = await renderHook(() => usePropertySelection());
    await act(async () => hook.result.current.setPropertySelected(undefined));
    expect(hook.result.current.propertySelected).toBeUndefined();
  });
});

describe('getUserProperties', () => {
  // Puts the client's real query method back after each spy.
  afterEach(() => jest.restoreAllMocks());

  it('drops deactivated units and keeps a property left without units', async () => {
    // Property 1 loses its only unit and stays with 0; property 2 keeps one of its two.
    jest.spyOn(ovApolloClient, 'query').mockResolvedValue({
      data: {
        getPmProperties: [
          property({ propertyId: '1', units: [unit({ isDeactivated: true })] }),
          property({
            propertyId: '2',
            units: [unit({ unitNumber: '1' }), unit({ unitNumber: '2', isDeactivated: true })],
          }),
        ],
      },
      loading: false,
      networkStatus: 7,
    });
    const properties = await realGetUserProperties.getUserProperties();
    expect(properties?.map((p) => [p.propertyId, p.units.length])).toEqual([
      ['1', 0],
      ['2', 1],
    ]);
  });

  it('gives nothing for an answer with GraphQL errors', async () => {
    // Data comes along with the errors, so the undefined result shows that a partial answer is
    // refused as a whole.
    jest.spyOn(ovApolloClient, 'query').mockResolvedValue({
      data: { getPmProperties: [property()] },
      errors: [{ message: 'denied' }] as never,
      loading: false,
      networkStatus: 7,
    });
    await expect(realGetUserProperties.getUserProperties()).resolves.toBeUndefined();
  });
});
