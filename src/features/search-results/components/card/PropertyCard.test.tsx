/*
 * Draws the card from one openable listing plus each test's overrides, and checks its texts, which
 * presses open it, the photo event and the heart. Navigation and the photo event are replaced by
 * mocks, while the search store is the real one shared by the tests, so a test that depends on a
 * stored value sets it before drawing. Most checks find elements by test id and read their
 * children or their accessibility label.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { getSearchStore, SearchStore } from '@/features/search';
import { renderWithProviders } from '@test/render';

import { registerSearchResultsCopySections } from '../../copy/registerSearchResultsCopySections';
import { PropertyCard, type PropertyCardProps } from './PropertyCard';
import { PropertyCardPhotos } from './PropertyCardPhotos';

/**
 * Jest hoists the `jest.mock` call above this line and lets its factory use outer variables only
 * when their names start with `mock`. The variable is read when a component calls `useNavigation`,
 * by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(() => {
  registerPropertyDetailsCopySections();
  registerSearchResultsCopySections();
});
// Recorded calls are cleared before each test, so counts such as "called once" and "not called"
// cover that test alone.
beforeEach(() => {
  jest.clearAllMocks();
  jest
    .spyOn(ampli, 'interactedWithPhotos')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
});

/**
 * An openable card: valid id, active, titled. It has one photo, so it draws a single picture, not
 * a carousel, and its `availabilityMatch` is true so that a press leaves a visible mark in the
 * store.
 */
const base: PropertyCardProps = {
  listingId: '1234567_12',
  photos: ['https://img.example/1.jpg'],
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
};

const draw = (props: Partial<PropertyCardProps> = {}) =>
  renderWithProviders(<PropertyCard {...base} {...props} />);
/**
 * JSX text with expressions arrives as an array of parts, such as a number and a word, so the
 * parts are joined back into the text the user sees. Null and undefined parts are dropped, which
 * makes a missing element read as an empty string.
 */
const textOf = (children: unknown) =>
  [children]
    .flat()
    .filter((part) => part != null)
    .join('');
const text = (testID: string) => textOf(screen.getByTestId(testID).props.children);

describe('PropertyCard texts', () => {
  it('shows type, place, title, availability and the price read "per" its unit', async () => {
    await draw({ bedroomCount: 2, bathroomCount: 1, totalSleeps: 4 });
    expect(text('propertyType')).toBe('Apartment');
    // The stored `seattle, Washington` is shown with a capital and the short state name. The
    // leading " in " joins it to the property type and belongs to active cards only.
    expect(text('propertyLocation')).toBe(' in Seattle, WA');
    expect(text('propertyTitle')).toBe('Sunny loft near the park');
    expect(text('availability')).toBe('Available');
    expect(text('pricePerMonth')).toBe('$1,850');
    // The price is cut at the slash: the amount and the unit are drawn apart, while the spoken
    // label joins them with "per".
    expect(screen.getByTestId('pricePerMonth').props.accessibilityLabel).toBe('$1,850 per month');
    expect(screen.getByText('/ month')).toBeTruthy();
    expect(text('bedroomCount')).toBe('2 bdr');
    expect(text('bathroomCount')).toBe('1 ba');
    // Sleeps are given as 4 but stay hidden, because a bedroom count takes their place.
    expect(screen.queryByTestId('sleepsCount')).toBeNull();
  });

  it('shows the first two pieces of a price with two slashes', async () => {
    await draw({ pricePerMonth: '$2,000/month/extra' });
    expect(text('pricePerMonth')).toBe('$2,000');
    // The drawn text uses the first two pieces only, but the spoken label turns just the first
    // slash into "per" and keeps the rest.
    expect(screen.getByTestId('pricePerMonth').props.accessibilityLabel).toBe('$2,000 per month/extra');
    expect(screen.getByText('/ month')).toBeTruthy();
  });

  // Each row gives the overrides and the count labels expected, in the order sleeps, bedrooms,
  // bathrooms. The bathroom type is searched for a word, so " a shared one " reads as shared, and
  // a type with neither word, such as "Ensuite", reads as private.
  it.each([
    ['sleeps alone', { totalSleeps: 4 }, ['4 slp']],
    ['bedrooms hide sleeps', { bedroomCount: 2, totalSleeps: 4 }, ['2 bdr']],
    [
      'shared bath in a private room',
      {
        propertyType: 'Room - House',
        bathroomCount: 1,
        serpSearchContext: { bathroomType: ' a shared one ' },
      },
      ['1 shared ba'],
    ],
    [
      'neither word reads private',
      { propertyType: 'Room - House', bathroomCount: 1, serpSearchContext: { bathroomType: 'Ensuite' } },
      ['1 private ba'],
    ],
    [
      'no type reads plain',
      { propertyType: 'Room - House', bathroomCount: 1, serpSearchContext: { bathroomType: '' } },
      ['1 ba'],
    ],
    [
      'favorites read plain',
      {
        origin: 'Favorites' as const,
        propertyType: 'Room - House',
        bathroomCount: 1,
        serpSearchContext: { bathroomType: 'shared' },
      },
      ['1 ba'],
    ],
  ])('count labels: %s', async (_case, props, expected) => {
    await draw(props);
    // A count that is not drawn gives null here, then an empty string from `textOf`, which the
    // filter removes.
    const labels = ['sleepsCount', 'bedroomCount', 'bathroomCount']
      .map((id) => textOf(screen.queryByTestId(id)?.props.children))
      .filter(Boolean);
    expect(labels).toEqual(expected);
  });

  it('draws an inactive card as unavailable: overlay, bare place, no price, "Unavailable" in the results only', async () => {
    await draw({ isActive: false });
    expect(screen.getByText('Property Unavailable')).toBeTruthy();
    expect(text('propertyLocation')).toBe('Seattle, WA');
    expect(screen.queryByTestId('pricePerMonth')).toBeNull();
    expect(text('availability')).toBe('Unavailable');
    // After a second draw `screen` looks at the newest tree, so this checks the favorites card and
    // not the one above.
    await draw({ isActive: false, origin: 'Favorites' });
    expect(screen.queryByTestId('availability')).toBeNull();
  });

  // A list holding one empty string still has length 1, so the header draws the photo area and
  // that falls back to the unavailable box. An empty list draws no photo area at all, hence
  // neither the box nor a picture.
  it.each([
    ['one empty photo', [''], true],
    ['no photo', [], false],
  ])('with %s', async (_case, photos, box) => {
    await draw({ photos });
    expect(!!screen.queryByText('Property Unavailable')).toBe(box);
    expect(!!screen.queryByTestId('propertyImage')).toBe(box);
  });

  // The dishwasher is matched but not highlighted, so it gives no chip. The laundry type is
  // compared in lower case, and in the second draw `laundry` already resolves to the
  // washer-and-dryer entry, so nothing is added.
  it('adds the washer-and-dryer chip for in-unit laundry, once', async () => {
    await draw({ amenities: ['wifi', 'dishwasher'], laundryType: 'In-Unit washer' });
    // A function, because the chips have to be looked up again after the second draw.
    const labels = () => screen.getAllByTestId('amenity').map((chip) => chip.props.accessibilityLabel);
    expect(labels()).toEqual(['WiFi', 'Washer and dryer']);
    await draw({ amenities: ['laundry'], laundryType: 'in-unit' });
    expect(labels()).toEqual(['Washer and dryer']);
  });
});

describe('PropertyCard press', () => {
  it.each([
    ['seven digits and a unit', '1234567_12', true],
    ['the test id', 'test123', true],
    ['eight zeros', '00000000', false],
    ['five digits', '12345', false],
  ])('%s', async (_case, listingId, opens) => {
    // Starting from null makes both outcomes readable: true can only come from this card's press,
    // and null afterwards shows that a refused press left the store alone.
    SearchStore.setAvailabilityMatch(null);
    await draw({ listingId });
    await fireEvent.press(screen.getByTestId('propertyCard'));
    if (opens) {
      expect(mockNavigate).toHaveBeenCalledWith('PropertyDetailsWrapper', {
        listingId,
        origin: 'SERP',
        ctaLocation: 'serp-card',
      });
      expect(getSearchStore().availabilityMatch).toBe(true);
    } else {
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(getSearchStore().availabilityMatch).toBeNull();
    }
  });

  // Two photos are needed to get the carousel. The photos are pressables of their own that the
  // disabled card body does not switch off, so both routes are pressed and neither may reach
  // `onPress` or navigation.
  it.each([
    ['an inactive listing', { isActive: false }],
    ['an untitled listing', { propertyTitle: '  ' }],
    ['an invalid id', { listingId: '12345' }],
  ])('refuses a photo press on a carousel of %s like a body press', async (_case, props) => {
    const onPress = jest.fn();
    await draw({ ...props, onPress, photos: ['a.jpg', 'b.jpg'] });
    await fireEvent.press(screen.getAllByTestId('propertyImage')[0]);
    await fireEvent.press(screen.getByTestId('propertyCard'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens from a photo of an openable carousel', async () => {
    await draw({ photos: ['a.jpg', 'b.jpg'] });
    await fireEvent.press(screen.getAllByTestId('propertyImage')[1]);
    // Exactly one navigation: the photo's handler answers the press without the card body's
    // handler running as well.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('PropertyCard photos and heart', () => {
  const nine = Array.from({ length: 9 }, (_, i) => `https://img.example/${i}.jpg`);

  it('sends one photo event per change of photo, none at first display', async () => {
    // The session id is put in the store and the search id is passed as a prop, so the expected
    // event covers both sources.
    SearchStore.setSearchSessionId('session-1');
    await draw({ photos: nine, searchId: 'search-1' });
    const strip = screen.getByTestId('propertyPhotosCarousel');
    expect(ampli.interactedWithPhotos).not.toHaveBeenCalled();
    await fireEvent(strip, 'viewableItemsChanged', {
      viewableItems: [{ index: 1, item: nine[1], key: '1' }],
    });
    // The same photo is reported twice on purpose; the second report is no change and must send
    // nothing.
    await fireEvent(strip, 'viewableItemsChanged', {
      viewableItems: [{ index: 1, item: nine[1], key: '1' }],
    });
    expect(ampli.interactedWithPhotos).toHaveBeenCalledTimes(1);
    // The property id is the part of `1234567_12` before the underscore, and the position counts
    // from one, so index 1 is sent as 2.
    expect(ampli.interactedWithPhotos).toHaveBeenCalledWith({
      'Listing Id': '1234567_12',
      'Property Id': '1234567',
      'Logged In': false,
      'Origin Source': 'SERP',
      'CTA Location': 'serp-card',
      'Search Id': 'search-1',
      'Search Session Id': 'session-1',
      'Photo Position': 2,
      'Total Photos': 9,
    });
    const dots = within(screen.getByTestId('propertyPhotosCounter')).getAllByTestId(/^dot-/);
    expect(dots[1].props.className).toContain('opacity-100');
  });

  it('labels the heart by its state and hands presses to the caller', async () => {
    const onFavoritePress = jest.fn();
    await draw({ onFavoritePress, isFavorite: true });
    const heart = screen.getByTestId('favoriteButton');
    // The label names what a press will do, not the present state: a favorite offers its removal.
    expect(heart.props.accessibilityLabel).toBe('Remove favorite');
    await fireEvent.press(heart);
    expect(onFavoritePress).toHaveBeenCalledTimes(1);
    await draw({ onFavoritePress, isFavorite: false });
    expect(screen.getByTestId('favoriteButton').props.accessibilityLabel).toBe('Add favorite');
    // No `onDismissPress` is passed, so there is no close button.
    expect(screen.queryByTestId('leftIconButton')).toBeNull();
  });

  it('refuses to draw its photo area outside a card', async () => {
    // React logs an error thrown while drawing, so the console is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderWithProviders(<PropertyCardPhotos />)).rejects.toThrow(
      'usePropertyCardContext must be used within a PropertyCardContext.Provider',
    );
  });
});
