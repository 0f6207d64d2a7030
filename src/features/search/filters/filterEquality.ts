/*
 * Equality checks for filter lists, flat records and arrays, each with its own treatment of order
 * and of absent input. They compare values with strict equality and do not descend into nested
 * objects. The memoised variant delegates to the plain record check and shares a module-level weak
 * cache across callers.
 */
import type { SearchFilter } from '../types';

/** Same keys with identical values, whatever the order; a later entry of one key wins. */
export function areSearchFiltersEqual(
  a: readonly SearchFilter[] | null | undefined,
  b: readonly SearchFilter[] | null | undefined,
): boolean {
  // Null and undefined count as the same absence, but an empty list differs from both.
  if (!a || !b) return !a && !b;
  // Lengths are compared before keys are merged, so a list with a repeated entry differs from the
  // same list without it.
  if (a.length !== b.length) return false;
  const first = new Map(a.map((filter) => [filter.key, filter.value]));
  const second = new Map(b.map((filter) => [filter.key, filter.value]));
  for (const [key, value] of first) {
    if (!second.has(key) || second.get(key) !== value) return false;
  }
  return true;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** One level deep: same own keys with identical values. */
export function areObjectsEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}

export const areRecordsEqual = areObjectsEqual;

// Held weakly, so a remembered answer goes with its records.
const memo = new WeakMap<object, WeakMap<object, boolean>>();

/**
 * The records must not be mutated after their first comparison, since the remembered answer is
 * tied to identity and is not recomputed.
 */
export function areObjectsEqualMemoized(a: object, b: object): boolean {
  // Tests for undefined because a remembered false is a valid answer.
  const known = memo.get(a)?.get(b);
  if (known !== undefined) return known;
  const answer = areObjectsEqual(a, b);
  // Equality is symmetric, so one comparison serves later calls in either order.
  for (const [x, y] of [
    [a, b],
    [b, a],
  ]) {
    let inner = memo.get(x);
    if (!inner) {
      inner = new WeakMap();
      memo.set(x, inner);
    }
    inner.set(y, answer);
  }
  return answer;
}

export function areArraysEqual(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
) {
  // When either side is absent only identical values match, so null and undefined differ here,
  // unlike in areSearchFiltersEqual.
  if (!a || !b) return a === b;
  return a.length === b.length && a.every((element, index) => element === b[index]);
}
