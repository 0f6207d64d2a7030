// The copy registry as the app fills it at start-up, for suites that draw screens of several
// features: each feature's own registration leaf, so the suite reads the English defaults.
import { registerAccountCopySections } from '@/features/account/copy/registerAccountCopySections';
import { registerCalendarCopySections } from '@/features/calendar/copy/registerCalendarCopySections';
import { registerDashboardsCopySections } from '@/features/dashboards/copy/registerDashboardsCopySections';
import { registerListingPhotosCopySections } from '@/features/listing-photos/copy/registerListingPhotosCopySections';
import { registerMessagingCopySection } from '@/features/messaging/copy/registerMessagingCopySection';
import { registerProfileCopySection } from '@/features/profile/copy/registerProfileCopySection';
import { registerPropertyDetailsCopySections } from '@/features/property-details/copy/registerPropertyDetailsCopySections';
import { registerSearchCopySections } from '@/features/search/copy/registerSearchCopySections';
import { registerSearchResultsCopySections } from '@/features/search-results/copy/registerSearchResultsCopySections';
import { registerTenantLeadsCopySections } from '@/features/tenant-leads/copy/registerTenantLeadsCopySections';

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
