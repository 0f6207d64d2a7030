/*
 * Checks the day counts in the analytics event that a successful booking request reports. sendAt
 * fixes the clock, selects a property, mocks the mutation for exactly the variables the hook will
 * build, submits through the hook and returns the captured event. The tests choose moments and
 * dates where counting elapsed hours instead of calendar days could give another number. The spy
 * is cleared before each test, because sendAt reads its first recorded call.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ampli } from '@/core/analytics';
import { usePropertyStore } from '@/core/session';
import { AppMockedProvider } from '@test/apollo';

import { buildSendBookingRequestVariables, SEND_BOOKING_REQUEST } from './bookingRequestDocument';
import type { SendBookingRequestValues } from './bookingRequestSchema';
import { useSendBookingRequest } from './useSendBookingRequest';

// Just the LinkedIn lookup is replaced and the rest of the module stays real, so the mutation is
// the one request the tests have to mock.
jest.mock('@/features/profile', () => ({
  ...jest.requireActual('@/features/profile'),
  useLinkedInVerified: () => ({ isLinkedInVerified: false, loading: false }),
}));

/**
 * Keeps the event from being sent while recording its arguments for sendAt to return.
 */
const submitted = jest
  .spyOn(ampli, 'submittedBookingRequest')
  .mockImplementation(() => ({ promise: Promise.resolve() }));

const DAY_MS = 86_400_000;

/** A picked day as the date picker and the search store hold it: its midnight in UTC. */
const pickedDay = (year: number, month: number, day: number) => new Date(Date.UTC(year, month, day));

/** Year, month and day of the local day `offset` days after the given local moment. */
const localDayAfter = (moment: Date, offset: number): [number, number, number] => {
  // The Date constructor carries day overflow into the next month: 15 January plus 41 is day 56,
  // which becomes 25 February. Adding milliseconds instead could land on the wrong day when a day
  // lasts 23 or 25 hours.
  const day = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + offset);
  return [day.getFullYear(), day.getMonth(), day.getDate()];
};

/** The first local day of 2027 whose next midnight has another UTC offset; 20 June without one. */
function dayBeforeOffsetChange(): [number, number, number] {
  // Up to the first offset change, a 24-hour step goes from one local midnight to the next, so
  // each pass looks at one whole day.
  for (let day = new Date(2027, 0, 1); day.getFullYear() === 2027; day = new Date(day.getTime() + DAY_MS)) {
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    if (next.getTimezoneOffset() !== day.getTimezoneOffset()) return localDayAfter(day, 0);
  }
  return [2027, 5, 20];
}

/**
 * The cast stands in for parsing: these values reach the hook without passing through the schema.
 */
const values = (moveIn: Date, moveOut: Date) =>
  ({
    firstName: 'Ana',
    lastName: 'Lima',
    email: 'ana@example.com',
    phoneNumber: '(555) 123-4567',
    moveIn,
    moveOut,
    numberOfGuests: '2',
    contactPreference: 'Email',
    travelReason: 'Student',
    travelingWithPets: 'false',
    message: 'Quiet nurse',
  }) as SendBookingRequestValues;

async function sendAt(now: Date, form: SendBookingRequestValues) {
  // Only the clock is fixed; the client's and the form library's timers run as usual.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // The property must be set before the variables are built, and the hook later reads the same
  // store. The mocked answer is matched by its variables, so a different property would leave the
  // request unanswered.
  usePropertyStore.getState().setProperty('123456_789', 'PDP');
  const variables = buildSendBookingRequestVariables(form, usePropertyStore.getState().property);
  const mocks = [
    {
      request: { query: SEND_BOOKING_REQUEST, variables },
      result: {
        data: {
          sendBookingRequest: { __typename: 'SendBookingRequestResponse', message: '', success: true },
        },
      },
    },
  ];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks}>{children}</AppMockedProvider>
  );
  const onSent = jest.fn();
  const { result } = await renderHook(
    () => useSendBookingRequest({ updateContactInfo: async () => {}, onSent }),
    { wrapper },
  );
  // The callback returns a promise that settles after the request and the event, so awaiting it
  // here is enough to read the result.
  await act(async () => result.current(form));
  // The hook calls onSent last, after the event. Checking it first makes a failed send show up
  // here instead of as a missing first call below.
  expect(onSent).toHaveBeenCalled();
  return submitted.mock.calls[0][0];
}

beforeEach(() => submitted.mockClear());
// Gives the real clock back even when a test has failed midway.
afterEach(() => jest.useRealTimers());

describe('the "Submitted Booking Request" day counts', () => {
  // 15 January 2027 in the zone the file runs in, at the hour given.
  it.each([
    ['an evening', 21],
    ['a morning', 8],
    ['the last minute of a day', 23.99],
  ])('count calendar days from the picked days on %s', async (_when, hour) => {
    // Splits a decimal hour into hours and minutes: 23.99 gives hour 23 and 59.4 minutes, rounded
    // to 59.
    const now = new Date(2027, 0, 15, Math.floor(hour), Math.round((hour % 1) * 60));
    // From 15 to 18 January is 3 days of lead. From 18 January to 27 February is 13 plus 27, so
    // 40; unlike stayLength, the window does not count both ends.
    const event = await sendAt(now, values(pickedDay(2027, 0, 18), pickedDay(2027, 1, 27)));
    expect(event).toEqual(expect.objectContaining({ 'Lead Time': 3, 'Booking Window': 40 }));
  });

  it('count calendar days across a daylight-saving change, from the evening before it', async () => {
    const [year, month, day] = dayBeforeOffsetChange();
    const now = new Date(year, month, day, 21);
    // Offsets 1 and 41 are taken from the local calendar, so the expected counts of 1 and 40 hold
    // whatever the length of the days between.
    const moveIn = pickedDay(...localDayAfter(now, 1));
    const moveOut = pickedDay(...localDayAfter(now, 41));
    const event = await sendAt(now, values(moveIn, moveOut));
    expect(event).toEqual(expect.objectContaining({ 'Lead Time': 1, 'Booking Window': 40 }));
  });
});
