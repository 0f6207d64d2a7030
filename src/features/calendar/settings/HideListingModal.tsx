/*
 * Draws the modal that collects a reason before a listing is hidden. The chosen reason is kept in
 * local state and handed to the caller on confirm; the request, its result and the closing that
 * follows are the caller's business.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';
import { MSGModalFrameStyling, OVButton, OVModalFrame, OVRadioGroup, OVText } from '@/ui-kit';

export type HideListingModalProps = {
  propertyName: string;
  /**
   * Receives one of the reason values below, not its translated label; confirm does nothing while
   * no reason is chosen.
   */
  onConfirm: (reason: string) => void;
  onClose: () => void;
  /**
   * True while the caller's request runs; it disables confirm so that a second press can't send
   * the change twice.
   */
  isLoading: boolean;
};

/** Asks why the listing is hidden before it is. */
export function HideListingModal({ propertyName, onConfirm, onClose, isLoading }: HideListingModalProps) {
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  // Undefined until a radio is pressed, which is what keeps confirm disabled at first.
  const [reason, setReason] = useState<string | undefined>(undefined);
  // The values go to the server as the hide reason, so they must stay fixed while the labels
  // follow the copy.
  const reasons = [
    { value: 'tenant', label: texts.calendarSettingsHidelistingmodalReasonOptionTenant },
    { value: 'remodeling', label: texts.calendarSettingsHidelistingmodalReasonOptionRemodeling },
    { value: 'other', label: texts.calendarSettingsHidelistingmodalReasonOptionOther },
  ];
  // React Navigation rejects a container nested inside another one unless an independent tree
  // separates them, so the outer wrapper has to stay around the container.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <OVModalFrame
          {...MSGModalFrameStyling}
          centerTitle
          title="Temporary hide listing"
          onDismiss={() => {
            // Dismissing forgets the choice, so a modal that stays mounted doesn't offer the old
            // reason again.
            setReason(undefined);
            onClose();
          }}
        >
          <View className="w-full gap-3 p-4">
            <OVText className="text-base font-semibold">
              {renderStringTemplate(texts.calendarSettingsHidelistingmodalModalContentTitle, {
                propertyName,
              })}
            </OVText>
            <OVText className="text-sm">
              {texts.calendarSettingsHidelistingmodalModalContentDescription}
            </OVText>
            <OVRadioGroup
              testID="hideReason-group"
              accessibilityLabel="hideReason"
              data={reasons}
              onValueChange={setReason}
            />
            <OVButton
              testID="hide-listing-confirm"
              variant="primary"
              label="Confirm"
              disabled={!reason || isLoading}
              onPress={() => reason && onConfirm(reason)}
              containerStyles="w-full py-3"
            />
          </View>
        </OVModalFrame>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
