/*
 * Draws PropertyDetailsWrapper on its own, with navigation faked and Apollo answers mocked, and
 * checks which screen an outcome leads to: the listing page, a not-found or invalid-id screen, an
 * error block or the skeleton. Tests go through open, which builds the route from the given params
 * and takes a list of mocked answers; the offline case renders directly because it passes
 * connectivity options. Some also check the property store and the page-view event, so the stores
 * are put back to a known state before each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { ampli } from '@/core/analytics';
import { usePropertyStore } from '@/core/session';
import { SearchStore } from '@/features/search';
import { registerSearchResultsCopySections } from '@/features/search-results';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import {
  GET_OTHER_UNITS_BY_LISTING_ID,
  GET_PROPERTY_DETAILS,
  type GetPropertyDetailsAnswer,
} from '../graphql/propertyDetails';
import { propertyDetailsAnswer } from '../testing/fixtures';
import { PropertyDetailsWrapper, type PropertyDetailsWrapperParams } from './PropertyDetailsWrapper';
import { renderWithApollo } from '../testing/renderWithApollo';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object; useNavigation reads it
 * when the page renders, after it has been assigned.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
  setParams: jest.fn(),
};
// Drawn outside a navigator: the screen counts as focused from its first draw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // With the effect itself as dependency, it runs again when the page's memoized callback changes,
  // such as when the accepted id arrives.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/features/profile', () => ({
  ...jest.requireActual('@/features/profile'),
  useLinkedInVerified: () => ({ isLinkedInVerified: undefined, loading: false }),
}));

// The booking sheet is the library's default export, which the plain mock leaves as an object.

registerPropertyDetailsCopySections();
registerSearchResultsCopySections();

// Variables are matched loosely: the similar-rental filters follow the search store's dates.
const details = (propertyId: string, unitId: string, outcome: Partial<MockedResponse>): MockedResponse => ({
  request: { query: GET_PROPERTY_DETAILS },
  // For 123456_789 the page sends propertyId 123456 and unitId 123456_789, so the second argument
  // is the full listing id.
  variableMatcher: (variables) => variables.propertyId === propertyId && variables.unitId === unitId,
  ...outcome,
});
const answer = (data: GetPropertyDetailsAnswer) => ({ result: { data } });

async function open(params: PropertyDetailsWrapperParams, mocks: MockedResponse[]) {
  const route = { key: 'pdp', name: 'PropertyDetailsWrapper' as const, params };
  await renderWithApollo(<PropertyDetailsWrapper route={route} />, mocks);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack still answers true.
  jest.clearAllMocks();
  usePropertyStore.getState().clearProperty();
  // Starts as true so that the deep-link test can see the match being cleared.
  SearchStore.setAvailabilityMatch(true);
  jest.spyOn(ampli, 'viewedPropertyDetailPage');
});

describe('PropertyDetailsWrapper', () => {
  it('draws every overview section of the fixture listing and stores the listing', async () => {
    await open({ listingId: '123456_789', origin: 'SERP', ctaLocation: 'serp-list' }, [
      details('123456', '123456_789', answer(propertyDetailsAnswer())),
    ]);
    const overview = await screen.findByTestId('pdpOverview');
    // Takes the first match inside the overview, as a test id may occur more than once there; a
    // missing id throws.
    const text = (id: string) => within(overview).getAllByTestId(id)[0];
    expect(text('propertyTitle')).toHaveTextContent('Riverside loft');
    expect(text('propertyLocation')).toHaveTextContent('Apartment in Austin, TX');
    expect(text('lastUpdated')).toHaveTextContent('Last updated: March 07, 2025');
    expect(text('propertyId')).toHaveTextContent('Property ID: 123456_789');
    expect(screen.getByText('12 reviews')).toBeTruthy();
    expect(text('propertyTenure')).toHaveTextContent('Landlord Tenure: New to Orvella');
    expect(text('propertyLicense')).toHaveTextContent('Rental License #: STR-42');
    expect(text('squareFootage')).toHaveTextContent('800 Sq. Ft.');
    expect(text('bedrooms')).toHaveTextContent('2 bedrooms');
    expect(text('bathrooms')).toHaveTextContent('2 Private Bathrooms');
    expect(text('guests')).toHaveTextContent('3 Guests');
    expect(text('propertyMap')).toBeTruthy();
    expect(screen.getByText('City Hospital')).toBeTruthy();
    expect(screen.getByText('0.3 mi')).toBeTruthy();
    expect(text('minimumStay')).toHaveTextContent('Minimum stay: 30 days');
    expect(screen.getByText('Utilities: utilities included')).toBeTruthy();
    expect(screen.getByLabelText('Cleaning fee: $150')).toBeTruthy();
    expect(screen.getByText('Report This Property To Orvella')).toBeTruthy();
    expect(screen.getByText('Open plan.')).toBeTruthy();
    expect(screen.queryByText('Smart TV description')).toBeNull();
    expect(screen.getByText('2 bathrooms'.toLowerCase())).toBeTruthy();
    // "pets" is its own rule, not the booking form's "Traveling with pets?".
    expect(screen.getByLabelText('Pets, Cats only')).toBeTruthy();
    expect(screen.getByLabelText('Max vehicles, 2 cars')).toBeTruthy();
    expect(text('pdpSimilarRentalsTitle')).toHaveTextContent('Similar rentals');
    expect(screen.getByText('Hillside studio')).toBeTruthy();
    expect(screen.getByText('Landlord')).toBeTruthy();
    // The page passes just the full id and the origin to setProperty; the store holds 123456_789
    // also split into property 123456 and unit 789.
    expect(usePropertyStore.getState()).toMatchObject({
      origin: 'SERP',
      property: { propertyId: '123456', unitId: '789', listingId: '123456_789' },
    });
    // The page renders several times while the listing loads and the store fills, yet the view
    // must be logged once.
    expect(ampli.viewedPropertyDetailPage).toHaveBeenCalledTimes(1);
    expect(ampli.viewedPropertyDetailPage).toHaveBeenCalledWith(
      expect.objectContaining({ 'Origin Source': 'SERP', 'Listing Id': '123456_789', 'Logged In': false }),
    );
  });

  it('shows the amenities and the availability tabs', async () => {
    await open({ listingId: '123456_789' }, [
      details('123456', '123456_789', answer(propertyDetailsAnswer())),
    ]);
    await screen.findByTestId('pdpOverview');
    fireEvent.press(screen.getByText('Amenities'));
    expect(await screen.findByTestId('pdp-amenities')).toBeTruthy();
    fireEvent.press(screen.getByText('Availability'));
    expect(await screen.findByTestId('availabilityLegends')).toBeTruthy();
    expect(screen.getByTestId('pdpAvailability')).toBeTruthy();
  });

  it('hands "Deep Link" on and clears the availability match when opened from a link', async () => {
    // Neither origin nor ctaLocation is passed, so the page's defaults, Deep Link and PDP, reach
    // the store and the event.
    await open({ listingId: '123456_789' }, [
      details('123456', '123456_789', answer(propertyDetailsAnswer())),
    ]);
    await screen.findByTestId('pdpOverview');
    expect(usePropertyStore.getState().origin).toBe('Deep Link');
    // The match is set to null in the search store, and the event must report that as false.
    expect(ampli.viewedPropertyDetailPage).toHaveBeenCalledWith(
      expect.objectContaining({
        'Origin Source': 'Deep Link',
        'CTA Location': 'PDP',
        'Availability Match': false,
      }),
    );
  });

  it('leaves the map out for a listing without coordinates', async () => {
    await open({ listingId: '123456_789' }, [
      details('123456', '123456_789', answer(propertyDetailsAnswer('123456_789', { coordinates: null }))),
    ]);
    await screen.findByTestId('pdpOverview');
    expect(screen.queryByTestId('propertyMap')).toBeNull();
  });

  it('drops the landlord tab for a listing without a landlord', async () => {
    await open({ listingId: '123456_789' }, [
      details('123456', '123456_789', answer(propertyDetailsAnswer('123456_789', { landlord: null }))),
    ]);
    // Waiting for the overview first matters: on the skeleton both absence checks would pass
    // without proving anything.
    await screen.findByTestId('pdpOverview');
    expect(screen.queryByText('Landlord')).toBeNull();
    expect(screen.queryByTestId('propertyTenure')).toBeNull();
  });

  // Two loads in a row: 123456 has no unit part, so the other-units query runs, and its 123456_42
  // then goes into the details query as property 123456 and unit id 123456_42. The store must name
  // the resolved unit, not the id from the route.
  it('resolves a bare property id to its available unit', async () => {
    const otherUnits: MockedResponse = {
      request: { query: GET_OTHER_UNITS_BY_LISTING_ID, variables: { listingId: '123456' } },
      result: {
        data: {
          getOtherUnitsByListingId: {
            __typename: 'OtherUnitsByListing',
            availableListing: '123456_42',
            location: { __typename: 'Location', city: 'Austin', state: 'TX' },
          },
        },
      },
    };
    await open({ listingId: '123456' }, [
      otherUnits,
      details('123456', '123456_42', answer(propertyDetailsAnswer('123456_42'))),
    ]);
    await screen.findByTestId('pdpOverview');
    expect(usePropertyStore.getState().property.listingId).toBe('123456_42');
  });

  it('shows the not-found screen when a bare id has no available unit', async () => {
    const otherUnits: MockedResponse = {
      request: { query: GET_OTHER_UNITS_BY_LISTING_ID, variables: { listingId: '123456' } },
      result: { data: { getOtherUnitsByListingId: null } },
    };
    // No details answer is supplied, because a null result ends the search before a listing is
    // requested.
    await open({ listingId: '123456' }, [otherUnits]);
    expect(await screen.findByText('This property is no longer available')).toBeTruthy();
  });

  it('shows the not-found screen for an answer about another listing with no availability or photos', async () => {
    // 999999_1 differs from the requested id and has neither availability nor photos, so the page
    // refuses it; with one of the two it would be accepted, as a resolved unit is.
    const other = { ...propertyDetailsAnswer('999999_1'), propertyAvailability: null, propertyPhotos: [] };
    await open({ listingId: '123456_789' }, [details('123456', '123456_789', answer(other))]);
    expect(await screen.findByText('Property not found')).toBeTruthy();
    expect(usePropertyStore.getState().property.listingId).toBe('');
  });

  // Five digits, six zeros, a zero unit part and a letter among the digits. No answers are mocked:
  // the screen has to come from the id's format alone.
  it.each(['12345', '000000', '123456_000', '12a456'])(
    'shows the invalid-id screen for %s',
    async (listingId) => {
      await open({ listingId }, []);
      expect(await screen.findByText('Invalid listing ID')).toBeTruthy();
      expect(screen.getByText('The property link is not valid')).toBeTruthy();
    },
  );

  // A row holds the mocked outcome, the expected title and the button label. Retry is offered for
  // the network failure; the GraphQL errors get Go Back, and both the not-found and the redirect
  // message count as not found.
  it.each([
    ['a network failure', { error: new Error('Network request failed') }, 'Something went wrong', 'Retry'],
    [
      'a "not found" answer',
      { result: { errors: [new GraphQLError('Property Not Found')] } },
      'Property not found',
      'Go Back',
    ],
    [
      'a redirect answer',
      { result: { errors: [new GraphQLError('redirect: true')] } },
      'Property not found',
      'Go Back',
    ],
    [
      'another GraphQL error',
      { result: { errors: [new GraphQLError('boom')] } },
      'Something went wrong',
      'Go Back',
    ],
  ])('shows the error screen for %s', async (_name, outcome, title, action) => {
    await open({ listingId: '123456_789' }, [details('123456', '123456_789', outcome)]);
    // The lookups are limited to the error block, so text in the header above it cannot satisfy
    // them.
    const errorState = await screen.findByTestId('pdWrapperErrorState');
    expect(within(errorState).getByText(title)).toBeTruthy();
    expect(within(errorState).getByText(action)).toBeTruthy();
  });

  it('runs the failed load again on Retry', async () => {
    // Mocked answers are used up in order: the first load takes the failure, and the refetch
    // behind Retry takes the listing.
    await open({ listingId: '123456_789' }, [
      details('123456', '123456_789', { error: new Error('Network request failed') }),
      details('123456', '123456_789', answer(propertyDetailsAnswer())),
    ]);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('pdpOverview')).toBeTruthy();
  });

  it('waits on the skeleton while offline', async () => {
    const route = {
      key: 'pdp',
      name: 'PropertyDetailsWrapper' as const,
      params: { listingId: '123456_789' },
    };
    // With no connection the page starts no query, so there is neither data nor an error and the
    // skeleton stays; with an empty mock list, a stray request would end in an error.
    await renderWithApollo(<PropertyDetailsWrapper route={route} />, [], {
      connectivity: { isConnected: false },
    });
    await waitFor(() => expect(screen.getByTestId('propertyDetailsSkeleton')).toBeTruthy());
  });
});
