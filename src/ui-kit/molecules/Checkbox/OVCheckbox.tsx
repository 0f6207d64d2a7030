import { cloneElement, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';
import { type Control, type FieldValues, useController } from 'react-hook-form';

import { asFieldControl, type FormFieldBinding } from '../formBinding';

import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

import { Checkbox } from './Checkbox';

export type OVCheckboxProps<T extends FieldValues = FieldValues> = FormFieldBinding<T> & {
  label?: ReactNode;
  isLabelClickable?: boolean;
  onChangeAction?: (checked: boolean) => void;
  small?: boolean;
  disabled?: boolean;
  currentValue?: boolean;
  className?: string;
  classNameContent?: string;
  classNameLabel?: string;
  classNameCheck?: string;
  classNameChecked?: string;
  testID?: string;
  capitalizeLabel?: boolean;
  /** Taken so callers can pass them; the box and label carry their own semantics. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

type BodyProps = Omit<OVCheckboxProps, 'control' | 'name'> & {
  report: (checked: boolean) => void;
  errorMessage?: string;
  hasError?: boolean;
};

function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** A checkbox with a text or element label; form-bound or free. */
export default function OVCheckbox<T extends FieldValues>({
  control,
  name,
  onChangeAction,
  ...props
}: OVCheckboxProps<T>) {
  if (control && name) return <BoundCheckbox control={asFieldControl(control)} name={name} {...props} />;
  return <CheckboxBody {...props} report={(checked) => onChangeAction?.(checked)} />;
}

function BoundCheckbox({
  control,
  name,
  ...props
}: Omit<OVCheckboxProps, 'onChangeAction' | 'control' | 'name'> & {
  control: Control<FieldValues>;
  name: string;
}) {
  const { field, fieldState } = useController({ control, name });
  return (
    <CheckboxBody
      {...props}
      report={field.onChange}
      hasError={fieldState.error != null}
      errorMessage={fieldState.error?.message}
    />
  );
}

function CheckboxBody({
  label,
  isLabelClickable = true,
  small,
  disabled,
  currentValue,
  className,
  classNameContent,
  classNameLabel,
  classNameCheck,
  classNameChecked,
  testID,
  capitalizeLabel = true,
  report,
  hasError,
  errorMessage,
}: BodyProps) {
  // The box shows `currentValue`, not the form's value: a new `currentValue` overrides taps.
  const [checked, setChecked] = useState(Boolean(currentValue));
  const [shownValue, setShownValue] = useState(currentValue);
  if (shownValue !== currentValue) {
    setShownValue(currentValue);
    setChecked(Boolean(currentValue));
  }

  const change = (next: boolean) => {
    setChecked(next);
    report(next);
  };

  const labelNode =
    typeof label === 'string' ? (
      <OVText
        value={capitalizeLabel ? capitalizeWords(label) : label}
        className={cn(
          'text-grey-dark dark:text-black-darkmode-600',
          small ? 'text-sm' : 'text-base',
          disabled && 'text-grey',
          classNameLabel,
        )}
      />
    ) : isValidElement(label) ? (
      cloneElement(label as ReactElement<{ className?: string }>, {
        className: cn('w-11/12', (label as ReactElement<{ className?: string }>).props.className),
      })
    ) : null;

  return (
    <View className={className}>
      <View className={cn('flex-row items-center gap-4', classNameContent)}>
        <Checkbox
          testID={testID}
          checked={checked}
          onCheckedChange={change}
          disabled={disabled}
          className={cn(
            'rounded border-grey-dark dark:border-blue-darkmode',
            small ? 'size-5' : 'size-7',
            checked
              ? cn('border-transparent bg-primary dark:bg-blue-darkmode', classNameChecked)
              : classNameCheck,
          )}
        />
        {labelNode && isLabelClickable ? (
          <Pressable disabled={disabled} onPress={() => change(!checked)} className="shrink">
            {labelNode}
          </Pressable>
        ) : (
          labelNode
        )}
      </View>
      {hasError ? (
        <OVText value={errorMessage} className="text-sm text-pink dark:text-pink-darkmode" />
      ) : null}
    </View>
  );
}
