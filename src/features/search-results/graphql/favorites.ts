/*
 * Defines the GraphQL documents that read the favorite listings and add or remove one, each typed
 * with its answer and variables. The id of a record read by the query is what the mutations take
 * as listingId. Both mutations answer with a flag and no listing, so the cached list does not
 * change through their answers and has to be fetched again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type FavoritePropertyRecord = {
  /** The listing id, in the form the add and remove mutations take. */
  id: string;
  icon?: string | null;
  price?: string | null;
  proptype?: string | null;
  availabilityDate?: string | null;
  bedroomCount?: number | null;
  bathroomCount?: number | null;
  name?: string | null;
  features?: string[] | null;
  city?: string | null;
  state?: string | null;
  isActive?: boolean | null;
};

export type FavoritePropertiesAnswer = { favoriteProperties?: FavoritePropertyRecord[] | null };
type FavoritePropertiesVariables = { city: string; state: string };

export const FAVORITE_PROPERTIES: TypedDocumentNode<FavoritePropertiesAnswer, FavoritePropertiesVariables> =
  gql`
    query FavoriteProperties($city: String, $state: String) {
      favoriteProperties(city: $city, state: $state) {
        id
        icon
        price
        proptype
        availabilityDate
        bedroomCount
        bathroomCount
        name
        features
        city
        state
        isActive
      }
    }
  `;

// The list is always asked for whole; the favorites screen filters it on the device.
export const FAVORITE_PROPERTIES_VARIABLES: FavoritePropertiesVariables = { city: '', state: '' };

type ListingIdVariables = { listingId: string };

/**
 * A request that succeeds is not yet an added favorite: the flag can come back false or null, so
 * callers must check it as well as catch errors.
 */
export const ADD_FAVORITE_PROPERTY: TypedDocumentNode<
  { addFavoriteProperty?: boolean | null },
  ListingIdVariables
> = gql`
  mutation AddFavoriteProperty($listingId: String!) {
    addFavoriteProperty(listingId: $listingId)
  }
`;

export const REMOVE_FAVORITE_PROPERTY: TypedDocumentNode<
  { removeFavoriteProperty?: boolean | null },
  ListingIdVariables
> = gql`
  mutation RemoveFavoriteProperty($listingId: String!) {
    removeFavoriteProperty(listingId: $listingId)
  }
`;
