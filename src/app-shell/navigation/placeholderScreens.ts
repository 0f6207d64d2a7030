import { placeholderScreen } from './PlaceholderScreen';

// Where the routes' screens come from. The navigators read an entry only when its route is first
// shown (`getComponent`), and this file is compiled with lazy imports (babel.config.js): a screen
// re-exported here from an aliased path (`export { X } from '@/features/x'`) loads its module on
// that first showing, not at launch. Keep re-exports on `@/` paths; relative ones load eagerly.

// The shell's own screens and the account feature's.
export { AppFeedback, Settings } from '@/features/account';
export { ExpiredShortUrl } from '@/app-shell/screens/ExpiredShortUrl';
export { Storybook } from '@/app-shell/screens/Storybook';
export { OVWebView } from '@/app-shell/web/OVWebView';

// Routes whose screens belong to features still being built; each is swapped for the
// feature's own screen when it lands.
export { SearchEngineResults } from '@/features/search-results';
export { PropertyDetailsWrapper } from '@/features/property-details';
export const CreateReview = placeholderScreen('Write a review');
export const ReviewList = placeholderScreen('Reviews');
export const PropertyDetailsGallery = placeholderScreen('Photos');
export const SendBookingRequest = placeholderScreen('Booking request');
export const FavoriteProperties = placeholderScreen('Favorites');
export const SavedSearches = placeholderScreen('Saved searches');
export const DashboardTenant = placeholderScreen('Tenant dashboard');
export { BlockedUsers } from '@/features/messaging';
export const MyProfile = placeholderScreen('Profile');
export const PublicProfile = placeholderScreen('Public profile');
export const TenantLeadsDetails = placeholderScreen('Lead details');
export { StreamConversation } from '@/features/messaging';
export const ListingPhotosScreen = placeholderScreen('Listing photos');
export { ListingStatus } from '@/features/listing-photos';

// Tabs
export const Dashboard = placeholderScreen('Dashboard');
export { Home } from '@/features/search';
export const TenantLeads = placeholderScreen('Leads');
export { StreamMessagesList } from '@/features/messaging';
export { Calendar } from '@/features/calendar';
