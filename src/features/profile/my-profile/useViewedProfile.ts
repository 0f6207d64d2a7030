import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ampli } from '@/core/analytics';
import { OriginSource } from '@/core/analytics/enums';

import type { MyProfileController } from '../data/useMyProfileV1';

/** "Viewed Profile" for the own profile: once each time the screen gains focus with its data loaded. */
export function useViewedProfile({
  myProfilev1,
}: {
  myProfilev1: Pick<MyProfileController, 'data' | 'linkedInProfile'>;
}) {
  const navigation = useNavigation();
  const params = useRoute().params as { originSource?: string } | undefined;
  const sent = useRef(false);
  const focused = useRef(false);
  const originSource = params?.originSource;
  const { data } = myProfilev1;
  const linkedInVerified = !!myProfilev1.linkedInProfile?.isVerified;

  const send = useCallback(() => {
    if (!focused.current || sent.current || !data) return;
    sent.current = true;
    ampli.viewedProfile({
      '[Amplitude] Page Domain': '',
      'Is Own Profile': true,
      'LinkedIn Verified': linkedInVerified,
      'Origin Source': (originSource as OriginSource | undefined) ?? OriginSource.PROFILE,
    });
    // Later views of this screen come from the profile itself.
    if (originSource) navigation.setParams({ originSource: undefined } as never);
  }, [data, linkedInVerified, originSource, navigation]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      send();
      return () => {
        focused.current = false;
        sent.current = false;
      };
    }, [send]),
  );
  useEffect(send, [send]);
}
