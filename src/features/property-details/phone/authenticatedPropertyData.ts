import { gql, type TypedDocumentNode } from '@apollo/client';

import { ovApolloClient } from '@/core/graphql';

import { isVerifyUserAnswer } from '../constants';

type AuthenticatedPropertyData = { getLandlordPhoneNumber?: string | null };
type Variables = { listingId: string; skipDemandSignalCreation?: boolean };

export const GET_AUTHENTICATED_PROPERTY_DATA: TypedDocumentNode<AuthenticatedPropertyData, Variables> = gql`
  query getAuthenticatedPropertyData($listingId: String!, $skipDemandSignalCreation: Boolean) {
    getLandlordPhoneNumber(listingId: $listingId, skipDemandSignalCreation: $skipDemandSignalCreation)
  }
`;

/**
 * The landlord's number, "verify" when the viewer must prove a phone first, or nothing when the
 * lookup fails. Cache first, so a repeated lookup of the same listing and flag costs no request.
 */
export async function getAuthenticatedPropertyData(
  listingId: string,
  skipDemandSignalCreation: boolean,
): Promise<string | null | undefined> {
  try {
    const { data } = await ovApolloClient.query({
      query: GET_AUTHENTICATED_PROPERTY_DATA,
      variables: { listingId, skipDemandSignalCreation },
    });
    return data?.getLandlordPhoneNumber;
  } catch (error) {
    console.warn('Error fetching authenticated property data:', error);
    return null;
  }
}

/**
 * Drops every "verify first" answer the cache holds, for any listing: once the traveller has proved
 * a phone, those answers are wrong, and the next lookup of each asks the server again. The numbers
 * already looked up stay cached.
 */
export function forgetVerifyAnswers(): void {
  ovApolloClient.cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      getLandlordPhoneNumber: (answer, { DELETE }) =>
        isVerifyUserAnswer(typeof answer === 'string' ? answer : null) ? DELETE : answer,
    },
  });
}
