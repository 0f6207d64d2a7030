import { useEffect, useRef } from 'react';

/**
 * Reads true while the component is mounted, so an answer that lands after it has gone sets no
 * state. Set again on every mount: a remount (React's strict mode makes one) keeps the same ref.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
