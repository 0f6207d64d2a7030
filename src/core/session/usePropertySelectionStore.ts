import { create } from 'zustand';

import type { SelectedPmUnit } from './selectedPmUnit';

type PropertySelectionState = { propertySelected?: SelectedPmUnit };
const defaultState: PropertySelectionState = { propertySelected: undefined };

export const usePropertySelectionStore = create<PropertySelectionState>()(() => defaultState);

export const PropertySelectionStore = {
  defaultState,
  setPropertySelected: (propertySelected: SelectedPmUnit | undefined) =>
    usePropertySelectionStore.setState({ propertySelected }),
  clearStore: () => usePropertySelectionStore.setState(defaultState, true),
};
