import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

export type IndexPosition = { letter: string; index: number };

export type AlphabetItem = IndexPosition & {
  /** Screen y of the letter's top edge. */
  top: number;
  height: number;
  /** Whether a touch at this screen y falls on the letter. */
  condition: (pageY: number) => boolean;
  /** Scrolls the list to the letter's first entry. */
  handleTouch: () => void;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any list's ref scrolls alike
export type ScrollableListRef = RefObject<FlatList<any> | null>;

/** "Å" and "A" index together: the list sorts them together too. */
export function indexLetterOf(text: string | undefined): string {
  const first = (text ?? '').normalize('NFD').replace(/\p{M}/gu, '').charAt(0);
  return first.toUpperCase();
}

function textAt(entry: unknown, path: string): string | undefined {
  let value: unknown = entry;
  for (const key of path.split('.')) {
    if (value == null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return typeof value === 'string' ? value : undefined;
}

/** For every letter that begins an entry, the position of the first such entry. */
export function findIndexPosition(data: readonly unknown[], path: string): IndexPosition[] {
  const positions: IndexPosition[] = [];
  const seen = new Set<string>();
  data.forEach((entry, index) => {
    const letter = indexLetterOf(textAt(entry, path));
    if (!letter || seen.has(letter)) return;
    seen.add(letter);
    positions.push({ letter, index });
  });
  return positions;
}

/** A scroll to a row that is not laid out yet is dropped; the list stays where it was. */
export function handleAlphabetScroll(flatListRef: ScrollableListRef, index: number): void {
  try {
    flatListRef.current?.scrollToIndex({ index, animated: false });
  } catch {
    // The list refuses rows it cannot reach yet.
  }
}

type CreateAlphabetItemsArgs = {
  indexPositions: IndexPosition[];
  itemHeight: number;
  heightFromTop: number;
  handleAlphabetScroll: (flatListRef: ScrollableListRef, index: number) => void;
  flatListRef: ScrollableListRef;
};

/** Letters stacked from the slider's top, `itemHeight` each. */
export function createAlphabetItems({
  indexPositions,
  itemHeight,
  heightFromTop,
  handleAlphabetScroll: scroll,
  flatListRef,
}: CreateAlphabetItemsArgs): AlphabetItem[] {
  return indexPositions.map(({ letter, index }, position) => {
    const top = heightFromTop + position * itemHeight;
    return {
      letter,
      index,
      top,
      height: itemHeight,
      condition: (pageY) => pageY >= top && pageY < top + itemHeight,
      handleTouch: () => scroll(flatListRef, index),
    };
  });
}
