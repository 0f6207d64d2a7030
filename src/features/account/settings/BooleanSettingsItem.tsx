import { View } from 'react-native';

import { A11YSettings } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Separator } from '@/ui-kit/atoms/Separator';
import OVToggleButton from '@/ui-kit/molecules/OVToggleButton/OVToggleButton';

import { OVSettings, type BooleanSetting } from './settingsStore';

export type BooleanSettingsItemProps = {
  item: BooleanSetting;
  label: string;
  /** Given the stored value, answers the value to store instead of a plain toggle. */
  handleToggleChange?: (currentValue: boolean) => boolean;
  separator?: boolean;
};

const a11yOf = (id: number) => A11YSettings[id as keyof typeof A11YSettings];

/** One row with a label and a switch bound to a device setting. */
export function BooleanSettingsItem({
  item,
  label,
  handleToggleChange,
  separator = true,
}: BooleanSettingsItemProps) {
  const a11y = a11yOf(item.id);

  // The switch moves only to what ends up stored: a handler may keep the value as it is.
  const onBeforeChange = (next: boolean) => {
    if (!handleToggleChange) {
      OVSettings.toggleBooleanSetting(item.id);
      return true;
    }
    const stored = handleToggleChange(item.value);
    OVSettings.setBooleanSetting(item.id, stored);
    return stored === next;
  };

  return (
    <View>
      <View testID={`settingsItem${item.id}`} className="flex-row items-center px-4 py-2">
        <OVText value={label} className="flex-1 text-lg font-medium text-black dark:text-white" />
        <OVToggleButton
          testID={`toggle-${item.id}`}
          defaultOn={item.value}
          labelPosition="left"
          onBeforeChange={onBeforeChange}
          accessibilityLabel={a11y?.label}
          accessibilityHint={item.value ? a11y?.hint.enabled : a11y?.hint.disabled}
        />
      </View>
      {separator ? <Separator /> : null}
    </View>
  );
}
