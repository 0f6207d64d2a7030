import { getAmplitudeFlags, useAmplitudeStore, type FlagVariants } from './amplitudeStore';

/** Alias used in code -> key used by the experiment service and in the flag header. */
export const AmplitudeExperimentFlags = {
  mobileTest: 'mobile_test_lumo',
  mobileExperimentTest: 'mobile_experiment_test',
  shoppingSerpSort: 'shopping_serp_sort',
  shoppingSerpEnrichmentSearch: 'shopping_region_enriched_search',
  shoppingTenantDashboard: 'shopping_tenant_dashboard_app',
  whatsNextPanel: 'mobile_ll_dashboard_whats_next',
  mobilePhotosUpload: 'mobile_photos_upload',
  mobileAppPropertyDropdown: 'mobile_app_property_dropdown',
  verifiedContactChange: 'verified_contact_change',
  linkedinTieredVisibility: 'linkedin_tiered_visibility',
  mobileEditListing: 'mobile_edit_listing',
} as const;

export const AmplitudeExperimentVariants = {
  control: 'control',
  treatment: 'treatment',
  off: 'off',
} as const;

/** A flag is on only when its fetched variant's value is "on"; anything else, or nothing, is off. */
export function isAmplitudeFlagEnabled(wireKey: string, flags?: FlagVariants): boolean {
  try {
    const map = flags ?? getAmplitudeFlags();
    if (!map || !Object.prototype.hasOwnProperty.call(map, wireKey)) {
      return false;
    }
    return map[wireKey]?.value === 'on';
  } catch (error) {
    console.error('Failed to check feature flag', error);
    return false;
  }
}

/** For screens: maps each caller-chosen name to whether its flag is on; redraws on store changes. */
export function useAmplitudeFlags<Name extends string>(names: Record<Name, string>): Record<Name, boolean> {
  const { flags } = useAmplitudeStore();
  const result = {} as Record<Name, boolean>;
  try {
    for (const name of Object.keys(names) as Name[]) {
      result[name] = isAmplitudeFlagEnabled(names[name], flags);
    }
  } catch (error) {
    console.error('Failed to check feature flags', error);
  }
  return result;
}
