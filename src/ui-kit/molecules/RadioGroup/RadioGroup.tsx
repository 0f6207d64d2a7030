import * as RadioGroupPrimitive from '@rn-primitives/radio-group';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

export type RadioGroupProps = ComponentProps<typeof RadioGroupPrimitive.Root>;
export type RadioGroupItemProps = ComponentProps<typeof RadioGroupPrimitive.Item>;

export function RadioGroup({ className, ...props }: RadioGroupProps) {
  return <RadioGroupPrimitive.Root className={cn('gap-2', className)} {...props} />;
}
RadioGroup.displayName = RadioGroupPrimitive.Root.displayName;

export function RadioGroupItem({ className, ...props }: RadioGroupItemProps) {
  return (
    <RadioGroupPrimitive.Item
      className={cn(
        'aspect-square size-5 items-center justify-center rounded-full border border-primary',
        props.disabled && 'opacity-50',
        className,
      )}
      {...props}
    >
      <RadioGroupPrimitive.Indicator className="items-center justify-center">
        <View className="size-2.5 rounded-full bg-primary dark:bg-blue-darkmode" />
      </RadioGroupPrimitive.Indicator>
    </RadioGroupPrimitive.Item>
  );
}
RadioGroupItem.displayName = RadioGroupPrimitive.Item.displayName;

export type OVRadioGroupItemProps = RadioGroupItemProps & {
  iconClassName?: string;
  iconUncheckedClassName?: string;
};

/** The app's radio circle: a ring, and over it a filled circle with a dot while selected. */
export function OVRadioGroupItem({
  className,
  iconClassName,
  iconUncheckedClassName,
  ...props
}: OVRadioGroupItemProps) {
  const { disabled } = props;
  return (
    <RadioGroupPrimitive.Item className={cn('size-5', className)} {...props}>
      <View
        className={cn(
          'absolute size-5 rounded-full border-[1.5px] border-grey-dark bg-white dark:border-grey-darkmode dark:bg-black-darkmode-100',
          disabled && 'dark:border-black-darkmode-400',
          iconUncheckedClassName,
        )}
      />
      <RadioGroupPrimitive.Indicator
        className={cn(
          'size-5 items-center justify-center rounded-full border border-primary bg-primary dark:border-blue-darkmode dark:bg-blue-darkmode',
          disabled && 'border-grey bg-grey dark:border-black-darkmode-400 dark:bg-black-darkmode-400',
          iconClassName,
        )}
      >
        <View className="size-2 rounded-full bg-white dark:bg-black-darkmode-100" />
      </RadioGroupPrimitive.Indicator>
    </RadioGroupPrimitive.Item>
  );
}
OVRadioGroupItem.displayName = RadioGroupPrimitive.Item.displayName;

export type OVRadioGroupItemWithLabelProps = Omit<OVRadioGroupItemProps, 'value'> & {
  value: string;
  label?: string;
  'aria-labelledby'?: string;
  labelClassName?: string;
  radioClassName?: string;
  onRadioPress?: (value: string) => void;
  /** Whether the group has this entry selected, for what TalkBack says of the row. */
  checked?: boolean;
};

/** A pressable row of circle and label; a press on the circle reaches the group's change handler. */
export function OVRadioGroupItemWithLabel({
  value,
  label,
  'aria-labelledby': labelledBy = `label-for-${value}`,
  className,
  labelClassName,
  radioClassName,
  iconClassName,
  iconUncheckedClassName,
  onRadioPress,
  disabled,
  checked = false,
  ...circleProps
}: OVRadioGroupItemWithLabelProps) {
  const press = () => onRadioPress?.(value);
  // The row is the one stop TalkBack reads (a radio button, its state, named by its label); the
  // circle inside is drawing only, not a second, nameless stop.
  return (
    <Pressable
      disabled={disabled}
      onPress={press}
      role="radio"
      aria-labelledby={labelledBy}
      accessibilityLabel={label || value}
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      className={cn('flex-row items-center gap-2 p-2', className)}
    >
      <OVRadioGroupItem
        accessible={false}
        focusable={false}
        {...circleProps}
        value={value}
        aria-labelledby={labelledBy}
        disabled={disabled}
        className={radioClassName}
        iconClassName={iconClassName}
        iconUncheckedClassName={iconUncheckedClassName}
      />
      <OVText
        nativeID={labelledBy}
        value={label || value}
        className={cn('text-base text-black dark:text-grey-light', labelClassName)}
      />
    </Pressable>
  );
}
