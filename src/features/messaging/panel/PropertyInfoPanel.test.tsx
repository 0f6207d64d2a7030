import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { registerPropertyDetailsCopySections } from '@/features/property-details/copy/registerPropertyDetailsCopySections';
import type { IconComponent } from '@/ui-kit/icons';
import { renderWithProviders } from '@test/render';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import { ChannelDetailsContext } from '../details/useChannelDetails';
import { ChatPanelContext, type ChatPanel } from './useChatPanel';
import type { PropertyInfoDetails } from './propertyInfoDocuments';
import { availabilityLabel, PropertyInfoPanel } from './PropertyInfoPanel';
import { registerPropertyInfoPanelParts } from './userInfoParts';
import { PropertyInfoPanelContext, type PropertyInfo } from './usePropertyInfo';

// The copy must be registered before the first render, since the panel looks its texts up by
// section.
registerMessagingCopySection();
registerPropertyDetailsCopySections();

// Stand-ins of the other features' parts keep what they were given visible.
const mockGalleryPress: { current?: () => void } = {};
/**
 * An icon that draws nothing is enough here, because the pills are found by their text.
 */
const Icon = (() => null) as unknown as IconComponent;
// Without registered parts the panel draws nothing, so the tests of its content depend on this
// call.
registerPropertyInfoPanelParts({
  GalleryPDP: ({ onPicturePress }) => {
    // Keeps the handler of the latest render, so a test can press a picture without a real
    // gallery.
    mockGalleryPress.current = onPicturePress;
    return <View testID="gallery" />;
  },
  // Draws only for a non-empty list, so the default listing with its empty fees shows no such
  // view.
  PropertyFees: ({ fees }) => (fees?.length ? <View testID="fees" /> : null),
  RatingStars: () => <View testID="stars" />,
  Bathroom: Icon,
  SingleBed: Icon,
});

const mockNavigate = jest.fn();
// Only useNavigation is replaced; the rest of the library stays real for the providers around the
// panel.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, not when the hoisted mock is set up, so the constant
  // is already initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Builds a live listing with one bathroom, two bedrooms and one review, which brings out both
 * singular and plural texts. `overrides` changes fields inside `details`, while `extra` replaces
 * fields beside it, such as the rooms.
 */
const details = (
  overrides: Partial<NonNullable<PropertyInfoDetails['details']>> = {},
  extra: Partial<PropertyInfoDetails> = {},
): PropertyInfoDetails => ({
  details: {
    isLive: true,
    monthlyPrice: '$1,200',
    title: 'Sunny flat',
    propertyType: 'Apartment',
    city: 'Austin',
    state: 'TX',
    avgRating: 4,
    totalReviewCount: 1,
    utilitiesIncluded: true,
    minimumStayDays: 30,
    ...overrides,
  },
  bathrooms: { amount: 1 },
  bedrooms: { amount: 2 },
  fees: [],
  ...extra,
});

const dismissPanel = jest.fn();
/**
 * `info` is spread last and so wins over the defaults, which have no error, no loading, no photos
 * and no availability; left alone they lead to the not-found view. The chat panel value holds only
 * dismissPanel, hence the cast.
 */
async function renderPanel(info: Partial<PropertyInfo>) {
  await renderWithProviders(
    <ChannelDetailsContext.Provider
      value={{ listingId: 'p1_u1', detailsLoading: false, currentUserIsConversationPM: false }}
    >
      <ChatPanelContext.Provider value={{ dismissPanel } as unknown as ChatPanel}>
        <PropertyInfoPanelContext.Provider
          value={{
            propertyInfoLoading: false,
            propertyPhotos: [],
            getPmProperties: [],
            refetchPropertyInfo: jest.fn(),
            ...info,
          }}
        >
          <PropertyInfoPanel />
        </PropertyInfoPanelContext.Provider>
      </ChatPanelContext.Provider>
    </ChannelDetailsContext.Provider>,
  );
}

const availableNow = { availabilityString: 'availableNow', availableFromDate: '' };
beforeEach(() => {
  // The mocks are shared by the whole module, so without clearing them the counts of calls would
  // carry over between tests.
  dismissPanel.mockClear();
  mockNavigate.mockClear();
});

describe('availabilityLabel', () => {
  const texts = {
    availableNowLabel: 'Available now',
    contactForAvailabilityLabel: 'Contact for availability',
    availableLabel: 'Available',
  };
  // The contact row carries a readable date to show that the state outranks it. The unreadable row
  // has the same day written year first, which does not fit the expected month/day/year form and
  // falls back to the contact text.
  it.each([
    ['now', availableNow, 'Available now', true],
    [
      'contact',
      { availabilityString: 'contactForAvailability', availableFromDate: '09/05/2025' },
      'Contact for availability',
      false,
    ],
    [
      'a date',
      { availabilityString: 'date', availableFromDate: '09/05/2025' },
      'Available: Sept. 05, 2025',
      false,
    ],
    [
      'an unreadable date',
      { availabilityString: 'date', availableFromDate: '2025-09-05' },
      'Contact for availability',
      false,
    ],
    ['nothing', undefined, 'Contact for availability', false],
  ])('reads %s', (_case, availability, text, now) => {
    expect(availabilityLabel(texts, availability)).toEqual({ text, now });
  });
});

describe('PropertyInfoPanel', () => {
  // All three rows lack availability and photos and so meet the not-found condition, which makes
  // the first two prove that error and loading are tested earlier. The third shows that details
  // alone do not save a listing from that view.
  it.each([
    [
      'the error view over an earlier answer',
      { propertyInfoError: new Error('x') as PropertyInfo['propertyInfoError'], propertyDetails: details() },
      'propertyInfoErrorState',
    ],
    [
      'the loading view while refreshing',
      { propertyInfoLoading: true, propertyDetails: details() },
      'propertyInfoPanelLoadingState',
    ],
    [
      'not found without availability and photos',
      { propertyDetails: details() },
      'propertyInfoNotFoundState',
    ],
  ])('shows %s', async (_case, info, testID) => {
    await renderPanel(info);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows a live listing with price, pills and reviews, and opens its page after closing the panel', async () => {
    await renderPanel({
      propertyDetails: details(),
      propertyAvailability: availableNow,
      propertyPhotos: [{ id: '1', imageUrl: 'https://img/1.jpg' }],
    });
    expect(screen.getByText('Available now')).toBeTruthy();
    expect(screen.getByText('1 review')).toBeTruthy();
    expect(screen.getByText('1 bathroom')).toBeTruthy();
    expect(screen.getByText('2 bedrooms')).toBeTruthy();
    expect(screen.getByText('Minimum stay: 30 days')).toBeTruthy();
    mockGalleryPress.current?.();
    expect(dismissPanel).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('propertyInfoViewDetails'));
    expect(dismissPanel).toHaveBeenCalledTimes(2);
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'PropertyDetailsWrapper',
      params: { listingId: 'p1_u1', origin: 'Messages', ctaLocation: 'Side Panel - Recipient' },
    });
  });

  it('leaves the rental block out of a listing that is not live and disables its page', async () => {
    // Availability is given so that the panel gets past the not-found check without photos. A null
    // bathroom document and a count of 0 bedrooms both have to hide their pills.
    await renderPanel({
      propertyDetails: details(
        { isLive: false, monthlyPrice: null, totalReviewCount: 0 },
        { bathrooms: null, bedrooms: { amount: 0 } },
      ),
      propertyAvailability: availableNow,
    });
    expect(screen.queryByTestId('propertyInfoRentalDetails')).toBeNull();
    expect(screen.getByText('0 reviews')).toBeTruthy();
    expect(screen.queryByText(/bathroom|bedroom/)).toBeNull();
    expect(screen.getByTestId('propertyInfoViewDetails').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it('reads Contact for pricing without a price', async () => {
    await renderPanel({
      propertyDetails: details({ monthlyPrice: null }),
      propertyAvailability: availableNow,
    });
    expect(screen.getByText(/Contact for pricing/)).toBeTruthy();
  });
});
