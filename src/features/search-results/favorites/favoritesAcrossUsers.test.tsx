/*
 * Checks that a favorite change started by one user has no effect on the next user of the same
 * app. A fake GraphQL server holds each add or remove until the test releases it, so the first
 * user's answer can be made to arrive after the second has signed in and pressed the same heart.
 * Both users share one Apollo client and one navigation container, as they would in a running app.
 * The heart's label, the toasts, the analytics spy and the number of list queries show who was
 * affected.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import '@test/copySections';
import { ampli } from '@/core/analytics';
import { setUser, type SessionUser } from '@/core/session';
import { logout } from '@/core/session/logout';
import { registerSessionServices, resetSessionServices } from '@/core/session/sessionServices';
import { createGraphQLCache } from '@test/apollo';
import { renderWithProviders } from '@test/render';

import { PropertyList } from '../components/list/PropertyList';
import { clearFavoriteMarks } from '../stores/favoriteMarksStore';
import type { PropertyListItem } from '../types';

// Tests have no native layout, so the list gets fixed sizes: a 900-point window fits two 450-point
// items, enough for the single card. The helper is loaded inside the factory because jest.mock is
// hoisted above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/mocks/flashListLayout')>('@test/mocks/flashListLayout')
    .fixedLayout({ windowHeight: 900, itemHeight: 450 }),
);

const LISTING = '1234567_1';
/**
 * Carries no favorite flag, and the server lists no favorites, so a heart that reads 'Remove
 * favorite' got its mark from a press.
 */
const item: PropertyListItem = {
  listingId: LISTING,
  photos: [],
  pricePerMonth: '$1,000',
  availability: 'availableNow',
  propertyTitle: 'Listing one',
  amenities: [],
  location: 'Austin, TX',
  isActive: true,
  ctaLocation: 'serp-card',
};
const USER_A = { UserId: 'A', TokenString: 'token-a', userUUID: 'uuid-a' } as SessionUser;
const USER_B = { UserId: 'B', TokenString: 'token-b', userUUID: 'uuid-b' } as SessionUser;

/** The favorites and both changes, each change held until `answerOldest()`, as on a slow network. */
function createServer() {
  const asked: string[] = [];
  // First in, first out: replies are released in the order the changes were sent.
  const held: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push(operation.operationName);
        const reply = (data: Record<string, unknown>) => {
          observer.next({ data });
          observer.complete();
        };
        if (operation.operationName === 'AddFavoriteProperty') {
          held.push(() => reply({ addFavoriteProperty: true }));
        } else if (operation.operationName === 'RemoveFavoriteProperty') {
          held.push(() => reply({ removeFavoriteProperty: true }));
        } else {
          // Any other operation is answered at once with an empty list, so only the two changes
          // can be late.
          reply({ favoriteProperties: [] });
        }
      }),
  );
  return {
    client: new ApolloClient({ link, cache: createGraphQLCache() }),
    count: (name: string) => asked.filter((operation) => operation === name).length,
    // Does nothing when no change is waiting.
    answerOldest: () => held.shift()?.(),
  };
}

const Stack = createNativeStackNavigator();
const Results = () => <PropertyList data={[item]} origin="SERP" showFavoriteButton />;
const Home = () => <Text testID="home">Home</Text>;
/**
 * Lets the test move between screens from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * A zero timer inside act gives pending promises and the renders they cause time to finish.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The label names what the next press would do, so 'Remove favorite' means the listing is marked
 * now.
 */
const heart = () => screen.getByTestId('favoriteButton').props.accessibilityLabel;
const toastTitles = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

// The marks live in a store outside React and would carry over from one test to the next.
beforeEach(() => {
  clearFavoriteMarks();
  resetSessionServices();
  // The slot the app fills at start-up; the other steps have nothing registered here.
  registerSessionServices({ clearFavoriteMarks });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Returns an object with a resolved promise, so code that waits for the event goes on without
  // sending one.
  jest.spyOn(ampli, 'savedListing').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  jest
    .spyOn(ampli, 'removedSavedListing')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
});
afterEach(() => {
  resetSessionServices();
  jest.restoreAllMocks();
});

it('a heart pressed by one user and answered after another signed in shows, tells and takes that user nothing', async () => {
  setUser(USER_A);
  const server = createServer();
  await renderWithProviders(
    <ApolloProvider client={server.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Results" component={Results} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await settle();
  await act(() => {
    fireEvent.press(screen.getByTestId('favoriteButton'));
  });
  // The server has not answered yet, so this label comes from the press alone.
  expect(heart()).toBe('Remove favorite');

  // A signs out (the app starts over at its first screen) and B signs in and searches again.
  await act(async () => {
    // A rejected logout is swallowed here; the heart's label after the second sign-in shows
    // whether the marks were cleared.
    await logout().catch(() => undefined);
    // Drops the results screen from the stack, so the second user gets a newly mounted one with no
    // component state left over.
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  });
  await act(async () => setUser(USER_B));
  await act(async () => navigation.navigate('Results'));
  await settle();
  expect(heart()).toBe('Add favorite');

  // B presses the same heart before A's answer is in: B's press keeps its own mark.
  await act(() => {
    fireEvent.press(screen.getByTestId('favoriteButton'));
  });
  expect(heart()).toBe('Remove favorite');
  // Taken just before the late answer, since sign-in and navigation may already have asked for the
  // list; only the difference counts.
  const listsBefore = server.count('FavoriteProperties');
  // Two changes are held now, A's and then B's, so this releases A's.
  await act(async () => server.answerOldest());
  await settle();
  expect(toastTitles()).toEqual([]);
  expect(ampli.savedListing).not.toHaveBeenCalled();
  expect(server.count('FavoriteProperties')).toBe(listsBefore);
  expect(heart()).toBe('Remove favorite');

  // B's own answer is B's to hear.
  await act(async () => server.answerOldest());
  await settle();
  expect(toastTitles()).toEqual(['Property added']);
  expect(ampli.savedListing).toHaveBeenCalledTimes(1);
  // Exactly one more list query: B's answer refreshes the favorites, and A's added none.
  expect(server.count('FavoriteProperties')).toBe(listsBefore + 1);
});
