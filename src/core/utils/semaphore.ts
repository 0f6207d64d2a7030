export type Semaphore = {
  /** Resolves once a slot is free and takes it; waiting callers are served first come, first served. */
  acquire: () => Promise<void>;
  /** Gives a slot back. Each acquired slot must be released exactly once, also when its work fails. */
  release: () => void;
};

export function createSemaphore(slots: number): Semaphore {
  if (!Number.isInteger(slots) || slots < 1) {
    throw new RangeError(`A semaphore needs at least one slot, got ${slots}`);
  }
  let free = slots;
  const waiting: (() => void)[] = [];

  return {
    acquire: () => {
      if (free > 0) {
        free -= 1;
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => waiting.push(resolve));
    },
    release: () => {
      const next = waiting.shift();
      // The slot passes straight to the next waiter, so no newcomer can jump the queue.
      if (next) next();
      // A stray extra release must not raise the limit.
      else if (free < slots) free += 1;
    },
  };
}
