/*
 * Draws the landlord section of a property page. An outer component chooses between a skeleton and
 * the real content, so the content can rely on having a landlord record. The content combines page
 * copy, an experiment flag and a LinkedIn lookup to pick one of two headers, then adds location,
 * tenure, biography, a profile link, a message button and a preview of other units. The full list
 * of units opens in a bottom sheet driven through a ref. The exported component is memoised on the
 * JSON form of its data.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';
import { PropertyList } from '@/features/search-results';
import { A11Y_LINK_ROLE, OVButton, OVText } from '@/ui-kit';
import { Chat, Pin } from '@/ui-kit/icons';

import type { Landlord as LandlordRecord } from '../graphql/propertyDetails';
import {
  LandlordSkeleton,
  PdpLandlordLegacyHeader,
  PdpLandlordTieredHeader,
} from '../landlord/LandlordHeaders';
import {
  buildVerificationBadgeInfo,
  hasPdpLandlordVerifications,
  OTHER_UNITS_PREVIEW_LIMIT,
  otherUnitCard,
} from '../landlord/landlordRules';
import { OtherUnitsBottomSheet, type OtherUnitsBottomSheetHandle } from '../landlord/OtherUnitsBottomSheet';
import { usePdpLandlordLinkedIn } from '../landlord/usePdpLandlordLinkedIn';
import { buildLandlordLocation, tenureLabel } from '../phone/landlordLabels';
import type { SettledLinkedListing } from '../utils/linkedFavorites';
import { SECONDARY_TEXT } from '../styles';

export type LandlordProps = {
  /**
   * Undefined and null are treated alike: both leave the skeleton on screen.
   */
  landlord?: LandlordRecord | null;
  otherUnits?: SettledLinkedListing[];
  /**
   * The memo comparison ignores this callback, so the one held here may come from an earlier
   * parent render and has to stay usable after later ones.
   */
  onMessagingLandlord?: () => void;
  refetch?: () => void;
};

const FLAGS = { linkedinTieredVisibility: AmplitudeExperimentFlags.linkedinTieredVisibility };
/**
 * One shared array keeps the default's identity stable. An inline [] would be new on each render
 * and make the units memo below recompute every time.
 */
const NO_UNITS: SettledLinkedListing[] = [];
const BIOGRAPHY_LIMIT = 500;

/** The landlord tab: who rents the listing out, what is verified about them, and their other units. */
function LandlordTab({ landlord, otherUnits = NO_UNITS, onMessagingLandlord }: LandlordProps) {
  // Returning here, before the component that calls hooks, keeps the hook order fixed. When the
  // record arrives, LandlordContent mounts fresh.
  if (!landlord) return <LandlordSkeleton />;
  return (
    <LandlordContent landlord={landlord} otherUnits={otherUnits} onMessagingLandlord={onMessagingLandlord} />
  );
}

function LandlordContent({
  landlord,
  otherUnits,
  onMessagingLandlord,
}: Required<Pick<LandlordProps, 'otherUnits'>> & {
  landlord: LandlordRecord;
  onMessagingLandlord?: () => void;
}) {
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { linkedinTieredVisibility } = useAmplitudeFlags(FLAGS);
  // This result steers two separate choices: the header, through the verified and error fields,
  // and the location line under it, through showLegacyPdpLandlordUi.
  const linkedIn = usePdpLandlordLinkedIn(landlord, linkedinTieredVisibility);
  // Stays null while there are no other units, because the sheet is mounted only inside that
  // block.
  const sheet = useRef<OtherUnitsBottomSheetHandle>(null);
  // Maps the whole list, since the sheet shows every unit and only the preview is sliced. map also
  // hands otherUnitCard the index and the array, so an optional second parameter added there would
  // receive the index.
  const units = useMemo(() => otherUnits.map(otherUnitCard), [otherUnits]);

  const licenseNumber = renderStringTemplate(pdp.landlordLicenseLabel, {
    licenseNumber: landlord.licenseNumber,
  });
  const location = buildLandlordLocation(landlord.city, landlord.state);
  const badgeInfo = buildVerificationBadgeInfo(landlord.confirmedInfo);
  // Loading, a failed lookup and an unverified answer all keep the legacy header.
  const header =
    linkedIn.isLinkedInVerified && !linkedIn.linkedInProfileError ? (
      <PdpLandlordTieredHeader
        landlord={landlord}
        userRole={linkedIn.pdpLandlordUserRole}
        landlordLocation={location}
        licenseNumber={licenseNumber}
        showPdpLinkedInBadge
        hasPdpVerifications={hasPdpLandlordVerifications(landlord, badgeInfo)}
        verificationBadgeInfo={badgeInfo}
      />
    ) : (
      <PdpLandlordLegacyHeader landlord={landlord} licenseNumber={licenseNumber} />
    );

  // The empty View holds the left slot when no location is drawn; without it, justify-between
  // would move the tenure to the left edge. Keying the biography by its own text remounts it when
  // the text changes, so an expanded state is not carried over to another biography. The show-all
  // link needs more units than OTHER_UNITS_PREVIEW_LIMIT: at exactly the limit the preview already
  // holds them all.
  return (
    <View testID="pdpLandlord" className="gap-4 p-4">
      <OVText value={pdp.landlordTitle} className="text-lg font-semibold" />
      {header}
      <View className="flex-row flex-wrap justify-between gap-2">
        {linkedIn.showLegacyPdpLandlordUi && location ? (
          <View
            testID="landlordLocation"
            accessibilityHint="Landlord's location"
            className="flex-row items-center gap-1"
          >
            <Pin width={16} height={16} className={SECONDARY_TEXT} />
            <OVText value={location} className={`text-sm ${SECONDARY_TEXT}`} />
          </View>
        ) : (
          <View />
        )}
        <OVText value={tenureLabel(landlord.tenure, pdp)} className={`text-sm ${SECONDARY_TEXT}`} />
      </View>
      {landlord.biography ? (
        <OVText
          key={landlord.biography}
          value={landlord.biography}
          accessibilityHint="Landlord's biography"
          className="text-sm"
          expandableOptions={{
            maxLimit: BIOGRAPHY_LIMIT,
            expandedButtonLabel: pdp.landlordShowMoreLabel,
            shrinkButtonLabel: pdp.landlordShowLessLabel,
            expandedA11YHint: 'Expands the biography',
            shrinkA11YHint: 'Shrink the biography',
          }}
        />
      ) : null}
      <Pressable
        accessibilityRole={A11Y_LINK_ROLE}
        accessibilityHint="Opens landlord's profile"
        onPress={() =>
          navigation.navigate('MainStack', {
            screen: 'PublicProfile',
            params: { username: landlord.username ?? '', landlord },
          })
        }
      >
        <OVText value={pdp.landlordSeeFullProfile} className="text-blue underline dark:text-blue-darkmode" />
      </Pressable>
      <OVButton
        testID="landlordMessageButton"
        variant="secondary"
        size="full"
        leftIcon={Chat}
        label={pdp.landlordMessageLabel}
        accessibilityHint="Opens message landlord modal"
        onPress={() => onMessagingLandlord?.()}
      />
      {units.length > 0 ? (
        <View className="gap-2">
          <View className="flex-row items-center justify-between">
            <OVText value={pdp.otherUnitsTitle} className="text-lg font-semibold" />
            {units.length > OTHER_UNITS_PREVIEW_LIMIT ? (
              <Pressable
                accessibilityRole={A11Y_LINK_ROLE}
                accessibilityHint="Opens list of all other units from this landlord"
                onPress={() => sheet.current?.present()}
              >
                <OVText value={pdp.showAll} className="text-blue underline dark:text-blue-darkmode" />
              </Pressable>
            ) : null}
          </View>
          <PropertyList
            horizontal
            origin="PDP"
            showFavoriteButton
            data={units.slice(0, OTHER_UNITS_PREVIEW_LIMIT)}
          />
          <OtherUnitsBottomSheet ref={sheet} title={pdp.otherUnitsTitle} data={units} />
        </View>
      ) : null}
    </View>
  );
}

// A new message action alone does not redraw the tab.
const sameAsJson = (before: LandlordProps, after: LandlordProps) =>
  JSON.stringify(before.landlord) === JSON.stringify(after.landlord) &&
  JSON.stringify(before.otherUnits) === JSON.stringify(after.otherUnits);

/**
 * Comparing serialised data means a refetch that returns equal records in new objects does not
 * redraw. Both props are serialised again on each parent render, so they must stay free of cycles,
 * and a property whose value is undefined counts as absent. Hooks inside the content still redraw
 * it on their own.
 */
export const Landlord = memo(LandlordTab, sameAsJson);
