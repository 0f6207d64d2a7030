import { View } from 'react-native';

import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';
import { OVText } from '@/ui-kit';

import { GQL_PDP_CONSTANTS } from '../constants';
import type { Landlord as LandlordRecord } from '../graphql/propertyDetails';
import type { SettledLinkedListing } from '../utils/linkedFavorites';

export type LandlordProps = {
  landlord: LandlordRecord;
  otherUnits?: SettledLinkedListing[];
  onMessagingLandlord?: () => void;
  refetch?: () => void;
};

/** The landlord tab: who rents the listing out. */
export function Landlord({ landlord }: LandlordProps) {
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const tenure = landlord.tenure ?? '';
  return (
    <View testID="pdpLandlord" className="gap-2 p-4">
      <OVText value={pdp.landlordTitle} className="text-lg font-semibold" />
      {!!landlord.name && <OVText testID="landlordName" value={landlord.name} className="font-semibold" />}
      {!!tenure && (
        <OVText
          value={
            tenure.toLowerCase() === GQL_PDP_CONSTANTS.tenureNew
              ? pdp.landlordTenureNewLabel
              : renderStringTemplate(pdp.landlordTenureLabel, { tenure })
          }
          className="text-sm text-grey"
        />
      )}
      {!!landlord.biography && <OVText value={landlord.biography} className="text-sm" />}
    </View>
  );
}
