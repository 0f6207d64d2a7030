/*
 * Checks how the card's photo area behaves when a card is drawn again, and how its photos and
 * buttons are read aloud. The dot counter is wrapped so that each of its draws is recorded, which
 * shows states that last a single draw and that a look at the final tree would miss. A swipe is
 * simulated by firing the strip's viewability event by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { renderWithProviders } from '@test/render';
import { talkbackReading, unnamedStops } from '@test/talkback';

import { registerSearchResultsCopySections } from '../../copy/registerSearchResultsCopySections';
import { PropertyCard, type PropertyCardProps } from './PropertyCard';

// Every draw of the position dots, as "current/total".
const mockCounterDraws: string[] = [];
jest.mock('../carousel/DotCounter', () => {
  const actual = jest.requireActual('../carousel/DotCounter');
  // React is required inside the factory because Jest hoists it above the imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    DotCounter: (props: { current: number; total: number }) => {
      // Notes the draw, then renders the real counter with the same props, so the card looks as it
      // would without the mock.
      mockCounterDraws.push(`${props.current}/${props.total}`);
      return createElement(actual.DotCounter, props);
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeAll(() => {
  registerPropertyDetailsCopySections();
  registerSearchResultsCopySections();
  jest
    .spyOn(ampli, 'interactedWithPhotos')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
});

/**
 * For example `photosOf('a', 2)` ends in `a-0.jpg` and `a-1.jpg`; another name gives a list with
 * no address in common.
 */
const photosOf = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => `https://img.example/${name}-${i}.jpg`);
const card = (listingId: string, photos: string[]): PropertyCardProps => ({
  listingId,
  photos,
  pricePerMonth: '$1,850/month',
  propertyType: 'Apartment',
  availability: 'Available',
  propertyTitle: 'Sunny loft near the park',
  amenities: [],
  location: 'seattle, Washington',
  isActive: true,
  origin: 'SERP',
  ctaLocation: 'serp-card',
  availabilityMatch: true,
});

describe('PropertyCard drawn again for another property (a recycled cell)', () => {
  it('shows the first photo of the new property from its first draw', async () => {
    const first = photosOf('a', 9);
    const { rerender } = await renderWithProviders(<PropertyCard {...card('111_1', first)} />);
    await fireEvent(screen.getByTestId('propertyPhotosCarousel'), 'viewableItemsChanged', {
      viewableItems: [{ index: 4, item: first[4], key: '4' }],
    });
    // Index 4 of nine photos is shown as the fifth.
    expect(mockCounterDraws.at(-1)).toBe('5/9');

    // Emptied so that only the draws caused by the new property are judged.
    mockCounterDraws.length = 0;
    await rerender(<PropertyCard {...card('222_1', photosOf('b', 3))} />);
    expect(mockCounterDraws.length).toBeGreaterThan(0);
    // Every recorded draw counts, not just the last. Resetting the position in an effect would
    // first draw `5/3` and fail here.
    expect(new Set(mockCounterDraws)).toEqual(new Set(['1/3']));
  });
});

describe('PropertyCard drawn again for its own listing', () => {
  it('keeps the photo it was swiped to when the same photos come in a new list', async () => {
    const photos = photosOf('a', 4);
    const { rerender } = await renderWithProviders(<PropertyCard {...card('111_1', photos)} />);
    await fireEvent(screen.getByTestId('propertyPhotosCarousel'), 'viewableItemsChanged', {
      viewableItems: [{ index: 2, item: photos[2], key: '2' }],
    });
    mockCounterDraws.length = 0;
    // The spread makes a new array with equal addresses, so a comparison by identity would wrongly
    // jump back to the first photo.
    await rerender(<PropertyCard {...card('111_1', [...photos])} />);
    expect(mockCounterDraws.at(-1)).toBe('3/4');

    // Same listing and same count, but other addresses: this is a new list and starts at its first
    // photo.
    await rerender(<PropertyCard {...card('111_1', photosOf('b', 4))} />);
    expect(mockCounterDraws.at(-1)).toBe('1/4');
  });
});

describe("the card's photos as TalkBack reads them", () => {
  // One photo and several photos are drawn by different branches, and both must give the same
  // spoken name.
  it.each([
    ['one photo', 1],
    ['a strip of photos', 3],
  ])('names every photo of %s and leaves no stop unnamed', async (_case, count) => {
    await renderWithProviders(<PropertyCard {...card('111_1', photosOf('a', count))} />);
    expect(unnamedStops()).toEqual([]);
    // `getAllByTestId` throws when it finds nothing, so the loop cannot pass without checking a
    // photo.
    for (const photo of screen.getAllByTestId('propertyImage'))
      expect(talkbackReading(photo).spoken).toBe("Property's photo, Button");
  });

  it("names the map card's close button", async () => {
    await renderWithProviders(
      <PropertyCard {...card('111_1', photosOf('a', 2))} onDismissPress={jest.fn()} />,
    );
    expect(unnamedStops()).toEqual([]);
    // The pattern leaves the end open, so more may be read after the role.
    expect(talkbackReading(screen.getByTestId('leftIconButton')).spoken).toMatch(/^Close, Button/);
  });
});
