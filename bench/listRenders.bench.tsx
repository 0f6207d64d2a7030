/*
 * Counts how many cards a 500-listing result list mounts, and how often cards render while
 * mounting and after store changes that do not concern them. The counter sits in a wrapped hook
 * and is reset between the two phases. The list has to settle before the reset, or late layout
 * renders would be blamed on the store changes. The figures are printed, not asserted.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, screen } from '@testing-library/react-native';

import { setPartialUser } from '@/core/session';
import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { SearchStore } from '@/features/search';
import {
  PropertyList,
  registerSearchResultsCopySections,
  type PropertyListItem,
} from '@/features/search-results';
import { renderWithProviders } from '@test/render';

// Every render of a card reads the amenity catalogue once: counting those reads counts card renders.
let cardRenders = 0;
jest.mock('@/features/search-results/hooks/useAmenities', () => {
  const actual = jest.requireActual('@/features/search-results/hooks/useAmenities');
  return {
    // Counts the call and then defers to the real hook, so the cards draw what they would draw
    // without the counter.
    useAmenities: () => {
      cardRenders += 1;
      return actual.useAmenities();
    },
  };
});
// Stands in for layout that Jest does not perform. A list 900 high with cards 450 high shows two
// at a time, so further mounted cards are ones the list draws ahead.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  // A phone-sized list and cards of about a card's height.
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 450)),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Lets the components render without a navigation container.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Ids run from 1000000_1 to 1000499_1 without repeats. The array is built once, so the list gets
 * the same data reference on every render.
 */
const listings: PropertyListItem[] = Array.from({ length: 500 }, (_, i) => ({
  listingId: `${1000000 + i}_1`,
  photos: [`https://img.example/${i}/a.jpg`, `https://img.example/${i}/b.jpg`],
  pricePerMonth: '$1,500',
  availability: 'availableNow',
  propertyTitle: `Listing ${i}`,
  amenities: ['wifi', 'laundry'],
  location: 'Austin, TX',
  isActive: true,
  ctaLocation: 'serp-card',
  bedroomCount: 2,
  bathroomCount: 1,
}));

// The empty mocks list keeps queries off the network: a query sent during the run gets an error in
// place of data.
it('counts card mounts and renders of a 500-listing list', async () => {
  registerPropertyDetailsCopySections();
  registerSearchResultsCopySections();
  await renderWithProviders(
    <MockedProvider mocks={[]} addTypename={false}>
      <PropertyList data={listings} origin="SERP" showFavoriteButton />
    </MockedProvider>,
  );
  // Let the list finish its layout passes before counting.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const mounted = screen.getAllByTestId('propertyCard').length;
  const afterMount = cardRenders;

  cardRenders = 0;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Three writes to state outside the list's own data: two to the search store and one to the
    // session user. A card that renders now is subscribed to more than it shows.
    SearchStore.setPreviewCount(42);
    SearchStore.setCurrentOpenBottomSheet('filter');
    setPartialUser({ DisplayName: 'Someone' });
  });
  // Read after act has applied the updates, so renders caused by any of the three writes are
  // included.
  const afterUnrelatedChange = cardRenders;

  console.log(
    [
      `listings: ${listings.length}`,
      `cards mounted: ${mounted}`,
      `card renders while mounting: ${afterMount}`,
      `card renders after unrelated store changes: ${afterUnrelatedChange}`,
    ].join('\n'),
  );
});
