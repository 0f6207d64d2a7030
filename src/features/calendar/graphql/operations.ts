/*
 * Defines the GraphQL documents with which the calendar reads a unit's events and overlays and
 * changes bookings, visibility, minimum stay and synced calendars. Each operation takes the unit's
 * `externalId`. Some spread fragments by name without importing them, so they depend on the
 * registry being filled before they are sent.
 */
import { gql } from '@apollo/client';

// Fragments spread here are registered in the cache's fragment registry; the client adds their
// definitions before sending.

export const FETCH_LISTING_DATA_QUERY = gql`
  query fetchListingData($externalId: String!) {
    ...FetchEvents
    ...FetchOverlays
  }
`;

export const GET_OR_CREATE_CALENDAR = gql`
  query GetOrCreateCalendar($externalId: String!) {
    getOrCreateCalendar(externalId: $externalId) {
      createdAt
      externalId
      externalSystem
      uuid
      isHidden
      minimumStayInDays
    }
  }
`;

/**
 * Returns full event fields for the given range, so an overlap can be listed without a second
 * request.
 */
export const GET_OVERLAPPING_EVENTS_QUERY = gql`
  query GetOverlappingEvents($externalId: String!, $fromDate: String!, $toDate: String!) {
    getOverlappingEvents(externalId: $externalId, fromDate: $fromDate, toDate: $toDate) {
      ...CalendarEventFields
    }
  }
`;

// The editor sends the same operation through its mutation hook.
export const UPSERT_EVENT_MUTATION = gql`
  mutation UpsertEvent(
    $eventName: String!
    $fromDate: String!
    $toDate: String!
    $externalId: String!
    $eventUuid: String
    $summary: String
  ) {
    upsertEvent(
      eventName: $eventName
      fromDate: $fromDate
      toDate: $toDate
      externalId: $externalId
      eventUuid: $eventUuid
      summary: $summary
    ) {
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
  }
`;

// The server's operation names for these two are historical; keep them as they are.
export const DELETE_EVENT_MUTATION = gql`
  mutation Mutation($eventUuid: String!, $externalId: String!) {
    deleteEvent(eventUuid: $eventUuid, externalId: $externalId)
  }
`;

/**
 * `$hideReason` is nullable and can be left out, for instance when a unit is made visible.
 */
export const UPDATE_UNIT_VISIBILITY_MUTATION = gql`
  mutation CreateEvent($externalId: String!, $visible: Boolean!, $hideReason: String) {
    updateVisibility(externalId: $externalId, visible: $visible, hideReason: $hideReason)
  }
`;

/**
 * Takes months as a `Float`, so 1.5 is valid, whereas `getOrCreateCalendar` returns the minimum
 * stay in days.
 */
export const UPDATE_MIN_STAY_MUTATION = gql`
  mutation updateMinStay($externalId: String!, $minStayMonths: Float!) {
    updateMinStay(externalId: $externalId, minStayMonths: $minStayMonths)
  }
`;

export const UPSERT_OVERLAY_MUTATION = gql`
  mutation UpsertCalendarOverlay($icalName: String!, $icalUrl: String!, $externalId: String!) {
    upsertCalendarOverlay(icalName: $icalName, icalUrl: $icalUrl, externalId: $externalId) {
      ...CalendarOverlayFields
    }
  }
`;

/**
 * A mutation despite the constant's name, so it must be sent as one. It takes the same three
 * variables as the upsert above, not a uuid.
 */
export const DELETE_OVERLAYS_QUERY = gql`
  mutation DeleteCalendarOverlay($icalName: String!, $icalUrl: String!, $externalId: String!) {
    deleteCalendarOverlay(icalName: $icalName, icalUrl: $icalUrl, externalId: $externalId)
  }
`;

export const MIGRATE_PROPERTY_CALENDAR_MUTATION = gql`
  mutation migrate($externalId: String!) {
    migratePropertyCalendar(externalId: $externalId)
  }
`;
