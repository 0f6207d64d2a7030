/**
 * Replies typed in a reply sheet that closed because its screen was left (a link, a push tap, a
 * screen pushed over it), by the user who typed them and the lead. The next opening of the same
 * lead by the same user starts from its reply; held in memory only.
 */
const drafts = new Map<string, string>();

const keyOf = (ownerUUID: string, leadUuid: string) => `${ownerUUID}\n${leadUuid}`;

export function keepReplyDraft(ownerUUID: string, leadUuid: string, message: string) {
  if (message) drafts.set(keyOf(ownerUUID, leadUuid), message);
  else drafts.delete(keyOf(ownerUUID, leadUuid));
}

export const peekReplyDraft = (ownerUUID: string, leadUuid: string) => drafts.get(keyOf(ownerUUID, leadUuid));

export function dropReplyDraft(ownerUUID: string, leadUuid: string) {
  drafts.delete(keyOf(ownerUUID, leadUuid));
}
