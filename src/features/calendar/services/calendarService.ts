/*
 * Runs the calendar's GraphQL operations on the shared Apollo client and turns failures into
 * fallback values, so callers need no `try` of their own. The usual path is to await the
 * operation, treat errors or a missing field in the answer as a failure, and catch a rejected
 * request separately. Reads fall back to undefined or an empty list, the boolean writes to false,
 * and the linked-feed writes to an `OverlayWriteResult` that can carry the caught error. The
 * module keeps no state itself, but its reads go through the client's cache as their fetch policy
 * directs.
 */
import type { ApolloError, ApolloQueryResult, FetchPolicy, FetchResult } from '@apollo/client';

import { logSentryError } from '@/core/errors';
import { ovApolloClient } from '@/core/graphql';

import {
  DELETE_OVERLAYS_QUERY,
  FETCH_LISTING_DATA_QUERY,
  GET_OR_CREATE_CALENDAR,
  GET_OVERLAPPING_EVENTS_QUERY,
  MIGRATE_PROPERTY_CALENDAR_MUTATION,
  UPDATE_MIN_STAY_MUTATION,
  UPDATE_UNIT_VISIBILITY_MUTATION,
  UPSERT_OVERLAY_MUTATION,
} from '../graphql/operations';
import type { CalendarEvent, CalendarOverlay, IcalKind, ListingData, UnitCalendar } from '../types';

/**
 * Result of a linked-feed write. The client's error object is truthy, so callers must test `ok`,
 * never the result itself; `error` is the client's failure when there was one, for its message.
 */
export type OverlayWriteResult<T> = { ok: true; value: T } | { ok: false; error: ApolloError | null };

/**
 * Queries and mutations resolve to different Apollo types; the optional `errors` array is the part
 * that `hasErrors` needs from either.
 */
type Answer = ApolloQueryResult<unknown> | FetchResult<unknown>;

/**
 * A missing array and an empty one both count as no errors.
 */
const hasErrors = (answer: Answer): boolean => (answer.errors?.length ?? 0) > 0;

/**
 * False means either that the server declined or that the call failed; only the failure is logged.
 * A null field inside otherwise good data becomes false through `Boolean` and is not logged.
 */
export async function migratePropertyCalendar({ externalId }: { externalId: string }): Promise<boolean> {
  const message = 'Calendar [MigratePropertyCalendar] Error migrating property calendar';
  try {
    const answer = await ovApolloClient.mutate<{ migratePropertyCalendar: boolean | null }>({
      mutation: MIGRATE_PROPERTY_CALENDAR_MUTATION,
      variables: { externalId },
    });
    if (hasErrors(answer) || !answer.data) {
      logSentryError(message, undefined, { answer, externalId });
      return false;
    }
    return Boolean(answer.data.migratePropertyCalendar);
  } catch (error) {
    logSentryError(message, error, { externalId });
    return false;
  }
}

export async function getOrCreateCalendar({
  externalId,
}: {
  externalId: string;
}): Promise<UnitCalendar | undefined> {
  const message = `Failed to get or create calendar for externalId=${externalId}`;
  try {
    // No fetch policy is passed, so the client's default applies. Under Apollo's usual
    // `cache-first`, a second call for the same unit is answered without a request.
    const answer = await ovApolloClient.query<{ getOrCreateCalendar: UnitCalendar | null }>({
      query: GET_OR_CREATE_CALENDAR,
      variables: { externalId },
    });
    const calendar = answer.data?.getOrCreateCalendar;
    if (hasErrors(answer) || !calendar) {
      logSentryError(message, undefined, { answer, externalId });
      return undefined;
    }
    return calendar;
  } catch (error) {
    logSentryError(message, error, { externalId });
    return undefined;
  }
}

export async function fetchListingData({
  externalId,
  fetchPolicy = 'cache-first',
}: {
  externalId: string;
  /**
   * The default accepts a cached answer, so a caller that must see a change just made on the
   * server has to pass a policy such as `network-only`.
   */
  fetchPolicy?: FetchPolicy;
}): Promise<ListingData | undefined> {
  const message = 'Calendar [fetchListingData] Error fetching listing data';
  try {
    const answer = await ovApolloClient.query<ListingData>({
      query: FETCH_LISTING_DATA_QUERY,
      variables: { externalId },
      fetchPolicy,
    });
    // Only the presence of `data` is checked. The lists inside it are returned as they came, so
    // callers still have to allow for null there.
    if (hasErrors(answer) || !answer.data) {
      logSentryError(message, undefined, { answer, externalId });
      return undefined;
    }
    return answer.data;
  } catch (error) {
    logSentryError(message, error, { externalId });
    return undefined;
  }
}

/**
 * An empty array stands both for no overlap and for a check that failed; the log entry is the only
 * difference.
 */
export async function getOverlappingEvents({
  externalId,
  fromDate,
  toDate,
}: {
  externalId: string;
  fromDate: string;
  toDate: string;
}): Promise<CalendarEvent[]> {
  const message = 'Calendar [getOverlappingEvents] Failed to get overlapping events';
  try {
    // `network-only` skips the cached answer, because events added since the last check for the
    // same dates would be missing from it.
    const answer = await ovApolloClient.query<{ getOverlappingEvents: CalendarEvent[] | null }>({
      query: GET_OVERLAPPING_EVENTS_QUERY,
      variables: { externalId, fromDate, toDate },
      fetchPolicy: 'network-only',
    });
    const events = answer.data?.getOverlappingEvents;
    // `!events` catches null and undefined but not `[]`, so an empty list from the server is a
    // normal answer and is not logged.
    if (hasErrors(answer) || !events) {
      logSentryError(message, undefined, { answer, externalId, fromDate, toDate });
      return [];
    }
    return events;
  } catch (error) {
    logSentryError(message, error, { externalId, fromDate, toDate });
    return [];
  }
}

export async function updateMinimumStay({
  externalId,
  minimumStayInMonths,
}: {
  externalId: string;
  /**
   * This is in months and goes out as `minStayMonths`, while the calendar that is read back
   * carries `minimumStayInDays`; the two numbers cannot be compared directly.
   */
  minimumStayInMonths: number;
}): Promise<boolean> {
  try {
    const answer = await ovApolloClient.mutate<{ updateMinStay: boolean | null }>({
      mutation: UPDATE_MIN_STAY_MUTATION,
      variables: { externalId, minStayMonths: minimumStayInMonths },
    });
    // `== null` matches null and undefined but lets false through, so a server's refusal is
    // returned as false without a log entry. `updateUnitVisibility` follows the same rule.
    if (hasErrors(answer) || answer.data?.updateMinStay == null) {
      logSentryError('Calendar [updateMinimumStay] Error updating minimum stay', undefined, {
        answer,
        externalId,
        minimumStayInMonths,
      });
      return false;
    }
    return answer.data.updateMinStay;
  } catch (error) {
    // Worded differently from the message above, so a rejected request and an answer without a
    // usable value can be told apart in the logs. A test pins this text.
    logSentryError('Calendar Error updating minimum stay', error, { externalId, minimumStayInMonths });
    return false;
  }
}

export async function updateUnitVisibility({
  externalId,
  visible,
  hideReason,
}: {
  externalId: string;
  visible: boolean;
  /**
   * When left out it is undefined, and JSON serialization drops the key from the request.
   */
  hideReason?: string;
}): Promise<boolean> {
  const message = 'Calendar [updateUnitVisibility] Error updating unit visibility';
  try {
    const answer = await ovApolloClient.mutate<{ updateVisibility: boolean | null }>({
      mutation: UPDATE_UNIT_VISIBILITY_MUTATION,
      variables: { externalId, visible, hideReason },
    });
    if (hasErrors(answer) || answer.data?.updateVisibility == null) {
      logSentryError(message, undefined, { answer, externalId, visible, hideReason });
      return false;
    }
    return answer.data.updateVisibility;
  } catch (error) {
    logSentryError(message, error, { externalId, visible, hideReason });
    return false;
  }
}

/** The feed kind a URL names; "airbnb" wins over "vrbo" when it names both. */
export function getICAType(url: string): IcalKind | undefined {
  // Not the device locale: a Turkish one lower-cases "I" to a dotless i and misses "AIRBNB".
  const lower = url.toLowerCase();
  if (lower.includes('airbnb')) return 'AIRBNB';
  if (lower.includes('vrbo')) return 'VRBO';
  return undefined;
}

export async function deleteOverlay({
  externalId,
  icalUrl,
  icalName,
}: {
  externalId: string;
  icalUrl: string;
  /**
   * Taken from the caller as it is, whereas `upsertOverlay` derives the name from the URL.
   */
  icalName: string;
}): Promise<OverlayWriteResult<true>> {
  const message = 'Calendar [deleteOverlay] Failed to delete overlay';
  try {
    const answer = await ovApolloClient.mutate<{ deleteCalendarOverlay: boolean | null }>({
      mutation: DELETE_OVERLAYS_QUERY,
      variables: { icalName, icalUrl, externalId },
    });
    const deleted = answer.data?.deleteCalendarOverlay;
    if (hasErrors(answer) || deleted == null) {
      logSentryError(message, undefined, { error: answer.errors, externalId, icalUrl, icalName });
      return { ok: false, error: null };
    }
    // Here `deleted` is a real boolean. False is a failure for the caller but is not logged,
    // unlike a null or missing field.
    return deleted ? { ok: true, value: true } : { ok: false, error: null };
  } catch (error) {
    logSentryError(message, error, { externalId, icalUrl, icalName });
    return { ok: false, error: error as ApolloError };
  }
}

/** Links a feed; a URL of no known kind sends nothing and answers a failure without an error. */
export async function upsertOverlay({
  icalUrl,
  externalId,
}: {
  icalUrl: string;
  externalId: string;
}): Promise<OverlayWriteResult<CalendarOverlay>> {
  const icalName = getICAType(icalUrl);
  // Returns before the `try`, so no request is sent and nothing is logged.
  if (!icalName) return { ok: false, error: null };
  try {
    const answer = await ovApolloClient.mutate<{ upsertCalendarOverlay: CalendarOverlay | null }>({
      mutation: UPSERT_OVERLAY_MUTATION,
      variables: { icalName, icalUrl, externalId },
    });
    const overlay = answer.data?.upsertCalendarOverlay;
    return overlay ? { ok: true, value: overlay } : { ok: false, error: null };
  } catch (error) {
    // Under Apollo's default error policy, GraphQL errors reject the mutation and end up here too.
    // That is how the server's messages reach the caller, through `error.graphQLErrors`.
    logSentryError('Calendar [upsertOverlay] Error upserting overlay', error, { icalUrl, externalId });
    return { ok: false, error: error as ApolloError };
  }
}
