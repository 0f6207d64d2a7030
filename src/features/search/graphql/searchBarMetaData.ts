/*
 * Asks for the choices a search filter form can offer: amenities, property types, guest counts and
 * room requirements. The variables type admits no variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SearchBarMetaData } from '../filters/filterDraft';

export const SERP_FILTER_OPTIONS_QUERY: TypedDocumentNode<SearchBarMetaData, Record<string, never>> = gql`
  query GetSearchBarMetaData {
    getSearchBarMetaData {
      amenityOptions
      propertyTypes
      guestCounts {
        adults
        children
        infants
        pets
      }
      roomRequirements {
        bedrooms
        beds
        bathrooms
      }
    }
  }
`;
