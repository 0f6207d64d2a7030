import * as SecureStore from 'expo-secure-store';

import { defaultAlertsMicrotexts } from '@/core/copy/alerts';

import { BottomSheetTabBarA11yStore, useBottomSheetTabBarA11yStore } from './useBottomSheetTabBarA11yStore';
import {
  clearCelebrationStore,
  hasPropertyBeenCelebrated,
  markPropertyCelebrated,
  useCelebrationStore,
} from './useCelebrationStore';
import {
  resetEditListingStore,
  setSectionProgress,
  setSelectedProperty,
  useEditListingStore,
} from './useEditListingStore';
import { FCMStore, useFCMStore } from './useFCMStore';
import { ForceLogoutStore, useForceLogoutStore } from './useForceLogoutStore';
import { PropertySelectionStore, usePropertySelectionStore } from './usePropertySelectionStore';
import { clearPropertyStore, getPropertyStore, setPropertyStore, usePropertyStore } from './usePropertyStore';
import { UnreadLeadsStore, useUnreadLeads } from './useUnreadLeads';
import { UnreadMessagesStore, useUnreadMessages } from './useUnreadMessages';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

describe('bottom-sheet count', () => {
  it('never goes below 0', () => {
    BottomSheetTabBarA11yStore.recordBottomSheetOpened();
    BottomSheetTabBarA11yStore.recordBottomSheetOpened();
    [1, 2, 3].forEach(() => BottomSheetTabBarA11yStore.recordBottomSheetClosed());
    expect(useBottomSheetTabBarA11yStore.getState().openSheetsCount).toBe(0);
  });
});

describe('forced-logout window', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the failures of the last 30 s only', () => {
    jest.useFakeTimers({ now: 0 });
    ForceLogoutStore.pushFailure();
    jest.setSystemTime(14000);
    ForceLogoutStore.pushFailure();
    jest.setSystemTime(29000);
    expect(ForceLogoutStore.pushFailure()).toHaveLength(3);
    jest.setSystemTime(31000);
    expect(ForceLogoutStore.pushFailure()).toEqual([14000, 29000, 31000]);
    jest.setSystemTime(44000);
    expect(ForceLogoutStore.pushFailure()).toEqual([29000, 31000, 44000]);
  });

  it('logging out empties the list and clearStore brings back the default copy', () => {
    ForceLogoutStore.pushFailure();
    ForceLogoutStore.setMicrotexts({ ...defaultAlertsMicrotexts, forceLogoutTitle: 'Downloaded' });
    ForceLogoutStore.setLogoutInProgress();
    expect(useForceLogoutStore.getState()).toMatchObject({ failures: [], isLoggingOut: true });
    ForceLogoutStore.clearStore();
    expect(useForceLogoutStore.getState()).toEqual({
      failures: [],
      isLoggingOut: false,
      microtexts: defaultAlertsMicrotexts,
    });
  });
});

describe('unread counts', () => {
  it.each([
    [0, 1, 1, 1],
    [0, -1, 0, 0],
    [2, -5, 0, -2],
  ])('%p adjusted by %p gives %p and returns %p', (start, change, count, made) => {
    UnreadLeadsStore.setCount(start);
    expect(UnreadLeadsStore.adjustCount(change)).toBe(made);
    expect(UnreadLeadsStore.getCount()).toBe(count);
  });
});

describe('last-opened property', () => {
  it.each([
    ['123456_789', { propertyId: '123456', unitId: '789', listingId: '123456_789' }],
    ['123456', { propertyId: '123456', unitId: undefined, listingId: '123456' }],
  ])('splits %p', (listingId, expected) => {
    setPropertyStore(listingId, 'SERP');
    expect(getPropertyStore()).toEqual(expected);
    expect(usePropertyStore.getState().origin).toBe('SERP');
  });
});

describe('celebrations and the edited listing', () => {
  it('marks a property once, in order of first marking', () => {
    markPropertyCelebrated('1');
    markPropertyCelebrated('2');
    markPropertyCelebrated('1');
    expect(useCelebrationStore.getState().celebratedPropertyIds).toEqual(['1', '2']);
    expect(hasPropertyBeenCelebrated('2')).toBe(true);
  });

  it('changes one section and leaves the seven others', () => {
    setSectionProgress('photos', 'complete');
    const progress = useEditListingStore.getState().sectionProgress;
    expect(progress.photos).toBe('complete');
    expect(Object.values(progress).filter((p) => p === 'empty')).toHaveLength(7);
  });

  it('offers its operations on the store state, kept through a reset and left out of storage', async () => {
    const celebration = useCelebrationStore.getState();
    celebration.clearCelebrationStore();
    useCelebrationStore.getState().markPropertyCelebrated('9');
    expect(useCelebrationStore.getState().hasPropertyBeenCelebrated('9')).toBe(true);
    useCelebrationStore.getState().clearCelebrationStore();
    expect(useCelebrationStore.getState().celebratedPropertyIds).toEqual([]);
    expect(typeof useCelebrationStore.getState().markPropertyCelebrated).toBe('function');

    useEditListingStore.getState().resetEditListingStore();
    useEditListingStore.getState().incrementListingStatusVersion();
    expect(useEditListingStore.getState().listingStatusVersion).toBe(1);
    useEditListingStore.getState().resetEditListingStore();
    expect(useEditListingStore.getState().listingStatusVersion).toBe(0);
    expect(typeof useEditListingStore.getState().setSelectedProperty).toBe('function');
    const persisted = useEditListingStore.persist.getOptions().partialize?.(useEditListingStore.getState());
    expect(Object.values(persisted ?? {}).some((value) => typeof value === 'function')).toBe(false);
  });
});

describe('push-token store migration', () => {
  beforeEach(() => {
    store.clear();
    FCMStore.clearStore();
  });

  it('a version-0 state keeps its token and gains the counters', async () => {
    store.set(
      'fcm-storage',
      JSON.stringify({ state: { token: 't1', synced: true, syncAttempts: 4 }, version: 0 }),
    );
    await useFCMStore.persist.rehydrate();
    expect(useFCMStore.getState()).toMatchObject({
      token: 't1',
      synced: true,
      syncAttempts: 0,
      missingAPNsTokenReported: false,
    });
  });

  it('a state of any other older version starts fresh', async () => {
    store.set('fcm-storage', JSON.stringify({ state: { token: 't1', synced: true }, version: 7 }));
    await useFCMStore.persist.rehydrate();
    expect(useFCMStore.getState().token).toBeUndefined();
  });

  it('markServerSynced and markServerUnsynced keep the bookkeeping straight', () => {
    FCMStore.setToken('t2');
    FCMStore.increaseSyncAttempt();
    FCMStore.markServerSynced();
    expect(FCMStore.getSyncAttempts()).toBe(0);
    expect(FCMStore.isCurrentTokenSynced()).toBe(true);
    FCMStore.markServerUnsynced();
    expect(FCMStore.getSyncTimestamp()).toBeNull();
  });
});

describe('clearStore of every session store', () => {
  it('puts each back to its initial state', () => {
    BottomSheetTabBarA11yStore.recordBottomSheetOpened();
    FCMStore.setToken('t');
    ForceLogoutStore.setLogoutInProgress();
    PropertySelectionStore.setPropertySelected({ listingId: '1_2', unitNumber: '2', unitName: 'A' } as never);
    setPropertyStore('1_2');
    UnreadMessagesStore.setCount(3, 'stream');
    UnreadLeadsStore.setCount(4);
    markPropertyCelebrated('9');
    setSelectedProperty({
      propertyId: '1',
      unitId: '2',
      unitExternalId: 'e',
      unitNumber: '2',
      isMultiUnit: true,
      pmPropertyType: 'house',
    });

    BottomSheetTabBarA11yStore.clearStore();
    FCMStore.clearStore();
    ForceLogoutStore.clearStore();
    PropertySelectionStore.clearStore();
    clearPropertyStore();
    UnreadMessagesStore.clearCount();
    UnreadLeadsStore.clearCount();
    clearCelebrationStore();
    resetEditListingStore();

    expect(useBottomSheetTabBarA11yStore.getState().openSheetsCount).toBe(0);
    expect(useFCMStore.getState()).toEqual({
      synced: false,
      syncAttempts: 0,
      missingAPNsTokenReported: false,
    });
    expect(useForceLogoutStore.getState().isLoggingOut).toBe(false);
    expect(usePropertySelectionStore.getState().propertySelected).toBeUndefined();
    expect(usePropertyStore.getState()).toMatchObject({
      origin: 'PDP',
      property: { propertyId: '', unitId: '', listingId: '' },
    });
    expect(useUnreadMessages.getState()).toMatchObject({ unreadCount: 0, source: 'none' });
    expect(useUnreadLeads.getState().unreadLeadsCount).toBe(0);
    expect(useCelebrationStore.getState().celebratedPropertyIds).toEqual([]);
    expect(useEditListingStore.getState()).toMatchObject({
      selectedPropertyId: null,
      isMultiUnit: false,
      listingStatusVersion: 0,
    });
  });
});
