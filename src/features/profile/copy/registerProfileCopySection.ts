import { PROFILE_SECTION_ID, registerMicrotextSection } from '@/core/copy';

import { defaultProfileMicrotexts, generateProfileMicrotexts } from './profileCopy';

/** Puts the "Profile Microtexts" defaults into the copy registry; call before the copy provider mounts. */
export function registerProfileCopySection(): void {
  registerMicrotextSection(PROFILE_SECTION_ID, defaultProfileMicrotexts, generateProfileMicrotexts);
}
