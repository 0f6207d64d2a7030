import { registerMicrotextSection, SERP_SECTION_ID } from '@/core/copy';

import { defaultSerpMicrotexts, generateSerpMicrotexts } from './serpCopy';

/** Puts the "SERP" defaults into the copy registry; call before the copy provider mounts. */
export function registerSearchResultsCopySections(): void {
  registerMicrotextSection(SERP_SECTION_ID, defaultSerpMicrotexts, generateSerpMicrotexts);
}
