import { PDP_SECTION_ID, registerMicrotextSection } from '@/core/copy';

import { defaultPDPMicrotexts, generatePDPMicrotexts } from './pdpCopy';

/** Puts the "Property Details" defaults into the copy registry; call before the copy provider mounts. */
export function registerPropertyDetailsCopySections(): void {
  registerMicrotextSection(PDP_SECTION_ID, defaultPDPMicrotexts, generatePDPMicrotexts);
}
