import { memo } from 'react';
import { View } from 'react-native';

import { OVTooltip } from '@/ui-kit';

import type { AmenityInfo } from '../../utils/amenityCatalogue';

export type AmenitiesListProps = { amenities: readonly AmenityInfo[] };

/** A row of round amenity chips; a press shows the amenity's name. */
export const AmenitiesList = memo(function AmenitiesList({ amenities }: AmenitiesListProps) {
  return (
    <View className="flex-row flex-wrap gap-2" testID="hightlightedAmenities">
      {amenities.map(({ normalizedName, label, icon: Icon }) => (
        // The tooltip's trigger is the chip's one stop, named by the amenity; the round view only draws.
        <OVTooltip key={normalizedName} message={label} triggerLabel={label}>
          <View
            testID="amenity"
            accessibilityLabel={label}
            className="size-9 items-center justify-center rounded-full bg-grey-bluelight dark:bg-black-darkmode-200"
          >
            {Icon ? (
              <Icon
                width={16}
                height={16}
                role="img"
                accessibilityLabel={label}
                testID={`${normalizedName}-icon`}
                className="text-blue-dark dark:text-blue-darkmode-secondary"
              />
            ) : null}
          </View>
        </OVTooltip>
      ))}
    </View>
  );
});
