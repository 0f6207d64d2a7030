/*
 * Exercises the path from a picked destination to a started search, with the real search store
 * between the two hooks. useLocationSearch writes the pick into the store; useSearchPress reads
 * the store, then either reports an error, navigates, or hands the criteria to its callbacks.
 * Because the stores, flags and navigation mock live at module level, they are reset before each
 * test. The place lookup is replaced where a test needs to control its answer or its timing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { format } from 'date-fns';

import '@test/copySections';
import { setAmplitudeFlags } from '@/core/analytics';
import { UserStore, type SessionUser } from '@/core/session';
import { toApiCalendarDate } from '@/core/utils/dates';
import { TestProviders } from '@test/render';

import { clearRecentSearches, useRecentSearchesStore } from '../stores/recentSearchesStore';
import { getSearchStore, resetSearchStoreForTests, SearchStore } from '../stores/searchStore';
import { EMPTY_DESTINATION, type PlaceInfo } from '../types';
import * as placeLookup from '../utils/getPlaceInfo';
import { useLocationSearch } from './useLocationSearch';
import { useSearchPress } from './useSearchPress';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports. The factory touches mockNavigate only inside
// useNavigation, which runs at render time, when the constant is already set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The name is part of the encoded location, so Austin gives us--Austin--gp_1. The race test below
 * uses that string to tell the lookups apart.
 */
const place = (name: string) => ({ ...EMPTY_DESTINATION, place: name, encodedLocation: `us--${name}--gp_1` });
const wrapper = TestProviders;

beforeEach(() => {
  resetSearchStoreForTests();
  clearRecentSearches();
  UserStore.clearStore();
  // With no flags set, enriched search is off, so a pick that is not a listing id goes through the
  // place lookup.
  setAmplitudeFlags(undefined);
  mockNavigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('useLocationSearch', () => {
  it('ignores a slow lookup answer for an older pick once a newer pick was written', async () => {
    // Holds the resolve function of each pending lookup by its encoded location, so the test
    // decides which answer arrives first.
    const answers: Record<string, (info: PlaceInfo) => void> = {};
    jest
      .spyOn(placeLookup, 'getPlaceInfo')
      .mockImplementation((encoded) => new Promise((resolve) => (answers[String(encoded)] = resolve)));
    const { result } = await renderHook(() => useLocationSearch(), { wrapper });
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both picks start before either lookup is answered. Their promises are kept, not awaited
    // here, since waiting would hang until the answers below are given.
    await act(async () => {
      first = result.current.handleDestination(place('Austin'));
      second = result.current.handleDestination(place('Denver'));
    });
    // Denver is pick 2 and is answered first, so it is written. Austin is pick 1; when its answer
    // comes the latest pick is 2, and the hook returns before touching the store.
    await act(async () => {
      answers['us--Denver--gp_1']({ zoom: 10 });
      await second;
      answers['us--Austin--gp_1']({ zoom: 11 });
      await first;
    });
    expect(getSearchStore().destination).toMatchObject({ place: 'Denver', placeInfo: { zoom: 10 } });
    expect(getSearchStore().value).toBe('Denver');
  });

  // The lookup yields nothing, so the place information that came with the destination (zoom 3) is
  // kept. The move-in of 2000 is raised to today, which leaves the stored move-out of 2001 too
  // early, so it is cleared. The extras carry no budget, so the stored one is left alone.
  it('takes a past recent-search date as today, clears a move-out before it, and keeps the budget without one', async () => {
    jest.spyOn(placeLookup, 'getPlaceInfo').mockResolvedValue(undefined);
    SearchStore.setBudget({ min: 1, max: 2 });
    SearchStore.setMoveOutDate(new Date('2001-01-01T00:00:00Z'));
    const { result } = await renderHook(() => useLocationSearch(), { wrapper });
    await act(() =>
      result.current.handleDestination(
        { ...place('Austin'), placeInfo: { zoom: 3 } },
        { moveInDate: '2000-01-01T00:00:00.000Z' },
      ),
    );
    const state = getSearchStore();
    // Compared as calendar days, because the stored value stands for the local day and not for the
    // present moment.
    expect(toApiCalendarDate(state.moveInDate!)).toBe(format(new Date(), 'yyyy-MM-dd'));
    expect(state.moveOutDate).toBeUndefined();
    expect(state.budget).toEqual({ min: 1, max: 2 });
    expect(state.destination.placeInfo).toEqual({ zoom: 3 });
  });
});

describe('useSearchPress', () => {
  const setError = jest.fn();
  const onSuccess = jest.fn();
  const onDismiss = jest.fn();
  // Each press renders a fresh hook, so what carries over between two presses in a test is the
  // state in the stores.
  const press = async (origin: string) => {
    const { result } = await renderHook(() => useSearchPress({ origin, setError, onSuccess, onDismiss }), {
      wrapper,
    });
    await act(() => result.current.onSearchPress());
    return result;
  };
  // Clears the recorded calls, so that the call counts and call positions checked below start anew
  // in each test.
  beforeEach(() => [setError, onSuccess, onDismiss].forEach((fn) => fn.mockClear()));

  // The first press finds no destination at all, the second finds Austin without place
  // information. Both give the same message, and loading must be off again afterwards.
  it('refuses an empty destination and one without place information while enriched search is off', async () => {
    await press('SERP');
    SearchStore.setDestination(place('Austin'));
    const result = await press('SERP');
    expect(setError).toHaveBeenNthCalledWith(1, 'Please select a destination');
    expect(setError).toHaveBeenNthCalledWith(2, 'Please select a destination');
    expect(result.current.isLoading).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The box search can frame none of these: each is refused as a missing record is.
  it.each([
    ['an empty record', {}],
    ['a record of nulls', { center: null, viewport: null, zoom: null }],
    ['a zoom without a centre', { zoom: 9 }],
    ['a centre without a zoom', { center: { latitude: 30.27, longitude: -97.74 } }],
  ])(
    'refuses place information that cannot be framed while enriched search is off: %s',
    async (_case, placeInfo) => {
      SearchStore.setDestination({ ...place('Austin'), placeInfo });
      await press('Dashboard');
      expect(setError).toHaveBeenCalledWith('Please select a destination');
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  // The text itself is the listing id, so no place information is needed and the results screen is
  // skipped.
  it('opens a listing id with a unit part directly, with the origin, and records nothing', async () => {
    SearchStore.setDestination({ ...EMPTY_DESTINATION, place: '123456_7' });
    await press('SERP');
    expect(mockNavigate).toHaveBeenCalledWith('PropertyDetailsWrapper', {
      listingId: '123456_7',
      origin: 'SERP',
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(useRecentSearchesStore.getState().recentSearches).toEqual([]);
  });

  it('from the results screen writes the ids and applied dates, then hands the criteria over and closes', async () => {
    // Enriched search lets Austin pass without place information, which the first test of this
    // group shows being refused while the flag is off.
    setAmplitudeFlags({ shopping_region_enriched_search: { value: 'on' } });
    UserStore.setUser({ TokenString: 't', userUUID: 'uuid-1' } as unknown as SessionUser);
    const moveOut = new Date('2031-02-01T00:00:00Z');
    SearchStore.setDestination(place('Austin'));
    SearchStore.setMoveOutDate(moveOut);
    const order: string[] = [];
    // Reads the store at the moment of the call. Checking it after the press would not show that
    // the ids and applied dates were written before the criteria were handed over.
    onSuccess.mockImplementation(() => {
      const s = getSearchStore();
      order.push(
        `success:${s.searchSessionId}:${s.ctaLocation}:${s.originSource}:${s.appliedMoveOutDate?.toISOString()}`,
      );
    });
    onDismiss.mockImplementation(() => order.push('dismiss'));
    await press('SERP');
    expect(order).toEqual([`success:uuid-1:search:SERP:${moveOut.toISOString()}`, 'dismiss']);
    expect(onSuccess).toHaveBeenCalledWith({
      destination: place('Austin'),
      dateInPickedDate: getSearchStore().moveInDate,
      dateOutPickedDate: moveOut,
      budget: undefined,
      bedsBaths: undefined,
    });
    expect(useRecentSearchesStore.getState().recentSearches[0].destination.place).toBe('Austin');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Nobody is signed in, so the session id falls back to the device id. The flag is off too, hence
  // the destination needs both a centre and a zoom to be accepted.
  it('from the tenant dashboard opens the results with the device id as session id', async () => {
    SearchStore.setDestination({
      ...place('Austin'),
      placeInfo: { center: { latitude: 30.27, longitude: -97.74 }, zoom: 9 },
    });
    await press('Dashboard');
    expect(mockNavigate).toHaveBeenCalledWith(
      'SearchEngineResults',
      expect.objectContaining({ destination: expect.objectContaining({ place: 'Austin' }) }),
    );
    expect(getSearchStore().searchSessionId).toBe('android-id-1');
    expect(getSearchStore().appliedMoveInDate).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
