/*
 * Decides where a profile link on the Home screen leads. A LinkedIn return is tried first, then
 * the verification flow flag, then a public profile id, and the own profile is the fallback. All
 * but the public profile pass through the sign-in gate, which receives the rest of the work as a
 * callback.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUser } from '@/core/session';

import { passSignInGate } from '../signInGate';
import { refetchActiveProfileQueries } from '../data/refetchProfile';
import { extractLinkedInCallbackParams } from '../linkedin/linkedInRedirect';
import { useLinkedIn } from '../linkedin/useLinkedIn';
import { navigateToOwnProfile, navigateToProfileScreen } from './profileNavigation';

const PROFILE_MARKER = 'profile';
const ORIGIN = 'Profile';

/** A Home route path that the link rewrite marked as a profile link, or a LinkedIn return. */
export const isProfileDeepLink = (path?: string | null): boolean =>
  !!path && (path.includes(PROFILE_MARKER) || extractLinkedInCallbackParams(path) !== null);

type ProfileLinkParams = {
  id?: string;
  showModal?: unknown;
  linkedin_verification_flow?: string;
  code?: string;
  state?: string;
};

/** The profile link entry of the Home screen: a public profile, a LinkedIn return or the own profile. */
export function useProfileDeepLink() {
  const user = useUser();
  const route = useRoute();
  const navigation = useNavigation();
  const { handleLinkedInCallback } = useLinkedIn();

  const handleProfileDeepLink = useCallback(() => {
    const params = (route.params ?? {}) as ProfileLinkParams;
    const fromPath = extractLinkedInCallbackParams(route.path);
    // The pair from the path wins over the params, which serve only when both are non-empty; a
    // code without a state is not a return.
    const callback =
      fromPath ?? (params.code && params.state ? { code: params.code, state: params.state } : null);
    const gate = (callbackAfterSignIn: () => void) =>
      passSignInGate({ user, originSource: ORIGIN, callback: callbackAfterSignIn });

    if (callback) {
      gate(() => {
        void (async () => {
          // False covers a failed exchange and a repeated one; either way the user stays where
          // they are. After success the queries are refetched before the profile opens.
          if (!(await handleLinkedInCallback(callback.code, callback.state))) return;
          await refetchActiveProfileQueries();
          navigateToOwnProfile(navigation);
        })();
      });
    } else if (params.linkedin_verification_flow === 'true') {
      gate(() => navigateToOwnProfile(navigation));
    } else if (params.id) {
      // Needs no account, so a visitor goes straight to the public profile.
      navigateToProfileScreen(navigation, params.id, params.showModal);
    } else {
      gate(() => navigateToOwnProfile(navigation));
    }
  }, [route.params, route.path, user, navigation, handleLinkedInCallback]);

  return { handleProfileDeepLink, isProfileDeepLink };
}
