/*
 * Checks the booking form's schema with the default copy by comparing the messages a user would
 * see. parse starts from a valid booking, lets a case override fields and takes the reported start
 * apart from the form's own; messages reduces the result to one text per field. Today is fixed at
 * 5 March 2030, so the outcome doesn't depend on the day of the run.
 */
import { defaultCalendarMicrotexts } from '../copy/calendarCopy';
import { createEventFormSchema } from './addEventSchema';

const utc = (d: number) => new Date(Date.UTC(2030, 2, d));
/**
 * Local midnight, unlike the UTC days of utc(), because the end-date rule formats today as a local
 * day.
 */
const today = new Date(2030, 2, 5);
/**
 * null means that no start was reported; leaving the argument out, or passing undefined, gives 10
 * March.
 */
const parse = (values: object, start: Date | null = utc(10)) =>
  createEventFormSchema(defaultCalendarMicrotexts, () => start, today).safeParse({
    eventName: 'Stay',
    eventStartDate: utc(10),
    eventEndDate: utc(12),
    eventNote: '',
    ...values,
  });
const messages = (values: object, start?: Date | null) => {
  const result = parse(values, start);
  if (result.success) return [];
  // The form shows the first message of each field.
  const firstPerField = new Map<string, string>();
  for (const issue of result.error.issues)
    if (!firstPerField.has(String(issue.path[0]))) firstPerField.set(String(issue.path[0]), issue.message);
  // A Map keeps insertion order, so the texts come in the order in which the fields first failed.
  return [...firstPerField.values()];
};

describe('booking form rules', () => {
  it.each([
    ['a name of blanks', { eventName: '    ' }, ['Booking name is required']],
    [
      'two letters with blanks around',
      { eventName: '  ab  ' },
      ['Booking name must be at least 3 characters'],
    ],
    ['51 letters', { eventName: 'x'.repeat(51) }, ['Booking name cannot exceed 50 characters']],
    ['50 letters with blanks around', { eventName: ` ${'x'.repeat(50)} ` }, []],
    [
      '25 emoji and a letter: 51 UTF-16 units',
      { eventName: `${'😀'.repeat(25)}a` },
      ['Booking name cannot exceed 50 characters'],
    ],
    ['25 emoji: 50 UTF-16 units', { eventName: '😀'.repeat(25) }, []],
    ['an emoji and a letter: 3 UTF-16 units', { eventName: '😀a' }, []],
    [
      'no dates',
      { eventStartDate: null, eventEndDate: null },
      ['Start date is required', 'End date is required'],
    ],
    ['an end on the start day', { eventEndDate: utc(10) }, ['End date must be after start date']],
  ])('%s', (_case, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  it('saves the trimmed name', () => {
    const result = parse({ eventName: '  Smith family  ' });
    expect(result.success && result.data.eventName).toBe('Smith family');
  });

  it('checks the end against the start the picker reported last, else against today', () => {
    // The form's start is the 10th, yet an end on the 11th fails because the reported start is the
    // 11th too. With none reported, the 5th equals today and fails, while the 6th passes.
    expect(messages({ eventEndDate: utc(11) }, utc(11))).toEqual(['End date must be after start date']);
    expect(messages({ eventEndDate: utc(5) }, null)).toEqual(['End date must be after start date']);
    expect(messages({ eventEndDate: utc(6) }, null)).toEqual([]);
  });
});
