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
export {
  DELETE_EVENT_MUTATION,
  DELETE_OVERLAYS_QUERY,
  FETCH_LISTING_DATA_QUERY,
  GET_OR_CREATE_CALENDAR,
  GET_OVERLAPPING_EVENTS_QUERY,
  UPDATE_MIN_STAY_MUTATION,
  UPDATE_UNIT_VISIBILITY_MUTATION,
  UPSERT_EVENT_MUTATION,
  UPSERT_OVERLAY_MUTATION,
} from './graphql/operations';
export {
  deleteOverlay,
  fetchListingData,
  getICAType,
  getOrCreateCalendar,
  getOverlappingEvents,
  migratePropertyCalendar,
  updateMinimumStay,
  updateUnitVisibility,
  upsertOverlay,
} from './services/calendarService';
export type { OverlayWriteResult } from './services/calendarService';
export type { CalendarEvent, CalendarOverlay, IcalKind, ListingData, UnitCalendar } from './types';
export { calendarKeys, defaultCalendarMicrotexts, generateCalendarMicrotexts } from './copy/calendarCopy';
export type { CalendarMicrotexts } from './copy/calendarCopy';
export {
  calendarForKeys,
  defaultCalendarForMicrotexts,
  generateCalendarForMicrotexts,
} from './copy/calendarForCopy';
export type { CalendarForMicrotexts } from './copy/calendarForCopy';
export { registerCalendarCopySections } from './copy/registerCalendarCopySections';
export { defaultModalConfig } from './components/defaultModalConfig';
export { CALENDAR_POLL_INTERVAL_MS, useCalendarData } from './hooks/useCalendarData';
export type { CalendarRecordData } from './hooks/useCalendarData';
export {
  buildEventPropertyData,
  calculateLastUpdatedDate,
  convertEventToEditData,
  fetchListingIdData,
  findEventByUuid,
  hasActiveBookings,
  joinEventsByYear,
  localDayOf,
  prepareEventForDeletion,
  utcDayOf,
} from './utils/calendarData';
export type {
  CalendarEventDeletionData,
  CalendarEventEditData,
  CalendarPageState,
  EventPropertyData,
  EventsByYear,
  UnitsByListingId,
} from './utils/calendarData';
export { DeleteEventConfirmation } from './components/DeleteEventConfirmation';
export type { DeleteEventConfirmationProps } from './components/DeleteEventConfirmation';
export { useSwipeableCard } from './hooks/useSwipeableCard';
export type { SwipeHandle } from './hooks/useSwipeableCard';
export { OVERLAY_EVENT_TOAST, useOverlayEventToast } from './hooks/useOverlayEventToast';
export { CalendarBookingSummary, CalendarLegend, LEGEND_COLOURS } from './components/CalendarLegend';
export { CalendarViewTabs, OVToggleTabs } from './components/CalendarViewTabs';
export type { CalendarView, ToggleTabOption } from './components/CalendarViewTabs';
export { CalendarEventCardSkeleton } from './components/CalendarEventCardSkeleton';
export { CalendarEventCard } from './components/CalendarEventCard';
export type { CalendarEventCardHandle, CalendarEventCardProps } from './components/CalendarEventCard';
export { addPropertyLabel, CalendarErrorState, EmptyCalendarState } from './components/CalendarStates';
export { CALENDAR_GRID_CONSTANTS, DAY_NAMES, getDateOnly, tryParseWithFormat } from './grid/gridLayout';
export type { CalendarGridEventBar } from './grid/gridLayout';
export { useCalendarGridEvents } from './grid/useCalendarGridEvents';
export { CalendarDayCell } from './grid/CalendarDayCell';
export { CalendarGridView } from './grid/CalendarGridView';
export type { CalendarGridViewProps } from './grid/CalendarGridView';
export { CalendarGridViewSkeleton } from './grid/CalendarGridViewSkeleton';
export { CalendarEventList, CLOSE_ALL_CARDS_KEY } from './list/CalendarEventList';
export type { CalendarEventListProps } from './list/CalendarEventList';
export { EmptyCalendarPrompt } from './list/EmptyCalendarPrompt';
export { CalendarEventListSkeleton } from './list/CalendarEventListSkeleton';
export type { CalendarListItem } from './list/listRows';
export { Calendar, resolveListingId } from './screens/Calendar';
export { AddCalendarEvent } from './editor/AddCalendarEvent';
export type { AddCalendarEventProps } from './editor/AddCalendarEvent';
export {
  AddCalendarEventFieldIDs,
  createAddCalendarEventSchema,
  createCalendarEventValidationMessages,
} from './editor/addEventSchema';
export { getEventSubtitle, transformCalendarEventsToConflictData } from './editor/eventForm';
export type { CalendarEventFormData, ConflictEvent } from './editor/eventForm';
export { EventConflictModal, EventConflictModalTestIDs } from './editor/EventConflictModal';
export type { EventConflictModalProps } from './editor/EventConflictModal';
export { useCalendarEvents } from './editor/useCalendarEvents';
export { useEventConflicts } from './editor/useEventConflicts';
export { OVPropertyDetailCard } from './components/OVPropertyDetailCard';
export { CalendarPropertySelector as PropertySelector, propertySelectorReducer } from '@/features/dashboards';
export { CalendarSettings } from './settings/CalendarSettings';
export type { CalendarDisplaySettings, CalendarSettingsChange } from './settings/CalendarSettings';
export { HideListingModal } from './settings/HideListingModal';
export { CalendarImport } from './settings/CalendarImport';
export { SyncCalendar } from './settings/SyncCalendar';
export { SyncCalendarItem } from './settings/SyncCalendarItem';
export { useCalendarSettingsStore } from './stores/useCalendarSettingsStore';
export type { CalendarUnitSettings } from './stores/useCalendarSettingsStore';
