import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

export type PhotoStatus = 'pending' | 'uploading' | 'uploaded' | 'error' | 'rejected';
export type RejectionReason = 'unsupported_format' | 'resolution_too_low' | 'file_too_large';

/** One listing photo. */
export type PhotoItem = {
  id: string;
  localUri: string | null;
  remoteUri: string | null;
  sourceUrl: string | null;
  status: PhotoStatus;
  rejectionReason: RejectionReason | null;
  caption: string | null;
  /** Display position; 0 marks the featured photo. Numbers may have gaps. */
  order: number;
  pendingOrderPosition: number | null;
  isSelected: boolean;
  errorMessage: string | null;
  width: number | null;
  height: number | null;
  uploadProgress?: number;
  /**
   * While an edited file of a stored photo is not yet uploaded and accepted: the address the
   * listing keeps for the photo meanwhile, so no save takes it off the listing.
   */
  listedUrl?: string | null;
};

/** One photo as the save of the list sends it. */
export type ListingPhotoInput = { url: string; caption: string | null };

export type ListingPhotoState = {
  photos: PhotoItem[];
  /** The unit whose photos the list holds; a save is only sent for this unit. */
  unitKey: string | null;
  /** The user the list was loaded for: another user signed in later is shown none of it. */
  ownerId: string | null;
  /** Changes whenever the list stops being the one it was (another unit's list, a reset). */
  listId: number;
  isSelecting: boolean;
  saveFailed: boolean;
  /** Saves of the list now asked for or running, by unit key; several may overlap across units. */
  savingByUnit: Readonly<Record<string, number>>;
  /** Of those, the saves that follow a deletion. */
  deletingByUnit: Readonly<Record<string, number>>;
  /** Batches and retries now uploading, by unit key. */
  uploadsByUnit: Readonly<Record<string, number>>;
  /**
   * By unit key, the photos uploaded in this run that the last save of the unit's list failed to
   * store; a reload of the unit keeps them for a retry, until a save of the unit succeeds.
   */
  refusedByUnit: Readonly<Record<string, readonly PhotoItem[]>>;
  /** By unit key, the addresses the unit's last successful save stored. */
  savedUrlsByUnit: Readonly<Record<string, readonly string[]>>;
  /** Stored photos taken off the list since it was loaded or last saved: changes a save still owes. */
  removedSinceSave: number;
};

let lastListId = 0;

const initialState: ListingPhotoState = {
  photos: [],
  unitKey: null,
  ownerId: null,
  listId: 0,
  isSelecting: false,
  saveFailed: false,
  savingByUnit: {},
  deletingByUnit: {},
  uploadsByUnit: {},
  refusedByUnit: {},
  savedUrlsByUnit: {},
  removedSinceSave: 0,
};

/** The photos of the one unit being edited; lives for the program's run and survives logout. */
const store = create<ListingPhotoState>()(() => initialState);

type Selector<T> = (state: ListingPhotoState) => T;

/** Reads part of the store and redraws on its change; several fields are compared one by one. */
export function useListingPhotoStore<T>(selector: Selector<T>): T {
  return store(useShallow(selector));
}
useListingPhotoStore.getState = store.getState;
useListingPhotoStore.setState = store.setState;
useListingPhotoStore.subscribe = store.subscribe;

const byOrder = (photos: readonly PhotoItem[]) =>
  photos
    .map((photo, index) => ({ photo, index }))
    .sort((a, b) => a.photo.order - b.photo.order || a.index - b.index)
    .map(({ photo }) => photo);

/** Photos in display order: ascending order, equal orders keeping their list positions. */
export function sortByDisplayOrder(photos: readonly PhotoItem[]): PhotoItem[] {
  return byOrder(photos);
}

/** The first photo in the list with order 0, if any. */
export function featuredPhotoOf(photos: readonly PhotoItem[]): PhotoItem | undefined {
  return photos.find((photo) => photo.order === 0);
}

const setPhotoList = (update: (photos: PhotoItem[]) => PhotoItem[]) =>
  store.setState((state) => ({ photos: update(state.photos) }));

const hasPhoto = (id: string) => store.getState().photos.some((photo) => photo.id === id);

/** Replaces the list with one unit's photos, loaded for one user. */
export function setPhotos(
  photos: PhotoItem[],
  unitKey: string | null = store.getState().unitKey,
  ownerId: string | null = store.getState().ownerId,
): void {
  const { unitKey: current, ownerId: currentOwner, listId } = store.getState();
  store.setState({
    photos: [...photos],
    unitKey,
    ownerId,
    listId: unitKey === current && ownerId === currentOwner ? listId : (lastListId += 1),
    removedSinceSave: 0,
  });
}

export function addPhotos(photos: PhotoItem[]): void {
  setPhotoList((current) => [...current, ...photos]);
}

export function updatePhoto(id: string, patch: Partial<PhotoItem>): void {
  if (!hasPhoto(id)) return;
  setPhotoList((current) => current.map((photo) => (photo.id === id ? { ...photo, ...patch } : photo)));
}

export function removePhoto(id: string): void {
  const photo = store.getState().photos.find((item) => item.id === id);
  if (!photo) return;
  if (savedUrlOf(photo) !== null)
    store.setState((state) => ({ removedSinceSave: state.removedSinceSave + 1 }));
  setPhotoList((current) => {
    const removed = current.find((photo) => photo.id === id);
    const rest = current.filter((photo) => photo.id !== id);
    if (removed?.order !== 0 || rest.length === 0) return rest;
    const smallest = Math.min(...rest.map((photo) => photo.order));
    return rest.map((photo) => (photo.order === smallest ? { ...photo, order: 0 } : photo));
  });
}

export function setFeaturedPhoto(id: string): void {
  const chosen = store.getState().photos.find((photo) => photo.id === id);
  if (!chosen || chosen.order === 0) return;
  setPhotoList((current) => {
    const sequence = [chosen, ...byOrder(current.filter((photo) => photo.id !== id))];
    const orderOf = new Map(sequence.map((photo, position) => [photo.id, position]));
    return current.map((photo) => ({ ...photo, order: orderOf.get(photo.id) ?? photo.order }));
  });
}

export function tapPhotoForOrder(id: string): void {
  const photo = store.getState().photos.find((item) => item.id === id);
  if (!photo) return;
  const taken = photo.pendingOrderPosition;
  setPhotoList((current) => {
    if (taken !== null) {
      return current.map((item) => {
        if (item.id === id) return { ...item, pendingOrderPosition: null };
        if (item.pendingOrderPosition !== null && item.pendingOrderPosition > taken) {
          return { ...item, pendingOrderPosition: item.pendingOrderPosition - 1 };
        }
        return item;
      });
    }
    const highest = Math.max(0, ...current.map((item) => item.pendingOrderPosition ?? 0));
    return current.map((item) => (item.id === id ? { ...item, pendingOrderPosition: highest + 1 } : item));
  });
}

export function commitOrder(keepId: string | null): void {
  setPhotoList((current) => {
    const keep = keepId ? current.find((photo) => photo.id === keepId) : undefined;
    const others = current.filter((photo) => photo.id !== keep?.id);
    const numbered = others
      .filter((photo) => photo.pendingOrderPosition !== null)
      .sort((a, b) => (a.pendingOrderPosition ?? 0) - (b.pendingOrderPosition ?? 0));
    const unnumbered = byOrder(others.filter((photo) => photo.pendingOrderPosition === null));
    const sequence = [...(keep ? [keep] : []), ...numbered, ...unnumbered];
    const orderOf = new Map(sequence.map((photo, position) => [photo.id, position]));
    return current.map((photo) => ({
      ...photo,
      order: orderOf.get(photo.id) ?? photo.order,
      pendingOrderPosition: null,
    }));
  });
}

export function clearPendingPositions(): void {
  setPhotoList((current) => current.map((photo) => ({ ...photo, pendingOrderPosition: null })));
}
export const cancelOrder = clearPendingPositions;

export function toggleSelection(id: string): void {
  if (!hasPhoto(id)) return;
  setPhotoList((current) =>
    current.map((photo) => (photo.id === id ? { ...photo, isSelected: !photo.isSelected } : photo)),
  );
}
export function selectAll(): void {
  setPhotoList((current) => current.map((photo) => ({ ...photo, isSelected: true })));
}
export function deselectAll(): void {
  setPhotoList((current) => current.map((photo) => ({ ...photo, isSelected: false })));
}
export function setIsSelecting(isSelecting: boolean): void {
  store.setState({ isSelecting });
}
export function setSaveFailed(saveFailed: boolean): void {
  store.setState({ saveFailed });
}

const countOf = (counts: Readonly<Record<string, number>>, unitKey: string) =>
  Object.hasOwn(counts, unitKey) ? counts[unitKey] : 0;

function recount(counts: Readonly<Record<string, number>>, unitKey: string, delta: number) {
  const { [unitKey]: _old, ...others } = counts;
  const next = Math.max(0, countOf(counts, unitKey) + delta);
  return next > 0 ? { ...others, [unitKey]: next } : others;
}

/** Counts a save of a unit's list in or out; a deletion's save also counts as deleting. */
export function countSave(unitKey: string, delta: 1 | -1, isDeletion: boolean): void {
  store.setState((state) => ({
    savingByUnit: recount(state.savingByUnit, unitKey, delta),
    deletingByUnit: isDeletion ? recount(state.deletingByUnit, unitKey, delta) : state.deletingByUnit,
  }));
}

/** Counts a batch or retry of a unit's photos in or out. */
export function countUpload(unitKey: string, delta: 1 | -1): void {
  store.setState((state) => ({ uploadsByUnit: recount(state.uploadsByUnit, unitKey, delta) }));
}

/** Photos of this unit are uploading, or its list is being saved: its work is not done. */
export const isUnitInWork = (state: ListingPhotoState, unitKey: string | null): boolean =>
  !!unitKey && (countOf(state.uploadsByUnit, unitKey) > 0 || countOf(state.savingByUnit, unitKey) > 0);

/** A save of this unit's list is asked for or running. */
export const isUnitSaving = (state: ListingPhotoState, unitKey: string | null): boolean =>
  !!unitKey && countOf(state.savingByUnit, unitKey) > 0;

/** A save that follows a deletion from this unit's list is asked for or running. */
export const isUnitDeleting = (state: ListingPhotoState, unitKey: string | null): boolean =>
  !!unitKey && countOf(state.deletingByUnit, unitKey) > 0;

const withoutKey = <T>(record: Readonly<Record<string, T>>, unitKey: string) => {
  const { [unitKey]: _dropped, ...others } = record;
  return others;
};

/**
 * A save of the unit's list stored these addresses: nothing of the unit is left unsaved, but for
 * photos removed after the list was sent (`removalsSent` of them were removed before).
 */
export function recordSavedList(
  unitKey: string,
  photos: readonly ListingPhotoInput[],
  removalsSent = 0,
): void {
  store.setState((state) => ({
    refusedByUnit: withoutKey(state.refusedByUnit, unitKey),
    savedUrlsByUnit: { ...state.savedUrlsByUnit, [unitKey]: photos.map((item) => item.url) },
    removedSinceSave:
      state.unitKey === unitKey ? Math.max(0, state.removedSinceSave - removalsSent) : state.removedSinceSave,
  }));
}

/**
 * A save of the unit's list failed: the photos uploaded in this run whose files no successful save
 * stored are kept for the unit (only while the store holds its list).
 */
export function recordRefusedList(unitKey: string): void {
  const state = store.getState();
  if (state.unitKey !== unitKey) return;
  const saved = new Set(Object.hasOwn(state.savedUrlsByUnit, unitKey) ? state.savedUrlsByUnit[unitKey] : []);
  const refused = state.photos.filter(
    (photo) =>
      photo.status === 'uploaded' &&
      photo.localUri !== null &&
      photo.remoteUri !== null &&
      !saved.has(photo.remoteUri),
  );
  store.setState({
    refusedByUnit:
      refused.length > 0
        ? { ...state.refusedByUnit, [unitKey]: refused }
        : withoutKey(state.refusedByUnit, unitKey),
  });
}

/** The photos the unit's last failed save left unstored, kept for a retry. */
export function refusedPhotosOf(unitKey: string): readonly PhotoItem[] {
  const { refusedByUnit } = store.getState();
  return Object.hasOwn(refusedByUnit, unitKey) ? refusedByUnit[unitKey] : [];
}

export function resetListingPhotoStore(): void {
  store.setState({ ...initialState, listId: (lastListId += 1) }, true);
}

export function getListingPhotos(): PhotoItem[] {
  return store.getState().photos;
}

/** The address a save sends for a photo, or null when the photo is not stored yet. */
function savedUrlOf(photo: PhotoItem): string | null {
  if (photo.status === 'uploaded' && photo.remoteUri !== null) {
    return photo.sourceUrl ? photo.sourceUrl : photo.remoteUri;
  }
  // An edit under way, failed or rejected leaves the photo on the listing as it was.
  return photo.listedUrl || null;
}

/** The unit's stored photos in display order, featured first, as the save sends them. */
export function getUploadedPhotosForSave(): ListingPhotoInput[] {
  return byOrder(store.getState().photos).flatMap((photo) => {
    const url = savedUrlOf(photo);
    return url ? [{ url, caption: photo.caption ?? null }] : [];
  });
}

/** The store's operations under one name, as the feature's code calls them. */
export const ListingPhotoStore = {
  setPhotos,
  addPhotos,
  updatePhoto,
  removePhoto,
  setFeaturedPhoto,
  tapPhotoForOrder,
  commitOrder,
  clearPendingPositions,
  cancelOrder,
  toggleSelection,
  selectAll,
  deselectAll,
  setIsSelecting,
  setSaveFailed,
  resetListingPhotoStore,
  resetStore: resetListingPhotoStore,
  getListingPhotos,
  getUploadedPhotosForSave,
} as const;
