import { PDP_SECTION_ID, registerMicrotextSection, VERIFY_USER_SECTION_ID } from '@/core/copy';

import { defaultPDPMicrotexts, generatePDPMicrotexts } from './pdpCopy';
import { defaultVerifyUserMicrotexts, generateVerifyUserMicrotexts } from './verifyUserCopy';

/** Puts the "Property Details" and "Verify User" defaults into the copy registry; call before the copy provider mounts. */
export function registerPropertyDetailsCopySections(): void {
  registerMicrotextSection(PDP_SECTION_ID, defaultPDPMicrotexts, generatePDPMicrotexts);
  registerMicrotextSection(VERIFY_USER_SECTION_ID, defaultVerifyUserMicrotexts, generateVerifyUserMicrotexts);
}
