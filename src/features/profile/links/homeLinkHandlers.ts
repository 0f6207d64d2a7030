/*
 * Gives the verification, review and profile link hooks one common shape, a path test paired with
 * an action. A dispatcher can then try each matches and call handle on the one it picks.
 */
import { useMemo } from 'react';

import { isVerificationDeepLink, useVerificationProfile } from '../verification/useVerificationProfile';
import { isProfileDeepLink, useProfileDeepLink } from './useProfileDeepLink';
import { isReviewDeepLink, useReviewDeepLink } from './useReviewDeepLink';

type LinkHandler = { matches: (path: string) => boolean; handle: () => void };

/** The verification, review and profile links as the Home screen's dispatcher takes them. */
export const profileHomeLinkHandlers = {
  useVerificationLink(): LinkHandler {
    const { handleVerificationDL } = useVerificationProfile();
    // Keeps the same object between renders until the handler changes, so it can serve as a stable
    // hook dependency.
    return useMemo(
      () => ({ matches: isVerificationDeepLink, handle: handleVerificationDL }),
      [handleVerificationDL],
    );
  },
  useReviewLink(): LinkHandler {
    const { handleReviewDeepLink } = useReviewDeepLink();
    return useMemo(
      () => ({ matches: isReviewDeepLink, handle: handleReviewDeepLink }),
      [handleReviewDeepLink],
    );
  },
  useProfileLink(): LinkHandler {
    const { handleProfileDeepLink } = useProfileDeepLink();
    return useMemo(
      () => ({ matches: isProfileDeepLink, handle: handleProfileDeepLink }),
      [handleProfileDeepLink],
    );
  },
};
