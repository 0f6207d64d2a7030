import { gql } from '@apollo/client';

// Registered in the GraphQL cache's fragment registry, so documents spread them by name only.
export const CALENDAR_EVENT_FIELDS = gql`
  fragment CalendarEventFields on CalendarEvent {
    createdAt
    durationType
    endDate
    eventType
    name
    startDate
    updatedAt
    uuid
    isOverlay
    summary
  }
`;

export const CALENDAR_OVERLAY_FIELDS = gql`
  fragment CalendarOverlayFields on CalendarOverlay {
    createdAt
    externalId
    externalSystem
    isBlocking
    overlayExternalId
    overlaySource
    overlayType
    updatedAt
  }
`;

export const FETCH_EVENTS = gql`
  fragment FetchEvents on Query {
    fetchEvents(externalId: $externalId) {
      ...CalendarEventFields
    }
  }
`;

export const FETCH_OVERLAYS = gql`
  fragment FetchOverlays on Query {
    fetchCalendarOverlays(externalId: $externalId) {
      ...CalendarOverlayFields
    }
  }
`;

export const GET_PM_PROPERTIES = gql`
  fragment GetPmProperties on Query {
    getPmProperties(includeTempProperties: true) {
      isTemporary
      propertyId
      propertyName
      status
      type
      units {
        isDeactivated
        isHidden
        status
        type
        externalId
        unitAddressInfo {
          addressLines
          locality
          administrativeArea
        }
        unitName
        unitNumber
        photo {
          caption
          path
        }
      }
    }
  }
`;

export const GET_LISTING_PERFORMANCE = gql`
  fragment GetListingPerformance on Query {
    getListingPerformance(genData: false, propertyId: $propertyId, unitId: $unitNumber) {
      lifetimeHiddenDayCount
      lifetimeLiveDayCount
      lifetimeBookingRequestCount
      lifetimeDirectMessageCount
      lifetimePhoneRevealCount
      lifetimeMatchedHousingRequestCount
      lifetimeUnmatchedHousingRequestCount
      lifetimeReviewCount
      lifetimeReviewRatingAverage
      searches
      impressions
      views
      favorites
      shares
      lastSyncedAt
      data {
        columns
        rows {
          bookingRequests
          date
          directMessages
          favorites
          impressions
          phoneAttempts
          reviews
          shares
        }
      }
    }
  }
`;

export const CALENDAR_FRAGMENTS = [
  CALENDAR_EVENT_FIELDS,
  CALENDAR_OVERLAY_FIELDS,
  FETCH_EVENTS,
  FETCH_OVERLAYS,
  GET_PM_PROPERTIES,
  GET_LISTING_PERFORMANCE,
];

export type PmUnit = {
  isDeactivated: boolean;
  isHidden: boolean;
  status: string;
  type: string;
  externalId: string;
  unitAddressInfo: { addressLines: string[]; locality: string; administrativeArea: string } | null;
  unitName: string;
  unitNumber: string | null;
  photo: { caption: string | null; path: string } | null;
};

export type PmProperty = {
  isTemporary: boolean;
  propertyId: string;
  propertyName: string;
  status: string;
  type: string;
  units: PmUnit[];
};
