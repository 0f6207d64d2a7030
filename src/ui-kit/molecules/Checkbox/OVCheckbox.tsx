import { cloneElement, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';
import { type Control, type FieldValues, useController } from 'react-hook-form';

import { textOf } from '../../a11y/textOf';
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
  /** Free only: the flag to show; a new value overrides a tap made before. */
  currentValue?: boolean;
  className?: string;
  classNameContent?: string;
  classNameLabel?: string;
  classNameCheck?: string;
  classNameChecked?: string;
  testID?: string;
  capitalizeLabel?: boolean;
  /** The box's spoken name; by default the label's text. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

type BodyProps = Omit<OVCheckboxProps, 'control' | 'name' | 'onChangeAction' | 'currentValue'> & {
  checked: boolean;
  onChange: (checked: boolean) => void;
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
  return <FreeCheckbox {...props} onChangeAction={onChangeAction} />;
}

/**
 * Bound, the box is the form's value: a box drawn again (a step shown anew, a form reset) shows
 * what the form will submit, not what it last drew.
 */
function BoundCheckbox({
  control,
  name,
  currentValue: _currentValue,
  ...props
}: Omit<OVCheckboxProps, 'onChangeAction' | 'control' | 'name'> & {
  control: Control<FieldValues>;
  name: string;
}) {
  const { field, fieldState } = useController({ control, name });
  return (
    <CheckboxBody
      {...props}
      checked={field.value === true}
      onChange={field.onChange}
      hasError={fieldState.error != null}
      errorMessage={fieldState.error?.message}
    />
  );
}

/** Free, the box holds its own flag, set again whenever `currentValue` changes. */
function FreeCheckbox({ currentValue, onChangeAction, ...props }: Omit<OVCheckboxProps, 'control' | 'name'>) {
  const [checked, setChecked] = useState(Boolean(currentValue));
  const [shownValue, setShownValue] = useState(currentValue);
  if (shownValue !== currentValue) {
    setShownValue(currentValue);
    setChecked(Boolean(currentValue));
  }
  const change = (next: boolean) => {
    setChecked(next);
    onChangeAction?.(next);
  };
  return <CheckboxBody {...props} checked={checked} onChange={change} />;
}

function CheckboxBody({
  label,
  isLabelClickable = true,
  small,
  disabled,
  className,
  classNameContent,
  classNameLabel,
  classNameCheck,
  classNameChecked,
  testID,
  capitalizeLabel = true,
  accessibilityLabel,
  accessibilityHint,
  checked,
  onChange: change,
  hasError,
  errorMessage,
}: BodyProps) {
  const shownLabel = typeof label === 'string' && capitalizeLabel ? capitalizeWords(label) : label;
  const spokenName = accessibilityLabel || textOf(shownLabel).replace(/\s+/g, ' ').trim() || undefined;
  // TalkBack reads box and label as one stop: the row, or the box alone when an element label
  // (which may hold a link) must stay reachable beside it.
  const rowIsStop = !isValidElement(shownLabel);
  const stop = {
    accessible: true,
    role: 'checkbox' as const,
    accessibilityState: { checked, disabled: Boolean(disabled) },
    accessibilityLabel: spokenName,
    accessibilityHint,
    accessibilityActions: [{ name: 'activate' as const }],
    onAccessibilityAction: () => {
      if (!disabled) change(!checked);
    },
  };
  const labelNode =
    typeof shownLabel === 'string' ? (
      <OVText
        value={shownLabel}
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
      <View className={cn('flex-row items-center gap-4', classNameContent)} {...(rowIsStop ? stop : {})}>
        <Checkbox
          testID={testID}
          {...(rowIsStop ? { accessible: false, focusable: false } : stop)}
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
          <Pressable
            accessible={false}
            focusable={false}
            disabled={disabled}
            onPress={() => change(!checked)}
            className="shrink"
          >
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
