import { gql, type TypedDocumentNode } from '@apollo/client';

import { ovApolloClient } from '@/core/graphql';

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
