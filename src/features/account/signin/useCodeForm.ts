import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm, useWatch, type FieldValues, type Resolver } from 'react-hook-form';
import type { z } from 'zod';

import { fieldMessages } from './fieldMessages';

type CodeSchema = z.ZodType<FieldValues & { code: string }, FieldValues>;

/**
 * A code field without a submit button: every change is checked against the schema and a code
 * that passes is sent at once. One send at a time; the field is read-only while it runs.
 */
export function useCodeForm<S extends CodeSchema>(
  schema: S,
  extraValues: Omit<z.input<S>, 'code'>,
  send: (code: string) => Promise<void>,
) {
  const { control, setValue, clearErrors, handleSubmit, formState } = useForm<FieldValues>({
    resolver: zodResolver(schema as z.ZodType<FieldValues, FieldValues>) as Resolver<FieldValues>,
    criteriaMode: 'all',
    defaultValues: { ...extraValues, code: '' },
  });
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const onChangeCode = (text: string) => {
    if (inFlight.current) return;
    setValue('code', text);
    clearErrors('code');
    void handleSubmit(async () => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      try {
        await send(text);
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    })();
  };

  const code = (useWatch({ control, name: 'code' }) as string | undefined) ?? '';
  type FieldErrorOf = Parameters<typeof fieldMessages>[0];
  // A value beside the code that no schema variant takes (an unknown two-factor type) fails there.
  const message =
    fieldMessages(formState.errors.code as FieldErrorOf) ??
    fieldMessages(formState.errors.mode as FieldErrorOf);
  return { code, onChangeCode, busy, error: message !== undefined ? { message } : undefined };
}
