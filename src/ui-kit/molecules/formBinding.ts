import type { Control, FieldValues, Path } from 'react-hook-form';

/** What a form-bound kit control takes: the form's control object and one of its field names. */
export type FormFieldBinding<T extends FieldValues> = {
  control?: Control<T>;
  name?: Path<T>;
};

/** A kit control reads and writes its one field whatever the shape of the rest of the form. */
export function asFieldControl<T extends FieldValues>(control: Control<T>): Control<FieldValues> {
  return control as unknown as Control<FieldValues>;
}
