import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteToken } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { logout } from '@/core/session/logout';
import { emptySessionServiceSlots } from '@/core/session/sessionServices';
import { reportUnauthenticated } from '@/core/session/unauthenticated';
import { ForceLogoutStore } from '@/core/session/useForceLogoutStore';
import { getUser, setUser } from '@/core/session/useUserStore';
import type { SessionUser } from '@/core/session/sessionUser';
import { OVAlert } from '@/ui-kit';

import { Logout } from '@/ui-kit/icons/LogoutIcon';
import './registerSessionServices';

jest.mock('@/core/graphql', () => ({ getApolloClient: () => ({ clearStore: jest.fn(async () => []) }) }));
jest.mock('@/core/session/logoutFromStream', () => ({ logoutFromStream: jest.fn(async () => {}) }));

it('fills every session-service slot', () => {
  expect(emptySessionServiceSlots()).toEqual([]);
});

it('three unauthenticated answers show the non-dismissable logout alert, whose action signs out and closes it', async () => {
  setUser({ UserId: '1', TokenString: 'me--jwttokenabc' } as SessionUser);
  reportUnauthenticated();
  reportUnauthenticated();
  expect(OVAlert.getState().mode).toBe('none');
  reportUnauthenticated();

  const { mode, dismissable, props } = OVAlert.getState();
  expect({ mode, dismissable }).toEqual({ mode: 'bottomsheet', dismissable: false });
  expect(props).toMatchObject({
    variant: 'informational',
    icon: Logout,
    title: 'Session expired',
    message: 'Your session has expired, please log in again',
    primaryLabel: 'Logout',
  });

  await props?.onPrimaryAction?.();
  expect(deleteToken).toHaveBeenCalled();
  expect(getUser()).toBeNull();
  expect(ForceLogoutStore.isLoggingOut()).toBe(false);
  expect(OVAlert.getState().mode).toBe('none');
});

it('logout puts the launcher badge and its stored count back to 0', async () => {
  await AsyncStorage.setItem('badgeCounter', '5');
  setUser({ UserId: '1', TokenString: 'me--jwttokenabc' } as SessionUser);
  await logout();
  await new Promise((resolve) => setImmediate(resolve));
  expect(await AsyncStorage.getItem('badgeCounter')).toBe('0');
  expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(0);
});
