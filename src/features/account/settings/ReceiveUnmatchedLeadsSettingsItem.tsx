import { useState } from 'react';
import { View } from 'react-native';

import { ALERTS_SECTION_ID, SETTINGS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getUserToken } from '@/core/session';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Separator } from '@/ui-kit/atoms/Separator';
import OVToggleButton from '@/ui-kit/molecules/OVToggleButton/OVToggleButton';
import { CTADefaultToastOptions, showToast, ToastType } from '@/ui-kit/organisms/toasts';

import { SIGNED_OUT, useReceiveUnmatchedLeads } from './useReceiveUnmatchedLeads';
import { generateReceiveUnmatchedLeadsToggleA11y } from './receiveUnmatchedLeadsA11y';

export type ReceiveUnmatchedLeadsSettingsItemProps = { separator?: boolean };

/** One row with a switch bound to the server's unmatched-leads preference; no optimistic answer. */
export function ReceiveUnmatchedLeadsSettingsItem({
  separator = true,
}: ReceiveUnmatchedLeadsSettingsItemProps) {
  const { settings, alerts } = useSectionMicrotexts({
    settings: SETTINGS_SECTION_ID,
    alerts: ALERTS_SECTION_ID,
  });
  const { value, isLoading, isSaving, setValue } = useReceiveUnmatchedLeads();
  // Remounting the switch puts it back on the last known preference after a refused change.
  const [generation, setGeneration] = useState(0);
  const isOn = value === true;

  const showFailure = (message?: string | null) => {
    showToast({
      type: ToastType.error,
      text1: alerts.error,
      text2: message || settings.receiveUnmatchedLeadsToastFailure,
      ...CTADefaultToastOptions,
    });
    setGeneration((current) => current + 1);
  };

  const onChange = async (next: boolean) => {
    const askedAs = getUserToken();
    try {
      const answer = await setValue(next);
      // Its landlord signed out meanwhile: the answer is nothing to whoever is signed in now, and
      // the switch goes back to their own preference.
      if (answer === SIGNED_OUT) {
        setGeneration((current) => current + 1);
        return;
      }
      if (answer?.success === true && answer.value != null) {
        showToast({
          type: ToastType.success,
          text1: alerts.success,
          text2: answer.value
            ? settings.receiveUnmatchedLeadsToastSuccessOn
            : settings.receiveUnmatchedLeadsToastSuccessOff,
          ...CTADefaultToastOptions,
        });
      } else {
        showFailure(answer?.message);
      }
    } catch {
      if (getUserToken() === askedAs) showFailure();
      else setGeneration((current) => current + 1);
    }
  };

  return (
    <View>
      <View testID="settings-item-receive-unmatched-leads" className="flex-row items-center px-4 py-2">
        <OVText
          value={settings.receiveUnmatchedLeadsLabel}
          className="flex-1 text-lg font-medium text-black dark:text-white"
        />
        <OVToggleButton
          key={generation}
          testID="toggle-receive-unmatched-leads"
          defaultOn={isOn}
          labelPosition="left"
          disabled={isLoading || isSaving}
          onChangeAction={(next) => void onChange(next)}
          {...generateReceiveUnmatchedLeadsToggleA11y(isOn)}
        />
      </View>
      {separator ? <Separator /> : null}
    </View>
  );
}
