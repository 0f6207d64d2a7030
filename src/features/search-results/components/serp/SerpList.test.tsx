/*
 * Draws the whole results list with real copy, stores and decorated listings, and checks which
 * sections appear, in what order, and what a press reports. The draw helper merges a test's props
 * over a shared idle base, and results builds the lists, so each test names just what matters to
 * it. Flags, the search store and the analytics spy live outside the rendered tree, so beforeEach
 * resets them. The sort tests also have to switch on the experiment flag before drawing.
 */
import * as sheetLibrary from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { StyleSheet } from 'react-native';

import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { getSearchStore, SearchStore } from '@/features/search';
import { themeColors } from '@/ui-kit';
import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders } from '@test/render';

import { registerSearchResultsCopySections } from '../../copy/registerSearchResultsCopySections';
import type { SearchListing } from '../../graphql/listingSearch';
import { decorateListings, SearchResultList, withPage } from '../../utils/searchResults';
import { getContainerClass, toPropertyListItem } from './serpListItems';
import { SerpList, type SerpListProps } from './SerpList';

// The virtualised list decides what to draw from measured sizes, which a test renderer doesn't
// have. A 4000-point window with 300-point rows has room for about 13 rows, more than any test
// here uses. The helper is loaded inside the factory because jest hoists mocks above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/mocks/flashListLayout')>('@test/mocks/flashListLayout')
    .fixedLayout({ windowHeight: 4000, itemHeight: 300 }),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The featured photo is second on purpose, so a test can tell sorted photos from untouched ones.
 * The extra fields are spread last and override the defaults on every listing of the list.
 */
const results = (ids: string[], extra: Partial<SearchListing> = {}) =>
  new SearchResultList(
    decorateListings({
      listings: ids.map((listingId) => ({
        listingId,
        name: `Listing ${listingId}`,
        rentAmount: { amount: '$1,200', currency: 'USD' },
        photos: [
          { url: 'https://img.example/b.jpg', isFeatured: false },
          { url: 'https://img.example/a.jpg', isFeatured: true },
        ],
        encodedLocationName: 'us--tx--austin',
        isFullyAvailable: true,
        ...extra,
      })),
      searchId: 'search-1',
      searchSessionId: 'session-1',
      page: 1,
    }),
  );
const empty = new SearchResultList();

const base: SerpListProps = {
  loading: false,
  error: null,
  itemList: empty,
  flexibleData: empty,
  isEndOfResults: false,
  loadingNextPage: false,
  flexibleLoading: false,
  handleViewableItemsChanged: jest.fn(),
  handleEndReached: jest.fn(),
  refetchMatchedListings: jest.fn(),
  handleSortingChange: jest.fn(),
};

const draw = (props: Partial<SerpListProps>) =>
  renderWithProviders(
    <AppMockedProvider mocks={[]}>
      <SerpList {...base} {...props} />
    </AppMockedProvider>,
  );
/**
 * A title's children may be one string or an array with empty parts; flattening and joining gives
 * plain text. The result follows the order on screen, so it checks the order of the sections too.
 */
const titles = () =>
  screen
    .queryAllByTestId('propertyTitle')
    .map((title) => [title.props.children].flat().filter(Boolean).join(''));

beforeAll(() => {
  registerPropertyDetailsCopySections();
  registerSearchResultsCopySections();
});
// clearAllMocks forgets the recorded calls, including those of the jest.fn handlers shared through
// base. The analytics method is replaced so that a card press sends nothing and still gets an
// object with a resolved promise.
beforeEach(() => {
  jest.clearAllMocks();
  setAmplitudeFlags({});
  SearchStore.setSortBy(undefined);
  jest
    .spyOn(ampli, 'selectedPropertyToView')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
});

describe('SerpList sections', () => {
  it('shows the no-matches card with its button and no flexible heading when nothing was found', async () => {
    await draw({ isEndOfResults: true });
    const card = screen.getByTestId('noAvailableProperties');
    expect(within(card).getByText('No matches at the moment')).toBeTruthy();
    expect(within(card).getByText('Adjust Dates')).toBeTruthy();
    expect(within(card).queryByText('Flexible dates? Check out rentals with future availability')).toBeNull();
  });

  it('"Adjust Dates" asks for the search form and, 100 ms later, opens the given date control', async () => {
    // Fake timers go in before the press, so the button's setTimeout is scheduled on the clock
    // that the test moves by hand.
    jest.useFakeTimers();
    // Starts closed, so the true read after the press can be credited to the button.
    SearchStore.setOpen(false);
    const presentCalendarModal = jest.fn();
    await draw({ isEndOfResults: true, datePickerRef: { current: { presentCalendarModal } } });
    fireEvent.press(screen.getByText('Adjust Dates'));
    expect(getSearchStore().open).toBe(true);
    expect(presentCalendarModal).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(presentCalendarModal).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('puts the run-out card and the flexible heading between matched and flexible cards', async () => {
    await draw({
      isEndOfResults: true,
      itemList: results(['1000001_1']),
      flexibleData: results(['2000001_1']),
    });
    // One match and one flexible listing: the matched total is not zero, which selects the run-out
    // text and leaves out the button, and the flexible total adds the heading.
    const card = screen.getByTestId('noAvailableProperties');
    expect(within(card).getByText("We don't have any more available matches at the moment")).toBeTruthy();
    expect(within(card).queryByText('Adjust Dates')).toBeNull();
    expect(within(card).getByText('Flexible dates? Check out rentals with future availability')).toBeTruthy();
    expect(titles()).toEqual(['Listing 1000001_1', 'Listing 2000001_1']);
  });

  it('keeps flexible cards hidden while more matched pages exist, and shows the skeleton while loading', async () => {
    await draw({ itemList: results(['1000001_1']), flexibleData: results(['2000001_1']) });
    expect(titles()).toEqual(['Listing 1000001_1']);
    expect(screen.queryByTestId('noAvailableProperties')).toBeNull();
    // A second, separate render; screen now refers to this one. Loading wins even though the end
    // of results is set and a matched listing is present.
    await draw({ loading: true, isEndOfResults: true, itemList: results(['1000001_1']) });
    expect(screen.getByTestId('propertyListSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('noAvailableProperties')).toBeNull();
  });

  it('builds cards with featured photos first, the raw rent and the availability', async () => {
    const list = results(['1000001_1']);
    // The conversion is checked directly first, where availability is still the raw key
    // 'availableNow'; the drawn card below shows it as text.
    const card = toPropertyListItem(list.getItems()[0], () => undefined);
    expect(card.photos).toEqual(['https://img.example/a.jpg', 'https://img.example/b.jpg']);
    expect(card).toMatchObject({
      availability: 'availableNow',
      availabilityMatch: true,
      ctaLocation: 'serp-card',
    });
    await draw({ itemList: list });
    expect(screen.getByTestId('availability').props.children).toContain('Available');
    expect(screen.getByTestId('pricePerMonth').props.children).toContain('$1,200');
    // The encoded name 'us--tx--austin' from the builder has to come out as a readable city and
    // state.
    expect(screen.getByTestId('propertyLocation').props.children).toContain(' in Austin, TX');
  });

  it('keeps a card on the photo it was swiped to when the next page and the flexible list arrive', async () => {
    const firstPage = results(['1000001_1', '1000002_1']);
    const view = await draw({ itemList: firstPage });
    // Nothing really scrolls in a test, so the swipe is played by firing the carousel's own event.
    // Index 1 is the second photo.
    await fireEvent(screen.getAllByTestId('propertyPhotosCarousel')[0], 'viewableItemsChanged', {
      viewableItems: [{ index: 1, item: 'https://img.example/b.jpg', key: '1' }],
    });
    // The large dot of the first card's counter marks the photo in view.
    const shownPhoto = () =>
      within(screen.getAllByTestId('propertyPhotosCounter')[0])
        .getAllByTestId(/^dot-/)
        .findIndex((dot) => String(dot.props.className).includes('opacity-100')) + 1;
    // The second dot has index 1, plus one gives 2. With no dot marked, findIndex gives -1 and the
    // result would be 0, so a lost marker fails as well.
    expect(shownPhoto()).toBe(2);

    const twoPages = withPage(firstPage, results(['1000003_1']).getItems());
    // Rerendering the same tree is the point here: draw would mount a new list, and the swiped
    // position could not be shown to survive.
    const drawList = (props: Partial<SerpListProps>) =>
      view.rerender(
        <AppMockedProvider mocks={[]}>
          <SerpList {...base} {...props} />
        </AppMockedProvider>,
      );
    await drawList({ itemList: twoPages });
    expect(titles()).toHaveLength(3);
    expect(shownPhoto()).toBe(2);
    // Three matched cards and one flexible make four. The run-out card is inserted between them,
    // which must not remount the first card either.
    await drawList({ itemList: twoPages, isEndOfResults: true, flexibleData: results(['2000001_1']) });
    expect(titles()).toHaveLength(4);
    expect(shownPhoto()).toBe(2);
  });

  it('reports the opening of a flexible-dates card with its decoration', async () => {
    await draw({
      isEndOfResults: true,
      itemList: results(['1000001_1']),
      flexibleData: results(['2000001_1', '2000002_1']),
    });
    // Index 2 is the third card on screen: one matched, then two flexible. The expected rank and
    // position are '2' because they come from the card's place in its own list, not from the
    // combined one.
    await fireEvent.press(screen.getAllByTestId('propertyCard')[2]);
    expect(ampli.selectedPropertyToView).toHaveBeenCalledWith(
      expect.objectContaining({
        'Listing Id': '2000002_1',
        Rank: '2',
        'Position on Page': '2',
        Page: '1',
        'CTA Location': 'serp-card',
        'Origin Source': 'SERP',
        'Availability Match': true,
      }),
    );
  });

  it('keeps the cards 16 points from both screen edges', async () => {
    await draw({ itemList: results(['1000001_1']) });
    // The padding class sits on the body and not on the list, so the test also checks that the
    // list is drawn inside that body.
    expect(screen.getByTestId('serpListBody').props.className).toContain('px-4');
    expect(within(screen.getByTestId('serpListBody')).getByTestId('propertyList')).toBeOnTheScreen();
  });

  it('shows the error state with a retry of the matched search', async () => {
    const refetchMatchedListings = jest.fn();
    await draw({ error: { name: 'Error', message: 'boom' }, refetchMatchedListings });
    await fireEvent.press(within(screen.getByTestId('propertyListErrorState')).getByText('Retry'));
    expect(refetchMatchedListings).toHaveBeenCalled();
  });
});

describe('SortBy', () => {
  it('shows one grab handle and dims with dark grey in the dark look', async () => {
    setAmplitudeFlags({ shopping_serp_sort: { key: 'on', value: 'on' } });
    // The spy still calls the real backdrop; it is there to record the props, from which the
    // colour is read further down.
    jest.spyOn(sheetLibrary, 'BottomSheetBackdrop');
    await act(async () => colorScheme.set('dark'));
    await draw({});
    await fireEvent.press(screen.getByTestId('sortByButton'));
    expect(within(screen.getByTestId('sortSheet')).getAllByTestId('modalFrameHandle')).toHaveLength(1);
    // The library's own handle is turned off.
    expect(screen.queryByLabelText('Bottom sheet handle')).toBeNull();
    const backdrop = jest.mocked(BottomSheetBackdrop).mock.lastCall?.[0];
    expect(StyleSheet.flatten(backdrop?.style)?.backgroundColor).toBe(themeColors.grey.dark);
    // The colour scheme is global and beforeEach does not reset it, so the light look is put back
    // for the tests that follow.
    await act(async () => colorScheme.set('light'));
  });

  it('is drawn only with the sort experiment on', async () => {
    // No flag is set here because beforeEach has just emptied them.
    await draw({});
    expect(screen.queryByTestId('sortByButton')).toBeNull();
  });

  it('hands "Standard" over as no sort and a price option as itself, also when current', async () => {
    setAmplitudeFlags({ shopping_serp_sort: { key: 'on', value: 'on' } });
    const handleSortingChange = jest.fn();
    // Makes the price option the current one. The handler is a mock and does not write to the
    // store, so this option is still current at the second choice, which is how the test covers
    // picking the current sort again.
    SearchStore.setSortBy({ key: 'priceLowToHigh', option: 'PRICE', order: 'ASC' });
    await draw({ handleSortingChange });
    expect(screen.getByTestId('sortByCurrent').props.children).toContain('Price (low to high)');
    await fireEvent.press(screen.getByTestId('sortByButton'));
    await fireEvent.press(screen.getByTestId('sortOption-default'));
    // A choice closes the sheet.
    expect(screen.queryByTestId('sortSheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('sortByButton'));
    await fireEvent.press(screen.getByTestId('sortOption-priceLowToHigh'));
    // Comparing the full call list checks the order, the number of calls and that "Standard"
    // arrives as undefined and not as an option with the key 'default'.
    expect(handleSortingChange.mock.calls).toEqual([
      [undefined],
      [{ key: 'priceLowToHigh', option: 'PRICE', order: 'ASC' }],
    ]);
  });
});

// The class helper is a plain function, so it is checked without drawing the tabs. The inactive
// tab has to let touches through, or it could take presses meant for the active one.
it('stacks the two tabs with only the active one on top and touchable', () => {
  expect(getContainerClass({ isActive: true })).toContain('z-10');
  expect(getContainerClass({ isActive: false })).toContain('pointer-events-none');
});
