import { Fragment, type Ref, type ReactElement, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { type Control, type FieldValues, get, useController, useFormState } from 'react-hook-form';

import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

import { asFieldControl, type FormFieldBinding } from '../formBinding';

import { OVRadioGroupItemWithLabel, RadioGroup, type RadioGroupProps } from './RadioGroup';

export type RadioGroupEntry = { value: string; label?: string };

export type RadioGroupHandle = {
  /** Selects the value exactly as a tap does, reports included. */
  setValue: (value: string) => void;
  clearValue: () => void;
};

export type OVRadioGroupProps<T extends FieldValues = FieldValues> = Omit<
  RadioGroupProps,
  'value' | 'onValueChange' | 'defaultValue' | 'ref'
> &
  FormFieldBinding<T> & {
    ref?: Ref<RadioGroupHandle>;
    data: RadioGroupEntry[];
    defaultValue?: string;
    onValueChange?: (value: string | undefined) => void;
    /** `select` selects this entry; it takes no argument, so `onPress={select}` is safe. */
    renderRadioGroupItem?: (entry: RadioGroupEntry, isSelected: boolean, select: () => void) => ReactElement;
    required?: boolean;
    groupLabel?: string;
    groupLabelClassName?: string;
    itemClassName?: string;
    labelClassName?: string;
    radioClassName?: string;
    iconClassName?: string;
    iconUncheckedClassName?: string;
    disabled?: boolean;
  };

type BodyProps = Omit<OVRadioGroupProps, 'control' | 'name'> & {
  reportToForm?: (value: string | undefined) => void;
  formDefault?: unknown;
  isFieldDirty?: boolean;
  errorMessage?: string;
  hasError?: boolean;
};

/** A radio group built from a list of entries; form-bound or free. */
export default function OVRadioGroup<T extends FieldValues>({
  control,
  name,
  ...props
}: OVRadioGroupProps<T>) {
  if (control) {
    return <BoundRadioGroup control={asFieldControl(control)} name={name ?? 'radioGroup'} {...props} />;
  }
  return <RadioGroupBody {...props} />;
}

function BoundRadioGroup({
  control,
  name,
  ...props
}: Omit<OVRadioGroupProps, 'control' | 'name'> & { control: Control<FieldValues>; name: string }) {
  const { field, fieldState } = useController({ control, name });
  const { defaultValues } = useFormState({ control, name });
  return (
    <RadioGroupBody
      {...props}
      reportToForm={field.onChange}
      formDefault={get(defaultValues, name)}
      isFieldDirty={fieldState.isDirty}
      hasError={fieldState.error != null}
      errorMessage={fieldState.error?.message}
    />
  );
}

function RadioGroupBody({
  data,
  defaultValue,
  onValueChange,
  renderRadioGroupItem,
  required,
  groupLabel,
  groupLabelClassName,
  itemClassName,
  labelClassName,
  radioClassName,
  iconClassName,
  iconUncheckedClassName,
  disabled,
  reportToForm,
  formDefault,
  isFieldDirty,
  hasError,
  errorMessage,
  className,
  ref,
  ...rootProps
}: BodyProps) {
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const isBound = reportToForm !== undefined;

  const select = (value: string | undefined) => {
    reportToForm?.(value);
    onValueChange?.(value);
    setSelected(value);
  };

  useImperativeHandle(ref, () => ({ setValue: select, clearValue: () => select(undefined) }));

  // The defaults land one tick after the first drawing, without a report.
  useEffect(() => {
    const fallback = isBound
      ? !isFieldDirty
        ? formDefault
        : undefined
      : !selected
        ? defaultValue
        : undefined;
    if (!fallback || fallback === selected) return;
    const timer = setTimeout(() => setSelected(String(fallback)));
    return () => clearTimeout(timer);
  }, [isBound, isFieldDirty, formDefault, defaultValue, selected]);

  return (
    <View>
      {groupLabel ? (
        <View className="flex-row">
          <OVText
            value={groupLabel}
            className={cn(
              'my-1 text-sm font-semibold capitalize text-black dark:text-grey-light',
              groupLabelClassName,
            )}
          />
          {required ? <OVText value=" *" className="my-1 text-sm text-pink dark:text-pink-darkmode" /> : null}
        </View>
      ) : null}
      <RadioGroup
        {...rootProps}
        className={cn('gap-2', className)}
        value={selected ?? ''}
        onValueChange={select}
      >
        {data.map((entry) =>
          renderRadioGroupItem ? (
            <Fragment key={entry.value}>
              {renderRadioGroupItem(entry, entry.value === selected, () => select(entry.value))}
            </Fragment>
          ) : (
            <OVRadioGroupItemWithLabel
              key={entry.value}
              value={entry.value}
              label={entry.label}
              aria-labelledby={entry.value}
              onRadioPress={select}
              checked={entry.value === selected}
              disabled={disabled}
              className={itemClassName}
              labelClassName={labelClassName}
              radioClassName={radioClassName}
              iconClassName={iconClassName}
              iconUncheckedClassName={iconUncheckedClassName}
            />
          ),
        )}
      </RadioGroup>
      {hasError ? (
        <OVText value={errorMessage} className="text-sm text-pink dark:text-pink-darkmode" />
      ) : null}
    </View>
  );
}
