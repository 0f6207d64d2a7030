import { create } from 'zustand';

type FavoriteMark = { isFavorite: boolean; press: number };

type FavoriteMarksState = {
  /** listing id -> the heart's state while a change is on its way to the server, and its press. */
  marks: Readonly<Record<string, FavoriteMark>>;
};

/**
 * Hearts change at the press and keep that state until the server answers: the mark goes when the
 * refetched favorites list shows the change, or when the change fails (the heart then falls back).
 * The marks belong to the signed-in user and go at logout.
 */
export const useFavoriteMarksStore = create<FavoriteMarksState>()(() => ({ marks: {} }));

let presses = 0;

/** Marks the heart; the press it returns is what `clearFavoriteMark` takes. */
export function setFavoriteMark(listingId: string, isFavorite: boolean): number {
  presses += 1;
  const press = presses;
  useFavoriteMarksStore.setState((state) => ({
    marks: { ...state.marks, [listingId]: { isFavorite, press } },
  }));
  return press;
}

/**
 * Drops the mark only when it is still the one that press set: a later press keeps its own, and so
 * does the next user's press when an answer for the user before lands after the logout.
 */
export function clearFavoriteMark(listingId: string, press: number): void {
  useFavoriteMarksStore.setState((state) => {
    if (state.marks[listingId]?.press !== press) return state;
    const { [listingId]: _dropped, ...marks } = state.marks;
    return { marks };
  });
}

export const clearFavoriteMarks = () => useFavoriteMarksStore.setState({ marks: {} });

export const useFavoriteMark = (listingId: string): boolean | undefined =>
  useFavoriteMarksStore((state) => state.marks[listingId]?.isFavorite);
