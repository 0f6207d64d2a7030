/*
 * Holds display choices in memory, one entry per unit, with reads that fall back to an empty
 * object.
 */
import { create } from 'zustand';

export type CalendarUnitSettings = {
  hideMyListing?: boolean;
  displayPastEvents?: boolean;
  showOnlyOVBookings?: boolean;
};

type CalendarSettingsState = {
  byUnit: Record<string, CalendarUnitSettings>;
  getUnitSettings: (externalId: string) => CalendarUnitSettings;
  setUnitSettings: (externalId: string, settings: Partial<CalendarUnitSettings>) => void;
  clearStore: () => void;
};

/** The settings sheet's display choices per unit (by `externalId`), for the program's run. */
export const useCalendarSettingsStore = create<CalendarSettingsState>()((set, get) => ({
  byUnit: {},
  // An unknown unit gets a new empty object on each call, so its flags read as undefined.
  getUnitSettings: (externalId) => get().byUnit[externalId] ?? {},
  // Merges into the unit's entry: setting `displayPastEvents` keeps an earlier `hideMyListing`.
  // Other units keep theirs.
  setUnitSettings: (externalId, settings) =>
    set((state) => ({
      byUnit: { ...state.byUnit, [externalId]: { ...state.byUnit[externalId], ...settings } },
    })),
  clearStore: () => set({ byUnit: {} }),
}));
