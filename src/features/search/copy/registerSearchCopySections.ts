import { HOME_PAGE_SECTION_ID, registerMicrotextSection } from '@/core/copy';

import { defaultHomePageMicrotexts, generateHomePageMicrotexts } from './homePageCopy';

/** Puts the "Home Page" defaults into the copy registry; call before the copy provider mounts. */
export function registerSearchCopySections(): void {
  registerMicrotextSection(HOME_PAGE_SECTION_ID, defaultHomePageMicrotexts, generateHomePageMicrotexts);
}
