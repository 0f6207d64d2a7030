/*
 * Reads the verification flag through Apollo, skipping the query unless the session user is
 * authenticated, and reduces the outcome to a strict boolean.
 */
import { useQuery } from '@apollo/client';

import { useUser } from '@/core/session';

import { GET_LINKEDIN_VERIFICATION } from './linkedInDocuments';

/** Whether the signed-in user is LinkedIn-verified; no value while it loads. */
export function useLinkedInVerified(): { isLinkedInVerified: boolean | undefined; loading: boolean } {
  const skip = useUser()?.isAuthenticated !== true;
  const { data, loading, error } = useQuery(GET_LINKEDIN_VERIFICATION, { skip, fetchPolicy: 'cache-first' });
  const isLoading = !skip && loading;
  if (isLoading) return { isLinkedInVerified: undefined, loading: true };
  // A failed query, a null profile and a null flag all read as false.
  const verified = !skip && !error && data?.getLinkedInProfile?.profile?.isVerified === true;
  return { isLinkedInVerified: verified, loading: false };
}
