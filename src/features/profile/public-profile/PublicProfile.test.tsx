/*
 * Runs the public profile screen inside a real navigator and a real Apollo client whose link
 * answers from a function given by each test. The same helper records the requests, so tests check
 * both what is shown and what was asked of the server. Listings come through the registered slot,
 * the reviews block and the analytics calls are replaced, and two plain screens show the
 * parameters they were opened with. Shared state is reset before each test.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql, Observable } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { openExternalLink } from '@/core/links/openExternalLink';
import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { setUser, UserStore, type SessionUser } from '@/core/session';
import { useMyReview } from '@/features/reviews';
import { createGraphQLCache } from '@test/apollo';
import { renderWithProviders } from '@test/render';

import { registerPublicProfileListings, type ListingsQuery } from './listingsSlot';
import { PublicProfile, type PublicProfileParams } from './PublicProfile';
import type { PublicProfileData } from './publicProfileDocuments';
import { resetViewedProfileKeysForTests } from './viewedProfileKeys';

// Resolves to true without leaving the app, so tests can count the calls and check the address.
jest.mock('@/core/links/openExternalLink', () => ({ openExternalLink: jest.fn(async () => true) }));
// The reviews block is the reviews feature's; here it shows what it was given.
const mockReviewBlock = jest.fn();
/**
 * A settled answer saying the visitor has not reviewed the owner. With reviewedByUserKnown true, a
 * review request is decided without waiting for the server.
 */
const mockSettledReviews = () => ({ data: null, reviewedByUser: false, reviewedByUserKnown: true });
// Jest lifts this call above the imports, so the factory requires Text itself and touches outer
// names only if they begin with mock. Those constants are not yet set when the factory runs, which
// is why they are read inside functions called later.
jest.mock('@/features/reviews', () => {
  const { Text: RNText } = require('react-native');
  return {
    useMyReview: jest.fn(() => mockSettledReviews()),
    ReviewAboutUser: (props: Record<string, unknown>) => {
      mockReviewBlock(props);
      return <RNText>Reviews block</RNText>;
    },
  };
});

/**
 * Both spies replace the real call, so no event is sent while the tests still see its arguments.
 */
const screenViewed = jest
  .spyOn(ampli, 'amplitudeScreenViewed')
  .mockImplementation(() => ({ promise: Promise.resolve() }));
const viewedProfile = jest
  .spyOn(ampli, 'viewedProfile')
  .mockImplementation(() => ({ promise: Promise.resolve() }));

/**
 * The operation name Search is what the answer functions below branch on; renaming it here means
 * changing them too.
 */
const LISTINGS: ListingsQuery = gql`
  query Search($filters: [SearchFilter!], $isFormat: Boolean) {
    search(filters: $filters, isFormat: $isFormat) {
      results {
        listingId
        name
        isFavorite
        propertyType
        laundryType
        availableOnDate
        amenities
        encodedLocationName
        photos {
          url
          isFeatured
        }
        rentAmount {
          amount
        }
      }
    }
  }
`;
// Runs once when the module loads, before any screen is drawn, because the screen takes its list,
// query and label functions from this slot.
registerPublicProfileListings({
  // The real list draws its cards in a content container taking this style.
  PropertyList: ({ data, contentContainerStyle }) => (
    <View testID="listing-cards" style={contentContainerStyle}>
      {data.map((item) => (
        <Text key={item.listingId}>{`${item.propertyTitle}|${item.pricePerMonth}|${item.photos[0]}`}</Text>
      ))}
    </View>
  ),
  listingsQuery: LISTINGS,
  formatEncodedLocationName: (encoded) => encoded ?? '',
  // Skips a missing part, so a city without a state gives no stray comma.
  createLocationLabel: (city, state) => [city, state].filter(Boolean).join(', '),
});

/**
 * The default owner is a tenant with most text fields filled, so each test patches only what it is
 * about. The lower-case last name lets the tests see it shortened and capitalised: Sam lee is
 * shown as Sam L.
 */
const owner = (patch: Partial<PublicProfileData> = {}): PublicProfileData => ({
  __typename: 'PublicProfileData',
  uuid: 'uuid-sam',
  aboutPet: null,
  petImageUrl: null,
  isLandlord: false,
  isTenant: true,
  avatarUrl: null,
  firstName: 'Sam',
  lastName: 'lee',
  displayName: 'sammy',
  userRoles: null,
  company: 'Acme',
  city: 'Austin',
  state: 'TX',
  stateName: 'Texas',
  verifiedContactMethods: ['email', 'id'],
  tenure: '3 years',
  homeTown: 'Boise',
  aboutMe: 'Hello there',
  occupation: 'Nurse',
  acceptsOnlinePayments: false,
  username: 'sam',
  isAccountSuspended: false,
  linkedInProfile: null,
  ...patch,
});
/**
 * Only the second photo is featured, so a card showing the first one would reveal that the flag
 * was ignored. A null amount stands for a listing without a price.
 */
const listing = (listingId: string, amount: number | null) => ({
  __typename: 'SearchResult',
  listingId,
  name: `Flat ${listingId}`,
  isFavorite: false,
  propertyType: 'Apartment',
  laundryType: null,
  availableOnDate: null,
  amenities: [],
  encodedLocationName: 'us--tx--austin',
  photos: [
    { __typename: 'Photo', url: `https://img/${listingId}-1.png`, isFeatured: false },
    { __typename: 'Photo', url: `https://img/${listingId}-2.png`, isFeatured: true },
  ],
  rentAmount: { __typename: 'Money', amount },
});

type Request = { operationName: string; variables: Record<string, unknown> };
/**
 * Builds a client for one test. Each request is recorded before it is answered, so failed and held
 * requests are counted too. The answer function may return data, throw for an error, or return a
 * promise to answer later.
 */
function createClient(answer: (request: Request) => unknown) {
  const requests: Request[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const request = { operationName: operation.operationName, variables: operation.variables };
        requests.push(request);
        try {
          const data = answer(request);
          // An answer the test holds back comes as a promise; the others come at once.
          if (data instanceof Promise) {
            // A held answer is delivered when its promise settles, and a rejection becomes a
            // request error just like a throw.
            data.then(
              (late) => {
                observer.next({ data: late } as never);
                observer.complete();
              },
              (failure: unknown) => observer.error(failure),
            );
            return;
          }
          // Plain data is delivered and completed within the subscription itself, with no delay.
          observer.next({ data } as never);
          observer.complete();
        } catch (failure) {
          observer.error(failure);
        }
      }),
  );
  // Each client gets its own cache, so a profile loaded in one test can't satisfy a request in the
  // next.
  return { client: new ApolloClient({ link, cache: createGraphQLCache() }), requests };
}
/**
 * Anything other than a Search gets the profile answer. Tests that let the reviews query through
 * must therefore catch GetUserReviews before falling back to this.
 */
const profileOnly = (record: PublicProfileData | null) => (request: Request) =>
  request.operationName === 'Search'
    ? { search: { __typename: 'SearchResponse', results: [] } }
    : { getProfileDataByProfileName: record };

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree.
 */
const navigationRef = createNavigationContainerRef();
/**
 * Prints its route parameters as JSON, so a test can check where the profile led and with what.
 */
function Probe() {
  return <Text testID="probe-params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * A zero timeout lets promise callbacks already queued run first, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Mounts the screen as the first route with the given parameters and returns the client with its
 * request log.
 */
async function renderScreen(answer: (request: Request) => unknown, params: PublicProfileParams) {
  const api = createClient(answer);
  await renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PublicProfile" component={PublicProfile} initialParams={params} />
          <Stack.Screen name="CreateReview" component={Probe} />
          <Stack.Screen name="Elsewhere" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The second round gives work started by the first answer, such as a search or a navigation that
  // depends on the loaded profile, time to finish.
  await settle();
  await settle();
  return api;
}
/**
 * Runs a navigation action and waits for its effects, so the checks after it see the new screen.
 */
const go = async (action: () => void) => {
  await act(async () => action());
  await settle();
};
const profileRequests = (api: { requests: Request[] }) =>
  api.requests.filter((request) => request.operationName === 'GetProfileDataByProfileName');

/**
 * The user name ann is what makes a profile count as own; the default owner sam is somebody else.
 */
const visitor = {
  UserName: 'ann',
  TokenString: 'ann--jwt',
  lstUserRoles: ['Traveler'],
} as unknown as SessionUser;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the replaced analytics and links
  // still work. A test that swaps an implementation has to put it back itself.
  jest.clearAllMocks();
  // Viewed profiles are remembered outside the component. Without this, a second test opening sam
  // would report no view.
  resetViewedProfileKeysForTests();
  setAmplitudeFlags(undefined);
  // Restores the visitor after the test that signs out.
  setUser(visitor);
});

describe('public profile', () => {
  it("shows a traveller's sections, badges and reviews, and reports the view once", async () => {
    const api = await renderScreen(profileOnly(owner()), { username: 'sam' });

    // Loading by name sends the name alone, without an id variable.
    expect(profileRequests(api)[0].variables).toEqual({ profileName: 'sam' });
    expect(screen.getAllByText('Sam L.').length).toBeGreaterThan(0);
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    expect(screen.getByText('About the tenant')).toBeTruthy();
    // The record does hold a tenure, so its absence shows that the tenant role hides it.
    expect(screen.queryByText('Tenure:')).toBeNull();
    expect(screen.getByLabelText('Hometown: Boise')).toBeTruthy();
    expect(screen.getByLabelText('Company: Acme')).toBeTruthy();
    expect(screen.getByLabelText('Occupation: Nurse')).toBeTruthy();
    // The record lists e-mail before id, yet ID comes first on screen, so the order comes from the
    // badge rules and not from the data. Children are flattened because a text may hold one string
    // or an array.
    expect(screen.getAllByText(/verified$/).map((node) => [node.props.children].flat()[0])).toEqual([
      'ID verified',
      'Email verified',
    ]);
    expect(screen.queryByTestId('public-listings')).toBeNull();
    // The second argument says whether the owner is a landlord; the landlord test below expects
    // true.
    expect(useMyReview).toHaveBeenLastCalledWith('sam', false);
    expect(mockReviewBlock).toHaveBeenLastCalledWith(
      expect.objectContaining({
        host: { name: 'Sam L.', profileImage: '', username: 'sam', displayPhone: false },
        userIsLandlord: false,
        isOwnProfile: false,
        username: 'sam',
      }),
    );
    // One mount with its follow-up answers must still count as a single view.
    expect(viewedProfile).toHaveBeenCalledTimes(1);
    expect(viewedProfile).toHaveBeenCalledWith({
      'Is Own Profile': false,
      'LinkedIn Verified': false,
      'Origin Source': 'Profile',
    });
  });

  it('shows a profile opened again from the cache without a request or a second view event', async () => {
    const api = await renderScreen(profileOnly(owner()), { username: 'sam', originSource: 'Messages' });
    await go(() => navigationRef.navigate(...(['Elsewhere'] as never as [never])));
    // Push adds a second instance of the screen on top, where navigate could return to the one
    // already in the stack.
    await go(() =>
      navigationRef.dispatch(StackActions.push('PublicProfile', { username: 'sam', originSource: 'Home' })),
    );

    expect(screen.getAllByText('Sam L.').length).toBeGreaterThan(0);
    // Two openings give one request, two screen events and one profile view, and that view keeps
    // the origin of the first opening, Messages rather than Home.
    expect(profileRequests(api)).toHaveLength(1);
    expect(screenViewed).toHaveBeenCalledTimes(2);
    expect(viewedProfile).toHaveBeenCalledTimes(1);
    expect(viewedProfile).toHaveBeenCalledWith(expect.objectContaining({ 'Origin Source': 'Messages' }));
  });

  it("shows a landlord-traveller's tenure, company once, listings and the property page's badges", async () => {
    const api = await renderScreen(
      (request) =>
        request.operationName === 'Search'
          ? { search: { __typename: 'SearchResponse', results: [listing('1', 1800), listing('2', null)] } }
          : { getProfileDataByProfileName: owner({ isLandlord: true }) },
      { username: 'sam', landlord: { confirmedInfo: ['Email address verified', 'Phone verified by SMS'] } },
    );

    expect(screen.getByText('About the landlord')).toBeTruthy();
    expect(screen.getByLabelText('Tenure: 3 years')).toBeTruthy();
    // Exactly one match matters: an owner with both roles has company under work experience, so
    // the general section has to leave it out.
    expect(screen.getAllByLabelText('Company: Acme')).toHaveLength(1);
    expect(screen.getByTestId('public-work-experience')).toBeTruthy();
    // The labels handed over by the property page replace those from the record, which is why ID
    // verified is gone although the record lists id.
    expect(screen.getByText('Phone verified by SMS')).toBeTruthy();
    expect(screen.getByText('Email address verified')).toBeTruthy();
    expect(screen.queryByText('ID verified')).toBeNull();

    const search = api.requests.find((request) => request.operationName === 'Search');
    // Listings are searched by the owner's user name.
    expect(search?.variables).toEqual({
      filters: [{ key: 'property-manager-username', value: 'sam' }],
      isFormat: true,
    });
    // The count is that of the results. The first card shows its amount of 1800 and the second,
    // with a null amount, falls back to the contact text; both use the featured photo.
    expect(screen.getByText("Sam's listings (2)")).toBeTruthy();
    expect(screen.getByText('Flat 1|1800|https://img/1-2.png')).toBeTruthy();
    expect(screen.getByText('Flat 2|Contact for pricing|https://img/2-2.png')).toBeTruthy();
    // The cards keep the screen's side inset.
    expect(screen.getByTestId('listing-cards')).toHaveStyle({ paddingHorizontal: 16 });
    expect(useMyReview).toHaveBeenLastCalledWith('sam', true);
  });

  it('leaves the listings block out for a landlord whose search finds nothing', async () => {
    // A landlord who is not a tenant: company moves to the general section, while work experience
    // and pet are left out.
    await renderScreen(profileOnly(owner({ isLandlord: true, isTenant: false })), { username: 'sam' });
    expect(screen.getByLabelText('Company: Acme')).toBeTruthy();
    expect(screen.queryByTestId('public-work-experience')).toBeNull();
    expect(screen.queryByTestId('public-pet-info')).toBeNull();
    expect(screen.queryByTestId('public-listings')).toBeNull();
    // An empty result is not a failure, so neither the listings nor the failure block may appear.
    expect(screen.queryByTestId('public-listings-failed')).toBeNull();
  });

  it('shows only the warning for a suspended owner and still honours a review request', async () => {
    // Suspension hides the profile's sections but must not swallow the review request in the
    // parameters.
    await renderScreen(profileOnly(owner({ isAccountSuspended: true })), {
      username: 'sam',
      showModal: 'review',
    });

    // The write-review screen now covers the profile.
    const hidden = { includeHiddenElements: true };
    // One match exactly: the name is shown in a single place here, with no header card repeating
    // it.
    expect(screen.getAllByText('Sam L.', hidden)).toHaveLength(1);
    expect(screen.getByTestId('suspended-account', hidden)).toBeTruthy();
    expect(screen.queryByText('Reviews block', hidden)).toBeNull();
    expect(viewedProfile).toHaveBeenCalledTimes(1);
    // A tenant owner opens the review as a traveller. The landlord case in the next test gives
    // false.
    expect(screen.getByTestId('probe-params')).toHaveTextContent('{"username":"sam","isTraveler":true}');
  });

  it('loads by id and opens the review of a landlord owner as not a traveller', async () => {
    const api = await renderScreen(profileOnly(owner({ isLandlord: true })), {
      id: 'uuid-sam',
      showModal: 'review',
    });
    // Only the id is sent. The user name passed on to the review screen can then come only from
    // the loaded record.
    expect(profileRequests(api)[0].variables).toEqual({ uuid: 'uuid-sam' });
    expect(screen.getByTestId('probe-params')).toHaveTextContent('{"username":"sam","isTraveler":false}');
  });

  describe('with the owner’s reviews asked of the server', () => {
    // Takes the real hook past the module mock, so the reviews query actually reaches the fake
    // server.
    const { useMyReview: realUseMyReview } = jest.requireActual('@/features/reviews');
    // Runs after the outer setup. The matching afterEach is needed because clearing mocks leaves
    // this implementation in place for later tests.
    beforeEach(() => jest.mocked(useMyReview).mockImplementation(realUseMyReview));
    afterEach(() => jest.mocked(useMyReview).mockImplementation(mockSettledReviews as never));
    const reviewsAnswer = (reviewedByUser: boolean) => ({
      getUserReviews: {
        __typename: 'UserReviews',
        averageRating: 0,
        items: [],
        reviewedByUser,
        totalCount: 0,
      },
    });

    // The request opens a review unless the server says one already exists. A failed query counts
    // as no known review, so the visitor is not held back by it.
    it.each([
      ['opens no review for a visitor who already reviewed the owner', () => reviewsAnswer(true), false],
      ['opens the review for a visitor who has not', () => reviewsAnswer(false), true],
      [
        'opens the review when the reviews cannot be had',
        () => {
          throw new Error('down');
        },
        true,
      ],
    ])('%s, once the reviews answer', async (_case, reviews, opens) => {
      // The reviews query is picked out first and the rest goes to the profile answer, since that
      // fallback would otherwise reply to it with a profile.
      const api = await renderScreen(
        (request) => (request.operationName === 'GetUserReviews' ? reviews() : profileOnly(owner())(request)),
        { username: 'sam', showModal: 'review' },
      );
      await settle();
      // Proves the reviews were really asked for, so the case that opens nothing isn't passing
      // merely because no query ran.
      expect(api.requests.map((request) => request.operationName)).toContain('GetUserReviews');
      expect(screen.queryByTestId('probe-params') !== null).toBe(opens);
    });
  });

  it('a review request answered while another screen is in front waits, and opens on return', async () => {
    let answerReviews = () => {};
    const { useMyReview: realUseMyReview } = jest.requireActual('@/features/reviews');
    jest.mocked(useMyReview).mockImplementation(realUseMyReview);
    // The promise executor runs at once, so answerReviews already holds the resolver before the
    // screen is drawn.
    const held = new Promise<void>((resolve) => (answerReviews = resolve));
    await renderScreen(
      (request) =>
        request.operationName === 'GetUserReviews'
          ? held.then(() => ({
              getUserReviews: {
                __typename: 'UserReviews',
                averageRating: 0,
                items: [],
                reviewedByUser: false,
                totalCount: 0,
              },
            }))
          : profileOnly(owner())(request),
      { username: 'sam', showModal: 'review' },
    );
    // Leaves while the reviews are still held, so the answer arrives when the profile is no longer
    // in front.
    await go(() => navigationRef.navigate('Elsewhere' as never));
    await act(async () => answerReviews());
    await settle();
    // The answer must not pull the user off the screen in front; the request stays pending until
    // the profile has focus again.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Elsewhere');
    await go(() => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateReview');
    // This test sits outside the block whose afterEach restores the mock, so it does so itself.
    jest.mocked(useMyReview).mockImplementation(mockSettledReviews as never);
  });

  // In the first case visitor and owner are both ann; in the second there is no user at all.
  it.each([
    ['on the own profile', visitor, 'ann'],
    ['while signed out', null, 'sam'],
  ])('opens no review %s', async (_case, user, username) => {
    if (user) setUser(user);
    else UserStore.clearStore();
    await renderScreen(profileOnly(owner({ username })), { username, showModal: 'review' });
    expect(screen.queryByTestId('probe-params')).toBeNull();
    // A signed-out visitor is reported as not on an own profile, while ann on ann's page is
    // reported as own.
    expect(viewedProfile).toHaveBeenCalledWith(expect.objectContaining({ 'Is Own Profile': !!user }));
  });

  it('refetches the own profile on focus and shows the error state when that fails', async () => {
    let fail = false;
    const api = await renderScreen(
      (request) => {
        if (fail) throw new Error('down');
        return profileOnly(owner({ username: 'ann' }))(request);
      },
      { username: 'ann' },
    );
    expect(screen.getAllByText('Sam L.').length).toBeGreaterThan(0);
    // The number of requests made by the first load is taken as a baseline, so the check below
    // concerns only the one added by returning.
    const before = profileRequests(api).length;

    fail = true;
    await go(() => navigationRef.navigate(...(['Elsewhere'] as never as [never])));
    await go(() => navigationRef.goBack());
    expect(profileRequests(api).length).toBe(before + 1);
    // The error replaces the page even though the profile had loaded before.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('shows the error state and retries', async () => {
    let fail = true;
    await renderScreen(
      (request) => {
        if (fail) throw new Error('down');
        return profileOnly(owner())(request);
      },
      { username: 'sam' },
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The server recovers before the press, so the retry itself must send the request that
    // succeeds.
    fail = false;
    await act(() => fireEvent.press(screen.getByText('Retry')));
    await settle();
    expect(screen.getAllByText('Sam L.').length).toBeGreaterThan(0);
  });

  it('sends no request and shows an empty page without a user name or id', async () => {
    // An empty user name counts as none, so the query is skipped altogether.
    const api = await renderScreen(profileOnly(owner()), { username: '' });
    expect(api.requests).toHaveLength(0);
    expect(screen.queryByTestId('public-profile-content')).toBeNull();
  });
});

describe('LinkedIn in the header', () => {
  // The last value is the number of expected openings: 1 for the web address and 0 for the script
  // address, where the press must do nothing.
  it.each([
    ['a web address', 'https://www.linkedin.com/in/sam', 1],
    ['a script address', 'javascript:alert(1)', 0],
  ])('opens %s outside the app only when it is http(s)', async (_case, profileUrl, opened) => {
    await renderScreen(
      profileOnly(
        owner({
          linkedInProfile: { headline: 'Nurse at Acme', profileUrl, pictureUrl: null, isVerified: true },
        }),
      ),
      { username: 'sam' },
    );
    expect(screen.getByText('Nurse at Acme')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('public-linkedin-button')));
    expect(openExternalLink).toHaveBeenCalledTimes(opened);
    if (opened) expect(openExternalLink).toHaveBeenCalledWith(profileUrl);
    // With a LinkedIn record the badges move to their own card.
    expect(screen.getByTestId('public-verifications-card')).toBeTruthy();
  });

  it('shows the tiered badge instead of the button while the flag is on', async () => {
    // Flags are set before drawing, and the next test's setup clears them.
    setAmplitudeFlags({ linkedin_tiered_visibility: { key: 'on', value: 'on' } });
    await renderScreen(
      profileOnly(
        owner({ linkedInProfile: { headline: 'x', profileUrl: null, pictureUrl: null, isVerified: true } }),
      ),
      { username: 'sam' },
    );
    // The record is verified, so with the flag off the button would show; here the badge takes its
    // place and the verification badges still get their own card.
    expect(screen.queryByTestId('public-linkedin-button')).toBeNull();
    expect(screen.getByText('LinkedIn verified')).toBeTruthy();
    expect(screen.getByTestId('public-verifications-card')).toBeTruthy();
  });
});
