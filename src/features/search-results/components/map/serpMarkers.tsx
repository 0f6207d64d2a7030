import { View } from 'react-native';

import type { LatLng, SearchDestination } from '@/features/search';
import type { CustomMapMarker } from '@/ui-kit';

import {
  markerPricing,
  POI_MARKER_Z_INDEX,
  poiPlacement,
  SELECTED_MARKER_Z_INDEX,
} from '../../utils/mapMarkers';
import type { SearchResultItem } from '../../utils/searchResults';
import { Marker, Popup, RingMarker } from './Marker';

export type PropertyMarkerArgs = {
  item: SearchResultItem;
  index: number;
  /** The result comes from the flexible-dates list, which may hold a listing of the matched one. */
  isFlexible?: boolean;
  selectedProperty: SearchResultItem | undefined;
  contactText: string;
  displayPropertyCard: (item: SearchResultItem) => void;
};

/** The price pill of one result; the selected one stands above the others. */
export function buildPropertyMarker({
  item,
  index,
  isFlexible = false,
  selectedProperty,
  contactText,
  displayPropertyCard,
}: PropertyMarkerArgs): CustomMapMarker {
  const pricing = markerPricing(item, contactText);
  const isSelected = item.listingId === selectedProperty?.listingId;
  const isFullyAvailable = !!item.isFullyAvailable;
  return {
    // A listing in both lists has a pill in each: their keys differ, so neither replaces the other.
    key: isFlexible ? `flexible-${item.listingId}` : item.listingId,
    // The pill's drawing changes with these; the map redraws the marker's image when it does.
    lookKey: `${pricing}|${isSelected}|${isFullyAvailable}`,
    coordinates: {
      latitude: item.approxLocation?.latitude ?? 0,
      longitude: item.approxLocation?.longitude ?? 0,
    },
    // An element of the one pill component: a rebuild updates the drawn pill instead of mounting a new one.
    drawing: (
      <Marker
        index={index}
        pricing={pricing}
        isSelectedItem={isSelected}
        isFullyAvailable={isFullyAvailable}
      />
    ),
    markerProps: { zIndex: isSelected ? SELECTED_MARKER_Z_INDEX : index },
    onPress: () => displayPropertyCard(item),
  };
}

function PoiMarker({ title }: { title: string }) {
  return (
    <View className="items-center">
      <Popup title={title} />
      <RingMarker />
    </View>
  );
}

export type POIMarkerArgs = {
  destination: Pick<SearchDestination, 'place' | 'placeInfo' | 'searchType'>;
  activeCenter: LatLng | null | undefined;
};

/** The ring under the searched point of interest with its name above, when there is one with a centre. */
export function buildPOIMarker({ destination, activeCenter }: POIMarkerArgs): CustomMapMarker | undefined {
  const placement = poiPlacement(destination, activeCenter);
  if (!placement) return undefined;
  const { title } = placement;
  return {
    key: 'poi',
    lookKey: title,
    coordinates: placement.coordinates,
    drawing: <PoiMarker title={title} />,
    markerProps: { zIndex: POI_MARKER_Z_INDEX },
  };
}
