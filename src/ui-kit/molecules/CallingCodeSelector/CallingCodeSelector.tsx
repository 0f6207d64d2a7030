import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { type Control, type FieldValues, useController } from 'react-hook-form';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { OVText } from '@/ui-kit/atoms/OVText';
import { DropdownDown } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

import type { OVSheetRef } from '../../organisms/sheets/OVSheet';

import { asFieldControl, type FormFieldBinding } from '../formBinding';

import CallingCodeSelectorModal from './CallingCodeSelectorModal';
import getCallingCode, { type CallingCodeCountry, DEFAULT_CALLING_CODE_COUNTRY } from './getCallingCode';

export type CallingCodeSelectorHandle = {
  dismissModal: () => void;
  presentModal: () => void;
  getCurrentCountry: () => CallingCodeCountry;
  getCurrentCallingCode: () => string;
};

export type CallingCodeSelectorProps<T extends FieldValues = FieldValues> = Omit<
  PressableProps,
  'onPress' | 'disabled'
> &
  FormFieldBinding<T> & {
    borderRight?: boolean;
    disabled?: boolean;
    hasError?: boolean;
    onCountrySelection?: (callingCode: string, country: CallingCodeCountry) => void;
    className?: string;
    ref?: Ref<CallingCodeSelectorHandle>;
  };

type BoxProps = Omit<CallingCodeSelectorProps, 'control' | 'name'> & {
  onFieldChange?: (callingCode: string) => void;
};

/** The calling-code box beside a phone input; its sheet lists every country with an A-Z index. */
export default function CallingCodeSelector<T extends FieldValues>({
  control,
  name,
  ...props
}: CallingCodeSelectorProps<T>) {
  if (control) {
    return <BoundSelector control={asFieldControl(control)} name={name ?? 'callingCode'} {...props} />;
  }
  return <SelectorBox {...props} />;
}

function BoundSelector({
  control,
  name,
  ...props
}: BoxProps & { control: Control<FieldValues>; name: string }) {
  const { field } = useController({ control, name });
  const { value, onChange } = field;
  // An empty field takes the default country's code; a filled one is left alone, even when the
  // box still shows the default country.
  useEffect(() => {
    if (value === undefined || value === null || value === '') {
      onChange(getCallingCode(DEFAULT_CALLING_CODE_COUNTRY));
    }
  });
  return <SelectorBox {...props} onFieldChange={onChange} />;
}

function SelectorBox({
  borderRight = false,
  disabled,
  hasError,
  onCountrySelection,
  onFieldChange,
  className,
  ref,
  ...rest
}: BoxProps) {
  const [country, setCountry] = useState(DEFAULT_CALLING_CODE_COUNTRY);
  const [isOpen, setIsOpen] = useState(false);
  const sheetRef = useRef<OVSheetRef>(null);
  const rotation = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      dismissModal: () => setIsOpen(false),
      presentModal: () => setIsOpen(true),
      getCurrentCountry: () => country,
      getCurrentCallingCode: () => getCallingCode(country),
    }),
    [country],
  );

  // Only a sheet this box presented is dismissed: the sheet takes a dismiss while never shown as
  // a pending close and then ignores the next present.
  const presented = useRef(false);
  useEffect(() => {
    if (isOpen) {
      presented.current = true;
      sheetRef.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheetRef.current?.dismiss();
    }
    rotation.value = withTiming(isOpen ? 180 : 0);
  }, [isOpen, rotation]);

  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  const selectCountry = (selected: CallingCodeCountry) => {
    const callingCode = getCallingCode(selected);
    onFieldChange?.(callingCode);
    onCountrySelection?.(callingCode, selected);
    setCountry(selected);
    setIsOpen(false);
  };

  return (
    <>
      <Pressable
        nativeID="callingCodeInput"
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, expanded: isOpen }}
        {...rest}
        disabled={disabled}
        onPress={() => setIsOpen((open) => !open)}
        className={cn(
          'h-10 w-28 flex-row items-center justify-evenly rounded-l border border-r-0 border-grey-light bg-grey-bluelight active:border-blue dark:border-black-darkmode-600 dark:bg-black-darkmode-300 dark:active:border-blue-darkmode',
          disabled && 'w-20',
          borderRight && 'rounded-r border-r',
          hasError &&
            'border-pink active:border-pink dark:border-pink-darkmode dark:active:border-pink-darkmode',
          isOpen && 'border border-blue dark:border-blue-darkmode',
          className,
        )}
      >
        <OVText testID="callingCodeFlag" value={country.flag} className="text-xl" />
        <OVText
          testID="callingCodeValue"
          value={getCallingCode(country)}
          className="text-xs font-semibold text-black dark:text-grey-light"
        />
        {disabled ? null : (
          <Animated.View style={chevronStyle}>
            <DropdownDown className="text-black dark:text-grey-light" />
          </Animated.View>
        )}
      </Pressable>
      <CallingCodeSelectorModal
        ref={sheetRef}
        // The cross only clears the open mark: the effect then dismisses the presented sheet.
        onDismiss={() => setIsOpen(false)}
        // Closed some other way, the box follows.
        onClosed={() => {
          presented.current = false;
          setIsOpen(false);
        }}
        onCountrySelection={selectCountry}
      />
    </>
  );
}

CallingCodeSelector.displayName = 'CallingCodeSelector';
