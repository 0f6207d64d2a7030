/*
 * Renders the Settings screen inside a real navigator with mocked GraphQL answers and checks what
 * it shows, stores and reports. The tests fire events on the rendered controls, then read the
 * outcome from the zustand stores, the spied toast and analytics calls, or the switch's own props.
 * The stores live at module level and outlive a test, so the shared setup puts settings and alert
 * back. Origin, user and build kind have to be set before rendering, because the screen picks its
 * variant and tools from them.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { requestPermission } from '@react-native-firebase/messaging';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { useUserStore, type SessionUser } from '@/core/session';
import { useImpersonationStore } from '@/core/session/impersonationStore';
import { useAlertStore } from '@/ui-kit/organisms/alertStore';
import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders } from '@test/render';

import { registerAccountCopySections } from '../copy/registerAccountCopySections';
import { SET_RECEIVE_UNMATCHED_LEADS } from './receiveUnmatchedLeads';
import { OVSettings } from './settingsStore';
import { Settings } from './SettingsScreen';

/**
 * The mock prefix lets the hoisted factory below refer to this variable; jest rejects other
 * outside names.
 */
let mockIsDev = false;
jest.mock('@/core/config', () => {
  // Spreading gives a plain copy whose IS_DEV can be redefined. A non-enumerable __esModule mark
  // is lost in the spread, so it is set again.
  const config = { ...jest.requireActual('@/core/config'), __esModule: true };
  // A getter, so each test picks its build kind.
  Object.defineProperty(config, 'IS_DEV', { get: () => mockIsDev });
  return config;
});

registerAccountCopySections();

const Stack = createNativeStackNavigator();

/**
 * Pass a mock for each request the test expects an answer to. Waiting for the root view means the
 * screen has mounted before the test acts on it.
 */
async function renderSettings(mocks: MockedResponse[] = []) {
  await renderWithProviders(
    <AppMockedProvider mocks={mocks}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={Settings} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppMockedProvider>,
  );
  await screen.findByTestId('settings-screen');
}

/**
 * The mock answers only a mutation sent with the same value. An Error becomes a failed request, so
 * mutate rejects; a record becomes a normal reply, even with success false.
 */
const unmatchedAnswer = (
  value: boolean,
  answer: { success: boolean; message: string | null; value: boolean | null } | Error,
): MockedResponse => ({
  request: { query: SET_RECEIVE_UNMATCHED_LEADS, variables: { input: { value } } },
  ...(answer instanceof Error
    ? { error: answer }
    : { result: { data: { setReceiveUnmatchedLeads: { __typename: 'Answer', ...answer } } } }),
});

beforeEach(() => {
  // The analytics client is never loaded here; the event methods stay observable.
  jest
    .spyOn(ampli, 'track')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as ReturnType<typeof ampli.track>);
  mockIsDev = false;
  // Also puts origin back to drawer, so a test that sets no origin gets the general variant.
  OVSettings.clearStore();
  useAlertStore.setState({ mode: 'none', props: undefined, alertId: 0, dismissable: true });
  // Clears recorded calls but keeps implementations, so the track stub set above stays in force.
  jest.clearAllMocks();
});

// A switch's position is read from its Android view, which takes it as `on`.
describe('general variant', () => {
  // Push starts on, so the press is answered with the disable texts. The handler dispatches
  // nothing and returns the current value, so store and switch both stay on.
  it('explains the OS permission on a press and keeps the stored value', async () => {
    const viewed = jest.spyOn(ampli, 'amplitudeScreenViewed');
    await renderSettings();
    expect(viewed).toHaveBeenCalledWith({ '[Amplitude] Screen Name': 'Settings' });
    expect(screen.queryByTestId('tenantLeadsSettings')).toBeNull();

    // The number in the test id is the setting's id: 0 is push, 3 is impressions.
    await fireEvent(screen.getByTestId('toggle-0'), 'valueChange', false);
    expect(useAlertStore.getState().props).toMatchObject({
      title: 'Disable permission',
      message: 'Please turn off the push notifications permission in your device settings',
      primaryLabel: 'Settings',
    });
    expect(OVSettings.isPushNotificationsEnabled()).toBe(true);
    expect(screen.getByTestId('toggle-0').props.on).toBe(true);
  });

  it('offers "Enable permission" while push is off', async () => {
    OVSettings.setPushNotifications(false);
    await renderSettings();
    await fireEvent(screen.getByTestId('toggle-0'), 'valueChange', true);
    expect(useAlertStore.getState().props?.title).toBe('Enable permission');
    expect(OVSettings.isPushNotificationsEnabled()).toBe(false);
  });

  it('stores the permission found on each return to the foreground', async () => {
    let emit: (state: AppStateStatus) => void = () => {};
    // Must be in place before the render: the hook subscribes on mounting, and the captured
    // listener lets the test play the app states itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as typeof emit;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    await renderSettings();

    // Only authorized and provisional statuses store true: 0 must end as off, and 2 further down
    // as on again.
    jest.mocked(requestPermission).mockResolvedValueOnce(0);
    await act(async () => {
      emit('background');
      emit('active');
    });
    await waitFor(() => expect(OVSettings.isPushNotificationsEnabled()).toBe(false));

    jest.mocked(requestPermission).mockResolvedValueOnce(2);
    await act(async () => {
      emit('background');
      emit('active');
    });
    await waitFor(() => expect(OVSettings.isPushNotificationsEnabled()).toBe(true));
  });
});

describe('tenant-leads variant', () => {
  // Runs after the file's shared setup, whose clearStore would otherwise put the origin back to
  // drawer.
  beforeEach(() => OVSettings.setOrigin('tenant_leads'));

  it('shows the unmatched-leads row instead of the push row', async () => {
    const viewed = jest.spyOn(ampli, 'amplitudeScreenViewed');
    await renderSettings();
    expect(viewed).toHaveBeenCalledWith({ '[Amplitude] Screen Name': 'Tenant Leads Settings' });
    expect(screen.queryByTestId('generalSettings')).toBeNull();
    // Nobody is signed in: the preference is not asked for and shows off.
    expect(screen.getByTestId('toggle-receive-unmatched-leads').props.on).toBe(false);
  });

  // A row holds the case name, the value sent, the server's answer, the expected toast and where
  // the switch must rest. The user stays the same throughout, so setValue hands the answer on
  // instead of signedOut. A refusal or a failure ends at off, where the switch started.
  it.each([
    [
      'an accepted "off"',
      false,
      { success: true, message: null, value: false },
      { type: 'success', text1: 'Success', text2: "You'll no longer receive new unmatched leads." },
      false,
    ],
    [
      'an accepted "on"',
      true,
      { success: true, message: null, value: true },
      { type: 'success', text1: 'Success', text2: "You'll now receive unmatched leads." },
      true,
    ],
    [
      'a refusal with the server message',
      true,
      { success: false, message: 'Not for your plan', value: null },
      { type: 'error', text1: 'Error', text2: 'Not for your plan' },
      false,
    ],
    [
      'a failed request',
      true,
      new Error('offline'),
      { type: 'error', text1: 'Error', text2: 'Failed to update unmatched lead preference.' },
      false,
    ],
  ])('%s shows its toast', async (_case, next, answer, toast, finalPosition) => {
    const show = jest.spyOn(Toast, 'show');
    await renderSettings([unmatchedAnswer(next, answer)]);
    await fireEvent(screen.getByTestId('toggle-receive-unmatched-leads'), 'valueChange', next);
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining(toast)));
    await waitFor(() =>
      expect(screen.getByTestId('toggle-receive-unmatched-leads').props.on).toBe(finalPosition),
    );
  });
});

describe('an unmatched-leads answer after a sign-out', () => {
  beforeEach(() => OVSettings.setOrigin('tenant_leads'));
  // The shared setup does not touch the user store, so a landlord left here would stay signed in
  // for later tests.
  afterEach(() => act(() => useUserStore.setState({ user: null })));

  // Landlords 1 and 2 get different tokens, and the token is what setValue compares before and
  // after the request.
  const landlord = (UserId: string) =>
    ({ UserId, TokenString: `pm${UserId}--jwttoken${UserId}`, isAuthenticated: true }) as SessionUser;

  it('tells the landlord who signed in since nothing, and leaves their switch alone', async () => {
    await act(async () => useUserStore.setState({ user: landlord('1') }));
    const show = jest.spyOn(Toast, 'show');
    const late = { ...unmatchedAnswer(true, { success: true, message: null, value: true }), delay: 200 };
    await renderSettings([late]);
    await fireEvent(screen.getByTestId('toggle-receive-unmatched-leads'), 'valueChange', true);
    // Signed out, and another landlord signed in, while the answer was on its way.
    await act(async () => useUserStore.setState({ user: landlord('2') }));

    // An absent toast cannot be waited for, so this sleeps 400 ms, past the answer's 200 ms delay,
    // before checking.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(screen.getByTestId('toggle-receive-unmatched-leads').props.on).toBe(false);
  });
});

describe('build kinds', () => {
  it('hides the developer tools outside development builds', async () => {
    await renderSettings();
    expect(screen.queryByTestId('developerSettings')).toBeNull();
    expect(screen.getByTestId('settings-gear').props.onLongPress).toBeUndefined();
  });

  it('offers the impressions switch and the hidden long press in development builds', async () => {
    // Set before rendering, since the components read IS_DEV as they render.
    mockIsDev = true;
    useImpersonationStore.setState({ enabled: false });
    await renderSettings();
    expect(screen.getByTestId('developerSettings')).toBeOnTheScreen();

    await fireEvent(screen.getByTestId('toggle-3'), 'valueChange', true);
    expect(OVSettings.isShowImpressionsEnabled()).toBe(true);
    expect(screen.queryByText('Start')).toBeNull();
    await fireEvent(screen.getByTestId('settings-gear'), 'longPress');
    expect(useImpersonationStore.getState().enabled).toBe(true);
    expect(await screen.findByText('Start')).toBeOnTheScreen();
  });
});
