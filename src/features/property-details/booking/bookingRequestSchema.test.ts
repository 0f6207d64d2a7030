/*
 * Checks the booking form's rules from both sides of their limits, then the variables built from a
 * form that passed. The cases start from one valid form and change a field or two, and
 * moveOutIssues flattens the schema's complaints into short strings that can be compared in order.
 * Dates are offsets from the same "today" the schema reads, so the cases do not depend on the day
 * they run.
 */
import { addDays, format } from 'date-fns';

import { today } from '@/core/utils/dates';

import { defaultPDPMicrotexts } from '../copy/pdpCopy';
import { buildSendBookingRequestVariables } from './bookingRequestDocument';
import { createSendBookingRequestSchema, requiredStayDays } from './bookingRequestSchema';

// Jest runs in a zone west of UTC: a picked day is that day's midnight in UTC, which is the evening
// before there, so every rule must read the UTC day.
const utcDay = (offsetFromToday: number) => {
  // The offset is added on the local calendar, and the resulting year, month and day are then
  // rebuilt as a UTC midnight. Using the local midnight itself would give a different instant
  // wherever the zone is not UTC.
  const local = addDays(today, offsetFromToday);
  return new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()));
};
/**
 * Gives the text form of the day utcDay returns for the same offset, for use as an unavailable day
 * or an expected API date.
 */
const key = (offsetFromToday: number) => format(addDays(today, offsetFromToday), 'yyyy-MM-dd');

/**
 * Day 0 to day 40 is 41 days with both ends counted, enough for the 28- and 31-day limits used
 * below. The padded message lets the last test see the trimming.
 */
const valid = {
  firstName: 'Ana',
  lastName: 'Lima',
  email: 'ana@example.com',
  phoneNumber: '(555) 123-4567',
  moveIn: utcDay(0),
  moveOut: utcDay(40),
  numberOfGuests: '2',
  contactPreference: 'Email',
  travelReason: 'Student',
  travelingWithPets: 'true',
  message: '  Hello  ',
};

/**
 * Returns the issues of whichever fields fail, not just the move-out, each as "field: message" in
 * the order the schema reports them. A form that passes gives an empty list.
 */
function moveOutIssues(
  change: Partial<typeof valid>,
  minimumStayDays?: number | null,
  unavailable: string[] = [],
) {
  const schema = createSendBookingRequestSchema(minimumStayDays, unavailable, defaultPDPMicrotexts);
  // A key set to undefined in the change still overrides the valid value, which is how the tests
  // below leave a field empty.
  const result = schema.safeParse({ ...valid, ...change });
  return result.success
    ? []
    : result.error.issues.map((issue) => `${String(issue.path[0])}: ${issue.message}`);
}

describe('booking request rules', () => {
  it.each([
    ['a 30-day minimum asks for 28', 30, 28],
    ['no stated minimum asks for 28', undefined, 28],
    ['a 31-day minimum asks for 31', 31, 31],
    ['no minimum at all', null, null],
  ])('%s', (_case, minimum, required) => {
    expect(requiredStayDays(minimum)).toBe(required);
  });

  it.each([
    ['a 28-day stay from today on a 30-day listing', { moveOut: utcDay(27) }, 30, []],
    [
      'a 27-day stay on a 30-day listing',
      { moveOut: utcDay(26) },
      30,
      ['moveOut: This landlord only accepts booking for a minimum of 28 days'],
    ],
    [
      'a 30-day stay on a 31-day listing',
      { moveOut: utcDay(29) },
      31,
      ['moveOut: This landlord only accepts booking for a minimum of 31 days'],
    ],
    ['two days on a 1-day listing', { moveOut: utcDay(1) }, 1, []],
    ['any stay without a minimum', { moveOut: utcDay(1) }, null, []],
    [
      'a move-out on the move-in day',
      { moveOut: utcDay(0) },
      null,
      ["moveOut: Move out date can't occur before move in date"],
    ],
    [
      'a move-in before today',
      { moveIn: utcDay(-1) },
      null,
      ['moveOut: Move in and move out dates should not be in the past'],
    ],
  ])('%s', (_case, change, minimum, issues) => {
    // Both ends count, so a move-out at offset 27 is a 28-day stay and passes a 30-day listing,
    // while offset 26 is 27 days and fails.
    expect(moveOutIssues(change, minimum)).toEqual(issues);
  });

  it('refuses a stay whose move-out day is unavailable', () => {
    // The valid stay ends on day 40: that day is still inside the checked range, and day 41 is the
    // first one outside it.
    expect(moveOutIssues({}, null, [key(40)])).toEqual([
      'moveOut: Your booking inquiry overlaps unavailable days',
    ]);
    expect(moveOutIssues({}, null, [key(41)])).toEqual([]);
  });

  it('reports a wrong phone and a too-short stay together', () => {
    // A badly formed phone number does not keep the stay rules from running, unlike the missing
    // values in the next test. Offset 2 makes a three-day stay.
    expect(moveOutIssues({ phoneNumber: '555', moveOut: utcDay(2) }, 30)).toEqual([
      'phoneNumber: Please enter a valid phone number.',
      'moveOut: This landlord only accepts booking for a minimum of 28 days',
    ]);
  });

  it('shows only the field rules while a field is missing', () => {
    // Offset 3 is a four-day stay and far too short, yet no stay issue appears, because the
    // cross-field rules wait until the fields themselves have parsed.
    expect(moveOutIssues({ numberOfGuests: undefined, moveOut: utcDay(3) }, 30)).toEqual([
      'numberOfGuests: Please select an option',
    ]);
    expect(moveOutIssues({ moveIn: undefined, moveOut: undefined }, 30)).toEqual([
      'moveIn: Please select both move in and move out dates',
      'moveOut: Please select both move in and move out dates',
    ]);
  });

  it('sends the picked calendar days, the pets answer and the whole listing id', () => {
    const schema = createSendBookingRequestSchema(30, [], defaultPDPMicrotexts);
    // The form goes through the schema first, as on a real submit. The listing id, not the
    // separate unitId '7', is expected as the sent unit.
    const variables = buildSendBookingRequestVariables(schema.parse(valid), {
      propertyId: '123456',
      unitId: '7',
      listingId: '123456_7',
    });
    expect(variables).toEqual(
      expect.objectContaining({
        senderName: 'Ana Lima',
        moveInDate: key(0),
        moveOutDate: key(40),
        isTravellingWithPets: true,
        message: 'Hello',
        isCredit: false,
        propertyId: '123456',
        unitId: '123456_7',
      }),
    );
  });
});
