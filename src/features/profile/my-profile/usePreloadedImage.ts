import { useEffect, useRef, useState } from 'react';

import { logSentryError } from '@/core/errors';
import { loadImageForManipulation } from '@/features/listing-photos';

const isRemote = (address: string) => address.startsWith('http');

/** A local, editable copy of a stored picture; the latest address wins when it changes mid-download. */
export function usePreloadedImage(address: string): string | undefined {
  const [loaded, setLoaded] = useState<{ source: string; path: string } | undefined>(undefined);
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    if (!isRemote(address)) return;
    const request = latest.current;
    loadImageForManipulation(address)
      .then((copy) => {
        if (request === latest.current) setLoaded({ source: address, path: copy.uri });
      })
      .catch((failure: unknown) => {
        if (request === latest.current) logSentryError('Failed to preload image:', failure);
      });
  }, [address]);

  if (!address) return undefined;
  // A local path is already editable.
  if (!isRemote(address)) return address;
  return loaded?.source === address ? loaded.path : undefined;
}
