/*
 * Loads the user's properties when fetchProperties is called and derives the picker's options and
 * the selected row from them. The loaded lists and their flags belong to each use of the hook,
 * while the selection sits in PropertySelectionStore, so a choice made on one screen reaches the
 * others. A load that yields exactly one listing writes it to that store. A failed load is
 * reported through the error state and a null result.
 */
import { ApolloError } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { getUser, PropertySelectionStore, usePropertySelectionStore } from '@/core/session';
import type { PmProperty } from '@/core/graphql/calendarFragments';

import type { SelectedPmUnit } from '../selectedPmUnit';
import { getUserProperties } from './getUserProperties';
import {
  buildListingMap,
  buildPropertyOptions,
  findSelectedOption,
  hasMultipleSelectableOptions as hasChoice,
} from './propertyOptions';
import type { FetchPropertiesResult, ListingMap } from './types';

const FETCH_FAILED = 'Failed to fetch user properties';

/**
 * A client error passes through unchanged, so its networkError survives for the isNetworkError
 * flag. Other errors keep their message; a thrown non-error or an empty message gets the general
 * text.
 */
function toClientError(failure: unknown): ApolloError {
  if (failure instanceof ApolloError) return failure;
  const message = failure instanceof Error && failure.message ? failure.message : FETCH_FAILED;
  return new ApolloError({ errorMessage: message });
}

/**
 * The two lists come from the same answer and are replaced together. An error can stand beside
 * hasLoadedProperties when a later load answers with nothing.
 */
type LoadState = {
  userProperties?: PmProperty[];
  listingMap?: ListingMap;
  loading: boolean;
  error?: ApolloError;
  isNetworkError: boolean;
  hasLoadedProperties: boolean;
};

const initialLoadState: LoadState = { loading: false, isNetworkError: false, hasLoadedProperties: false };

/** The landlord's properties for one screen, and the one listing selection all screens share. */
export function usePropertySelection() {
  const [state, setState] = useState<LoadState>(initialLoadState);
  const propertySelected = usePropertySelectionStore((store) => store.propertySelected);

  const fetchProperties = useCallback(async (): Promise<FetchPropertiesResult> => {
    // Only the flags are reset; the earlier lists stay, so the options do not vanish during a
    // reload.
    setState((previous) => ({ ...previous, loading: true, error: undefined, isNetworkError: false }));
    // The listings belong to the landlord they were asked for: after a logout, or another sign-in,
    // they select nothing in the selection every screen shares.
    const askedFor = getUser()?.userUUID;
    // Reads the session afresh on each call, so a user 'u-1' who asked is told from a 'u-2' who
    // has signed in since.
    const isStale = () => getUser()?.userUUID !== askedFor;
    try {
      const properties = await getUserProperties();
      // Has to come before the lists and the store are written, or one user's listing could be
      // selected for another.
      if (isStale()) {
        setState((previous) => ({ ...previous, loading: false }));
        return null;
      }
      if (!properties) {
        setState((previous) => ({
          ...previous,
          loading: false,
          error: new ApolloError({ errorMessage: FETCH_FAILED }),
        }));
        return null;
      }
      const listingMap = buildListingMap(properties);
      setState({
        userProperties: properties,
        listingMap,
        loading: false,
        error: undefined,
        isNetworkError: false,
        hasLoadedProperties: true,
      });
      // With no listing, or with several, the store is left alone and an earlier choice stands.
      if (listingMap.size === 1) {
        const [[listingId, lone]] = [...listingMap.entries()];
        PropertySelectionStore.setPropertySelected(lone);
        return { autoSelectedProperty: lone, listingId };
      }
      return { autoSelectedProperty: null, listingId: null };
    } catch (failure) {
      const error = toClientError(failure);
      // The old lists survive a failure, but hasLoadedProperties turns false, unlike after an
      // empty answer.
      setState((previous) => ({
        ...previous,
        loading: false,
        error,
        isNetworkError: !!error.networkError,
        hasLoadedProperties: false,
      }));
      return null;
    }
  }, []);

  const setPropertySelected = useCallback((unit: SelectedPmUnit | undefined | null) => {
    PropertySelectionStore.setPropertySelected(unit ?? undefined);
  }, []);

  // Stays undefined until a load succeeds, which differs from the empty array of a load whose
  // properties have no units.
  const propertyOptions = useMemo(
    () => (state.userProperties ? buildPropertyOptions(state.userProperties) : undefined),
    [state.userProperties],
  );
  const selectedOption = useMemo(
    () => findSelectedOption(propertySelected, propertyOptions),
    [propertySelected, propertyOptions],
  );
  const hasMultipleSelectableOptions = useMemo(() => hasChoice(propertyOptions), [propertyOptions]);

  return {
    userProperties: state.userProperties,
    propertySelected,
    propertyOptions,
    selectedOption,
    fetchedUserUnitsByListingId: state.listingMap,
    hasMultipleSelectableOptions,
    loading: state.loading,
    error: state.error,
    isNetworkError: state.isNetworkError,
    hasLoadedProperties: state.hasLoadedProperties,
    fetchProperties,
    setPropertySelected,
  };
}

export type PropertySelection = ReturnType<typeof usePropertySelection>;
