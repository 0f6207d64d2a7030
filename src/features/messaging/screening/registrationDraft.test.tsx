// The partner registration typed before the conversation was left is there at the next opening by
// the same user; the user's own close, or another user, starts from the profile's values.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { useUserStore, type SessionUser } from '@/core/session';
import { pressHardwareBack } from '@test/hardwareBack';

import { ChannelDetailsContext } from '../details/useChannelDetails';
import { renderMessagingScreen } from '../testing/renderMessagingScreen';
import { ScreeningSection } from './ScreeningSection';
import { useTenantScreening } from './useTenantScreening';

// Replaces the linking hook with one whose `redirect` does nothing, so rendering needs no real
// link handling.
jest.mock('@/ui-kit/links/useLinking', () => ({ useLinking: () => ({ redirect: jest.fn() }) }));
// The module's other exports stay real. The screening hook becomes a bare mock that `beforeEach`
// gives its answer, and the defaults become a fixed profile, so a first name of 'Ana' below means
// the form started from the profile.
jest.mock('./useTenantScreening', () => ({
  ...jest.requireActual('./useTenantScreening'),
  useTenantScreening: jest.fn(),
  useVXFormDefaults: () => ({ firstName: 'Ana', lastName: '', email: '', phone: '' }),
}));

function Screening() {
  return (
    <ChannelDetailsContext.Provider value={{ channelId: 'c1', propertyId: 7 } as never}>
      <ScreeningSection />
    </ChannelDetailsContext.Provider>
  );
}

/**
 * Runs inside `act` so that mounted components have re-rendered for the new user before the next
 * step.
 */
const signIn = (userUUID: string) =>
  act(async () => useUserStore.setState({ user: { userUUID } as unknown as SessionUser }));
/**
 * Presses the banner and returns the value the first-name field shows on opening, before anything
 * is typed.
 */
const open = async () => {
  await fireEvent.press(await screen.findByTestId('screening-banner'));
  return (await screen.findByTestId('vx-first-name')).props.value;
};
type Navigation = Awaited<ReturnType<typeof renderMessagingScreen>>['navigation'];
/**
 * The null check between leaving and returning proves that the sheet is gone, so a value read
 * afterwards comes from a new opening and not from a sheet that stayed on screen.
 */
const leaveAndReturn = async (navigation: Navigation) => {
  await act(async () => navigation.navigate('MainStack', { screen: 'BlockedUsers' }));
  expect(screen.queryByTestId('vxRegistrationSheet')).toBeNull();
  await act(async () => navigation.goBack());
};

beforeEach(async () => {
  jest.spyOn(ampli, 'viewedProduct').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  jest.spyOn(ampli, 'selectedProduct').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  jest.mocked(useTenantScreening).mockReturnValue({
    shouldShowBanner: true,
    screeningStatus: 'none',
    screeningId: null,
    isVXConnected: false,
    loading: false,
    addScreeningRequest: jest.fn(),
    connectToVettaro: jest.fn(),
    refetchScreening: jest.fn(),
  });
  await signIn('me');
});
afterEach(() => jest.restoreAllMocks());

it('keeps the registration typed when the screen is left, for that user, until the user closes it', async () => {
  const { navigation } = await renderMessagingScreen(Screening);
  expect(await open()).toBe('Ana');
  await fireEvent.changeText(screen.getByTestId('vx-first-name'), 'Anabel');
  await leaveAndReturn(navigation);
  expect(await open()).toBe('Anabel');

  // `true` means the press was handled. The next opening shows 'Ana' again, so closing drops the
  // typed 'Anabel'.
  expect(await pressHardwareBack()).toBe(true);
  expect(await open()).toBe('Ana');
  await fireEvent.changeText(screen.getByTestId('vx-first-name'), 'Anabel');
  await leaveAndReturn(navigation);
  // The same draft is left behind as in the first half, but the user changes before the sheet
  // opens, so 'Anabel' must not appear.
  await signIn('someone-else');
  expect(await open()).toBe('Ana');
});
