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
 * lookup fails. A number is cache first, so a repeated lookup of the same listing and flag costs no
 * request. A "verify" is never kept: the traveller may prove a phone anywhere (the Profile tab's SMS
 * link, the contact change sheet), so each lookup asks the server again until it hands out a number.
 */
export async function getAuthenticatedPropertyData(
  listingId: string,
  skipDemandSignalCreation: boolean,
): Promise<string | null | undefined> {
  const variables = { listingId, skipDemandSignalCreation };
  try {
    const cached = ovApolloClient.readQuery({ query: GET_AUTHENTICATED_PROPERTY_DATA, variables });
    const number = cached?.getLandlordPhoneNumber;
    if (typeof number === 'string' && number.trim() && !isVerifyUserAnswer(number)) return number;
    const { data } = await ovApolloClient.query({
      query: GET_AUTHENTICATED_PROPERTY_DATA,
      variables,
      fetchPolicy: 'network-only',
    });
    const answer = data?.getLandlordPhoneNumber;
    if (typeof answer !== 'string' || !answer.trim() || isVerifyUserAnswer(answer))
      ovApolloClient.cache.evict({ id: 'ROOT_QUERY', fieldName: 'getLandlordPhoneNumber', args: variables });
    return answer;
  } catch (error) {
    console.warn('Error fetching authenticated property data:', error);
    return null;
  }
}
