/*
 * Tests the listing list through its real rows, with mocked GraphQL answers, session and modal
 * stores, and a fixed layout for the fast list. The heart tests follow a favorite from press to
 * answer, including the sign-in detour and the roll back. The others check row texts, how many
 * cards mount, the spacing, and the loading and error states. Answers held on fake timers let a
 * test look at the screen before and after each one arrives.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { clearModal, getModal, useModal } from '@/core/modals/modalStore';
import { ampli } from '@/core/analytics';
import { setUser, UserStore, type SessionUser } from '@/core/session';
import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { defaultOVToastConfig } from '@/ui-kit/organisms/CustomToast';
import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders } from '@test/render';

import { registerSearchResultsCopySections } from '../../copy/registerSearchResultsCopySections';
import {
  ADD_FAVORITE_PROPERTY,
  FAVORITE_PROPERTIES,
  FAVORITE_PROPERTIES_VARIABLES,
  REMOVE_FAVORITE_PROPERTY,
} from '../../graphql/favorites';
import { clearFavoriteMarks } from '../../stores/favoriteMarksStore';
import type { PropertyListItem } from '../../types';
import { PropertyList } from './PropertyList';
import { PropertyListErrorState, PropertyListSkeleton } from './PropertyListStates';

// No native layout runs under Jest, so sizes are fixed: a 900 point window and 450 point items put
// two rows on a screen. The helper is required inside the factory because Jest hoists this call
// above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/mocks/flashListLayout')>('@test/mocks/flashListLayout')
    .fixedLayout({ windowHeight: 900, itemHeight: 450 }),
);
// Keeps the rest of the module real and replaces only the hook that would need a navigation
// container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * A complete active listing; extra is spread last, so a test names only the fields it cares about.
 */
const item = (listingId: string, extra: Partial<PropertyListItem> = {}): PropertyListItem => ({
  listingId,
  photos: [],
  pricePerMonth: '$1,000',
  availability: 'availableNow',
  propertyTitle: `Listing ${listingId}`,
  amenities: [],
  location: 'Austin, TX',
  isActive: true,
  ctaLocation: 'serp-card',
  ...extra,
});
/**
 * The part before the underscore is what the analytics test expects as the property id.
 */
const A = '1234567_1';
const B = '7654321_2';

/**
 * Nullable fields are given as null instead of left out, since Apollo Client treats an absent
 * field as missing data.
 */
const record = (id: string) => ({
  __typename: 'FavoriteProperty',
  id,
  icon: null,
  price: null,
  proptype: null,
  availabilityDate: null,
  bedroomCount: null,
  bathroomCount: null,
  name: `Listing ${id}`,
  features: null,
  city: null,
  state: null,
  isActive: true,
});
/**
 * A mocked answer serves one request by default, so a test that expects the list to load twice
 * must supply two.
 */
const favoritesAnswer = (ids: string[]): MockedResponse => ({
  request: { query: FAVORITE_PROPERTIES, variables: FAVORITE_PROPERTIES_VARIABLES },
  result: { data: { favoriteProperties: ids.map(record) } },
});

/**
 * The beside node comes after the list under the same provider, so it shares the client and mounts
 * later.
 */
async function drawList(
  mocks: MockedResponse[],
  data: PropertyListItem[],
  origin: 'SERP' | 'Favorites' = 'SERP',
  beside: ReactNode = null,
) {
  return renderWithProviders(
    <AppMockedProvider mocks={mocks}>
      <>
        <PropertyList data={data} origin={origin} showFavoriteButton />
        {beside}
      </>
    </AppMockedProvider>,
  );
}

/**
 * The modals' window as the app's modal host draws it: while a registry modal is shown it carries
 * its own toast host, mounted last, which takes every toast and drops them when it closes.
 */
function ModalWindow() {
  // Follows the modal stack, so clearing the modals unmounts this toast host along with any toast
  // it holds.
  const open = useModal((state) => state.stack.length > 0);
  return open ? (
    <View testID="modal-window">
      <Toast config={defaultOVToastConfig} />
    </View>
  ) : null;
}

/**
 * The labels name the action on offer, in row order: 'Remove favorite' means that the listing
 * currently shows as a favorite.
 */
const heartLabels = () =>
  screen.getAllByTestId('favoriteButton').map((heart) => heart.props.accessibilityLabel);
const signIn = () => setUser({ TokenString: 'token', userUUID: 'uuid-1' } as SessionUser);

beforeAll(() => {
  registerPropertyDetailsCopySections();
  registerSearchResultsCopySections();
});
// The marks and the user live in module stores that outlast a rendered tree, so they are emptied
// before each test. The analytics call is replaced so that no event goes out.
beforeEach(() => {
  jest.clearAllMocks();
  clearFavoriteMarks();
  UserStore.clearStore();
  jest.spyOn(ampli, 'savedListing').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
});

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('PropertyList hearts', () => {
  it('are empty for a signed-out user, even for items marked favorite', async () => {
    await drawList([], [item(A, { isFavorite: true }), item(B)]);
    expect(heartLabels()).toEqual(['Add favorite', 'Add favorite']);
  });

  it("follow the items' own flags until the favorites load, then the list", async () => {
    // The answer is held on the fake clock, so the first draw surely sees the items' own flags.
    jest.useFakeTimers();
    signIn();
    await drawList([{ ...favoritesAnswer([B]), delay: 1500 }], [item(A, { isFavorite: true }), item(B)]);
    expect(heartLabels()).toEqual(['Remove favorite', 'Add favorite']);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // Both hearts swap: the loaded list holds only B, and it overrides A's own flag, which is
    // still true.
    await waitFor(() => expect(heartLabels()).toEqual(['Add favorite', 'Remove favorite']));
  });

  it('open the sign-in sheet for a signed-out user, add the listing after the sign-in, and show both toasts once it closes', async () => {
    jest.useFakeTimers();
    // The favorites are first answered as empty and later with A, with the add held for one second
    // in between, so the two toasts can be seen one after the other.
    const afterSignIn = [
      favoritesAnswer([]),
      {
        request: { query: ADD_FAVORITE_PROPERTY, variables: { listingId: A } },
        result: { data: { addFavoriteProperty: true } },
        delay: 1000,
      },
      favoritesAnswer([A]),
    ];
    await drawList(afterSignIn, [item(A)], 'SERP', <ModalWindow />);
    await fireEvent.press(screen.getByTestId('favoriteButton'));
    // Read before the modal is cleared, because its onSuccess callback is needed afterwards.
    const modal = getModal();
    expect(modal).toMatchObject({
      name: 'LoginUsernameModal',
      props: { callToAction: 'pdp.saveAProperty', originSource: 'SERP' },
    });
    // The order matters: the user is set before the continuation runs, so it finds a signed-in
    // session, and the modal closes last.
    await act(async () => {
      signIn();
      (modal?.props as { onSuccess: () => void }).onSuccess();
      // The step closes after its continuation.
      clearModal();
    });
    // Shown at the root, past the closed window that would have dropped it.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Log in successful!')).toBeOnTheScreen();
    // Moves the clock by the add's full delay, so its answer arrives now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('Property added')).toBeOnTheScreen();
    await waitFor(() => expect(heartLabels()).toEqual(['Remove favorite']));
    expect(ampli.savedListing).toHaveBeenCalledTimes(1);
    // 'Logged In' is false although the user is signed in by now: the event describes the press
    // that started the flow.
    expect(ampli.savedListing).toHaveBeenCalledWith({
      'Origin Source': 'SERP',
      'Listing Id': A,
      'Logged In': false,
      'Property Id': '1234567',
      'CTA Location': 'serp-card',
    });
  });

  // The server can answer false or the request can fail outright; both must end with the heart
  // restored and an error toast.
  it.each([
    ['refused', { result: { data: { removeFavoriteProperty: false } } }],
    ['failed', { error: new Error('Network request failed') }],
  ])('turn at the press and turn back when the removal is %s', async (_case, outcome) => {
    // Records toast calls without drawing them. It is restored at the end because clearAllMocks
    // resets calls but keeps replaced implementations.
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.useFakeTimers();
    signIn();
    const mocks = [
      favoritesAnswer([A]),
      // The answer is held on the fake clock, so the turned heart is surely seen first.
      { request: { query: REMOVE_FAVORITE_PROPERTY, variables: { listingId: A } }, delay: 800, ...outcome },
    ];
    await drawList(mocks, [item(A)], 'Favorites');
    await waitFor(() => expect(heartLabels()).toEqual(['Remove favorite']));
    await fireEvent.press(screen.getByTestId('favoriteButton'));
    // The clock has not moved and the answer is 800 ms away, so this change comes from the press
    // alone.
    expect(heartLabels()).toEqual(['Add favorite']);
    await act(() => jest.advanceTimersByTimeAsync(800));
    await waitFor(() => expect(heartLabels()).toEqual(['Remove favorite']));
    expect(shown.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'error' });
    shown.mockRestore();
  });
});

describe('PropertyList rows', () => {
  it('turns raw availability into the line and "petswelcome" into the pets chip', async () => {
    await drawList(
      [],
      [item(A, { amenities: ['petswelcome'] }), item(B, { availability: 'contactForAvailability' })],
    );
    // A text's children may be a string or a nested array with empty parts, so they are flattened
    // and joined before comparing.
    const lines = screen
      .getAllByTestId('availability')
      .map((line) => [line.props.children].flat().filter(Boolean).join(''));
    expect(lines).toEqual(['Available', 'Contact for availability']);
    expect(screen.getByTestId('amenity').props.accessibilityLabel).toBe('Pets Allowed');
  });

  it('mounts about a screenful of a long list', async () => {
    const many = Array.from({ length: 500 }, (_, i) => item(String(1000000 + i)));
    await drawList([], many);
    // Two rows fill the window, and the default draw distance of 11 * 250 = 2750 points adds about
    // six more of 450 each, so 20 leaves some slack while still catching a list that mounts all
    // 500.
    expect(screen.getAllByTestId('propertyCard').length).toBeLessThan(20);
  });

  it.each([
    ['the fast list', false],
    ['the sheet list', true],
  ])('%s spaces horizontal cards 32 points apart, between the cards only', async (_case, bottomSheet) => {
    await renderWithProviders(
      <AppMockedProvider mocks={[]}>
        <PropertyList data={[item(A), item(B), item('3000003')]} horizontal bottomSheet={bottomSheet} />
      </AppMockedProvider>,
    );
    // Three cards have two spaces between them; a third gap would mean one before the first or
    // after the last card.
    const gaps = screen.getAllByTestId('propertyListCardGap');
    expect(gaps).toHaveLength(2);
    expect(gaps.map((gap) => gap.props.style)).toEqual([{ width: 32 }, { width: 32 }]);
  });

  it('draws an empty list without rows', async () => {
    await drawList([], []);
    // The list itself stays mounted when it has no data; only the cards are absent.
    expect(screen.getByTestId('propertyList')).toBeTruthy();
    expect(screen.queryByTestId('propertyCard')).toBeNull();
  });
});

describe('PropertyList states', () => {
  it('draws six card skeletons by default', async () => {
    await renderWithProviders(<PropertyListSkeleton />);
    const list = screen.getByTestId('propertyListSkeleton');
    expect(list.props.data).toHaveLength(6);
  });

  it('shows the error with a retry that runs the caller', async () => {
    const onRetry = jest.fn();
    await renderWithProviders(<PropertyListErrorState error={new Error('boom')} onRetry={onRetry} />);
    const view = screen.getByTestId('propertyListErrorState');
    expect(within(view).getByText('Something went wrong')).toBeTruthy();
    expect(within(view).getByText('Please try again')).toBeTruthy();
    // The retry is found by its text within the error view, and its press must reach the caller's
    // function once.
    await fireEvent.press(within(view).getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
