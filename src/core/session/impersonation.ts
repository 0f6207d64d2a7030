import Toast from 'react-native-toast-message';

import { ampli, refetchAmplitudeFlags } from '@/core/analytics';
import { getApolloClient } from '@/core/graphql';

import { ImpersonationStore } from './impersonationStore';
import { extractJWTFromUserToken, extractUsernameFromToken, extractUUIDFromUserToken } from './sessionToken';
import { UserProfileStore } from './useUserProfile';
import { getUser, setPartialUser } from './useUserStore';

const DEFAULT_IMPERSONATED_NAME = 'Impersonated User';

function refuse(message: string): false {
  Toast.show({
    type: 'warning',
    text1: 'Impersonation',
    text2: message,
    position: 'bottom',
    visibilityTime: 2000,
  });
  return false;
}

/**
 * The cached answers belong to the identity that asked for them: without this, the screens shown
 * (badges, dashboard, lists) keep the other identity's data until each happens to ask again.
 * Every active query asks again with the token now stored.
 */
function refetchForNewIdentity(): void {
  void getApolloClient()
    .resetStore()
    .catch(() => undefined);
}

function decodeToken(token: string): string | null {
  try {
    return decodeURIComponent(token);
  } catch {
    // A "%" not followed by two hex digits cannot be decoded; it is no token either.
    return null;
  }
}

/** Starts acting as the user of the given session token; purely local, no server call. */
export function impersonate(token: string): boolean {
  const decoded = decodeToken(token);
  if (decoded === null) {
    return refuse('Token is not valid URL encoding');
  }
  if (!extractJWTFromUserToken(decoded)) {
    return refuse('Token does not include JWT');
  }
  const uuid = extractUUIDFromUserToken(decoded);
  const username = extractUsernameFromToken(decoded);
  if (!uuid) {
    return refuse('Token does not include uuid');
  }
  const user = getUser();
  if (!user || !user.userUUID || !user.TokenString) {
    return refuse('Current user invalid');
  }
  // A start while already impersonating (a second press, another token) swaps the user acted
  // as; the one to restore stays the agent, not the user acted as until now.
  const impersonator = (ImpersonationStore.isImpersonating() && ImpersonationStore.getImpersonator()) || {
    token: user.TokenString,
    uuid: user.userUUID,
    username: user.UserName,
    displayName: user.DisplayName,
    profileImage: UserProfileStore.getProfileImage(),
  };
  const impersonated = { token: decoded, uuid, username: username ?? DEFAULT_IMPERSONATED_NAME };
  // Only the identity changes; id, role, e-mail and push session stay the agent's.
  setPartialUser({
    UserName: impersonated.username,
    TokenString: impersonated.token,
    userUUID: impersonated.uuid,
  });
  ImpersonationStore.setImpersonation(impersonated, impersonator);
  void refetchAmplitudeFlags();
  refetchForNewIdentity();
  return true;
}

/** Gives the agent their own identity back. */
export function stopImpersonation(): boolean {
  if (!ImpersonationStore.isImpersonating()) {
    return refuse('Not currently impersonating');
  }
  const impersonated = ImpersonationStore.getImpersonated();
  const impersonator = ImpersonationStore.getImpersonator();
  if (!impersonated || !impersonator) {
    return refuse('Invalid store state, please log out');
  }
  // Clears the mark on the impersonated user's profile; the agent is identified on the UUID change.
  ampli.identify(impersonated.uuid, { agent_impersonation: false });
  setPartialUser({
    TokenString: impersonator.token,
    UserName: impersonator.username,
    DisplayName: impersonator.displayName,
    userUUID: impersonator.uuid,
  });
  UserProfileStore.setPictures({ profilePictureUrl: impersonator.profileImage });
  ImpersonationStore.exitImpersonation();
  void refetchAmplitudeFlags();
  refetchForNewIdentity();
  return true;
}
