import { create } from 'zustand';

type FavoriteMarksState = {
  /** listing id -> the heart's state while a change is on its way to the server. */
  marks: Readonly<Record<string, boolean>>;
};

/**
 * Hearts change at the press and keep that state until the server answers: the mark goes when the
 * refetched favorites list shows the change, or when the change fails (the heart then falls back).
 */
export const useFavoriteMarksStore = create<FavoriteMarksState>()(() => ({ marks: {} }));

export function setFavoriteMark(listingId: string, isFavorite: boolean): void {
  useFavoriteMarksStore.setState((state) => ({ marks: { ...state.marks, [listingId]: isFavorite } }));
}

/** Drops the mark only when it is still the one that was set, so a later press keeps its own. */
export function clearFavoriteMark(listingId: string, isFavorite: boolean): void {
  useFavoriteMarksStore.setState((state) => {
    if (state.marks[listingId] !== isFavorite) return state;
    const { [listingId]: _dropped, ...marks } = state.marks;
    return { marks };
  });
}

export const clearFavoriteMarks = () => useFavoriteMarksStore.setState({ marks: {} });

export const useFavoriteMark = (listingId: string): boolean | undefined =>
  useFavoriteMarksStore((state) => state.marks[listingId]);
