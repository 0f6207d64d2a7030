import { MOBILE_MENU_SECTION_ID, registerMicrotextSection, UPDATES_SECTION_ID } from '@/core/copy';
import { registerAccountCopySections } from '@/features/account';
import { registerDashboardsCopySections } from '@/features/dashboards';
import { registerCalendarCopySections } from '@/features/calendar';
import { registerListingPhotosCopySections } from '@/features/listing-photos';
import { registerMessagingCopySection } from '@/features/messaging';
import { registerProfileCopySection } from '@/features/profile';
import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { registerSearchCopySections } from '@/features/search';
import { registerSearchResultsCopySections } from '@/features/search-results';
import { registerTenantLeadsCopySections } from '@/features/tenant-leads';

import { defaultMenuMicrotexts, generateMenuMicrotexts } from '../copy/menuCopy';
import { defaultMobileUpdatesMicrotexts, generateMobileUpdatesMicrotexts } from '../copy/mobileUpdatesCopy';

// The copy registry starts with the core's own sections; the shell adds its own before the
// copy provider mounts, so readers get English defaults from the first draw.
registerMicrotextSection(MOBILE_MENU_SECTION_ID, defaultMenuMicrotexts, generateMenuMicrotexts);
registerMicrotextSection(UPDATES_SECTION_ID, defaultMobileUpdatesMicrotexts, generateMobileUpdatesMicrotexts);
registerAccountCopySections();
registerCalendarCopySections();
registerMessagingCopySection();
registerProfileCopySection();
registerPropertyDetailsCopySections();
registerSearchCopySections();
registerSearchResultsCopySections();
registerListingPhotosCopySections();
registerTenantLeadsCopySections();
registerDashboardsCopySections();
