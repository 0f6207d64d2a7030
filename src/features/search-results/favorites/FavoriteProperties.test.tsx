/*
 * Tests the favorites screen inside a stack navigator, with an Apollo link that answers each
 * request at once from fixed records. renderFavorites mounts the screen, press taps an element and
 * lets timers and the sheet's next frame run, and the assertions then read what is on screen. The
 * client counts its requests, and a second screen named Tabs prints its route to show where
 * navigation ended. The signed-in user, fake timers and analytics spy are set before each test,
 * and sheet motion is reset after it.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import '@test/copySections';
import { ampli } from '@/core/analytics';
import { createGraphQLCache } from '@test/apollo';
import { pressHardwareBack } from '@test/hardwareBack';
import { UserStore, type SessionUser } from '@/core/session';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import { compileSheetLook } from '@test/sheetLook';

import type { FavoritePropertyRecord } from '../graphql/favorites';
import type { SheetMotion } from '@test/mocks/bottomSheet';

import { FavoriteProperties } from './FavoriteProperties';

/**
 * The handle comes from the mocked sheet module, so a test can hold a sheet in mid-motion and
 * finish it later.
 */
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };

// Jest lifts this call above the imports, so the factory loads its helper itself. With rows fixed
// at 300 in a 4000-high window, the three cards need 900 and all fit.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/mocks/flashListLayout')>('@test/mocks/flashListLayout')
    .fixedLayout({ windowHeight: 4000, itemHeight: 300 }),
);

/**
 * The overrides are spread last and win over the defaults. Without any, a favorite has no city and
 * no state.
 */
const favorite = (
  id: string,
  extra: Partial<FavoritePropertyRecord>,
): FavoritePropertyRecord & { __typename: string } => ({
  __typename: 'FavoriteProperty',
  id,
  icon: null,
  price: '$1,000',
  proptype: 'Apartment',
  availabilityDate: null,
  bedroomCount: 1,
  bathroomCount: 1,
  name: `Listing ${id}`,
  features: [],
  city: null,
  state: null,
  isActive: true,
  ...extra,
});
/**
 * Three records but two places: "austin, tx" must fold into "Austin, TX". The city order (1, 3, 2)
 * also differs from the record order, so a missing sort would show.
 */
const FAVORITES = [
  favorite('1_1', { city: 'Austin', state: 'TX', price: '$1,500' }),
  favorite('2_1', { city: 'Boston', state: 'MA', price: '$2,500' }),
  favorite('3_1', { city: 'austin', state: 'tx', price: '$900' }),
];

function createClient(records: FavoritePropertyRecord[]) {
  let calls = 0;
  // The inner function runs once per subscription, so the count covers requests that reach the
  // link, not reads answered from the cache.
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        calls += 1;
        observer.next({ data: { favoriteProperties: records } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  // The count is returned as a function, so a test reads its present value and not the one at
  // mount.
  return { client, calls: () => calls };
}

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its params as JSON, which lets a test check both the destination and
 * what was passed to it.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Lets a test navigate from outside the React tree, as if another part of the app had pushed a
 * screen.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

// With `underHome`, the screen is pushed over another, so a back it does not take leaves it.
async function renderFavorites(records = FAVORITES, { underHome = false } = {}) {
  const api = createClient(records);
  // Index 1 puts the favorites on top with Tabs beneath. Without this state the stack starts with
  // its first screen, the favorites, and has nothing to go back to.
  const pushed = { index: 1, routes: [{ name: 'Tabs' }, { name: 'FavoriteProperties' }] };
  await renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={navigation} initialState={underHome ? pushed : undefined}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FavoriteProperties" component={FavoriteProperties} />
          <Stack.Screen name="Tabs" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The first request and its render must be through before a test looks for cards.
  await settle();
  return api;
}

// Trigger texts are hidden from screen readers (the trigger reads as one button); sheets hide the screen.
const HIDDEN = { includeHiddenElements: true };
const settle = () =>
  act(async () => {
    // Runs only the timers already waiting, so a timer that schedules another cannot loop forever;
    // the awaited promise then lets queued promise callbacks run inside act.
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
const press = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID, HIDDEN)));
  await settle();
  // A sheet the press presents is drawn a frame later, as the sheet library does.
  await sheetFrame();
};
/**
 * A title's children may be one string or several pieces. Wrapping and flattening handles both:
 * "Listing " and "1_1" join to "Listing 1_1", and empty pieces drop out.
 */
const titles = () =>
  screen
    .queryAllByTestId('propertyTitle')
    .map((title) => [title.props.children].flat().filter(Boolean).join(''));

// The kit's sheet classes and the list's side inset, drawn as styles.
compileSheetLook('px-4');
beforeEach(() => {
  jest.useFakeTimers();
  // Replaces the analytics call with one that returns an already resolved promise, so nothing is
  // sent and awaiting it works.
  jest
    .spyOn(ampli, 'amplitudeScreenViewed')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  UserStore.setUser({ TokenString: 't', userUUID: 'u-1' } as unknown as SessionUser);
});
// A sheet still held by a failed test would otherwise stall the sheets of the next one.
afterEach(() => {
  sheetMotion.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FavoriteProperties', () => {
  it('shows the count, sorts by city, and narrows to a chosen place keeping a later sort', async () => {
    await renderFavorites();
    expect(screen.getByText('Favorites (3)', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByTestId('favorites-location-value', HIDDEN)).toHaveTextContent('All locations (3)');
    expect(screen.getByTestId('favorites-sort-trigger', HIDDEN).props.accessibilityLabel).toBe(
      'Sort filter, City, all options',
    );
    // City is the default sort: both Austin listings come before Boston despite the difference in
    // case.
    expect(titles()).toEqual(['Listing 1_1', 'Listing 3_1', 'Listing 2_1']);
    // The cards keep the results list's side inset.
    expect(
      StyleSheet.flatten(screen.getByTestId('propertyList', HIDDEN).parent?.parent?.props.style),
    ).toMatchObject({ paddingLeft: 16, paddingRight: 16 });

    await press('favorites-location-trigger');
    expect(screen.getByText('Choose location (2)')).toBeOnTheScreen();
    // One option stands for both spellings, hence the count of 2 below.
    await press('favorites-location-option-Austin, TX');
    expect(screen.getByTestId('favorites-location-value', HIDDEN)).toHaveTextContent('Austin, TX (2)');

    await press('favorites-sort-trigger');
    await press('favorites-sort-option-price_low_to_high');
    // $900 comes before $1,500, which comparing the prices as text would reverse. Boston stays
    // out, so sorting has not dropped the chosen place.
    expect(titles()).toEqual(['Listing 3_1', 'Listing 1_1']);
    expect(screen.getByTestId('favorites-sort-value', HIDDEN)).toHaveTextContent('Price: Low to High');
  });

  it('empties the location search when the sheet closes and opens again', async () => {
    await renderFavorites();
    await press('favorites-location-trigger');
    await act(() => fireEvent.changeText(screen.getByTestId('favorites-location-search'), 'bos'));
    // "bos" matches only Boston. Austin's absence proves the filter is on before the sheet closes,
    // and its return below proves the search was emptied.
    expect(screen.queryByTestId('favorites-location-option-Austin, TX')).toBeNull();
    await press('bottom-sheet-backdrop');
    await press('favorites-location-trigger');
    expect(screen.getByTestId('favorites-location-search').props.value).toBe('');
    expect(screen.getByTestId('favorites-location-option-Austin, TX')).toBeOnTheScreen();
  });

  it('closes an open sheet with the hardware back button and stays on the screen', async () => {
    await renderFavorites();
    await press('favorites-sort-trigger');
    expect(screen.getByTestId('favorites-sort-option-city')).toBeOnTheScreen();
    // True means the press was handled; the screen check below shows that it went to the sheet and
    // not to the navigator.
    expect(await pressHardwareBack()).toBe(true);
    await settle();
    expect(screen.queryByTestId('favorites-sort-option-city')).toBeNull();
    expect(screen.getByTestId('favorite-properties')).toBeOnTheScreen();
  });

  // Each way of closing runs through the same steps; the first column fills the test's name and
  // the second does the closing.
  it.each([
    ['the hardware back button', () => pressHardwareBack()],
    ['the backdrop', () => act(() => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', HIDDEN)))],
    ['the menu button', () => act(() => fireEvent.press(screen.getByTestId('favorites-menu', HIDDEN)))],
  ])(
    'a sheet closed by %s while it still rises leaves the screen readable, and back then leaves',
    async (_how, close) => {
      await renderFavorites(FAVORITES, { underHome: true });
      // Must come before the press, so that the sheet is still rising when it is closed.
      sheetMotion.hold();
      await press('favorites-sort-trigger');
      await close();
      // Lets the held motion run out after the close, the moment at which a late opening callback
      // could mark the sheet as open again.
      await act(() => sheetMotion.finish());
      await settle();
      expect(screen.queryByTestId('favorites-sort-option-city')).toBeNull();
      // Not hidden from screen readers behind a sheet that is gone.
      expect(screen.getByTestId('favorites-location-trigger')).toBeOnTheScreen();

      // A full open and close afterwards shows that the interrupted one left nothing stuck.
      await press('favorites-sort-trigger');
      expect(screen.getByTestId('favorites-sort-option-city')).toBeOnTheScreen();
      await press('favorites-sort-option-city');
      // With no sheet left to close, the same button now pops the screen and uncovers Tabs.
      expect(await pressHardwareBack()).toBe(true);
      await settle();
      expect(screen.getByTestId('probe')).toHaveTextContent(/^Tabs/);
    },
  );

  it('after the menu is pressed with no sheet open, Location and Sort open, and back then leaves', async () => {
    await renderFavorites(FAVORITES, { underHome: true });
    // Nothing is open at this point, so the press must not leave behind state that blocks the
    // sheets or the back button later.
    await press('favorites-menu');
    await press('favorites-location-trigger');
    expect(screen.getByText('Choose location (2)')).toBeOnTheScreen();
    await press('favorites-location-option-Austin, TX');
    await press('favorites-sort-trigger');
    expect(screen.getByTestId('favorites-sort-option-city')).toBeOnTheScreen();
    await press('favorites-sort-option-city');
    expect(await pressHardwareBack()).toBe(true);
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent(/^Tabs/);
  });

  it.each([
    ['location', 'favorites-location-trigger', 'favorites-location-search'],
    ['sort', 'favorites-sort-trigger', 'favorites-sort-option-city'],
  ])(
    'the %s sheet closes when another screen is pushed over the list, and opens again on return',
    async (_panel, trigger, content) => {
      const api = await renderFavorites();
      await press(trigger);
      expect(screen.getByTestId(content)).toBeOnTheScreen();
      // Taken after the sheet has opened, so the requests made by mounting are left out of the
      // comparison below.
      const asked = api.calls();
      // Tabs goes on top while the favorites stay in the stack beneath, so goBack returns to the
      // same screen and not to a fresh one.
      await act(() => navigation.navigate('Tabs', { screen: 'Search' }));
      await settle();
      expect(screen.queryByTestId(content)).toBeNull();
      expect(screen.getByTestId('probe')).toHaveTextContent(/^Tabs/);

      await act(() => navigation.goBack());
      await settle();
      // Back on the list: it is readable again, and asks for the favorites once as it shows.
      expect(api.calls()).toBe(asked + 1);
      expect(screen.getByTestId(trigger)).toBeOnTheScreen();
      await press(trigger);
      expect(screen.getByTestId(content)).toBeOnTheScreen();
      // This time a sheet is open, so back closes it and the favorites remain.
      expect(await pressHardwareBack()).toBe(true);
      await settle();
      expect(screen.queryByTestId(content)).toBeNull();
      expect(screen.getByTestId('favorite-properties')).toBeOnTheScreen();
    },
  );

  it('reads a favorite without a place as all locations and zero places', async () => {
    // Both city and state are null: the favorite counts towards all locations (1) but offers no
    // place to choose (0).
    await renderFavorites([favorite('9_1', {})]);
    expect(screen.getByText('Favorites (1)', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByTestId('favorites-location-value', HIDDEN)).toHaveTextContent('All locations (1)');
    await press('favorites-location-trigger');
    expect(screen.getByText('Choose location (0)')).toBeOnTheScreen();
  });

  it('signed out: asks nothing, hides the filters and offers the search', async () => {
    // Undoes the sign-in from beforeEach, and must do so before rendering, or the screen would
    // mount with a user and ask for favorites.
    UserStore.clearStore();
    const api = await renderFavorites();
    expect(api.calls()).toBe(0);
    expect(screen.queryByTestId('favorites-location-trigger')).toBeNull();
    const empty = screen.getByTestId('favorites-empty');
    expect(within(empty).getByText("You don't have any favorite properties yet.")).toBeOnTheScreen();
    await act(() => fireEvent.press(within(empty).getByText('Find Housing')));
    // The params are checked too: the button must open the Search screen within Tabs, not just
    // Tabs.
    expect(screen.getByTestId('probe')).toHaveTextContent('Tabs {"screen":"Search"}');
  });
});
