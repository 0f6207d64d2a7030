import { placeholderScreen } from './PlaceholderScreen';

// Routes whose screens belong to features still being built; each is swapped for the
// feature's own screen when it lands.
export const SearchEngineResults = placeholderScreen('Search results');
export const PropertyDetailsWrapper = placeholderScreen('Property details');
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
export const StreamConversation = placeholderScreen('Conversation');
export const ListingPhotosScreen = placeholderScreen('Listing photos');
export const ListingStatus = placeholderScreen('Listing status');

// Tabs
export const Dashboard = placeholderScreen('Dashboard');
export const Home = placeholderScreen('Search');
export const TenantLeads = placeholderScreen('Leads');
export { StreamMessagesList } from '@/features/messaging';
export const Calendar = placeholderScreen('Calendar');
