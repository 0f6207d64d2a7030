import type { FieldError } from 'react-hook-form';

/** Every failed rule of a field, one per line (the form collects them all). */
export function fieldMessages(error: FieldError | undefined): string | undefined {
  if (!error) return undefined;
  const types = error.types ? Object.values(error.types).flat() : [];
  const messages = types.filter(
    (message): message is string => typeof message === 'string' && message !== '',
  );
  return messages.length > 0 ? [...new Set(messages)].join('\n') : error.message;
}
