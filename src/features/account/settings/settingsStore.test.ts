/*
 * Checks the settings store at three levels: the reducer alone, the OVSettings operations with
 * what they save, and the reading back of a saved record. Records are planted directly through
 * SecureStore, while saved results are read through the app's storage adapter. The last group
 * starts a read without awaiting it and dispatches in between, to prove that early writes land on
 * top of the saved record.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '@/core/storage';

import {
  OVSettings,
  SettingsActions,
  SettingsID,
  defaultSettings,
  settingsReducer,
  useSettingsStore,
  type SettingsAction,
} from './settingsStore';

const settings = () => useSettingsStore.getState();

// The store is shared by the whole file, so each test starts from the defaults.
beforeEach(() => OVSettings.clearStore());

describe('settingsReducer', () => {
  // Id 1 exists in SettingsID, but no entry carries it, so the lookup fails just as it would for
  // an unknown id.
  it.each<[string, SettingsAction]>([
    ['an empty origin', { type: SettingsActions.SET_ORIGIN, origin: '' }],
    ['a missing origin', { type: SettingsActions.SET_ORIGIN }],
    ['an id without an entry (set)', { type: SettingsActions.SET_BOOLEAN_SETTING, id: 1, value: true }],
    ['an id without an entry (toggle)', { type: SettingsActions.TOGGLE_BOOLEAN_SETTING, id: 1 }],
    ['an unknown action', { type: 'nope' } as unknown as SettingsAction],
  ])('%s changes nothing', (_case, action) => {
    // Identity matters, not just equality: dispatch skips the write when the reducer returns the
    // very object it was given.
    expect(settingsReducer(defaultSettings, action)).toBe(defaultSettings);
  });

  it('finds an entry by its id and changes only its value', () => {
    const next = settingsReducer(defaultSettings, {
      type: SettingsActions.TOGGLE_BOOLEAN_SETTING,
      id: SettingsID.IMPRESSIONS,
    });
    expect(next.currentSettings.impressions).toEqual({ id: 3, value: true });
    // The untouched entry keeps its reference, so readers that select it see no change.
    expect(next.currentSettings.pushNotifications).toBe(defaultSettings.currentSettings.pushNotifications);
  });
});

describe('OVSettings', () => {
  it('starts from the defaults', () => {
    expect(OVSettings.isFirstAppLaunch()).toBe(true);
    expect(OVSettings.isPushNotificationsEnabled()).toBe(true);
    expect(OVSettings.isShowImpressionsEnabled()).toBe(false);
    expect(settings().origin).toBe('drawer');
    expect(settings().currentSettings.otaUpdatesAlert).toEqual({ id: 2, value: false });
  });

  it('writes through its operations and saves each change', async () => {
    OVSettings.setOrigin('tenant_leads');
    OVSettings.setPushNotifications(false);
    OVSettings.toggleBooleanSetting(SettingsID.IMPRESSIONS);
    OVSettings.setBooleanSetting(SettingsID.UPDATES, true);
    // Undoes the true set one line earlier, so the saved record below must show false for id 2.
    OVSettings.disableOTAUpdatesAlert();
    OVSettings.markAppAsLaunched();
    expect(OVSettings.isPushNotificationsEnabled()).toBe(false);
    expect(OVSettings.isShowImpressionsEnabled()).toBe(true);
    expect(OVSettings.isFirstAppLaunch()).toBe(false);
    // Read through the store's own adapter, which answers after the pending writes of the key.
    const saved = JSON.parse((await secureStorage.getItem('setting-storage')) ?? '{}');
    expect(saved).toEqual({
      version: 0,
      state: {
        origin: 'tenant_leads',
        isFirstAppLaunch: false,
        currentSettings: {
          pushNotifications: { id: 0, value: false },
          otaUpdatesAlert: { id: 2, value: false },
          impressions: { id: 3, value: true },
        },
      },
    });
  });

  it('clearStore, as logout calls it, restores every default', () => {
    OVSettings.setPushNotifications(false);
    OVSettings.markAppAsLaunched();
    OVSettings.setOrigin('tenant_leads');
    OVSettings.clearStore();
    // The store's state also carries the dispatch function, which defaultSettings lacks, so it is
    // taken out before comparing.
    const { dispatch: _dispatch, ...state } = settings();
    expect(state).toEqual(defaultSettings);
  });

  it('fills an entry that a saved record lacks from the defaults', async () => {
    // Bypasses the store to plant a record with one entry out of three. Its version matches the
    // store's 0; with another version, persist would not merge it without a migration.
    await SecureStore.setItemAsync(
      'setting-storage',
      JSON.stringify({
        version: 0,
        state: { origin: 'tenant_leads', currentSettings: { pushNotifications: { id: 0, value: false } } },
      }),
    );
    await useSettingsStore.persist.rehydrate();
    expect(settings().origin).toBe('tenant_leads');
    expect(settings().currentSettings).toEqual({
      ...defaultSettings.currentSettings,
      pushNotifications: { id: 0, value: false },
    });
  });

  describe('a write that comes while the saved record is still being read', () => {
    // Differs from the defaults in origin, first launch and impressions, so a write saved with
    // defaults around it would be noticed.
    const savedRecord = {
      origin: 'tenant_leads',
      isFirstAppLaunch: false,
      currentSettings: {
        pushNotifications: { id: 0, value: true },
        otaUpdatesAlert: { id: 2, value: false },
        impressions: { id: 3, value: true },
      },
    };
    const savedState = async () => JSON.parse((await secureStorage.getItem('setting-storage')) ?? '{}').state;

    // The last column holds only the fields the write should change; the rest must equal the saved
    // record. The toggle shows the order best: impressions is true in the record and must end
    // false, whereas toggling the default false would give true.
    it.each<[string, () => void, Record<string, unknown>]>([
      [
        'the push permission answer',
        () => OVSettings.setPushNotifications(false),
        { currentSettings: { ...savedRecord.currentSettings, pushNotifications: { id: 0, value: false } } },
      ],
      ['the Settings origin', () => OVSettings.setOrigin('drawer'), { origin: 'drawer' }],
      [
        'a toggled setting',
        () => OVSettings.toggleBooleanSetting(SettingsID.IMPRESSIONS),
        { currentSettings: { ...savedRecord.currentSettings, impressions: { id: 3, value: false } } },
      ],
    ])('%s is applied over the saved record, not over the defaults', async (_case, write, changed) => {
      await SecureStore.setItemAsync('setting-storage', JSON.stringify({ version: 0, state: savedRecord }));
      // The launch's read of the saved record, still under way when the write comes.
      const reading = useSettingsStore.persist.rehydrate();
      // Rehydrating has already marked the store as not hydrated, so this action is queued until
      // the read ends.
      write();
      await reading;
      const { dispatch: _dispatch, ...state } = settings();
      expect(state).toEqual({ ...savedRecord, ...changed });
      expect(await savedState()).toEqual({ ...savedRecord, ...changed });
    });

    it('logout during the read still ends with the defaults', async () => {
      await SecureStore.setItemAsync('setting-storage', JSON.stringify({ version: 0, state: savedRecord }));
      const reading = useSettingsStore.persist.rehydrate();
      // Both actions wait and are applied in this order: push goes off over the saved record, then
      // the clear replaces everything with the defaults.
      OVSettings.setPushNotifications(false);
      OVSettings.clearStore();
      await reading;
      const { dispatch: _dispatch, ...state } = settings();
      expect(state).toEqual(defaultSettings);
      expect(await savedState()).toEqual(defaultSettings);
    });
  });
});
