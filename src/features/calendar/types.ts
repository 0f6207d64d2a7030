/**
 * Shapes of the calendar data shared by the settings screens and the helpers. Dates travel as
 * strings and many fields may be null, so readers parse them and supply fallbacks.
 */
export type UnitCalendar = {
  createdAt: string;
  externalId: string;
  externalSystem: string | null;
  uuid: string;
  isHidden: boolean;
  minimumStayInDays: number | null;
};

export type CalendarEvent = {
  __typename?: 'CalendarEvent';
  createdAt: string | null;
  durationType: string | null;
  endDate: string;
  eventType: string | null;
  name: string | null;
  startDate: string;
  updatedAt: string | null;
  uuid: string;
  isOverlay: boolean;
  summary: string | null;
};

/**
 * `overlayExternalId` serves as row key, card title and the name sent on disconnect;
 * `overlaySource` is the feed's address.
 */
export type CalendarOverlay = {
  __typename?: 'CalendarOverlay';
  createdAt: string | null;
  externalId: string;
  externalSystem: string | null;
  isBlocking: boolean | null;
  overlayExternalId: string;
  overlaySource: string;
  overlayType: string | null;
  updatedAt: string | null;
};

export type IcalKind = 'AIRBNB' | 'VRBO';

export type ListingData = {
  fetchEvents: CalendarEvent[] | null;
  fetchCalendarOverlays: CalendarOverlay[] | null;
};
