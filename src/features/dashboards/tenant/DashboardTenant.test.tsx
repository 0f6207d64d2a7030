/*
 * Runs the tenant dashboard inside a real native stack and follows its search sheet through
 * opening, closing, back presses and a screen pushed on top. A local Apollo link answers the
 * queries, and the bottom-sheet mock's sheetMotion steers the sheet's movement. Timers are fake,
 * so the tests move on through settle and sheetFrame. Default queries skip elements hidden from
 * accessibility, so finding the dashboard's content, or not, tells whether a screen reader could
 * reach it.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@test/copySections';
import { ampli } from '@/core/analytics';
import { UserStore, type SessionUser } from '@/core/session';
import { createGraphQLCache } from '@test/apollo';
import { pressHardwareBack } from '@test/hardwareBack';
import type { SheetMotion } from '@test/mocks/bottomSheet';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

import { DashboardTenant } from './DashboardTenant';

const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'session-1'), getRandomBytes: jest.fn() }));

// Every query answers at once: no favourites, a half-done profile.
function createClient() {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Keyed by operation name; an operation not listed here is answered with an empty object
        // instead of an error.
        const data: Record<string, unknown> = {
          FavoriteProperties: { favoriteProperties: [] },
          GetSavedSearches: { getSavedSearches: { __typename: 'SavedSearches', savedSearches: [] } },
          TenantProfileProgress: {
            getProfileData: { __typename: 'ProfileData', profileData: { __typename: 'P', progress: 50 } },
          },
        };
        observer.next({ data: (data[operation.operationName] ?? {}) as never });
        observer.complete();
      }),
  );
  return new ApolloClient({ link, cache: createGraphQLCache() });
}

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home">Home</Text>;
const Other = () => <Text testID="other">Other</Text>;
/**
 * Lets a test navigate from outside the tree, without a button on the screen.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

async function renderDashboard() {
  // The stack starts with the dashboard on top of Home, so a back press that the sheet does not
  // take has a screen to return to.
  await renderWithProviders(
    <ApolloProvider client={createClient()}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'DashboardTenant' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="DashboardTenant" component={DashboardTenant} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await settle();
}

const HIDDEN = { includeHiddenElements: true };
/**
 * Runs only the timers waiting at this moment, not those they schedule, so a repeating timer
 * cannot keep it going forever. The awaited promise then lets resolved work reach the screen.
 */
const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
/**
 * The field is looked up with hidden elements included, so the press does not depend on what is
 * hidden from accessibility at that moment.
 */
const openSheet = async () => {
  await act(() => fireEvent.press(screen.getByTestId('location-input', HIDDEN)));
  await sheetFrame();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(ampli, 'amplitudeScreenViewed')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  jest.spyOn(ampli, 'viewedDashboard').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  UserStore.setUser({ TokenString: 't', userUUID: 'u-1', isAuthenticated: true } as unknown as SessionUser);
});
afterEach(() => {
  // Clears the sheet mock's motion state, so a hold from one case does not reach the next.
  sheetMotion.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The pan appears twice because a sheet can be dragged down both after it has opened and while it
// is still rising.
it.each([
  ['its cross', 'shown'],
  ['the backdrop', 'shown'],
  ['a pan', 'shown'],
  ['a pan', 'still rising'],
])(
  'the search sheet closed by %s while %s gives the dashboard back to screen readers and opens again',
  async (how, when) => {
    await renderDashboard();
    expect(screen.getByTestId('dashboard-tenant-content')).toBeOnTheScreen();
    // Must come before the sheet is opened, or the opening would not be caught midway.
    if (when === 'still rising') sheetMotion.hold();
    await openSheet();
    // The content is still mounted, but hidden from accessibility, so the default query finds
    // nothing.
    expect(screen.queryByTestId('dashboard-tenant-content')).toBeNull();
    if (how === 'its cross') await act(() => fireEvent.press(screen.getByTestId('modalFrameClose')));
    if (how === 'the backdrop')
      await act(() => fireEvent.press(screen.getByTestId('search-sheet-backdrop', HIDDEN)));
    if (how === 'a pan') await act(() => sheetMotion.dragDownTop());
    // Comes after the closing gesture, so in the held case the pan meets an unfinished opening.
    await act(() => sheetMotion.finish());
    await settle();
    expect(screen.queryByTestId('search-bottom-sheet')).toBeNull();
    expect(screen.getByTestId('dashboard-tenant-content')).toBeOnTheScreen();

    // A second opening shows that the closing left no state behind that blocks the sheet.
    await openSheet();
    expect(screen.getByTestId('search-bottom-sheet')).toBeOnTheScreen();
  },
);

it('back closes the open search sheet and stays; the next back leaves the dashboard', async () => {
  await renderDashboard();
  await openSheet();
  // True means only that something handled the press, so the checks after it tell whether the
  // sheet or the navigator did.
  expect(await pressHardwareBack()).toBe(true);
  await settle();
  expect(screen.queryByTestId('search-bottom-sheet')).toBeNull();
  expect(screen.getByTestId('dashboard-tenant-content')).toBeOnTheScreen();
  expect(await pressHardwareBack()).toBe(true);
  await settle();
  expect(screen.getByTestId('home')).toBeOnTheScreen();
});

it('a screen pushed over the dashboard closes the search sheet; back on it, the dashboard reads again and the sheet opens', async () => {
  await renderDashboard();
  await openSheet();
  // Nothing closes the sheet by hand here; leaving the screen has to do it.
  await act(async () => navigation.navigate('Other'));
  await settle();
  expect(screen.getByTestId('other')).toBeOnTheScreen();
  expect(screen.queryByTestId('search-bottom-sheet')).toBeNull();

  await act(async () => navigation.goBack());
  await settle();
  expect(screen.getByTestId('dashboard-tenant-content')).toBeOnTheScreen();
  await openSheet();
  expect(screen.getByTestId('search-bottom-sheet')).toBeOnTheScreen();
});
