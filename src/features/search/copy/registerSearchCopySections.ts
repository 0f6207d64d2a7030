import { HOME_PAGE_SECTION_ID, registerMicrotextSection, SAVED_SEARCHES_SECTION_ID } from '@/core/copy';

import { defaultHomePageMicrotexts, generateHomePageMicrotexts } from './homePageCopy';
import { defaultSavedSearchesMicrotexts, generateSavedSearchesMicrotexts } from './savedSearchesCopy';

/** Puts the "Home Page" and "Saved Searches" defaults into the copy registry; call before the copy provider mounts. */
export function registerSearchCopySections(): void {
  registerMicrotextSection(HOME_PAGE_SECTION_ID, defaultHomePageMicrotexts, generateHomePageMicrotexts);
  registerMicrotextSection(
    SAVED_SEARCHES_SECTION_ID,
    defaultSavedSearchesMicrotexts,
    generateSavedSearchesMicrotexts,
  );
}
