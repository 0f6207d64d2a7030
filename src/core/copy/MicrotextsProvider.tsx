import { ApolloError, useApolloClient } from '@apollo/client';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { IS_DEV } from '@/core/config';

import { CONTENTFUL_ENTRY } from './contentfulEntry';
import { getParsedResourceSet } from './microtexts';
import {
  isSectionRegistered,
  microtextSections,
  type MicrotextSection,
  type MicrotextSections,
  type SectionId,
  type TableOf,
} from './sections';

type MicrotextsContextValue = {
  sections: MicrotextSections;
  downloadSection: (id: SectionId) => Promise<void>;
};

// Outside a provider: the built-in defaults, and nothing is ever downloaded.
export const MicrotextsContext = createContext<MicrotextsContextValue>({
  sections: microtextSections,
  downloadSection: async () => {},
});

const CONTENT_ENVIRONMENT = 'master';

const warnDownload = (name: string, networkError: boolean, graphQLErrors?: unknown) => {
  if (IS_DEV) {
    console.warn('MicrotextsProvider: Could not download section', name, networkError, graphQLErrors);
  }
};

/** Holds the current copy of every section in memory and downloads sections on demand. */
export function MicrotextsProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const [sections, setSections] = useState<MicrotextSections>(() => ({ ...microtextSections }));
  // Kept beside the state so that a request made before the next draw already sees them.
  const downloaded = useRef(new Set<SectionId>());
  const inFlight = useRef(new Set<SectionId>());
  // Sections whose last download failed: the client may have cached the failed answer, so the
  // next ask goes to the server.
  const failed = useRef(new Set<SectionId>());

  const downloadSection = useCallback(
    async (id: SectionId) => {
      const section = microtextSections[id] as MicrotextSection;
      // A section nobody has registered yet would throw the entry away and count as downloaded.
      if (downloaded.current.has(id) || inFlight.current.has(id) || !isSectionRegistered(id)) {
        return;
      }
      inFlight.current.add(id);
      let succeeded = false;
      try {
        const result = await client.query({
          query: CONTENTFUL_ENTRY,
          variables: { entryId: id, environment: CONTENT_ENVIRONMENT },
          errorPolicy: 'all',
          ...(failed.current.has(id) ? { fetchPolicy: 'network-only' as const } : {}),
        });
        if (!result.data || result.errors?.length || result.error) {
          warnDownload(section.name, false, result.errors);
          return;
        }
        const entry = result.data.getEntry;
        if (entry == null) {
          // An answer without an entry is a failed download, to be tried again, not an empty set.
          warnDownload(section.name, false);
          return;
        }
        const microtexts = section.generator(getParsedResourceSet(entry));
        succeeded = true;
        downloaded.current.add(id);
        failed.current.delete(id);
        setSections((current) => ({
          ...current,
          [id]: { ...section, microtexts, source: 'remote' },
        }));
      } catch (error) {
        // With the network down the defaults are expected; only other failures are worth a line.
        const isNetwork = error instanceof ApolloError && error.networkError != null;
        if (!isNetwork) {
          warnDownload(section.name, false, error instanceof ApolloError ? error.graphQLErrors : error);
        }
      } finally {
        if (!succeeded) failed.current.add(id);
        inFlight.current.delete(id);
      }
    },
    [client],
  );

  const value = useMemo(() => ({ sections, downloadSection }), [sections, downloadSection]);
  return <MicrotextsContext.Provider value={value}>{children}</MicrotextsContext.Provider>;
}

type SectionRequest = Record<string, SectionId>;
type SectionResult<R extends SectionRequest> = { [Name in keyof R]: TableOf<R[Name]> };

/** The current texts of the requested sections; downloads those still local after the first draw. */
export function useSectionMicrotexts<R extends SectionRequest>(request: R): SectionResult<R> {
  const { sections, downloadSection } = useContext(MicrotextsContext);
  const [firstDraw] = useState(() => ({ request, sections }));

  useEffect(() => {
    const seen = firstDraw;
    for (const id of Object.values(seen.request)) {
      const section = seen.sections[id] as MicrotextSection;
      if (section.source === 'local') {
        downloadSection(id).catch((error: unknown) => {
          if (IS_DEV) {
            console.log(`Error downloading section ${id} [${section.name}]:`, error);
          }
        });
      }
    }
    // Only the first draw's request is downloaded; later changes start nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const result = {} as Record<string, unknown>;
  for (const [name, id] of Object.entries(request)) {
    result[name] = sections[id].microtexts;
  }
  return result as SectionResult<R>;
}
