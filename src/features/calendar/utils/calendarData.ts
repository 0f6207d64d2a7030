/*
 * Loads one unit's calendar through the calendar service and shapes the answer for the calendar
 * screens. The loader returns a flat event list; `joinEventsByYear` groups it, and the update
 * time, the booking check and the search by uuid work on that grouped form, accepting null or
 * undefined as "nothing there". Days arrive as text beginning with "yyyy-MM-dd" and become Dates
 * in two forms: local midnight for the check against today and for deletion, UTC midnight for
 * editing. The two differ by the device's time offset, so they must not be mixed.
 */
import type { FetchPolicy } from '@apollo/client';

import { prefixStaticURL } from '@/core/config';
import type { SelectedPmUnit } from '@/core/session/selectedPmUnit';

import type { PmProperty } from '../graphql/fragments';
import { fetchListingData, getOrCreateCalendar, migratePropertyCalendar } from '../services/calendarService';
import type { CalendarEvent, CalendarOverlay } from '../types';

export type CalendarPageState = {
  selectedListingId: string;
  selectedExternalId: string;
  gqlEvents?: CalendarEvent[] | null;
  syncedCalendars?: CalendarOverlay[] | null;
};

/** Year ("yyyy") -> the events that start in it, in answer order. */
export type EventsByYear = Record<string, CalendarEvent[]>;

export type UnitsByListingId = Record<string, SelectedPmUnit>;

export type EventPropertyData = {
  id: string;
  title: string;
  description: string;
  image: { uri: string } | null;
};

export type CalendarEventEditData = {
  id: 0;
  eventName: string;
  eventStartDate: Date;
  eventEndDate: Date;
  eventNote: string;
  eventUuid: string;
};

export type CalendarEventDeletionData = {
  id: 0;
  eventUuid: string;
  eventName: string;
  eventStartDate: Date;
  eventEndDate: Date;
};

/**
 * Reads just the first ten characters, so a time after the day is ignored. Date counts months from
 * 0: "2024-03-05" gives [2024, 2, 5].
 */
const dayParts = (day: string): [number, number, number] => {
  const [year, month, date] = day.slice(0, 10).split('-').map(Number);
  return [year, month - 1, date];
};

/** A "yyyy-MM-dd" day as local midnight of that day. */
export const localDayOf = (day: string): Date => new Date(...dayParts(day));

/** A "yyyy-MM-dd" day as UTC midnight of that day, the form the date picker reads and writes. */
export const utcDayOf = (day: string): Date => new Date(Date.UTC(...dayParts(day)));

/** Makes sure the unit's calendar exists, then reads its events and feeds, one step after the other. */
export async function fetchListingIdData({
  externalId,
  fetchPolicy,
}: {
  externalId: string;
  fetchPolicy?: FetchPolicy;
}): Promise<{ gqlEvents?: CalendarEvent[] | null; syncedCalendars?: CalendarOverlay[] | null }> {
  // Both calls are awaited before the read, so a rejection in either one ends the load and reaches
  // the caller.
  await migratePropertyCalendar({ externalId });
  await getOrCreateCalendar({ externalId });
  const data = await fetchListingData({ externalId, fetchPolicy: fetchPolicy ?? 'cache-first' });
  // Without an answer both fields stay undefined, which `joinEventsByYear` passes on as undefined.
  if (!data) return {};
  return { gqlEvents: data.fetchEvents, syncedCalendars: data.fetchCalendarOverlays };
}

/**
 * Null and undefined give undefined, while an empty list gives {}, so "no answer" and "no events"
 * stay apart. An event from 2024-12-30 to 2025-01-02 is filed once, under "2024".
 */
export function joinEventsByYear(events: CalendarEvent[] | null | undefined): EventsByYear | undefined {
  if (!events) return undefined;
  const byYear: EventsByYear = {};
  for (const event of events) {
    // The year is read off the text itself, so no time zone can move an event across New Year.
    const year = event.startDate.slice(0, 4);
    (byYear[year] ??= []).push(event);
  }
  return byYear;
}

const allEvents = (byYear: EventsByYear): CalendarEvent[] => Object.values(byYear).flat();

export function calculateLastUpdatedDate(byYear: EventsByYear | null | undefined): Date | null {
  if (!byYear) return null;
  let latest: Date | null = null;
  for (const event of allEvents(byYear)) {
    if (!event.updatedAt) continue;
    const updated = new Date(event.updatedAt);
    // An invalid Date compares false with everything, so if it were taken as the first `latest`,
    // no later event could replace it.
    if (Number.isNaN(updated.getTime())) continue;
    if (!latest || updated > latest) latest = updated;
  }
  return latest;
}

/**
 * An event counts through its whole last day: with `now` at 15:00 on 2024-05-10, an end on
 * 2024-05-10 still counts and one on 2024-05-09 does not. The start is not looked at, so future
 * events count as well.
 */
export function hasActiveBookings(byYear: EventsByYear | null | undefined, now: Date = new Date()): boolean {
  if (!byYear) return false;
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return allEvents(byYear).some((event) => localDayOf(event.endDate) >= startOfToday);
}

export function findEventByUuid(
  byYear: EventsByYear | null | undefined,
  uuid: string,
): CalendarEvent | undefined {
  if (!byYear) return undefined;
  // Four-digit years sort the same as text and as numbers, so the search runs from the earliest
  // year on.
  const years = Object.keys(byYear).sort();
  for (const year of years) {
    const found = byYear[year].find((event) => event.uuid === uuid);
    if (found) return found;
  }
  return undefined;
}

/**
 * `id` is fixed at 0; the event is identified by the `uuid` argument, not by a value read from the
 * event. A missing name or note becomes an empty string.
 */
export function convertEventToEditData(event: CalendarEvent, uuid: string): CalendarEventEditData {
  return {
    id: 0,
    eventName: event.name || '',
    eventStartDate: utcDayOf(event.startDate),
    eventEndDate: utcDayOf(event.endDate),
    eventNote: event.summary || '',
    eventUuid: uuid,
  };
}

/**
 * Uses local midnight, unlike the edit data, and puts `fallbackName` in place of a missing or
 * empty name.
 */
export function prepareEventForDeletion(
  event: CalendarEvent,
  uuid: string,
  fallbackName = 'Event',
): CalendarEventDeletionData {
  return {
    id: 0,
    eventUuid: uuid,
    eventName: event.name || fallbackName,
    eventStartDate: localDayOf(event.startDate),
    eventEndDate: localDayOf(event.endDate),
  };
}

export function buildEventPropertyData(
  pageState: CalendarPageState | null | undefined,
  unitsByListingId: UnitsByListingId | null | undefined,
  properties: PmProperty[] | null | undefined,
  fallbackAddress: string,
): EventPropertyData | null {
  const listingId = pageState?.selectedListingId;
  if (!listingId || !unitsByListingId) return null;
  const selected = unitsByListingId[listingId];
  // The part before the first underscore is the property id: "P1_2" gives "P1".
  const propertyId = listingId.split('_')[0];
  const property = properties?.find(
    (candidate) =>
      candidate.propertyId === propertyId &&
      candidate.units.some((unit) => unit.unitNumber === selected?.unitNumber),
  );
  const unit = property?.units.find((candidate) => candidate.unitNumber === selected?.unitNumber);
  // The check on `selected` has to stay: without a selected unit the searches above compare with
  // undefined and could match a unit that has no number.
  if (!selected || !property || !unit) return null;
  // The unit is named only when the property has more than one, as in "Oak House - Unit 2".
  const title =
    property.units.length > 1 ? `${property.propertyName} - Unit ${unit.unitNumber}` : property.propertyName;
  // An empty list of address lines falls back just like a missing one.
  const address = unit.unitAddressInfo?.addressLines?.length
    ? unit.unitAddressInfo.addressLines.join(', ')
    : fallbackAddress;
  return {
    id: listingId,
    title,
    description: `${property.propertyId}_${unit.unitNumber ?? 'N/A'} - ${address}`,
    image: unit.photo?.path ? { uri: prefixStaticURL(unit.photo.path) } : null,
  };
}
