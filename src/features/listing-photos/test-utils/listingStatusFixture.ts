// The landlord's listings and the listing status answers of the listing status suites.
import type { MockedResponse } from '@apollo/client/testing';

import type { PmProperty, PmUnit } from '@/features/calendar';

import { GET_LISTING_STATUS, type ListingStatusAnswer } from '../listing-status/listingStatusQuery';

/**
 * The cast goes through unknown, so the compiler does not compare this literal with PmUnit; a
 * field that a screen starts to read has to be added here by hand. All units share one address and
 * differ only in the three arguments.
 */
export const pmUnit = (unitNumber: string, externalId: string | null, unitName: string): PmUnit =>
  ({
    isDeactivated: false,
    isHidden: false,
    status: 'AVAILABLE',
    type: 'APARTMENT',
    externalId,
    unitAddressInfo: { addressLines: ['1 Main St'], locality: 'Austin', administrativeArea: 'Texas' },
    unitName,
    unitNumber,
    photo: null,
  }) as unknown as PmUnit;
/**
 * The name is built from the id, so propertyId "p1" shows up on screen as "Home p1".
 */
export const pmProperty = (propertyId: string, units: PmUnit[]): PmProperty =>
  ({
    isTemporary: false,
    propertyId,
    propertyName: `Home ${propertyId}`,
    status: 'ACTIVE',
    type: 'House',
    units,
  }) as PmProperty;

/**
 * Apollo's mocked provider picks an answer by query and variables, so both ids must equal the ones
 * the screen asks for.
 */
export function statusAnswer(
  propertyId: string,
  unitNumber: string,
  completionPercentage: number | null,
  items: ListingStatusAnswer['items'],
): MockedResponse {
  const answer: ListingStatusAnswer = {
    propertyLink: null,
    verificationStatus: null,
    progress: { completionPercentage, isPaid: false, incompleteFields: [], inProgressFields: [] },
    items,
  };
  // The type names are added here because the answer type is spread without them, while Apollo's
  // cache uses them to identify objects.
  return {
    request: { query: GET_LISTING_STATUS, variables: { propertyId, unitNumber } },
    result: {
      data: {
        getListingStatus: {
          __typename: 'ListingStatus',
          ...answer,
          progress: { __typename: 'ListingStatusProgress', ...answer.progress },
          items: answer.items?.map((item) => ({ __typename: 'ListingStatusItem', ...item })),
        },
      },
    },
  };
}
