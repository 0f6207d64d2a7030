/*
 * Renders the banner against a scripted GraphQL server and checks when it appears, what its two
 * buttons do and what is sent. Each test scripts its replies by operation name through draw, which
 * returns the server so that the test can inspect the requests and the Apollo cache afterwards.
 * Navigation is replaced by a mock shared by all the tests and cleared before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { registerTenantLeadsCopySections } from '../copy/registerTenantLeadsCopySections';
import { BOOKING_INQUIRIES_MOVED_BANNER_DISMISSED } from '../graphql/bookingInquiriesBanner';
import { scriptedServer } from '../testing/leadFixtures';
import { BookingInquiriesBanner } from './BookingInquiriesBanner';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to mockNavigate only because
// the name starts with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook runs, not when the factory does, so it is already initialised
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Has to run before the first render, as the tests find the banner by its registered texts.
registerTenantLeadsCopySections();

const answer = (dismissed: boolean) => ({ hasDismissedBookingInquiryMovedBanner: { dismissed } });
const DISMISS_OK = { dismissBookingInquiryMovedBanner: { success: true } };

async function draw(replies: Record<string, unknown>) {
  const server = scriptedServer(replies as never);
  await renderWithProviders(
    <ApolloProvider client={server.client}>
      <BookingInquiriesBanner />
    </ApolloProvider>,
  );
  return server;
}

/**
 * Reads the cache without a request. The variables have to match those of the banner's query, or
 * the entry is not found and the result is undefined.
 */
const cachedDismissed = (server: ReturnType<typeof scriptedServer>) =>
  server.client.readQuery({
    query: BOOKING_INQUIRIES_MOVED_BANNER_DISMISSED,
    variables: { source: 'MOBILE' },
  })?.hasDismissedBookingInquiryMovedBanner?.dismissed;

beforeEach(() => mockNavigate.mockClear());

describe('BookingInquiriesBanner', () => {
  it('shows for an account that never dismissed it, asking with source MOBILE', async () => {
    const server = await draw({ HasDismissedBookingInquiryMovedBanner: answer(false) });
    expect(await screen.findByText('Looking for your direct booking inquiries?')).toBeTruthy();
    expect(server.sent('HasDismissedBookingInquiryMovedBanner')[0]?.variables).toEqual({ source: 'MOBILE' });
  });

  it.each([
    ['dismissed before', { HasDismissedBookingInquiryMovedBanner: answer(true) }],
    ['a failed query', { HasDismissedBookingInquiryMovedBanner: new Error('down') }],
  ])('%s: no banner', async (_case, replies) => {
    const server = await draw(replies);
    await waitFor(() => expect(server.sent('HasDismissedBookingInquiryMovedBanner')).toHaveLength(1));
    // The banner is also absent while the query is pending, so the reply is given time to settle
    // before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('banner-booking-inquiry-moved')).toBeNull();
  });

  it('"Open Messages" hides the banner, then opens the Messages tab', async () => {
    const server = await draw({
      HasDismissedBookingInquiryMovedBanner: answer(false),
      DismissBookingInquiryMovedBanner: DISMISS_OK,
    });
    await fireEvent.press(await screen.findByText('Open Messages'));
    expect(screen.queryByTestId('banner-booking-inquiry-moved')).toBeNull();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Tabs', { screen: 'Messages', params: {} });
    expect(server.sent('DismissBookingInquiryMovedBanner')[0]?.variables).toEqual({ source: 'MOBILE' });
  });

  // Neither reply may bring the banner back: the cached answer has to remain true even though the
  // server did not confirm the dismissal.
  it.each([
    ['the server answers success false', { dismissBookingInquiryMovedBanner: { success: false } }],
    ['the dismissal fails (offline)', new Error('offline')],
  ])('dismiss: hidden at once and stays hidden when %s', async (_case, reply) => {
    const server = await draw({
      HasDismissedBookingInquiryMovedBanner: answer(false),
      DismissBookingInquiryMovedBanner: reply,
    });
    const dismiss = await screen.findByTestId('banner-booking-inquiry-moved-dismiss');
    expect(dismiss.props.accessibilityLabel).toBe('Dismiss banner');
    await fireEvent.press(dismiss);
    await act(async () => undefined);
    expect(screen.queryByTestId('banner-booking-inquiry-moved')).toBeNull();
    expect(cachedDismissed(server)).toBe(true);
    // Closing the banner is not a way into Messages.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
