/*
 * Loads the listing of the open conversation and offers it through a context. The hook takes the
 * ids from the channel details and the permission to fetch from the chat panel's visited tabs,
 * then flattens Apollo's result into a PropertyInfo. It must run below the ChatPanelContext
 * provider, because useChatPanelContext throws without one.
 */
import { useQuery, type ApolloError } from '@apollo/client';
import { createContext, useContext } from 'react';

import { useChannelDetailsContext } from '../details/useChannelDetails';
import {
  PROPERTY_INFO_PANEL_DATA,
  type PropertyInfoAvailability,
  type PropertyInfoDetails,
  type PropertyInfoPhoto,
} from './propertyInfoDocuments';
import { useChatPanelContext } from './useChatPanel';

export type PropertyInfo = {
  propertyInfoLoading: boolean;
  propertyInfoError?: ApolloError;
  propertyDetails?: PropertyInfoDetails;
  propertyAvailability?: PropertyInfoAvailability;
  propertyPhotos: PropertyInfoPhoto[];
  getPmProperties: unknown[];
  refetchPropertyInfo: () => void;
};

/** The conversation's listing, also when it is not live, once the Property tab shows. */
export function usePropertyInfo(): PropertyInfo {
  const { visitedTabs } = useChatPanelContext();
  const { channelId, propertyId, listingId } = useChannelDetailsContext();
  // The query waits for all three ids and a visit to the Property tab, so the empty-string
  // fallbacks are never sent. Closing the panel clears the visits and skips the query again; the
  // next visit shows cached data while a fresh request runs. Notifying on status changes makes
  // loading turn true during a refetch too.
  const { data, loading, error, refetch } = useQuery(PROPERTY_INFO_PANEL_DATA, {
    variables: {
      channelId,
      propertyId: String(propertyId ?? ''),
      // The whole listing id, as the property-details page sends it.
      unitId: listingId ?? '',
      isFormat: true,
      includeNonLive: true,
      useResolvedImageUrls: true,
    },
    skip: !channelId || !propertyId || !listingId || !visitedTabs.property,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return {
    propertyInfoLoading: loading,
    propertyInfoError: error,
    propertyDetails: data?.propertyDetails ?? undefined,
    propertyAvailability: data?.propertyAvailability ?? undefined,
    propertyPhotos: data?.propertyPhotos ?? [],
    getPmProperties: data?.getPmProperties ?? [],
    // A failed refetch also rejects its promise. The rejection is swallowed here because the
    // failure is already reported through propertyInfoError.
    refetchPropertyInfo: () => void refetch().catch(() => undefined),
  };
}

/**
 * Without a provider, consumers read this settled, empty value instead of an exception, unlike the
 * chat panel's context.
 */
export const PropertyInfoPanelContext = createContext<PropertyInfo>({
  propertyInfoLoading: false,
  propertyPhotos: [],
  getPmProperties: [],
  refetchPropertyInfo: () => undefined,
});

export const usePropertyInfoPanelContext = () => useContext(PropertyInfoPanelContext);
