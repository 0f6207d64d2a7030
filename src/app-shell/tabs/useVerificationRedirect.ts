import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useUser } from '@/core/session';
import { clearIntent, useVerificationIntentStore } from '@/features/profile';

/** Replays a verification link, kept until a sign-up made it ready, on the Profile tab once. */
export function useVerificationRedirect(): void {
  const navigation = useNavigation();
  const userRole = useUser()?.UserRole;
  const intent = useVerificationIntentStore((s) => s.intent);

  useEffect(() => {
    if (!userRole || !intent?.readyForRedirect) return;
    navigation.navigate('MainStack', {
      screen: 'Tabs',
      params: { screen: 'Profile', params: { u: intent.u, verification: intent.verification } },
    });
    clearIntent();
  }, [userRole, intent, navigation]);
}
