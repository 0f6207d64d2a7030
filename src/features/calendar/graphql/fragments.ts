// The calendar's fragments are registered with the core's GraphQL cache, so they live in the core.
export {
  CALENDAR_EVENT_FIELDS,
  CALENDAR_FRAGMENTS,
  CALENDAR_OVERLAY_FIELDS,
  FETCH_EVENTS,
  FETCH_OVERLAYS,
  GET_LISTING_PERFORMANCE,
  GET_PM_PROPERTIES,
} from '@/core/graphql/calendarFragments';
export type { PmProperty, PmUnit } from '@/core/graphql/calendarFragments';
