import { create } from 'zustand';

import type { HousingRequestLead } from '../types';

type TenantLeadsState = { selectedLead?: HousingRequestLead };

// The lead the details screen shows. In memory for the run; a new selection replaces it whole.
export const useTenantLeadsStore = create<TenantLeadsState>()(() => ({ selectedLead: undefined }));

export const setSelectedLead = (lead: HousingRequestLead) =>
  useTenantLeadsStore.setState({ selectedLead: lead });

export const TenantLeadsStore = { useTenantLeadsStore, setSelectedLead };
