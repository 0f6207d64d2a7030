/*
 * Defines the flat saved-search record and the server operations that save, delete and list it.
 * The same type is the save mutation's input and, with an id added, the listed row. A new field
 * therefore has to be added to the list query's selection as well, or it is saved but not read
 * back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** A search kept on the server, flat: the server's `SaveSearchStructuredInput`. */
export type SaveSearchStructuredInput = {
  location?: string | null;
  /** Minimum and maximum in dollars joined by "-". */
  budget?: string | null;
  /**
   * Counts are text, and whether one is exact or a minimum is told by the marks in
   * additionalFilter, not by the count.
   */
  bedroom?: string | null;
  bathroom?: string | null;
  sleep?: string | null;
  isRoom?: boolean | null;
  isEntireUnit?: boolean | null;
  isHotel?: boolean | null;
  isPet?: boolean | null;
  /** Further yes-or-no filter keys and the exactness marks, joined by ";". */
  additionalFilter?: string | null;
  /**
   * Holds the corrected zoom: buildStructuredInput adds RN_MAPS_ZOOM_CORRECTION before it is
   * stored.
   */
  zoomLevel?: number | null;
  centerLatitude?: number | null;
  centerLongitude?: number | null;
  /** "yyyy-MM-dd". */
  moveInDate?: string | null;
  moveOutDate?: string | null;
};

export type SavedSearchRecord = SaveSearchStructuredInput & { id: number };

/**
 * The answer carries a status code and no id, so the new row's id has to come from
 * GET_SAVED_SEARCHES.
 */
export const SAVE_SEARCH_STRUCTURED: TypedDocumentNode<
  { saveSearchStructured: { statusCode?: number | null } | null },
  { input: SaveSearchStructuredInput }
> = gql`
  mutation SaveSearchStructured($input: SaveSearchStructuredInput!) {
    saveSearchStructured(input: $input) {
      statusCode
    }
  }
`;

export const DELETE_SAVED_SEARCH: TypedDocumentNode<
  { deleteSavedSearch: { success?: boolean | null } | null },
  { id: number }
> = gql`
  mutation DeleteSavedSearch($id: Int!) {
    deleteSavedSearch(id: $id) {
      success
    }
  }
`;

/**
 * A field missing from this selection would be undefined on listed rows, and isSearchInputEqual
 * would then tell a row apart from the very search it was saved from.
 */
export const GET_SAVED_SEARCHES: TypedDocumentNode<
  { getSavedSearches: { savedSearches?: SavedSearchRecord[] | null } | null },
  Record<string, never>
> = gql`
  query GetSavedSearches {
    getSavedSearches {
      savedSearches {
        id
        location
        budget
        bedroom
        bathroom
        isRoom
        isHotel
        isEntireUnit
        isPet
        sleep
        additionalFilter
        zoomLevel
        centerLatitude
        centerLongitude
        moveInDate
        moveOutDate
      }
    }
  }
`;
