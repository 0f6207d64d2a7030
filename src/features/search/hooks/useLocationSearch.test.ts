import { act, renderHook } from '@testing-library/react-native';

import { setAmplitudeFlags } from '@/core/analytics';
import { toApiCalendarDate } from '@/core/utils/dates';

import { getSearchStore, resetSearchStoreForTests } from '../stores/searchStore';
import { EMPTY_DESTINATION, type SearchDestination } from '../types';
import { useLocationSearch } from './useLocationSearch';

const AUSTIN: SearchDestination = {
  ...EMPTY_DESTINATION,
  place: 'Austin, TX',
  regionId: 'r-1',
  searchType: 'REGIONAL',
};

beforeEach(() => {
  resetSearchStoreForTests();
  // Places come with their region: no place lookup is asked for.
  setAmplitudeFlags({ shopping_region_enriched_search: { key: 'on', value: 'on' } });
});
afterEach(() => jest.useRealTimers());

// The suite runs in zones west and east of UTC: there an evening, here a morning, falls on
// another UTC day than the local one.
describe("a recent search's move-in day", () => {
  it.each([
    ['an evening', 21, 'a day to come', '2030-09-05T00:00:00.000Z', '2030-09-05'],
    ['a morning', 7, 'a day to come', '2030-09-05T00:00:00.000Z', '2030-09-05'],
    ['an evening', 21, 'a passed day becomes today', '2030-09-01T00:00:00.000Z', '2030-09-04'],
    ['a morning', 7, 'a passed day becomes today', '2030-09-01T00:00:00.000Z', '2030-09-04'],
  ])('on %s (%s h): %s', async (_clock, hours, _case, recentMoveIn, expected) => {
    jest.useFakeTimers({ now: new Date(2030, 8, 4, hours, 30) });
    const { result } = await renderHook(() => useLocationSearch());
    await act(() => result.current.handleDestination(AUSTIN, { moveInDate: recentMoveIn }));
    expect(toApiCalendarDate(getSearchStore().moveInDate!)).toBe(expected);
  });
});
