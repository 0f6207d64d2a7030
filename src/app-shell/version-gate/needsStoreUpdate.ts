type Version = string | number | null | undefined;

const isBlank = (value: Version) => value === null || value === undefined || String(value).trim() === '';

/** True when the installed build is below the server's minimum; anything unreadable never blocks. */
export function needsStoreUpdate(currentBuild: Version, minRequired: Version): boolean {
  if (isBlank(minRequired) || isBlank(currentBuild)) return false;
  const minimum = Number(minRequired);
  if (minimum === 0) return false;
  return Number(currentBuild) < minimum;
}
