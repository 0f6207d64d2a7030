import { getUser } from '@/core/session';

// The reason typed into the deletion window, by user, held in memory only. The window also closes
// when My Profile is left (a link, a push tap): the reason is there again at the next opening.
// Cancel and a deletion forget it. The password and the code are not kept: a secret is not a
// draft, and a new opening e-mails a new code.
const reasons = new Map<string, string>();

const userKey = () => getUser()?.UserId ?? '';

export function keepDeletionReason(reason: string) {
  if (reason === '') reasons.delete(userKey());
  else reasons.set(userKey(), reason);
}

export function readDeletionReason(): string {
  return reasons.get(userKey()) ?? '';
}

export function forgetDeletionReason() {
  reasons.delete(userKey());
}
