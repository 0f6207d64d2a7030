import { PROPERTY_SELECTOR_SECTION_ID, registerMicrotextSection } from '@/core/copy';

import {
  defaultPropertySelectorMicrotexts,
  generatePropertySelectorMicrotexts,
} from './propertySelectorCopy';

/** Puts the dashboards' copy defaults into the registry; call before the copy provider mounts. */
export function registerDashboardsCopySections(): void {
  registerMicrotextSection(
    PROPERTY_SELECTOR_SECTION_ID,
    defaultPropertySelectorMicrotexts,
    generatePropertySelectorMicrotexts,
  );
}
