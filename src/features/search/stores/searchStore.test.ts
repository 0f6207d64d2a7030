/*
 * Checks the shared search state through its setters and getter: the starting values, the default
 * move-in day at awkward clock times, slice subscriptions, the filter draft and the previews. A
 * reset before each test rebuilds the initial state, because the store outlives a single test.
 * console.error is replaced throughout, since rejected drafts report there and one group of cases
 * checks the exact message.
 */
import { act, renderHook } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import { formatOptionalDateRange, toApiCalendarDate } from '@/core/utils/dates';

import { EMPTY_DESTINATION } from '../types';
import { parseFilters } from '../utils/searchFilters';
import {
  getSearchStore,
  PLACEHOLDER_GENERATED_SEARCH_ID,
  resetSearchStoreForTests,
  SearchStore,
  useSearchStore,
} from './searchStore';

beforeEach(() => {
  resetSearchStoreForTests();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('starts with tomorrow as move-in and nothing else chosen', () => {
  const state = getSearchStore();
  // Compared as calendar-day text, because the stored value stands for a picked day and not for
  // this moment plus one day.
  expect(toApiCalendarDate(state.moveInDate!)).toBe(format(addDays(new Date(), 1), 'yyyy-MM-dd'));
  expect(state).toMatchObject({
    moveOutDate: undefined,
    budget: undefined,
    bedsBaths: undefined,
    appliedFilters: [],
    destination: EMPTY_DESTINATION,
    currentOpenBottomSheet: 'none',
    availabilityMatch: null,
    searchSessionId: '',
    serverSearchMetadata: { generatedSearchId: PLACEHOLDER_GENERATED_SEARCH_ID },
  });
});

// The suite runs in zones west and east of UTC: there an evening, here a morning, falls on
// another UTC day than the local one.
describe('the default move-in day', () => {
  // Puts the real clock back, so later tests do not inherit the fixed one.
  afterEach(() => jest.useRealTimers());

  // Months count from 0, so 8 is September. The March row guards against adding 24 hours: where
  // clocks go forward that night, 23:30 on 9 March plus 24 hours is 00:30 on 11 March, and the
  // 10th would be skipped.
  it.each([
    ['an evening', new Date(2030, 8, 4, 21, 30), '2030-09-05', 'Sept. 05, 2030'],
    ['a morning', new Date(2030, 8, 4, 7, 30), '2030-09-05', 'Sept. 05, 2030'],
    [
      'the evening before the clocks go forward',
      new Date(2030, 2, 9, 23, 30),
      '2030-03-10',
      'March 10, 2030',
    ],
    ['the evening before the clocks go back', new Date(2030, 10, 2, 23, 30), '2030-11-03', 'Nov. 03, 2030'],
  ])('is the local tomorrow, sent and shown as that day, on %s', (_clock, now, sent, shown) => {
    // The clock must be set before the reset, because the default day is worked out when the
    // initial state is built.
    jest.useFakeTimers({ now });
    resetSearchStoreForTests();
    const { moveInDate } = getSearchStore();
    expect(parseFilters({ moveInDate })).toEqual([{ key: 'move-in-date', value: sent }]);
    expect(formatOptionalDateRange({ startDate: moveInDate })).toBe(shown);
  });
});

it('redraws a subscriber only for its own slice', async () => {
  let renders = 0;
  const { result } = await renderHook(() => {
    renders += 1;
    return useSearchStore((state) => state.budget);
  });
  // Changes another field; the selector still returns the same undefined budget, so the hook does
  // not render again.
  await act(() => SearchStore.setValue('Austin'));
  expect(renders).toBe(1);
  await act(() => SearchStore.setBudget({ min: 100, max: 200 }));
  expect(result.current).toEqual({ min: 100, max: 200 });
  expect(renders).toBe(2);
});

describe('the filter draft', () => {
  it('startDraft keeps a draft set just before it and starts an empty one otherwise', () => {
    SearchStore.setDraftFilters({ Beds: '2' });
    SearchStore.startDraft();
    expect(getSearchStore()).toMatchObject({ isDraftMode: true, draftFilters: { Beds: '2' } });
    SearchStore.cancelDraft();
    // The cancel has removed the draft, so this start finds none and falls back to an empty
    // object.
    SearchStore.startDraft();
    expect(getSearchStore().draftFilters).toEqual({});
  });

  it('commits valid filters with the draft beds and baths, and ends the draft', () => {
    SearchStore.startDraft();
    // Only beds and baths reach bedsBaths: amenities is left out, and the bedroom count given
    // without an exact flag gets BedroomsExact false. The empty gym value is valid.
    SearchStore.commitDraft([{ key: 'gym', value: '' }], { Bedrooms: '2', Beds: '1', amenities: ['gym'] });
    expect(getSearchStore()).toMatchObject({
      appliedFilters: [{ key: 'gym', value: '' }],
      bedsBaths: { Bedrooms: '2', BedroomsExact: false, Beds: '1' },
      draftFilters: undefined,
      isDraftMode: false,
    });
  });

  it('an empty list with an empty draft applies nothing and empties the beds and baths', () => {
    SearchStore.setBedsBaths({ Beds: '3' });
    // An empty object still counts as a draft, so the beds and baths are rebuilt from it and the 3
    // goes. Leaving the argument out, as the next test does, keeps them.
    SearchStore.commitDraft([], {});
    expect(getSearchStore()).toMatchObject({ appliedFilters: [], bedsBaths: {} });
  });

  it('without a draft keeps the beds and baths', () => {
    SearchStore.setBedsBaths({ Beds: '3' });
    SearchStore.commitDraft([{ key: 'min-beds', value: '3' }]);
    expect(getSearchStore().bedsBaths).toEqual({ Beds: '3' });
  });

  // Each row holds the bad input and the exact text logged for it. The missing element prints as
  // null because undefined has no JSON form.
  it.each([
    ['an empty key', [{ key: '', value: 'true' }], 'Invalid filter object: {"key":"","value":"true"}'],
    ['a null value', [{ key: 'gym', value: null }], 'Invalid filter object: {"key":"gym","value":null}'],
    ['a missing element', [undefined], 'Invalid filter object: null'],
    ['not a list', { key: 'gym' }, 'Invalid filters parameter: expected array of SearchFilter objects'],
  ])('rejects %s, keeps the applied values and still ends the draft', (_case, filters, message) => {
    SearchStore.setAppliedFilters([{ key: 'pool', value: 'true' }]);
    SearchStore.setBedsBaths({ Beds: '3' });
    SearchStore.setDraftFilters({ Beds: '1' });
    SearchStore.startDraft();
    // The cast lets input of the wrong type past the compiler. The draft says Beds 1, so a
    // bedsBaths still at 3 proves that a rejected list holds back the draft's beds and baths too.
    SearchStore.commitDraft(filters as never, { Beds: '1' });
    expect(getSearchStore()).toMatchObject({
      appliedFilters: [{ key: 'pool', value: 'true' }],
      bedsBaths: { Beds: '3' },
      draftFilters: undefined,
      isDraftMode: false,
    });
    expect(console.error).toHaveBeenCalledWith('Error committing draft filters:', message, expect.any(Error));
  });
});

it('clearPreview clears only the previews', () => {
  // The three budgets get different numbers, so clearing or mixing up the wrong one would show.
  SearchStore.setBudget({ min: 1, max: 2 });
  SearchStore.setAppliedBudget({ min: 3, max: 4 });
  SearchStore.setPreviewBudget({ min: 5, max: 6 });
  SearchStore.setPreviewBedsBaths({ Beds: '2' });
  SearchStore.setPreviewCount(12);
  SearchStore.setPreviewLoading(true);
  SearchStore.clearPreview();
  expect(getSearchStore()).toMatchObject({
    budget: { min: 1, max: 2 },
    appliedBudget: { min: 3, max: 4 },
    previewBudget: undefined,
    previewBedsBaths: undefined,
    previewCount: undefined,
    previewLoading: false,
  });
});
