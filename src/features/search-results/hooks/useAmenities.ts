import { useMemo } from 'react';

import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { amenityKeys } from '@/features/property-details/copy/pdpCopy';

import { buildAmenities, type AmenityCatalogue } from '../utils/amenityCatalogue';

/** The amenity catalogue in the current property-details copy; rebuilt only when the labels change. */
export function useAmenities(): AmenityCatalogue {
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const texts = pdp as Partial<Record<string, string>>;
  // One key of every label, so an unrelated copy change keeps the catalogue.
  const labelKey = Object.keys(amenityKeys)
    .map((id) => texts[id] ?? '')
    .join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `labelKey` stands for the labels
  return useMemo(() => buildAmenities(texts), [labelKey]);
}
