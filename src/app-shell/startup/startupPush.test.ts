import { useUserStore, type SessionUser } from '@/core/session';

import { registerDeviceSettings } from '../deviceSettingsBridge';
import { initializeFirebase, syncFCMTokenIfNeeded } from '../push';
import { fetchUserUUID } from '../push/fetchUserUUID';
import { clearFirstLaunchFlag, refreshPushOnForeground, startPushForSavedUser } from './startupPush';

jest.mock('../push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('../push', () => ({
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'success'),
}));

const user = { UserId: '1', TokenString: 't', isAuthenticated: true } as SessionUser;

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({ user: null });
});

describe('start-up push work', () => {
  it('registers a user saved by an earlier run, once, with the start-up signal', async () => {
    useUserStore.setState({ user });
    const controller = new AbortController();
    await startPushForSavedUser(controller);
    expect(fetchUserUUID).toHaveBeenCalledTimes(1);
    expect(fetchUserUUID).toHaveBeenCalledWith(user);
    expect(initializeFirebase).toHaveBeenCalledTimes(1);
    expect(initializeFirebase).toHaveBeenCalledWith(user, { signal: controller.signal });
  });

  it('starts nothing on a first launch with no saved user, and clears the first-launch flag', async () => {
    const markAppAsLaunched = jest.fn();
    registerDeviceSettings({ isFirstAppLaunch: () => true, markAppAsLaunched });
    await startPushForSavedUser(new AbortController());
    await clearFirstLaunchFlag();
    expect(fetchUserUUID).not.toHaveBeenCalled();
    expect(initializeFirebase).not.toHaveBeenCalled();
    expect(markAppAsLaunched).toHaveBeenCalledTimes(1);
  });

  it('on a return to the foreground refreshes the UUID and syncs the token only for a user', () => {
    const controller = new AbortController();
    refreshPushOnForeground(controller);
    expect(syncFCMTokenIfNeeded).not.toHaveBeenCalled();
    useUserStore.setState({ user });
    refreshPushOnForeground(controller);
    expect(fetchUserUUID).toHaveBeenCalledWith();
    expect(syncFCMTokenIfNeeded).toHaveBeenCalledWith({ signal: controller.signal, location: 'foreground' });
  });
});
