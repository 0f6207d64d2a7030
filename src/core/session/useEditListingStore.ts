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

export const useEditListingStore = create<EditListingState>()(
  persist(() => initialEditListingState, { name: 'edit-listing-storage', storage: jsonSecureStorage }),
);

export const setSelectedProperty = (listing: SelectedListingInput) =>
  useEditListingStore.setState({
    selectedPropertyId: listing.propertyId,
    selectedUnitId: listing.unitId,
    selectedUnitExternalId: listing.unitExternalId,
    selectedUnitNumber: listing.unitNumber,
    isMultiUnit: listing.isMultiUnit,
    pmPropertyType: listing.pmPropertyType,
  });

export const setSectionProgress = (section: EditListingSection, progress: SectionProgress) =>
  useEditListingStore.setState((s) => ({ sectionProgress: { ...s.sectionProgress, [section]: progress } }));

export const incrementListingStatusVersion = () =>
  useEditListingStore.setState((s) => ({ listingStatusVersion: s.listingStatusVersion + 1 }));

export const resetEditListingStore = () => useEditListingStore.setState(initialEditListingState, true);
export const getSelectedPropertyId = () => useEditListingStore.getState().selectedPropertyId;
export const getSelectedUnitExternalId = () => useEditListingStore.getState().selectedUnitExternalId;

export const EditListingStore = {
  setSelectedProperty,
  setSectionProgress,
  incrementListingStatusVersion,
  getSelectedPropertyId,
  getSelectedUnitExternalId,
  clearStore: resetEditListingStore,
};
