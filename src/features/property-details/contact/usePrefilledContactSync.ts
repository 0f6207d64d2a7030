import { useEffect, useRef } from 'react';
import type { FieldValues, Path, PathValue, UseFormSetValue } from 'react-hook-form';

import { CONTACT_FIELDS, type ContactValues } from './contactValues';

/**
 * A profile update changes the stored user while the form is open: its saved fields take the stored
 * values, so they lock and a retry finds nothing left to save.
 */
export function usePrefilledContactSync<T extends FieldValues & ContactValues>(
  prefilled: ContactValues,
  setValue: UseFormSetValue<T>,
) {
  const previous = useRef(prefilled);
  useEffect(() => {
    for (const field of CONTACT_FIELDS) {
      if (prefilled[field] && prefilled[field] !== previous.current[field])
        setValue(field as Path<T>, prefilled[field] as PathValue<T, Path<T>>);
    }
    previous.current = prefilled;
  }, [prefilled, setValue]);
}
