// How many kit sheets stand open, and where a toast shown over them goes. The sheets record
// themselves; the toast helpers read it, so a bottom toast never lands on a sheet's main button.

let openCount = 0;
let topOffset: number | undefined;
const openListeners = new Set<() => void>();

export const openSheets = {
  opened(offset: number) {
    openCount += 1;
    topOffset = offset;
    for (const listener of openListeners) listener();
  },
  closed() {
    openCount = Math.max(0, openCount - 1);
  },
  /** True while any kit sheet stands at a snap point. */
  isAnyOpen: () => openCount > 0,
  /** Below the status bar, clear of the top of a sheet's header. */
  toastTopOffset: () => topOffset,
  /** Called each time a sheet starts to open; gives the unsubscribe. */
  onOpen(listener: () => void) {
    openListeners.add(listener);
    return () => void openListeners.delete(listener);
  },
};
