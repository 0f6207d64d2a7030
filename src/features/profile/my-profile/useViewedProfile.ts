/*
 * Sends one analytics event each time the screen gains focus, as soon as the profile data is
 * there. If the data arrives after the focus, the change of isLoaded runs the focus effect again
 * and the event goes out then. The sent flag blocks repeats and is cleared by the effect's
 * cleanup.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ampli } from '@/core/analytics';
import { OriginSource } from '@/core/analytics/enums';

import type { MyProfileController } from '../data/useMyProfileV1';

/** "Viewed Profile" for the own profile: once per focus with the profile loaded. */
export function useViewedProfile({ myProfilev1 }: { myProfilev1: MyProfileController }) {
  const navigation = useNavigation();
  const originSource = (useRoute().params as { originSource?: string } | undefined)?.originSource;
  const isSent = useRef(false);
  const latest = useRef({ originSource, isLinkedInVerified: !!myProfilev1.linkedInProfile?.isVerified });
  // Refreshed after every render, so the focus callback can read current values without depending
  // on them. With originSource as a dependency, clearing the param below would run the cleanup,
  // reset the flag and send a second event.
  useEffect(() => {
    latest.current = { originSource, isLinkedInVerified: !!myProfilev1.linkedInProfile?.isVerified };
  });
  const isLoaded = !!myProfilev1.data;

  useFocusEffect(
    useCallback(() => {
      if (!isSent.current && isLoaded) {
        isSent.current = true;
        const origin = latest.current.originSource;
        ampli.viewedProfile({
          '[Amplitude] Page Domain': '',
          'Is Own Profile': true,
          'LinkedIn Verified': latest.current.isLinkedInVerified,
          'Origin Source': (origin as OriginSource | undefined) ?? OriginSource.PROFILE,
        });
        // Later views of this screen come from the profile itself.
        if (origin) navigation.setParams({ originSource: undefined } as never);
      }
      return () => {
        isSent.current = false;
      };
    }, [isLoaded, navigation]),
  );
}
