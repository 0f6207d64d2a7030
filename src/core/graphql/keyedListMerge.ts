import type { FieldFunctionOptions } from '@apollo/client';

type StoreRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is StoreRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !('__ref' in value);

/** Lays the incoming record over the stored one, keeping stored fields the incoming answer did not ask for. */
function deepMergeRecords(
  existing: StoreRecord,
  incoming: StoreRecord,
  listKeys: Record<string, string>,
): StoreRecord {
  const merged: StoreRecord = { ...existing };
  for (const [field, value] of Object.entries(incoming)) {
    const old = existing[field];
    const key = listKeys[field];
    if (key && Array.isArray(value) && Array.isArray(old))
      merged[field] = mergeKeyedList(old, value, key, listKeys);
    else if (isPlainRecord(value) && isPlainRecord(old))
      merged[field] = deepMergeRecords(old, value, listKeys);
    else merged[field] = value;
  }
  return merged;
}

function mergeKeyedList(
  existing: readonly unknown[],
  incoming: readonly unknown[],
  key: string,
  listKeys: Record<string, string>,
): unknown[] {
  return incoming.map((item) => {
    if (!isPlainRecord(item)) return item;
    const old = existing.find((candidate) => isPlainRecord(candidate) && candidate[key] === item[key]);
    return isPlainRecord(old) ? deepMergeRecords(old, item, listKeys) : item;
  });
}

/**
 * A merge for a list of unnormalised records that different queries select with different fields:
 * the incoming list decides the items and their order, and each item keeps the fields stored for
 * the same key. `listKeys` names the key of each nested list by its field ("units": "externalId").
 */
export function keyedListMerge(rootKey: string, listKeys: Record<string, string> = {}) {
  return (
    existing: readonly unknown[] | undefined,
    incoming: readonly unknown[],
    _options?: FieldFunctionOptions,
  ) => (existing ? mergeKeyedList(existing, incoming, rootKey, listKeys) : incoming);
}
