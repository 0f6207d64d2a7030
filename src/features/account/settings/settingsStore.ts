/*
 * Keeps the app's settings in a zustand store that persist saves to secure storage. Changes go as
 * actions through dispatch to a pure reducer, and the result is set and saved only if it is a new
 * object. Until the saved record has been read, actions queue up and are applied over it in order
 * once the read finishes. Components subscribe through useSettingsStore, while OVSettings gives
 * other code plain functions to read and change the same state.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

/**
 * The ids are saved inside the entries and used to find them, so renumbering would break the match
 * with records already stored. Id 1 has no entry, and actions on it change nothing.
 */
export const SettingsID = { PUSH: 0, UHR_DEPRECATED: 1, UPDATES: 2, IMPRESSIONS: 3 } as const;
export type SettingId = (typeof SettingsID)[keyof typeof SettingsID];

export const SettingsOrigin = { DRAWER: 'drawer', TENANT_LEADS: 'tenant_leads' } as const;
export type SettingsOriginValue = (typeof SettingsOrigin)[keyof typeof SettingsOrigin];

export type BooleanSetting = { id: SettingId; value: boolean };

type CurrentSettings = {
  pushNotifications: BooleanSetting;
  otaUpdatesAlert: BooleanSetting;
  impressions: BooleanSetting;
};

export type SettingsState = {
  origin: SettingsOriginValue;
  isFirstAppLaunch: boolean;
  currentSettings: CurrentSettings;
};

/**
 * CLEAR_STORE returns this very object and merging copies from it, so it must never be mutated.
 */
export const defaultSettings: SettingsState = {
  origin: SettingsOrigin.DRAWER,
  isFirstAppLaunch: true,
  currentSettings: {
    pushNotifications: { id: SettingsID.PUSH, value: true },
    otaUpdatesAlert: { id: SettingsID.UPDATES, value: false },
    impressions: { id: SettingsID.IMPRESSIONS, value: false },
  },
};

export const SettingsActions = {
  SET_ORIGIN: 'set_origin',
  SET_FIRST_APP_LAUNCH: 'set_first_launch',
  SET_BOOLEAN_SETTING: 'set_boolean',
  TOGGLE_BOOLEAN_SETTING: 'toggle_boolean',
  CLEAR_STORE: 'clear',
} as const;

export type SettingsAction =
  | { type: typeof SettingsActions.SET_ORIGIN; origin?: SettingsOriginValue | '' }
  | { type: typeof SettingsActions.SET_FIRST_APP_LAUNCH }
  | { type: typeof SettingsActions.SET_BOOLEAN_SETTING; id: number; value: boolean }
  | { type: typeof SettingsActions.TOGGLE_BOOLEAN_SETTING; id: number }
  | { type: typeof SettingsActions.CLEAR_STORE };

/**
 * The lookup by id goes through these keys only; a new entry has to be listed here to be reachable
 * by an action.
 */
const ENTRY_ORDER: (keyof CurrentSettings)[] = ['pushNotifications', 'otaUpdatesAlert', 'impressions'];

/**
 * Replaces the value of the entry with this id and copies only the objects on the way to it. With
 * id 3 and a negating next, impressions goes from false to true while the other two entries keep
 * their references.
 */
function withEntry(state: SettingsState, id: number, next: (value: boolean) => boolean): SettingsState {
  const key = ENTRY_ORDER.find((entry) => state.currentSettings[entry].id === id);
  // Returning the same object tells dispatch that there is nothing to save.
  if (!key) return state;
  const entry = state.currentSettings[key];
  return {
    ...state,
    currentSettings: { ...state.currentSettings, [key]: { ...entry, value: next(entry.value) } },
  };
}

/**
 * Pure: it never alters the state passed in, and it returns that same object when an action has no
 * effect, such as an empty origin or an unknown type.
 */
export function settingsReducer(state: SettingsState, action: SettingsAction): SettingsState {
  switch (action.type) {
    case SettingsActions.SET_ORIGIN:
      return action.origin ? { ...state, origin: action.origin } : state;
    case SettingsActions.SET_FIRST_APP_LAUNCH:
      // Goes one way: among the actions, only CLEAR_STORE makes it true again.
      return { ...state, isFirstAppLaunch: false };
    case SettingsActions.SET_BOOLEAN_SETTING:
      return withEntry(state, action.id, () => action.value);
    case SettingsActions.TOGGLE_BOOLEAN_SETTING:
      return withEntry(state, action.id, (value) => !value);
    case SettingsActions.CLEAR_STORE:
      return defaultSettings;
    default:
      return state;
  }
}

type SettingsStore = SettingsState & { dispatch: (action: SettingsAction) => void };

/**
 * The saved fields replace those in memory, but every reader expects all three entries: one
 * that a saved record lacks keeps its default.
 */
export function mergeSavedSettings<S extends SettingsState>(saved: unknown, current: S): S {
  // With nothing saved yet, the state in memory stays as it is.
  if (!saved || typeof saved !== 'object') return current;
  const record = saved as Partial<SettingsState>;
  return {
    ...current,
    ...record,
    currentSettings: { ...defaultSettings.currentSettings, ...record.currentSettings },
  };
}

// Actions dispatched before the saved record is read. Applied at once, each would be saved with
// the defaults around it, over the record the read then brings back into memory only: the next
// launch would find origin, first launch and impressions reset. They wait for the read instead.
let waitingActions: SettingsAction[] = [];

export const useSettingsStore = create<SettingsStore>()(
  persist(
    (set, get, api) => {
      const apply = (action: SettingsAction) => {
        // The copy leaves dispatch out, so the reducer sees plain settings. Since set merges,
        // dispatch stays in the store, even after a clear.
        const { dispatch: _dispatch, ...state } = get();
        const next = settingsReducer(state, action);
        // An action that changes nothing writes nothing and wakes no reader.
        if (next !== state) set(next);
      };
      const applyWaiting = () => {
        // Emptied before applying, because the next batch registers its listener only when it
        // starts from an empty list.
        const actions = waitingActions;
        waitingActions = [];
        actions.forEach(apply);
      };
      return {
        ...defaultSettings,
        dispatch: (action) => {
          if (api.persist.hasHydrated()) {
            apply(action);
            return;
          }
          // Until the read ends, the getters below still return the old value, even right after a
          // call that changes it.
          waitingActions.push(action);
          // The first waiting action registers the listener for the whole batch; three early
          // actions give one listener and three changes in order.
          if (waitingActions.length > 1) return;
          // Applied in the read's own end event, before any later action can overtake them.
          const stopListening = api.persist.onFinishHydration(() => {
            stopListening();
            applyWaiting();
          });
        },
      };
    },
    {
      name: 'setting-storage',
      version: 0,
      storage: jsonSecureStorage,
      // Names the fields to save; a new state field is not stored until it is added here.
      partialize: ({ origin, isFirstAppLaunch, currentSettings }) => ({
        origin,
        isFirstAppLaunch,
        currentSettings,
      }),
      merge: mergeSavedSettings,
    },
  ),
);

const dispatch = (action: SettingsAction) => useSettingsStore.getState().dispatch(action);
const current = () => useSettingsStore.getState().currentSettings;

/**
 * The getters take a snapshot and do not subscribe, so a component that must re-render on a change
 * uses useSettingsStore instead.
 */
export const OVSettings = {
  setOrigin: (origin: SettingsOriginValue) => dispatch({ type: SettingsActions.SET_ORIGIN, origin }),
  isFirstAppLaunch: () => useSettingsStore.getState().isFirstAppLaunch,
  isPushNotificationsEnabled: () => current().pushNotifications.value,
  isShowImpressionsEnabled: () => current().impressions.value,
  markAppAsLaunched: () => dispatch({ type: SettingsActions.SET_FIRST_APP_LAUNCH }),
  setPushNotifications: (on: boolean) =>
    dispatch({ type: SettingsActions.SET_BOOLEAN_SETTING, id: SettingsID.PUSH, value: on }),
  disableOTAUpdatesAlert: () =>
    dispatch({ type: SettingsActions.SET_BOOLEAN_SETTING, id: SettingsID.UPDATES, value: false }),
  setBooleanSetting: (id: SettingId, value: boolean) =>
    dispatch({ type: SettingsActions.SET_BOOLEAN_SETTING, id, value }),
  toggleBooleanSetting: (id: SettingId) => dispatch({ type: SettingsActions.TOGGLE_BOOLEAN_SETTING, id }),
  // Resets the first-launch flag and origin too, not just the switches.
  clearStore: () => dispatch({ type: SettingsActions.CLEAR_STORE }),
};
