import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUser } from '@/core/session';

import { passSignInGate } from '../signInGate';
import { navigateToMyProfileReviewsTab } from './profileNavigation';

const REVIEW_MARKER = 'members_review';

export const isReviewDeepLink = (path?: string | null): boolean => !!path?.includes(REVIEW_MARKER);

/** The review link entry of the Home screen: the own profile's Reviews tab, behind the sign-in gate. */
export function useReviewDeepLink() {
  const user = useUser();
  const navigation = useNavigation();

  const handleReviewDeepLink = useCallback(() => {
    passSignInGate({
      user,
      originSource: 'Profile',
      callback: () => navigateToMyProfileReviewsTab(navigation),
    });
  }, [user, navigation]);

  return { handleReviewDeepLink, isReviewDeepLink };
}
