/*
 * Opens five search sheets in the dark scheme and checks how they look, then checks the title
 * colour of two of them. Each row of the table carries its own opener, since some sheets open from
 * a button, one from a ref and one from the store. A run sets the scheme, opens the sheet, waits
 * on sheetFrame and only then reads styles. The search store is shared by the whole module, so it
 * is reset before each test, and sheets that query data get a client that never answers.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { processColor, StyleSheet } from 'react-native';

import '@test/copySections';
import { createGraphQLCache } from '@/core/graphql/cache';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import {
  compileSheetLook,
  DARK_FRAME_SHEET,
  DARK_SHEET,
  expectKitSheetLook,
  setScheme,
} from '@test/sheetLook';

import { Filters } from '../filters/Filters';
import { resetSearchStoreForTests, SearchStore } from '../stores/searchStore';
import { createSuggestionsClient } from '../testing/searchTestApollo';
import BedsBathsFilter from './BedsBaths/BedsBathsFilter';
import BudgetSlider from './BudgetSlider/BudgetSlider';
import {
  LocationSearchBottomSheet,
  type LocationSearchSheetHandle,
} from './LocationSearchBottomSheet/LocationSearchBottomSheet';
import { SearchBar } from './SearchBar/SearchBar';

// Jest hoists this call above the imports, so the factory has to require View itself. A plain View
// takes the slider's place, and no test here drags it.
jest.mock('@react-native-assets/slider', () => {
  const { View } = require('react-native');
  return { RangeSlider: View, Slider: View };
});
// A fixed id keeps whatever is built from randomUUID the same on each run.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'session-1'), getRandomBytes: jest.fn() }));

compileSheetLook('text-base font-normal text-black dark:text-grey-light text-xl');
beforeEach(() => resetSearchStoreForTests());

/** A GraphQL client that never answers: the sheets draw while their data loads. */
function Pending({ children }: { children: ReactNode }) {
  // The subscriber emits nothing and never completes, so a query stays in its loading state and no
  // late result updates the tree during a test.
  const link = new ApolloLink(() => new Observable(() => undefined));
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Holds the name for the test title, the steps that open the sheet, and the ground that
 * expectKitSheetLook must find.
 */
type Sheet = [string, () => Promise<void>, [number, number, number]];

// Every sheet of the search feature, drawn open in the dark scheme.
const sheets: Sheet[] = [
  [
    'place ("Where?")',
    async () => {
      const ref = createRef<LocationSearchSheetHandle>();
      const api = createSuggestionsClient(() => []);
      await renderWithProviders(
        <api.Wrapper>
          <LocationSearchBottomSheet ref={ref} onSelect={jest.fn()} />
        </api.Wrapper>,
      );
      // This sheet is opened through its imperative handle. The ref is filled only once the render
      // has finished, so present() has to come after it.
      await act(() => ref.current?.present());
    },
    DARK_SHEET,
  ],
  [
    'beds and baths',
    async () => {
      await renderWithProviders(<BedsBathsFilter filters={{}} label="Beds & baths" />);
      await press('beds-baths-filter-input');
    },
    DARK_SHEET,
  ],
  [
    'budget',
    async () => {
      await renderWithProviders(<BudgetSlider onChange={() => {}} />);
      await press('budget-slider-input');
    },
    DARK_SHEET,
  ],
  [
    'filters',
    async () => {
      await renderWithProviders(
        <Pending>
          <Filters
            handleFiltersChange={jest.fn()}
            handleSearchCountChange={jest.fn()}
            totalResults={0}
            initialTotalResults={0}
          />
        </Pending>,
      );
      await press('filters-icon-button');
    },
    DARK_FRAME_SHEET,
  ],
  [
    'where, when and budget',
    async () => {
      await renderWithProviders(
        <NavigationContainer>
          <Pending>
            <SearchBar
              onSearch={jest.fn()}
              handleBack={jest.fn()}
              handleFiltersChange={jest.fn()}
              handleSearchCountChange={jest.fn()}
              totalResults={0}
              initialTotalResults={0}
            />
          </Pending>
        </NavigationContainer>,
      );
      // No button is pressed here: the bar's sheet follows the open flag in the store, which is
      // why leftover store state would leak into the next test.
      await act(() => SearchStore.setOpen(true));
    },
    DARK_FRAME_SHEET,
  ],
];

describe.each(sheets)('the %s sheet, open in the dark scheme', (_name, open, ground) => {
  it("stands on the kit's surface with a readable handle, not the library's white", async () => {
    // The scheme is set before anything is rendered, so the sheet is drawn dark from its first
    // frame.
    await setScheme('dark');
    await open();
    await sheetFrame();
    expectKitSheetLook(ground);
  });
});

type Colour = [number, number, number];
const colourOf = (element: ReturnType<typeof screen.getByTestId>) => {
  // processColor packs a colour as alpha, red, green, blue, eight bits each. For #eeeeee that is
  // 0xffeeeeee, and the shifts below give 238, 238, 238. The masks also make a negative, signed
  // number come out right.
  const argb = processColor(StyleSheet.flatten(element.props.style)?.color);
  // A missing colour gives no number; throwing here names the cause instead of comparing wrong
  // channels.
  if (typeof argb !== 'number') throw new Error('no colour');
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255] as Colour;
};

it.each([
  ['beds-baths-filter-input', 'Select beds & baths'],
  ['budget-slider-input', 'Monthly budget'],
])('the sheet opened by %s writes its title in light ink on the dark surface', async (opener, title) => {
  await setScheme('dark');
  await renderWithProviders(
    opener === 'budget-slider-input' ? (
      <BudgetSlider onChange={() => {}} />
    ) : (
      <BedsBathsFilter filters={{}} label="Beds & baths" />
    ),
  );
  await press(opener);
  await sheetFrame();
  const titles = screen.getAllByText(title, { includeHiddenElements: true });
  // The same words can appear more than once on screen, so the last match in tree order is the one
  // measured.
  expect(colourOf(titles.at(-1)!)).toEqual([238, 238, 238]);
});
