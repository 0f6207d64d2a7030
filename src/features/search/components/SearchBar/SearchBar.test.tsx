/*
 * Renders the search bar against the real search store and checks the summary it shows, the
 * searches it starts and the sheets it opens. The cases press elements by test id, or change the
 * store directly, and then read the store and the onSearch mock. The store and that mock are
 * shared by all cases, so beforeEach resets them and makes Austin both the edited and the applied
 * destination. Because the two start out equal, a case can edit one and see whether closing the
 * sheet brings the other back.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import '@test/copySections';
import { createGraphQLCache } from '@test/apollo';
import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

import { getSearchStore, resetSearchStoreForTests, SearchStore } from '../../stores/searchStore';
import { EMPTY_DESTINATION } from '../../types';
import type { CalendarHandle } from '../SearchBottomSheet/SearchBottomSheet';
import { SearchBar } from './SearchBar';
import { buildSearchInputA11yLabel } from './useSearchBar';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with 'mock'.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only useNavigation is replaced, and the rest of the navigation library stays real.
  // mockNavigate is read when the hook is called, by which time it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Supplies the Apollo client that the tree needs. The link completes each operation without a
 * result, so nothing reaches a network.
 */
function Api({ children }: { children: ReactNode }) {
  const link = new ApolloLink(() => new Observable((observer) => observer.complete()));
  return (
    <ApolloProvider client={new ApolloClient({ link, cache: createGraphQLCache() })}>
      {children}
    </ApolloProvider>
  );
}

const onSearch = jest.fn();
/**
 * The default creates a new ref for each call; a case that opens the calendar passes its own, so
 * that it can use the handle.
 */
const renderBar = (datePickerRef = createRef<CalendarHandle>()) =>
  renderWithProviders(
    <Api>
      <SearchBar
        datePickerRef={datePickerRef}
        onSearch={onSearch}
        handleBack={jest.fn()}
        handleFiltersChange={jest.fn()}
        handleSearchCountChange={jest.fn()}
        totalResults={0}
        initialTotalResults={0}
      />
    </Api>,
  );
// A press that opens a sheet draws it a frame later, as the sheet library does.
const press = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  await sheetFrame();
};
const AUSTIN = {
  ...EMPTY_DESTINATION,
  place: 'Austin, TX',
  placeInfo: { center: { latitude: 30.27, longitude: -97.74 }, zoom: 9 },
};

// mockReset forgets the calls of the previous case, without which the counts and the not-called
// checks would carry over.
beforeEach(() => {
  resetSearchStoreForTests();
  onSearch.mockReset();
  SearchStore.setDestination(AUSTIN);
  SearchStore.setAppliedDestination(AUSTIN);
  SearchStore.setMoveInDate(undefined);
});

// The label is made for listening: the dash between two dates becomes 'to', and so does the one in
// the budget, whose amounts have no thousands separator ('$20000'). An empty date text or a
// missing budget is left out together with its comma.
it.each([
  [
    'place, both dates joined by "to", and the budget',
    'Austin, TX',
    'Mar 03 - Mar 20',
    true,
    { min: 500, max: 900 },
    'Austin, TX, Mar 03 to Mar 20, $500 to $900',
  ],
  ['a single move-in date unchanged', 'Austin, TX', 'Mar 03', false, undefined, 'Austin, TX, Mar 03'],
  ['no dates', 'Austin, TX', '', false, { min: 0, max: 20000 }, 'Austin, TX, $0 to $20000'],
])('reads %s for screen readers', (_case, place, dates, both, budget, expected) => {
  expect(buildSearchInputA11yLabel(place, dates, both, budget)).toBe(expected);
});

// Queries that skip hidden elements would miss these parts of the summary, hence
// includeHiddenElements. For the checks that expect null it matters even more: without it they
// could pass on an element that is merely hidden.
it('shows the budget after a dot only when one is set', async () => {
  await renderBar();
  expect(screen.queryByTestId('search-bar-dot', { includeHiddenElements: true })).toBeNull();
  await act(() => SearchStore.setBudget({ min: 500, max: 1500 }));
  expect(screen.getByTestId('search-bar-dot', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('$500 - $1,500', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByTestId('search-bar-dates', { includeHiddenElements: true })).toBeNull();
});

it('keeps the place, the dates and the budget on one line each', async () => {
  SearchStore.setDestination({
    ...AUSTIN,
    place: 'A very long neighbourhood name, Austin, Texas, United States',
  });
  // Months count from 0, so these are March 3 and March 20.
  SearchStore.setMoveInDate(new Date(2031, 2, 3));
  SearchStore.setMoveOutDate(new Date(2031, 2, 20));
  SearchStore.setBudget({ min: 500, max: 1500 });
  await renderBar();
  for (const id of ['search-bar-place', 'search-bar-dates', 'search-bar-budget']) {
    expect(screen.getByTestId(id, { includeHiddenElements: true }).props.numberOfLines).toBe(1);
  }
});

it('toggles pets on the applied filters and searches each time', async () => {
  // Starts with a pets entry beside an unrelated one. The first press removes the pets entry and
  // the second appends it as 'true', so it ends up behind 'gym', and 'gym' must survive both.
  SearchStore.setAppliedFilters([
    { key: 'pets-allowed', value: 'false' },
    { key: 'gym', value: 'true' },
  ]);
  await renderBar();
  expect(screen.getByTestId('search-bar-pets').props.accessibilityValue).toEqual({ text: 'off' });
  await press('search-bar-pets');
  expect(getSearchStore().appliedFilters).toEqual([{ key: 'gym', value: 'true' }]);
  await press('search-bar-pets');
  expect(getSearchStore().appliedFilters).toEqual([
    { key: 'gym', value: 'true' },
    { key: 'pets-allowed', value: 'true' },
  ]);
  expect(screen.getByTestId('search-bar-pets').props.accessibilityValue).toEqual({ text: 'on' });
  expect(onSearch).toHaveBeenCalledTimes(2);
  // The search must receive the filters as they are after the toggle, not as they were before the
  // press.
  expect(onSearch).toHaveBeenLastCalledWith(
    expect.objectContaining({
      destination: AUSTIN,
      filters: [
        { key: 'gym', value: 'true' },
        { key: 'pets-allowed', value: 'true' },
      ],
    }),
  );
});

// Clearing and then applying must leave bedsBaths undefined, not an empty object, both in the
// search call and in the store.
it('searches with no beds and baths after clearing them, from the results screen', async () => {
  SearchStore.setBedsBaths({ Beds: '2' });
  await renderBar();
  await press('beds-baths-filter-input');
  await press('Beds-clear-btn');
  await press('bedsBathsApply');
  expect(onSearch).toHaveBeenCalledWith(expect.objectContaining({ bedsBaths: undefined }));
  expect(getSearchStore()).toMatchObject({
    ctaLocation: 'search',
    originSource: 'SERP',
    bedsBaths: undefined,
  });
});

it('closing the where-and-when sheet without searching puts the applied criteria back', async () => {
  await renderBar();
  await press('search-bar-summary');
  expect(getSearchStore().currentOpenBottomSheet).toBe('search');
  // Edits the store as the sheet's fields would, without a search, so the applied criteria stay at
  // Austin with no budget.
  await act(() => {
    SearchStore.setDestination({ ...EMPTY_DESTINATION, place: 'Denver, CO' });
    SearchStore.setBudget({ min: 100, max: 200 });
  });
  // getAllByText accepts the place appearing more than once, as it may in both the bar and the
  // sheet.
  expect(screen.getAllByText('Denver, CO').length).toBeGreaterThan(0);
  await press('modalFrameClose');
  // The budget goes back to undefined because none was ever applied.
  expect(getSearchStore()).toMatchObject({
    destination: AUSTIN,
    budget: undefined,
    currentOpenBottomSheet: 'none',
  });
  expect(screen.getByText('Austin, TX')).toBeOnTheScreen();
});

// Covers the two ways in from outside the bar: the store's open flag for the sheet and the ref
// handle for its calendar. Closing must also set the flag back to false.
it('opens the where-and-when sheet when the store asks for the search form, and its calendar through the handle', async () => {
  const calendar = createRef<CalendarHandle>();
  await renderBar(calendar);
  await act(() => SearchStore.setOpen(true));
  expect(screen.getByTestId('search-bottom-sheet')).toBeOnTheScreen();
  expect(getSearchStore().currentOpenBottomSheet).toBe('search');
  await act(() => calendar.current?.presentCalendarModal());
  expect(screen.getByTestId('datePickerSheet')).toBeOnTheScreen();
  await press('modalFrameClose');
  expect(getSearchStore().open).toBe(false);
});

describe('the where-and-when sheet', () => {
  it('clears the edited criteria, then disables clear; with no place, save stays off and search asks for one', async () => {
    SearchStore.setBudget({ min: 100, max: 200 });
    await renderBar();
    await press('search-bar-summary');
    // A function, so that each check finds the button again and reads its props after the latest
    // render.
    const clear = () => screen.getByTestId('search-sheet-clear');
    expect(clear().props.accessibilityState?.disabled).toBe(false);
    await press('search-sheet-clear');
    expect(getSearchStore()).toMatchObject({
      destination: EMPTY_DESTINATION,
      budget: undefined,
      moveInDate: undefined,
    });
    expect(clear().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('search-sheet-save').props.accessibilityState?.disabled).toBe(true);
    // Save is disabled without a place, but search can still be pressed: it answers with the error
    // text and does not call onSearch.
    await press('search-sheet-search');
    expect(screen.getByTestId('location-input-error')).toHaveTextContent('Please select a destination');
    expect(onSearch).not.toHaveBeenCalled();
  });

  // With two sheets stacked, each hardware back may close only the top one. The extra frame after
  // it lets the closing finish before the check.
  it('back with its date picker open closes the picker only, and the next back the sheet', async () => {
    await renderBar();
    await press('search-bar-summary');
    await press('datePickerInputStart');
    expect(screen.getByTestId('datePickerSheet')).toBeOnTheScreen();
    await pressHardwareBack();
    await sheetFrame();
    expect(screen.queryByTestId('datePickerSheet')).toBeNull();
    expect(screen.getByTestId('search-bottom-sheet')).toBeOnTheScreen();
    await pressHardwareBack();
    await sheetFrame();
    expect(screen.queryByTestId('search-bottom-sheet')).toBeNull();
  });

  it('a valid search hands the criteria to the results screen and closes the sheet', async () => {
    await renderBar();
    await press('search-bar-summary');
    await press('search-sheet-search');
    // Flushes pending promise callbacks, so that a search which finishes asynchronously is done
    // before the checks.
    await act(async () => undefined);
    expect(onSearch).toHaveBeenCalledWith(expect.objectContaining({ destination: AUSTIN }));
    expect(getSearchStore().currentOpenBottomSheet).toBe('none');
    expect(screen.queryByTestId('search-bottom-sheet')).toBeNull();
  });
});
