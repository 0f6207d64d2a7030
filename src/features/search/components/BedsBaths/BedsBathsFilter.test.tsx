/*
 * Drives the beds-and-baths field through its sheet as a user would, then checks the shared search
 * store, the field's texts and the callback. The store outlives a single test, so it is reset
 * before each one, along with the callback mock. Tests that need an existing choice set it in the
 * store and usually pass it as the filters prop too, because closing the sheet reads the store.
 * The preview tests use fake timers to step through the debounce.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@test/copySections';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

import { getSearchStore, resetSearchStoreForTests, SearchStore } from '../../stores/searchStore';
import type { BedsBathsSelection } from '../../types';
import { expectModalSheetWithSeparateControls } from '../../testing/modalSheet';
import BedsBathsFilter from './BedsBathsFilter';

const onAutoSearch = jest.fn();
const render = (filters: BedsBathsSelection = {}, showPreview = false) =>
  renderWithProviders(
    <BedsBathsFilter
      filters={filters}
      onAutoSearch={onAutoSearch}
      showPreview={showPreview}
      label="Beds & baths"
    />,
  );
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The sheet's controls are pressed only after sheetFrame has been awaited, so each test that uses
 * them opens the sheet through this helper.
 */
const open = async () => {
  await press('beds-baths-filter-input');
  await sheetFrame();
};
const field = () => screen.getByTestId('beds-baths-filter-input');

beforeEach(() => {
  resetSearchStoreForTests();
  onAutoSearch.mockClear();
});

it('labels the empty field for screen readers', async () => {
  await render();
  expect(field().props.accessibilityLabel).toBe('Beds and baths, All options');
  expect(field().props.accessibilityHint).toBe('Opens the beds and baths filter options');
  // The visible text lies in a view hidden from screen readers, which hear the label of the whole
  // field instead; the query has to include hidden elements to find it.
  expect(screen.getByText('All options', { includeHiddenElements: true })).toBeOnTheScreen();
});

// The studio is reported under BedroomsExact, which turns the tick on. Pressing 2 afterwards still
// reports BedroomsExact, so the result is exactly 2 and option 3 reads "3" instead of "3+".
it('makes a studio exact, with a ticked and disabled Exact Match, and keeps the next count exact', async () => {
  await render();
  await open();
  await press('studio-btn');
  const tick = screen.getByTestId('exactMatch-Bedrooms');
  expect(tick.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  // Nothing has been applied yet: the field already describes the working selection.
  expect(field().props.accessibilityLabel).toBe('Studio');
  await press('Bedrooms-btn-2');
  expect(screen.getByTestId('Bedrooms-btn-3')).toHaveTextContent('3');
  await press('bedsBathsApply');
  expect(getSearchStore().bedsBaths).toEqual({ Bedrooms: '2', BedroomsExact: true });
  expect(onAutoSearch).toHaveBeenCalledWith({ Bedrooms: '2', BedroomsExact: true });
  expect(field().props.accessibilityLabel).toBe('2 bedrooms');
});

it('applies a choice without touching the applied filters', async () => {
  // An applied filter that differs from the choice made below, 1 against 3 beds, so that any
  // rewrite of the applied filters would show.
  SearchStore.setAppliedFilters([{ key: 'min-beds', value: '1' }]);
  await render();
  await open();
  await press('Beds-btn-3');
  await press('Bathrooms-btn-2');
  await press('exactMatch-Bathrooms');
  await press('bedsBathsApply');
  expect(getSearchStore().bedsBaths).toEqual({ Beds: '3', Bathrooms: '2', BathroomsExact: true });
  expect(getSearchStore().appliedFilters).toEqual([{ key: 'min-beds', value: '1' }]);
  expect(screen.getByText('3+ bd', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('2 ba', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(field().props.accessibilityLabel).toBe('3 or more beds, 2 bathrooms');
});

// Clearing the only count leaves an empty selection. Of the three applied filters, min-beds and
// bathroom-count go and gym stays, and the callback receives undefined rather than an empty
// object.
it('applying nothing removes the choice and the beds-and-baths filters, and searches with nothing', async () => {
  SearchStore.setBedsBaths({ Beds: '2' });
  SearchStore.setAppliedFilters([
    { key: 'min-beds', value: '2' },
    { key: 'bathroom-count', value: '1' },
    { key: 'gym', value: 'true' },
  ]);
  await render({ Beds: '2' });
  await open();
  await press('Beds-clear-btn');
  await press('bedsBathsApply');
  expect(getSearchStore().bedsBaths).toBeUndefined();
  expect(getSearchStore().appliedFilters).toEqual([{ key: 'gym', value: 'true' }]);
  expect(onAutoSearch).toHaveBeenCalledWith(undefined);
});

// With no count chosen the tick is reported with an empty value, yet the counter remembers it, so
// the 2 pressed next is stored as exact.
it('ticking Exact Match without a count only drops the "+" from the options', async () => {
  await render();
  await open();
  await press('exactMatch-Bedrooms');
  expect(screen.getByTestId('Bedrooms-btn-2')).toHaveTextContent('2');
  await press('Bedrooms-btn-2');
  await press('bedsBathsApply');
  expect(getSearchStore().bedsBaths).toEqual({ Bedrooms: '2', BedroomsExact: true });
});

// The store still holds 1 bed when the sheet closes, so the working 4 falls back to "1+ bd".
it('closing without apply drops the changes and the preview', async () => {
  SearchStore.setBedsBaths({ Beds: '1' });
  await render({ Beds: '1' }, true);
  await open();
  await press('Beds-btn-4');
  await act(() => SearchStore.setPreviewCount(12));
  await press('beds-baths-close');
  expect(screen.getByText('1+ bd', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(getSearchStore().bedsBaths).toEqual({ Beds: '1' });
  expect(getSearchStore().previewCount).toBeUndefined();
});

describe('the preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Advancing inside act lets React process the state updates that the fired timers cause.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // 999 ms is one short of the delay and must leave the store untouched; the next millisecond
  // completes it.
  it('is written 1000 ms after the last change and its count shown, only with preview on', async () => {
    await render({}, true);
    await open();
    await press('Beds-btn-2');
    await wait(999);
    expect(getSearchStore().previewBedsBaths).toBeUndefined();
    await wait(1);
    expect(getSearchStore().previewBedsBaths).toEqual({ Beds: '2' });
    await act(() => SearchStore.setPreviewCount(1234));
    expect(screen.getByText('1,234 available properties')).toBeOnTheScreen();
  });

  it('is not written when preview is off', async () => {
    await render({}, false);
    await open();
    await press('Beds-btn-2');
    await wait(1000);
    expect(getSearchStore().previewBedsBaths).toBeUndefined();
  });

  // Closing comes 500 ms into the 1000 ms delay. The further 1000 ms go well past the moment at
  // which the pending write would have landed.
  it('a change made just before closing is not written after the closing cleared the preview', async () => {
    await render({}, true);
    await open();
    await press('Beds-btn-2');
    await wait(500);
    await press('beds-baths-close');
    await wait(1000);
    expect(getSearchStore().previewBedsBaths).toBeUndefined();
  });
});

it('opens a modal sheet read control by control', async () => {
  await render();
  await open();
  expectModalSheetWithSeparateControls();
});
