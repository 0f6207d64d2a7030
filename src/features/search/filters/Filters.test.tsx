/*
 * Drives the filter button and its sheet through real presses and checks three things: the store,
 * the callbacks and what is drawn. A stub link answers with the same metadata each time, so the
 * property types and room rows are predictable. Tests seed the store before rendering, open the
 * sheet with the open helper, and then change, apply, reset or close the draft. The store and both
 * callback mocks are module-wide and are cleared before each test. The last groups cover the
 * spoken labels and the colour of the rule under the quick options.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import '@test/copySections';
import { createGraphQLCache } from '@test/apollo';
import { ampli } from '@/core/analytics';
import { renderWithProviders } from '@test/render';
import { compileSheetLook, setScheme } from '@test/sheetLook';

import { getSearchStore, resetSearchStoreForTests, SearchStore } from '../stores/searchStore';
import { expectModalSheetWithSeparateControls } from '../testing/modalSheet';
import { FILTER_OPTIONS_ROW, Filters } from './Filters';
import * as A11Y from './filtersA11y';

/**
 * Shaped like the query's result, type names included, so the cache can store it. The property
 * types are raw ids; the tests press them by their shown label, such as 'Private room' for room.
 */
const METADATA = {
  getSearchBarMetaData: {
    __typename: 'SearchBarMetaData',
    amenityOptions: [],
    propertyTypes: ['room', 'entire_place', 'hotel'],
    guestCounts: { __typename: 'GuestCounts', adults: 1, children: 0, infants: 0, pets: 0 },
    roomRequirements: { __typename: 'RoomRequirements', bedrooms: 1, beds: 1, bathrooms: 1 },
  },
};

function Api({ children }: { children: ReactNode }) {
  // Answers each operation at once with the same data, whatever was asked, and then completes.
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: METADATA });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

const handleFiltersChange = jest.fn();
const handleSearchCountChange = jest.fn();
/**
 * The defaults are deliberately different: 40 is the total before any change and 12 the count for
 * the draft, so a button label shows which of the two was used.
 */
const renderFilters = (initialTotalResults: number | null = 40, totalResults = 12, loadingCount = false) =>
  renderWithProviders(
    <Api>
      <Filters
        handleFiltersChange={handleFiltersChange}
        handleSearchCountChange={handleSearchCountChange}
        totalResults={totalResults}
        initialTotalResults={initialTotalResults}
        loadingCount={loadingCount}
      />
    </Api>,
  );
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const open = async () => {
  // Lets the metadata answer and the updates it causes settle before the press, so the sheet does
  // not open on a half-loaded state.
  await act(async () => undefined);
  await press('filters-icon-button');
};

beforeEach(() => {
  resetSearchStoreForTests();
  // Reset rather than cleared: one test installs an implementation that contains expectations, and
  // clearing would keep it alive for the tests that follow.
  handleFiltersChange.mockReset();
  handleSearchCountChange.mockClear();
  // Keeps the screen event from being sent, while still returning an object with a promise as the
  // caller expects.
  jest
    .spyOn(ampli, 'amplitudeScreenViewed')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
});
afterEach(() => jest.restoreAllMocks());

it('announces the button with its applied count and shows no badge when nothing is applied', async () => {
  await renderFilters();
  expect(screen.getByTestId('filters-icon-button').props.accessibilityLabel).toBe('Filter, 0 selected');
  expect(screen.queryByTestId(/^filters-counter-/)).toBeNull();
});

it('opens on a draft of the applied filters with the bar’s beds and baths winning', async () => {
  SearchStore.setAppliedFilters([
    { key: 'min-bedrooms', value: '3' },
    { key: 'pets-allowed', value: 'true' },
  ]);
  // Both sources name bedrooms: 3 in the applied filters, 2 in the bar. The draft must take 2, and
  // the badge must read 2 in total, not 3, because the two bedroom values are one choice.
  SearchStore.setBedsBaths({ Bedrooms: '2', BedroomsExact: false });
  await renderFilters();
  expect(screen.getByTestId('filters-counter-2')).toBeOnTheScreen();
  await open();
  expect(getSearchStore()).toMatchObject({
    isDraftMode: true,
    currentOpenBottomSheet: 'filter',
    draftFilters: { Bedrooms: '2', BedroomsExact: false, 'pets-allowed': true },
  });
  expect(screen.getByTestId('Bedrooms-btn-2')).toBeOnTheScreen();
  expect(ampli.amplitudeScreenViewed).toHaveBeenCalledWith({ '[Amplitude] Screen Name': 'Serp Filter' });
});

it('asks for a count on every change and applies the draft, committing before the search', async () => {
  await renderFilters();
  await open();
  // The draft uses the option's own name, while the count request must already carry the search
  // key 'utilities-included'.
  await press('utilitiesIncluded');
  expect(handleSearchCountChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ filters: [{ key: 'utilities-included', value: 'true' }] }),
  );
  // The section is expanded first, because its options sit inside the accordion's content.
  await press('accordion-trigger-Property type');
  await press('property-type-Private room');
  // Choosing the private room brings up the private bathroom checkbox, which depends on that
  // choice.
  expect(screen.getByTestId('privateBathroom')).toBeOnTheScreen();
  expect(screen.getByText('Show 12 properties')).toBeOnTheScreen();
  // The check runs inside the callback, at the moment the search is asked for. Checking the store
  // after the press could not tell whether the commit came before or after the call.
  handleFiltersChange.mockImplementation(() => {
    expect(getSearchStore().appliedFilters).toEqual([
      { key: 'utilities-included', value: 'true' },
      { key: 'property-type-class', value: 'room' },
    ]);
  });
  await press('filters-show-properties');
  expect(handleFiltersChange).toHaveBeenCalledWith({
    filters: [
      { key: 'utilities-included', value: 'true' },
      { key: 'property-type-class', value: 'room' },
    ],
  });
  expect(getSearchStore()).toMatchObject({
    isDraftMode: false,
    currentOpenBottomSheet: 'none',
    originSource: 'SERP',
    ctaLocation: 'search',
  });
  // Utilities and property type are now applied, so the button's badge counts two.
  expect(screen.getByTestId('filters-counter-2')).toBeOnTheScreen();
});

it('only closes when nothing changed and the total is known', async () => {
  await renderFilters(40, 12);
  await open();
  // With an untouched draft the label uses the initial total of 40 and ignores the 12.
  expect(screen.getByText('Show 40 properties')).toBeOnTheScreen();
  await press('filters-show-properties');
  expect(handleFiltersChange).not.toHaveBeenCalled();
  expect(getSearchStore()).toMatchObject({ draftFilters: undefined, currentOpenBottomSheet: 'none' });
});

it('always applies while no total is known, with the singular text for one result', async () => {
  await renderFilters(null, 1);
  await open();
  expect(screen.getByText('Show 1 property')).toBeOnTheScreen();
  await press('filters-show-properties');
  // A null initial total means there is no known result to fall back on, so even an empty,
  // unchanged draft has to start a search. The label then takes its number from totalResults, here
  // 1.
  expect(handleFiltersChange).toHaveBeenCalledWith({ filters: [] });
  expect(getSearchStore().bedsBaths).toEqual({});
});

it('resets only a draft with a counted choice, and closing drops the draft', async () => {
  await renderFilters();
  await open();
  // Reset depends on the number of counted choices, so it starts disabled and works only after
  // petsAllowed is ticked.
  expect(screen.getByTestId('filters-reset').props.accessibilityState?.disabled).toBe(true);
  await press('petsAllowed');
  await press('filters-reset');
  // Resetting leaves an empty draft and the sheet open, unlike closing, which removes the draft
  // altogether. It also asks for a new count with no filters.
  expect(getSearchStore().draftFilters).toEqual({});
  expect(handleSearchCountChange).toHaveBeenLastCalledWith(expect.objectContaining({ filters: [] }));
  await press('petsAllowed');
  await press('modalFrameClose');
  // The second tick was never applied, so closing must leave the applied filters empty.
  expect(getSearchStore()).toMatchObject({ draftFilters: undefined, isDraftMode: false, appliedFilters: [] });
});

it('lays the spinner over the body only while a count loads, and lets touches through', async () => {
  await renderFilters(40, 12, true);
  await open();
  // Later queries are scoped to the body, because the point is which elements share the area the
  // spinner covers.
  const body = within(screen.getByTestId('filters-body'));
  const layer = body.getByTestId('filters-loading');
  // Jest presses skip hit-testing: what keeps the sheet usable on a phone is where the layer sits
  // and that it takes no touches.
  expect(layer.props.pointerEvents).toBe('none');
  expect(body.getByTestId('utilitiesIncluded')).toBeOnTheScreen();
  // These three sit outside the body, so the layer cannot lie over them. Each is looked up twice:
  // absent within the body, present on the screen.
  for (const control of ['filters-show-properties', 'filters-reset', 'modalFrameClose']) {
    expect(body.queryByTestId(control)).toBeNull();
    expect(screen.getByTestId(control)).toBeOnTheScreen();
  }
});

it('opens a modal sheet read control by control', async () => {
  await renderFilters();
  await open();
  expectModalSheetWithSeparateControls();
});

// The columns are test name, entry, expected label and expected hint. An undefined hint means the
// entry must not carry one.
it.each([
  ['iconButtonA11y', A11Y.iconButtonA11y(2), 'Filter, 2 selected', 'Opens filter options'],
  ['filtersTitleA11y', A11Y.filtersTitleA11y(0), 'Filters, 0 selected', undefined],
  [
    'showPropertiesButtonA11y',
    A11Y.showPropertiesButtonA11y,
    'Show Properties',
    'Performs search with the selected filters',
  ],
  ['resetButtonA11y', A11Y.resetButtonA11y, 'Reset', 'Removes all the selected filters'],
  ['closeButtonA11y', A11Y.closeButtonA11y, 'Close', 'Dismisses the filter options'],
  [
    'loadingIndicatorA11y',
    A11Y.loadingIndicatorA11y,
    'Loading',
    'Loading search results with the selected filters',
  ],
  [
    'collapseAccordionA11y',
    A11Y.collapseAccordionA11y('Amenities', 1),
    'Amenities, 1 selected',
    'Double tap to collapse the section',
  ],
  [
    'expandAccordionA11y',
    A11Y.expandAccordionA11y('Amenities', 0),
    'Amenities, 0 selected',
    'Double tap to expand the section',
  ],
])('%s reads as its label and hint', (_name, entry, label, hint) => {
  expect(entry.accessibilityLabel).toBe(label);
  // The cast is needed because the entries differ in type and not all declare a hint.
  expect((entry as { accessibilityHint?: string }).accessibilityHint).toBe(hint);
});

describe('the rule under the quick options', () => {
  // The frame's own rule under its heading, as the kit draws it.
  compileSheetLook(FILTER_OPTIONS_ROW, 'border-b border-grey-light dark:border-black-darkmode-300');
  // Takes the first element with the id and reads its flattened border colour, hidden ones
  // included.
  const ruleOf = (testID: string) =>
    StyleSheet.flatten(screen.getAllByTestId(testID, { includeHiddenElements: true })[0]!.props.style)
      ?.borderColor;

  it.each(['light', 'dark'] as const)(
    'in %s, is drawn in the grey of the sheet’s other rules',
    async (scheme) => {
      await setScheme(scheme);
      await renderFilters();
      await open();
      // Checked first because two missing colours would be equal too, and the comparison below
      // would pass with no rule drawn.
      expect(ruleOf('filters-options-row')).toBeDefined();
      expect(ruleOf('filters-options-row')).toBe(ruleOf('inlineHeader'));
    },
  );
});
