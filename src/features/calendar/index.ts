export {
  CALENDAR_EVENT_FIELDS,
  CALENDAR_FRAGMENTS,
  CALENDAR_OVERLAY_FIELDS,
  FETCH_EVENTS,
  FETCH_OVERLAYS,
  GET_LISTING_PERFORMANCE,
  GET_PM_PROPERTIES,
} from './graphql/fragments';
export type { PmProperty, PmUnit } from './graphql/fragments';
