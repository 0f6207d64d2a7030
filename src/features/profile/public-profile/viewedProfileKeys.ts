// The public profiles already reported as viewed in this run, by owner, own-profile and LinkedIn
// state; kept for the whole run, across sign-outs.
const viewedProfileKeys = new Set<string>();

/** True the first time a key is seen in this run, and records it. */
export function markProfileViewed(key: string): boolean {
  if (viewedProfileKeys.has(key)) return false;
  viewedProfileKeys.add(key);
  return true;
}

export function resetViewedProfileKeysForTests(): void {
  viewedProfileKeys.clear();
}
