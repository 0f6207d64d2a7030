import { createUserDrafts } from '@/core/session';

// The reason typed into the deletion window, by user. The window also closes when My Profile is
// left (a link, a push tap): the reason is there again at the next opening. Cancel and a deletion
// forget it. The password and the code are not kept: a secret is not a draft, and a new opening
// e-mails a new code.
const drafts = createUserDrafts<string>();
const REASON = 'reason';

export function keepDeletionReason(reason: string) {
  if (reason === '') drafts.discard(REASON);
  else drafts.keep(REASON, reason);
}

export const readDeletionReason = (): string => drafts.read(REASON) ?? '';

export function forgetDeletionReason() {
  drafts.discard(REASON);
}
