/*
 * Defines the query that loads a property's editable details, which the modal needs before it can
 * build an edit that keeps them. Every field may be null or missing, so readers have to supply
 * their own fallbacks.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type PropertyEditDetails = {
  /**
   * A text starting with 'ERROR' marks a failed lookup, even though the request itself succeeded.
   */
  literal?: string | null;
  propertyId?: string | null;
  contactFirstName?: string | null;
  contactLastName?: string | null;
  contactEmail?: string | null;
  contactPhone?: string | null;
  website?: string | null;
  name?: string | null;
  smsNotification?: boolean | null;
  oldSmsNotification?: boolean | null;
  brand?: string | null;
  subBrand?: string | null;
  displayPhone?: boolean | null;
};

const GET_PROPERTY_EDIT_DETAILS: TypedDocumentNode<
  { getPropertyEditDetails?: PropertyEditDetails | null },
  { propertyId: string }
> = gql`
  query GetPropertyEditDetails($propertyId: String!) {
    getPropertyEditDetails(propertyId: $propertyId) {
      literal
      propertyId
      contactFirstName
      contactLastName
      contactEmail
      contactPhone
      website
      name
      smsNotification
      oldSmsNotification
      brand
      subBrand
      displayPhone
    }
  }
`;

export default GET_PROPERTY_EDIT_DETAILS;
