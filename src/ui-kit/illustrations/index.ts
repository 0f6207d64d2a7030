export {
  ScreenHeader,
  Update,
  ErrorNoConnection,
  ErrorPropertyNotFound,
  EmptyCalendar,
  EmptyTenantLeads,
  PetPeeved,
  HousingReq,
  Pricing,
  UserOval,
  CalendarHome,
  HRDashboard,
  MessagesDashboard,
  PhoneDashboard,
  ReviewDashboard,
} from './illustrations';
export { SCREEN_HEADER_HEIGHT } from './art/ScreenHeaderArt';
