import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';

import { getUser } from '@/core/session';
import { logout } from '@/core/session/logout';
import { useWebCommonMicrotexts } from '@/features/account';
import { OVAlert } from '@/ui-kit';

/** Asks before signing out; after the logout the app shows the signed-out tabs, on Search. */
export function useLogoutConfirmation(navigation: DrawerContentComponentProps['navigation']) {
  const texts = useWebCommonMicrotexts();

  return useCallback(() => {
    OVAlert.modal({
      variant: 'confirmation',
      title: texts.logoutTitle,
      primaryLabel: texts.logoutAction,
      secondaryLabel: texts.logoutCancel,
      onPrimaryAction: async () => {
        try {
          await logout();
        } catch {
          // Reported by the logout itself. A step that failed before the session was cleared
          // leaves the user where they are; one that failed after it has signed them out all
          // the same, and the screens of a signed-in user must not stay.
          if (getUser()) return;
        }
        navigation.reset({
          index: 0,
          routes: [{ name: 'MainStack', params: { screen: 'Tabs', params: { screen: 'Search' } } }],
        });
      },
    });
  }, [navigation, texts]);
}
