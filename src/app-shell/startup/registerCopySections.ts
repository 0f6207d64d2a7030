import { registerAccountCopySections } from '@/features/account/copy/registerAccountCopySections';
import { registerDashboardsCopySections } from '@/features/dashboards/copy/registerDashboardsCopySections';
import { registerCalendarCopySections } from '@/features/calendar/copy/registerCalendarCopySections';
import { registerListingPhotosCopySections } from '@/features/listing-photos/copy/registerListingPhotosCopySections';
import { registerMessagingCopySection } from '@/features/messaging/copy/registerMessagingCopySection';
import { registerProfileCopySection } from '@/features/profile/copy/registerProfileCopySection';
import { registerPropertyDetailsCopySections } from '@/features/property-details/copy/registerPropertyDetailsCopySections';
import { registerSearchCopySections } from '@/features/search/copy/registerSearchCopySections';
import { registerSearchResultsCopySections } from '@/features/search-results/copy/registerSearchResultsCopySections';
import { registerTenantLeadsCopySections } from '@/features/tenant-leads/copy/registerTenantLeadsCopySections';
// The copy registry starts with the core's own sections (the menu's among them); the features'
// are added here before the copy provider mounts, so readers get English defaults from the first
// draw. Each feature's registration is a leaf of its copy tables: its index would bring its screens.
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
