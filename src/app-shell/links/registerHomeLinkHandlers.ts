// The Home screen finishes the links that the rewrite sends to the Search tab; the short links
// are the shell's, bound here because the shell imports the search feature, not the reverse.
import { useMemo } from 'react';

import { registerHomeLinkHandlers } from '@/features/search';

import { useShortUrlDeepLink } from './useShortUrlDeepLink';

function useShortUrlLink() {
  const { isShortUrlDeepLink, handleShortUrlDeepLink } = useShortUrlDeepLink();
  return useMemo(
    () => ({ matches: isShortUrlDeepLink, handle: handleShortUrlDeepLink }),
    [handleShortUrlDeepLink, isShortUrlDeepLink],
  );
}

registerHomeLinkHandlers({ useShortUrlLink });
