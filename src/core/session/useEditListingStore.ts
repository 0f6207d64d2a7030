import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

export type EditListingSection =
  | 'contactInfo'
  | 'location'
  | 'details'
  | 'amenities'
  | 'photos'
  | 'calendar'
  | 'notificationSettings'
  | 'verification';
export type SectionProgress = 'empty' | (string & {});

type Selection = {
  selectedPropertyId: string | null;
  selectedUnitId: string | null;
  selectedUnitExternalId: string | null;
  selectedUnitNumber: string | null;
  isMultiUnit: boolean;
  pmPropertyType: string | null;
};

type EditListingState = Selection & {
  sectionProgress: Record<EditListingSection, SectionProgress>;
  listingStatusVersion: number;
};

export type SelectedListingInput = {
  propertyId: string | null;
  unitId: string | null;
  unitExternalId: string | null;
  unitNumber: string | null;
  isMultiUnit: boolean;
  pmPropertyType: string | null;
};

const initialEditListingState: EditListingState = {
  selectedPropertyId: null,
  selectedUnitId: null,
  selectedUnitExternalId: null,
  selectedUnitNumber: null,
  isMultiUnit: false,
  pmPropertyType: null,
  sectionProgress: {
    contactInfo: 'empty',
    location: 'empty',
    details: 'empty',
    amenities: 'empty',
    photos: 'empty',
    calendar: 'empty',
    notificationSettings: 'empty',
    verification: 'empty',
  },
  listingStatusVersion: 0,
};

type EditListingActions = {
  setSelectedProperty: (listing: SelectedListingInput) => void;
  setSectionProgress: (section: EditListingSection, progress: SectionProgress) => void;
  incrementListingStatusVersion: () => void;
  resetEditListingStore: () => void;
  getSelectedPropertyId: () => string | null;
  getSelectedUnitExternalId: () => string | null;
};

export const useEditListingStore = create<EditListingState & EditListingActions>()(
  persist(
    (set, get) => ({
      ...initialEditListingState,
      setSelectedProperty: (listing) =>
        set({
          selectedPropertyId: listing.propertyId,
          selectedUnitId: listing.unitId,
          selectedUnitExternalId: listing.unitExternalId,
          selectedUnitNumber: listing.unitNumber,
          isMultiUnit: listing.isMultiUnit,
          pmPropertyType: listing.pmPropertyType,
        }),
      setSectionProgress: (section, progress) =>
        set((s) => ({ sectionProgress: { ...s.sectionProgress, [section]: progress } })),
      incrementListingStatusVersion: () => set((s) => ({ listingStatusVersion: s.listingStatusVersion + 1 })),
      // Merges the initial data back in, so the store keeps its operations.
      resetEditListingStore: () => set(initialEditListingState),
      getSelectedPropertyId: () => get().selectedPropertyId,
      getSelectedUnitExternalId: () => get().selectedUnitExternalId,
    }),
    {
      name: 'edit-listing-storage',
      storage: jsonSecureStorage,
      partialize: ({
        selectedPropertyId,
        selectedUnitId,
        selectedUnitExternalId,
        selectedUnitNumber,
        isMultiUnit,
        pmPropertyType,
        sectionProgress,
        listingStatusVersion,
      }) => ({
        selectedPropertyId,
        selectedUnitId,
        selectedUnitExternalId,
        selectedUnitNumber,
        isMultiUnit,
        pmPropertyType,
        sectionProgress,
        listingStatusVersion,
      }),
    },
  ),
);

const editListing = () => useEditListingStore.getState();
export const setSelectedProperty = (listing: SelectedListingInput) =>
  editListing().setSelectedProperty(listing);
export const setSectionProgress = (section: EditListingSection, progress: SectionProgress) =>
  editListing().setSectionProgress(section, progress);
export const incrementListingStatusVersion = () => editListing().incrementListingStatusVersion();
export const resetEditListingStore = () => editListing().resetEditListingStore();
export const getSelectedPropertyId = () => editListing().getSelectedPropertyId();
export const getSelectedUnitExternalId = () => editListing().getSelectedUnitExternalId();

export const EditListingStore = {
  setSelectedProperty,
  setSectionProgress,
  incrementListingStatusVersion,
  getSelectedPropertyId,
  getSelectedUnitExternalId,
  clearStore: resetEditListingStore,
};
