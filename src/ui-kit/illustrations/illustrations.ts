// The app's illustrations: each is one piece of our own artwork drawn in a light and a dark look.
import {
  HRDashboardArt,
  MessagesDashboardArt,
  PhoneDashboardArt,
  ReviewDashboardArt,
} from './art/dashboardArt';
import { CalendarHomeArt, HousingReqArt, PricingArt, UserOvalArt } from './art/educationArt';
import {
  EmptyCalendarArt,
  EmptyTenantLeadsArt,
  ErrorNoConnectionArt,
  ErrorPropertyNotFoundArt,
  PetPeevedArt,
} from './art/emptyAndErrorArt';
import { ScreenHeaderArt } from './art/ScreenHeaderArt';
import { UpdateArt } from './art/UpdateArt';
import { illustration } from './looks';

export const ScreenHeader = illustration(ScreenHeaderArt, 'ScreenHeader');
export const Update = illustration(UpdateArt, 'Update');

// Empty and error states
export const ErrorNoConnection = illustration(ErrorNoConnectionArt, 'ErrorNoConnection');
export const ErrorPropertyNotFound = illustration(ErrorPropertyNotFoundArt, 'ErrorPropertyNotFound');
export const EmptyCalendar = illustration(EmptyCalendarArt, 'EmptyCalendar');
export const EmptyTenantLeads = illustration(EmptyTenantLeadsArt, 'EmptyTenantLeads');
export const PetPeeved = illustration(PetPeevedArt, 'PetPeeved');

// Education blocks of the landlord dashboard
export const HousingReq = illustration(HousingReqArt, 'HousingReq');
export const Pricing = illustration(PricingArt, 'Pricing');
export const UserOval = illustration(UserOvalArt, 'UserOval');
export const CalendarHome = illustration(CalendarHomeArt, 'CalendarHome');

// Metric cards of the landlord dashboard
export const HRDashboard = illustration(HRDashboardArt, 'HRDashboard');
export const MessagesDashboard = illustration(MessagesDashboardArt, 'MessagesDashboard');
export const PhoneDashboard = illustration(PhoneDashboardArt, 'PhoneDashboard');
export const ReviewDashboard = illustration(ReviewDashboardArt, 'ReviewDashboard');
