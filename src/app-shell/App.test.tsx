import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { ampli } from '@/core/analytics';
import { apolloClientManager, ovApolloPersistor } from '@/core/graphql';
import { useUserStore, type SessionUser } from '@/core/session';
import { jsonSecureStorage } from '@/core/storage';

import { App } from './App';
import { appUrlFor } from './links/appUrl';
import { initializeFirebase } from './push';
import { fetchUserUUID } from './push/fetchUserUUID';

// The library's mock drops the provider's layout handler; this one keeps it, to see the splash hide.
jest.mock('react-native-safe-area-context', () => {
  const { jsx } = require('react/jsx-runtime');
  const { View } = require('react-native');
  const mock = require('react-native-safe-area-context/jest/mock').default;
  const SafeAreaProvider = ({ children, onLayout }: { children: unknown; onLayout?: () => void }) =>
    jsx(mock.SafeAreaProvider, { children: jsx(View, { testID: 'safe-area-root', onLayout, children }) });
  return { ...mock, SafeAreaProvider };
});
jest.mock('./push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('./push', () => ({
  ...jest.requireActual('./push'),
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'already_synced'),
}));

const landlord = {
  UserId: '7',
  UserName: 'host',
  TokenString: 'host--x=--user_uuid_u-7--jwttokenabc',
  UserRole: 'PM',
  lstUserRoles: ['PM'],
  isAuthenticated: true,
} as unknown as SessionUser;

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  // No server is reachable from the tests: every request is refused at once, without retries.
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ errors: [{ message: 'No server in tests' }] })),
  );
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  useUserStore.setState({ user: null });
});

async function renderApp() {
  await render(<App />);
  // Let the start-up continuations (cache restore, hydration waits) run.
  await act(async () => {});
}

// As an earlier run left it: written to the secure store, then read back at start-up.
async function saveAndRestore(user: SessionUser) {
  await jsonSecureStorage.setItem('user-storage', { state: { user }, version: 2 });
  await useUserStore.persist.rehydrate();
}

describe('App', () => {
  it('opens a visitor on the Search tab', async () => {
    await renderApp();
    expect(await screen.findAllByText('Search')).not.toHaveLength(0);
    // The signed-out tab bar, labelled with the menu copy's defaults.
    expect(screen.getByText('Host')).toBeOnTheScreen();
    expect(screen.getAllByText('Login')).not.toHaveLength(0);
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(initializeFirebase).not.toHaveBeenCalled();
  });

  it('leaves the catalogue and the screens of routes not shown unloaded for a visitor', async () => {
    await renderApp();
    expect(await screen.findAllByText('Search')).not.toHaveLength(0);
    const loaded = Object.keys(require.cache).map((file) => file.replace(/\\/g, '/'));
    expect(
      loaded.filter((file) => /\/src\/ui-kit\/catalogue\/|\.stories\.|\/Storybook\.tsx?$/.test(file)),
    ).toEqual([]);
    expect(
      loaded.filter((file) => /\/src\/app-shell\/(web\/OVWebView|screens\/ExpiredShortUrl)\./.test(file)),
    ).toEqual([]);
  });

  it('opens a saved landlord on the Dashboard and starts push for them once', async () => {
    await saveAndRestore(landlord);
    expect(useUserStore.getState().user?.UserId).toBe('7');
    await renderApp();
    expect(await screen.findAllByText('Dashboard')).not.toHaveLength(0);
    await waitFor(() => expect(initializeFirebase).toHaveBeenCalledTimes(1));
    expect(fetchUserUUID).toHaveBeenCalledWith(expect.objectContaining({ UserId: '7' }));
  });

  it('still mounts the providers when the fonts fail, and hides the splash after the first layout', async () => {
    jest.mocked(Font.useFonts).mockReturnValue([false, new Error('font file missing')]);
    await renderApp();
    expect(await screen.findAllByText('Search')).not.toHaveLength(0);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent(screen.getByTestId('safe-area-root'), 'layout', {
        nativeEvent: { layout: { width: 1, height: 1, x: 0, y: 0 } },
      }),
    );
    expect(SplashScreen.hide).toHaveBeenCalled();
  });

  it('draws nothing and keeps the splash while the fonts load', async () => {
    jest.mocked(Font.useFonts).mockReturnValue([false, null]);
    await renderApp();
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hide).not.toHaveBeenCalled();
  });

  it('still arranges the cache purge and waits for the client when the cache restore fails', async () => {
    jest.spyOn(ovApolloPersistor, 'restore').mockRejectedValueOnce(new Error('corrupt cache'));
    const purge = jest.spyOn(apolloClientManager, 'setupClientCacheClearing');
    const ready = jest.spyOn(apolloClientManager, 'waitForInitialization');
    await renderApp();
    await waitFor(() => expect(purge).toHaveBeenCalledWith(apolloClientManager.client));
    expect(ready).toHaveBeenCalled();
  });

  it('shows the sign-in step when a link that needs an account opened the app for a visitor', async () => {
    // Nobody saved by an earlier test, and the fonts are in: a visitor sees the app.
    await jsonSecureStorage.removeItem('user-storage');
    jest.mocked(Font.useFonts).mockReturnValue([true, null]);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(appUrlFor('members/review'));
    await renderApp();
    expect(await screen.findByTestId('loginUsernameInput')).toBeOnTheScreen();
  });

  it('flushes analytics when the app goes inactive', async () => {
    const flush = jest.spyOn(ampli, 'flush');
    await renderApp();
    await act(async () => appStateListeners.forEach((listener) => listener('inactive')));
    expect(flush).toHaveBeenCalled();
  });
});
