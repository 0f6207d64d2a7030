import { DASHBOARD_SECTION_ID, PROPERTY_SELECTOR_SECTION_ID, registerMicrotextSection } from '@/core/copy';

import { defaultDashboardMicrotexts, generateDashboardMicrotexts } from './dashboardCopy';

import {
  defaultPropertySelectorMicrotexts,
  generatePropertySelectorMicrotexts,
} from './propertySelectorCopy';

/** Puts the dashboards' copy defaults into the registry; call before the copy provider mounts. */
export function registerDashboardsCopySections(): void {
  registerMicrotextSection(DASHBOARD_SECTION_ID, defaultDashboardMicrotexts, generateDashboardMicrotexts);
  registerMicrotextSection(
    PROPERTY_SELECTOR_SECTION_ID,
    defaultPropertySelectorMicrotexts,
    generatePropertySelectorMicrotexts,
  );
}
