import { create } from 'zustand';

export type LastOpenedProperty = { propertyId: string; unitId?: string; listingId: string };

type PropertyState = {
  origin?: string;
  property: LastOpenedProperty;
  setProperty: (listingId: string, origin?: string) => void;
  clearProperty: () => void;
};

const initialValues = { origin: 'PDP', property: { propertyId: '', unitId: '', listingId: '' } };

/** "123456_789" is property 123456, unit 789; "123456" has no unit. */
function splitListingId(listingId: string): LastOpenedProperty {
  const [propertyId, unitId] = listingId.split('_');
  return { propertyId, unitId: listingId.includes('_') ? unitId : undefined, listingId };
}

export const usePropertyStore = create<PropertyState>()((set) => ({
  ...initialValues,
  setProperty: (listingId, origin) => set({ origin, property: splitListingId(listingId) }),
  clearProperty: () => set(initialValues),
}));

export const setPropertyStore = (listingId: string, origin?: string) =>
  usePropertyStore.getState().setProperty(listingId, origin);
export const getPropertyStore = () => usePropertyStore.getState().property;
export const clearPropertyStore = () => usePropertyStore.getState().clearProperty();

export const PropertyStore = {
  setProperty: setPropertyStore,
  getProperty: getPropertyStore,
  clearStore: clearPropertyStore,
};
