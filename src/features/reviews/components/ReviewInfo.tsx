/*
 * Derives the landlord flag from the user's roles, loads the reviews for that user name, and
 * passes both on to ReviewAboutUser in its edit-profile layout.
 */
import { useMemo } from 'react';

import { getInitials, useUser, useUserProfile, userRoleValidation } from '@/core/session';

import { useMyReview } from '../hooks/useMyReview';
import type { ReviewHost } from '../types';
import { ReviewAboutUser } from './ReviewAboutUser';
import { ReviewRequest } from './ReviewRequest';

/** The Reviews tab of the own profile: the invitation card above the reviews about the user. */
export function ReviewInfo() {
  const user = useUser();
  const profilePictureUrl = useUserProfile((state) => state.profilePictureUrl);
  const { landlord } = userRoleValidation(user);
  const myReview = useMyReview(user?.UserName ?? '', landlord);
  // Memoised so that the host object keeps its identity until a name, the user name or the picture
  // changes.
  const host = useMemo<ReviewHost>(
    () => ({
      name: `${user?.Fname ?? ''} ${getInitials(user?.Lname)}`,
      profileImage: profilePictureUrl ?? '',
      username: user?.UserName ?? '',
      displayPhone: false,
    }),
    [user?.Fname, user?.Lname, user?.UserName, profilePictureUrl],
  );
  // replyAllowed is set for everyone, yet travellers see no reply action because ReviewAboutUser
  // also requires userIsLandlord.
  return (
    <ReviewAboutUser
      isEditProfile
      host={host}
      isOwnProfile
      myReview={myReview}
      userIsLandlord={landlord}
      replyAllowed
      header={<ReviewRequest />}
    />
  );
}
