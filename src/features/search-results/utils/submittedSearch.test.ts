/*
 * Checks how "Lead Time" and "Movein Date" are worked out from a move-in date and a faked clock.
 * The cases sit close to local midnight, in the morning and in the evening, because the count must
 * depend on the day and not on the hour. Real timers come back after each test.
 */
import { getSearchStore } from '@/features/search';
import { resetSearchStoreForTests } from '@/features/search/testing/searchStoreReset';

import { commonSubmittedSearchProperties } from './submittedSearch';

const base = { budgetProvided: false, loggedIn: false, searchId: 's-1', searchSessionId: 'x-1' };
// A picked day travels as midnight UTC.
const moveIn = new Date('2030-09-10T00:00:00.000Z');

afterEach(() => jest.useRealTimers());

describe('"Lead Time"', () => {
  it.each([
    ['just after local midnight', 0, 5],
    ['just before local midnight', 23, 55],
  ])('counts calendar days to the move-in day %s', (_case, hours, minutes) => {
    jest.useFakeTimers({ now: new Date(2030, 8, 4, hours, minutes) });
    const properties = commonSubmittedSearchProperties({ ...base, moveInDate: moveIn });
    expect(properties['Movein Date']).toBe('2030-09-10');
    expect(properties['Lead Time']).toBe(6);
  });

  // The clock is faked before the store is reset, since the default day expected here, the 5th, is
  // relative to the faked 4th.
  it.each([
    ['an evening', 21, 30],
    ['a morning', 7, 30],
  ])("counts 1 for the store's default move-in day on %s", (_case, hours, minutes) => {
    jest.useFakeTimers({ now: new Date(2030, 8, 4, hours, minutes) });
    resetSearchStoreForTests();
    const properties = commonSubmittedSearchProperties({ ...base, moveInDate: getSearchStore().moveInDate });
    expect(properties['Movein Date']).toBe('2030-09-05');
    expect(properties['Lead Time']).toBe(1);
  });

  it('is 0 without a move-in date', () => {
    expect(commonSubmittedSearchProperties(base)['Lead Time']).toBe(0);
  });
});
