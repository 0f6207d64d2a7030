import { toApiCalendarDate } from '@/core/utils/dates';

import type { CalendarMicrotexts } from '../copy/calendarCopy';
import type { CalendarEvent } from '../types';
import { utcDayOf } from '../utils/calendarData';

/** The editor's values; also the booking a conflict holds back and the editor's prefill. */
export type CalendarEventFormData = {
  eventName: string;
  eventStartDate?: Date | null;
  eventEndDate?: Date | null;
  eventNote: string;
};

export const emptyEventForm: CalendarEventFormData = {
  eventName: '',
  eventStartDate: null,
  eventEndDate: null,
  eventNote: '',
};

/** An event of the overlap answer as the conflict sheet shows it; days at UTC midnight. */
export type ConflictEvent = {
  id: number;
  uuid: string;
  eventName: string;
  eventType: string;
  eventStartDate: Date;
  eventEndDate: Date;
  eventNote: string;
  isOverlay: boolean;
};

export function transformCalendarEventsToConflictData(events: CalendarEvent[]): ConflictEvent[] {
  return events.map((event, position) => ({
    id: position + 1,
    uuid: event.uuid || `event-${position}`,
    eventName: event.name ?? '',
    eventType: event.eventType ?? '',
    eventStartDate: utcDayOf(event.startDate),
    eventEndDate: utcDayOf(event.endDate),
    eventNote: event.summary ?? '',
    isOverlay: event.isOverlay ?? false,
  }));
}

/** The card line under a conflict's name: its note, else where the booking comes from. */
export function getEventSubtitle(conflict: ConflictEvent, texts: CalendarMicrotexts): string {
  if (conflict.eventNote) return conflict.eventNote;
  if (!conflict.isOverlay) return texts.calendarEventConflictModalSubtitleOv;
  const type = conflict.eventType.toLowerCase();
  if (type.includes('airbnb')) return texts.calendarSettingsModalContentSyncLinkText;
  if (type.includes('vrbo')) return texts.calendarEventConflictModalSubtitleVrbo;
  if (conflict.eventType) return conflict.eventType;
  return texts.calendarEventConflictModalSubtitleDefault;
}

export type UpsertEventVariables = {
  eventName: string;
  fromDate: string;
  toDate: string;
  externalId: string;
  eventUuid?: string;
  summary: string;
};

/** The mutation's variables from valid form values; a uuid makes it an edit. */
export function toUpsertVariables(
  values: CalendarEventFormData,
  externalId: string,
  eventUuid?: string,
): UpsertEventVariables {
  return {
    eventName: values.eventName,
    fromDate: toApiCalendarDate(values.eventStartDate!),
    toDate: toApiCalendarDate(values.eventEndDate!),
    externalId,
    ...(eventUuid ? { eventUuid } : {}),
    summary: values.eventNote || '',
  };
}

const DAY_MS = 86_400_000;

/**
 * Whole days from the first to the last day: 10 to 15 March is 5. The days are counted as the
 * calendar days they stand for, so a daylight-saving change of the device's zone between them
 * changes nothing.
 */
export const numberOfDays = (start: Date, end: Date) =>
  Math.round((Date.parse(toApiCalendarDate(end)) - Date.parse(toApiCalendarDate(start))) / DAY_MS);
