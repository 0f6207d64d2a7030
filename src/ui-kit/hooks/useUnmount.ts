import { useEffect, useRef } from 'react';

/** Runs the latest callback once, when the component closes. */
export function useUnmount(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => () => latest.current(), []);
}
