import { debounce } from 'es-toolkit';
import { useEffect, useMemo, useRef } from 'react';

/** Trailing-edge debounce of `callback`; the waiting call is dropped when the component closes. */
export function useDebounceCallback<Args extends unknown[]>(callback: (...args: Args) => void, delay = 500) {
  const debounced = useMemo(() => debounce(callback, delay), [callback, delay]);
  const current = useRef(debounced);

  useEffect(() => {
    current.current = debounced;
  }, [debounced]);
  useEffect(() => () => current.current.cancel(), []);

  return debounced;
}
