/*
 * Drives the booking editor through its rendered sheet: validation, overlap check, saving,
 * failure, editing and deletion. Apollo requests are answered by mocks that must match the
 * variables, while the overlap lookup and the error log are Jest mocks. Each case renders with its
 * own props, acts on fields and buttons by test id, then checks the callbacks and the drawn
 * toasts. The expected wording comes from the default texts, which are registered once before the
 * first render.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { logSentryError } from '@/core/errors';
import { AppMockedProvider } from '@test/apollo';
import { drawnToastTexts } from '@test/toasts';

import { UPSERT_EVENT_MUTATION } from '../graphql/operations';
import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { calendarEvent } from '../test-utils/calendarFixture';
import { renderInAppTree } from '../test-utils/renderInAppTree';
import { AddCalendarEvent, type AddCalendarEventProps } from './AddCalendarEvent';

// Only the logger is replaced; the rest of the module stays real for the code under test.
jest.mock('@/core/errors', () => ({
  ...jest.requireActual<object>('@/core/errors'),
  logSentryError: jest.fn(),
}));
// By default no booking overlaps, so a case that needs a conflict has to queue its own answer.
jest.mock('../services/calendarService', () => ({
  ...jest.requireActual<object>('../services/calendarService'),
  getOverlappingEvents: jest.fn(async () => []),
}));
/**
 * Fetches the same mock function the editor calls, so a case can set its answer and inspect its
 * arguments.
 */
const { getOverlappingEvents } = jest.requireMock<{ getOverlappingEvents: jest.Mock }>(
  '../services/calendarService',
);

registerCalendarCopySections();

/**
 * Months count from zero here, so utc(2030, 2, 10) is 10 March 2030 at UTC midnight, which the
 * editor sends as '2030-03-10'.
 */
const utc = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d));
const unit = { id: '123_1', title: 'Maple House', description: '123_1 - 1 Main St', image: null };
const savedEvent = calendarEvent('saved', '2030-03-10', '2030-03-15');
/**
 * The mocked provider answers only a request whose variables equal these, so a matching save also
 * proves the trimmed name and the date format.
 */
const upsertMock = (variables: object): MockedResponse => ({
  request: { query: UPSERT_EVENT_MUTATION, variables },
  result: { data: { upsertEvent: savedEvent } },
});

/**
 * Props come after the handlers, so a case can override any of them; the returned handlers are the
 * default ones.
 */
async function renderEditor(props: Partial<AddCalendarEventProps> = {}, mocks: MockedResponse[] = []) {
  const handlers = {
    onClose: jest.fn(),
    onSave: jest.fn(),
    onConflictDetected: jest.fn(),
    onDelete: jest.fn(),
  };
  await renderInAppTree(
    <AddCalendarEvent
      isVisible
      eventPropertyData={unit}
      externalId="ext-1"
      listingId="123_1"
      {...handlers}
      {...props}
    />,
    { outer: ({ children }) => <AppMockedProvider mocks={mocks}>{children}</AppMockedProvider> },
  );
  return handlers;
}
const toasts = drawnToastTexts;
const save = () => fireEvent.press(screen.getByTestId('add-calendar-event-save'));
/**
 * The blanks around the name are deliberate: the saved and handed-over values are expected without
 * them.
 */
const prefill = {
  eventName: '  Smith family ',
  eventStartDate: utc(2030, 2, 10),
  eventEndDate: utc(2030, 2, 15),
};
/**
 * The id 0 is a valid booking id, which makes the delete case notice any code that treats it as
 * missing.
 */
const editData = {
  id: 0 as const,
  eventName: 'Smith family',
  eventStartDate: utc(2030, 2, 10),
  eventEndDate: utc(2030, 2, 15),
  eventNote: 'Two guests',
  eventUuid: 'booking-1',
};

// Clears recorded calls but keeps the mock implementations, so the lookup still answers with an
// empty list by default.
beforeEach(() => jest.clearAllMocks());

describe('AddCalendarEvent', () => {
  it('shows the three missing fields and counts them in one toast', async () => {
    await renderEditor();
    expect(screen.getByText('Add Booking')).toBeOnTheScreen();
    await save();
    // Name, start date and end date are missing, which makes three errors; the note may stay
    // empty.
    await waitFor(() => expect(toasts()).toEqual(['Please check and try again', '3 errors in form']));
    expect(screen.getByText('Booking name is required')).toBeOnTheScreen();
    // Validation fails before the submit handler runs, so no lookup is made.
    expect(getOverlappingEvents).not.toHaveBeenCalled();
  });

  it('hands an overlapping new booking to the conflict sheet without saving', async () => {
    // Runs from 12 to 20 March and so cuts into the prefilled 10 to 15 March. The answer is queued
    // for one call only.
    getOverlappingEvents.mockResolvedValueOnce([calendarEvent('other', '2030-03-12', '2030-03-20')]);
    const { onConflictDetected, onClose, onSave } = await renderEditor({ prefillEventData: prefill });
    await save();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(getOverlappingEvents).toHaveBeenCalledWith({
      externalId: 'ext-1',
      fromDate: '2030-03-10',
      toDate: '2030-03-15',
    });
    expect(onConflictDetected).toHaveBeenCalledWith(
      [expect.objectContaining({ id: 1, uuid: 'other' })],
      expect.objectContaining({ eventName: 'Smith family', eventNote: '' }),
    );
    // The booking was handed over before the sheet closed.
    expect(onConflictDetected.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    expect(onSave).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('saves a new booking without overlaps, trimmed, with its toast and the blocked-dates event', async () => {
    // Replaces the analytics call, so the case can read its properties without sending an event.
    const track = jest
      .spyOn(ampli, 'blockedDates')
      .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
    const { onSave, onClose } = await renderEditor({ prefillEventData: prefill }, [
      upsertMock({
        eventName: 'Smith family',
        fromDate: '2030-03-10',
        toDate: '2030-03-15',
        externalId: 'ext-1',
        summary: '',
      }),
    ]);
    await save();
    await waitFor(() =>
      expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Smith family' })),
    );
    expect(toasts()).toEqual(['Booking Created', 'Your booking has been created successfully']);
    // From 10 to 15 March counts as 5 days: the end day is not added.
    expect(track).toHaveBeenCalledWith({ 'Listing Id': '123_1', 'Logged In': true, 'Number of Days': 5 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the date picker from the name field\'s "next" key', async () => {
    await renderEditor();
    expect(screen.queryByTestId('datePickerSheet')).toBeNull();
    await fireEvent(screen.getByTestId('eventName'), 'submitEditing');
    expect(await screen.findByTestId('datePickerSheet')).toBeOnTheScreen();
    // Over the editor, which stays open beneath it.
    expect(screen.getByTestId('eventName')).toBeOnTheScreen();
  });

  // Both cases share the dates and the name; only the edit sends an eventUuid. The prefill is
  // passed to both, but edit mode takes its opening values from eventToEdit.
  it.each([
    ['a new booking', {}, 'Failed to Create Booking', { summary: '' }],
    [
      'an edit',
      { editMode: true, eventToEdit: { ...editData, eventNote: '' } },
      'Failed to Update Booking',
      { summary: 'Late arrival', eventUuid: 'booking-1' },
    ],
  ])('keeps %s open with its failure toast when the save fails', async (_case, props, title, extra) => {
    const { onSave, onClose } = await renderEditor({ prefillEventData: prefill, ...props }, [
      {
        request: {
          query: UPSERT_EVENT_MUTATION,
          variables: {
            eventName: 'Smith family',
            fromDate: '2030-03-10',
            toDate: '2030-03-15',
            externalId: 'ext-1',
            ...extra,
          },
        },
        error: new Error('server down'),
      },
    ]);
    // For the edit this change from an empty note also enables Save, which stays off while nothing
    // differs from the opening values.
    await fireEvent.changeText(screen.getByTestId('eventNote'), extra.summary);
    await save();
    await waitFor(() =>
      expect(toasts()).toEqual([title, 'Please try again or contact support if the problem persists']),
    );
    // Create and update failures share this one log message; only the toast title tells them
    // apart.
    expect(logSentryError).toHaveBeenCalledWith('Error creating calendar event:', expect.any(Error));
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The typed note is still there, so the user can try again without entering it anew.
    expect(screen.getByTestId('eventNote')).toHaveDisplayValue(extra.summary);
  });

  it('keeps Save off in edit mode until a field really changes, and saves an edit without an overlap check', async () => {
    const { onSave } = await renderEditor({ editMode: true, eventToEdit: editData }, [
      upsertMock({
        eventName: 'Smith family',
        fromDate: '2030-03-10',
        toDate: '2030-03-15',
        externalId: 'ext-1',
        eventUuid: 'booking-1',
        summary: 'Three guests',
      }),
    ]);
    expect(screen.getByText('Booking Details')).toBeOnTheScreen();
    const saveButton = screen.getByTestId('add-calendar-event-save');
    expect(saveButton).toBeDisabled();
    const note = screen.getByTestId('eventNote');
    await fireEvent.changeText(note, 'Three guests');
    expect(saveButton).toBeEnabled();
    // Typing the original note back makes the form equal to its opening values, so Save goes off
    // again: it is the difference that counts, not the fact of typing.
    await fireEvent.changeText(note, 'Two guests');
    expect(saveButton).toBeDisabled();
    await fireEvent.changeText(note, 'Three guests');
    await save();
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    // The lookup belongs to new bookings; an edit goes straight to the mutation.
    expect(getOverlappingEvents).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Booking Updated', 'Your booking has been updated successfully']);
  });

  it('refuses a stored one-day booking with the same-day toast', async () => {
    await renderEditor({
      editMode: true,
      eventToEdit: { ...editData, eventEndDate: editData.eventStartDate },
    });
    // The name has to change first, because an untouched edit can't be submitted.
    await fireEvent.changeText(screen.getByTestId('eventName'), 'Smith family two');
    await save();
    // The end date is the only faulty field, yet the same-day toast replaces the one that counts
    // errors.
    await waitFor(() =>
      expect(toasts()).toEqual([
        'Invalid Date Selection',
        'Bookings cannot have the same start and end date. Please select different dates.',
      ]),
    );
    expect(screen.getByText('End date must be after start date')).toBeOnTheScreen();
  });

  it('asks before deleting and reports the booking id on confirm; the editor stays for the screen to close', async () => {
    const { onDelete, onClose } = await renderEditor({ editMode: true, eventToEdit: editData });
    await fireEvent.press(screen.getByTestId('add-calendar-event-delete'));
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Confirm'));
    // The id 0 must arrive as it is.
    expect(onDelete).toHaveBeenCalledWith(0);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
