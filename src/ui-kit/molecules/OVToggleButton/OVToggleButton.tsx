import { useState } from 'react';
import { Switch, type SwitchProps, View } from 'react-native';
import { type Control, type FieldValues, useController } from 'react-hook-form';

import { COMMON_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVText } from '@/ui-kit/atoms/OVText';
import { themeColors } from '@/ui-kit/tokens/theme';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';
import { cn } from '@/ui-kit/tokens/cn';

import { asFieldControl, type FormFieldBinding } from '../formBinding';

export type OVToggleButtonProps<T extends FieldValues = FieldValues> = Omit<
  SwitchProps,
  'value' | 'onValueChange' | 'disabled'
> &
  FormFieldBinding<T> & {
    onChangeAction?: (on: boolean) => void;
    defaultOn?: boolean;
    disabled?: boolean;
    labelPosition?: 'left' | 'right';
    /** Asked with the flag the user wants; a falsy answer refuses the change. */
    onBeforeChange?: (next: boolean) => unknown;
  };

type BodyProps = Omit<OVToggleButtonProps, 'control' | 'name' | 'onChangeAction'> & {
  isOn: boolean;
  onAccepted: (next: boolean) => void;
};

/** An on/off switch with its "On"/"Off" caption; form-bound or free. */
export default function OVToggleButton<T extends FieldValues>({
  control,
  name,
  onChangeAction,
  defaultOn = false,
  ...props
}: OVToggleButtonProps<T>) {
  if (control) {
    return <BoundToggle control={asFieldControl(control)} name={name ?? 'ToggleButton'} {...props} />;
  }
  return <FreeToggle defaultOn={defaultOn} onChangeAction={onChangeAction} {...props} />;
}

function BoundToggle({
  control,
  name,
  ...props
}: Omit<OVToggleButtonProps, 'onChangeAction' | 'defaultOn' | 'control' | 'name'> & {
  control: Control<FieldValues>;
  name: string;
}) {
  const { field } = useController({ control, name });
  return <ToggleBody {...props} isOn={Boolean(field.value)} onAccepted={field.onChange} />;
}

function FreeToggle({
  defaultOn,
  onChangeAction,
  ...props
}: Omit<OVToggleButtonProps, 'control' | 'name'> & { defaultOn: boolean }) {
  const [isOn, setIsOn] = useState(defaultOn);
  // The screen's flag wins again whenever it changes, e.g. after a refused or confirmed change.
  const [shownDefault, setShownDefault] = useState(defaultOn);
  if (shownDefault !== defaultOn) {
    setShownDefault(defaultOn);
    setIsOn(defaultOn);
  }
  return (
    <ToggleBody
      {...props}
      isOn={isOn}
      onAccepted={(next) => {
        setIsOn(next);
        onChangeAction?.(next);
      }}
    />
  );
}

function ToggleBody({
  isOn,
  onAccepted,
  disabled,
  labelPosition,
  onBeforeChange,
  ...switchProps
}: BodyProps) {
  const { common } = useSectionMicrotexts({ common: COMMON_SECTION_ID });
  const { isDarkColorScheme } = useColorScheme();
  const offTrack = isDarkColorScheme ? themeColors.black.darkmode[400] : themeColors.grey.DEFAULT;
  const onTrack = isDarkColorScheme ? themeColors.blue.darkmode.DEFAULT : themeColors.primary;

  const change = (next: boolean) => {
    if (onBeforeChange && !onBeforeChange(next)) return;
    onAccepted(next);
  };

  // The switch itself says "On" or "Off": the caption only draws it, or TalkBack stops twice.
  const caption = (
    <OVText
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      value={isOn ? common.on : common.off}
      className={cn(
        'mx-3 text-base capitalize text-blue dark:text-white',
        disabled === true && 'text-grey dark:text-grey',
      )}
    />
  );

  return (
    <View className="my-2 flex-row items-center">
      {labelPosition === 'left' ? caption : null}
      <Switch
        value={isOn}
        onValueChange={change}
        disabled={disabled}
        trackColor={{ false: offTrack, true: onTrack }}
        thumbColor={themeColors.white}
        ios_backgroundColor={offTrack}
        {...switchProps}
      />
      {labelPosition === 'left' ? null : caption}
    </View>
  );
}
