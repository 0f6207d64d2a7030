/** Imports a piece when first called; start-up binds these so that binding loads no feature. */
export type PieceLoader<T extends object> = () => T;

export type Slot<T extends object> = {
  /** Binds the piece itself, or a loader that is called once, on the first `get`. */
  bind: (next: T | PieceLoader<T>) => void;
  /** The bound piece, loading it on the first call; null while nothing is bound. */
  get: () => T | null;
};

export function createSlot<T extends object>(): Slot<T> {
  let load: PieceLoader<T> | null = null;
  let piece: T | null = null;
  return {
    bind(next) {
      piece = typeof next === 'function' ? null : next;
      load = typeof next === 'function' ? (next as PieceLoader<T>) : null;
    },
    get() {
      if (!piece && load) {
        piece = load();
        load = null;
      }
      return piece;
    },
  };
}
