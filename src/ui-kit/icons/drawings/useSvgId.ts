import { useId } from 'react';

/** An id for a clip path that stays unique when a drawing is on screen more than once. */
export function useSvgId(prefix: string): string {
  // React's ids contain colons, which do not survive a `url(#...)` reference.
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
