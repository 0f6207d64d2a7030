// Where the routes' screens come from. The navigators read an entry only when its route is first
// shown (`getComponent`), and this file is compiled with lazy imports (babel.config.js): a screen
// re-exported here from an aliased path (`export { X } from '@/features/x'`) loads its module on
// that first showing, not at launch. Keep re-exports on `@/` paths; relative ones load eagerly.

// The shell's own screens and the account feature's.
export { AppFeedback, Settings } from '@/features/account';
export { ExpiredShortUrl } from '@/app-shell/screens/ExpiredShortUrl';
export { Storybook } from '@/app-shell/screens/Storybook';
export { OVWebView } from '@/app-shell/web/OVWebView';

// The features' screens.
export { SearchEngineResults } from '@/features/search-results';
export { PropertyDetailsWrapper } from '@/features/property-details';
export { CreateReview } from '@/features/reviews';
export { ReviewList } from '@/features/reviews';
export { PropertyDetailsGallery } from '@/features/property-details';
export { SendBookingRequest } from '@/features/property-details';
export { FavoriteProperties } from '@/features/search-results';
export { SavedSearches } from '@/features/search';
export { DashboardTenant } from '@/features/dashboards';
export { BlockedUsers } from '@/features/messaging';
export { MyProfile } from '@/features/profile';
export { PublicProfile } from '@/features/profile';
export { TenantLeadsDetails } from '@/features/tenant-leads';
export { StreamConversation } from '@/features/messaging';
export { ListingPhotosScreen } from '@/features/listing-photos';
export { ListingStatus } from '@/features/listing-photos';
export { ListingEditor } from '@/features/listing-photos';

// Tabs
export { Dashboard } from '@/features/dashboards';
export { Home } from '@/features/search';
export { TenantLeads } from '@/features/tenant-leads';
export { StreamMessagesList } from '@/features/messaging';
export { Calendar } from '@/features/calendar';
