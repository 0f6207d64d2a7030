import { registerMicrotextSection, STREAM_SECTION_ID } from '@/core/copy';

import { defaultStreamMicrotexts, generateStreamMicrotexts } from './streamCopy';

/** Puts the "Messaging" defaults into the copy registry; call before the copy provider mounts. */
export function registerMessagingCopySection(): void {
  registerMicrotextSection(STREAM_SECTION_ID, defaultStreamMicrotexts, generateStreamMicrotexts);
}
