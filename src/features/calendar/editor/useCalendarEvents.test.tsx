/*
 * Runs the hook behind the calendar's edit, delete and save actions against a mocked Apollo link
 * and checks the order of its side effects. setup gives the hook callbacks that write to one
 * shared list, calls, so a test can compare the sequence across modals, cards and refreshes.
 * Toasts and error logging are module mocks, read apart from that list. Success toasts wait 100
 * ms, which is why the tests steer the clock with fake timers.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppMockedProvider } from '@test/apollo';

import { defaultCalendarMicrotexts } from '../copy/calendarCopy';
import { DELETE_EVENT_MUTATION } from '../graphql/operations';
import { calendarEvent } from '../test-utils/calendarFixture';
import { joinEventsByYear } from '../utils/calendarData';
import { useCalendarEvents } from './useCalendarEvents';

// Replaces showToast alone and keeps the module's other exports real, since the app tree may need
// them. Jest hoists these calls above the imports, so the hook gets the mock.
jest.mock('@/ui-kit/organisms/toasts', () => ({
  ...jest.requireActual<object>('@/ui-kit/organisms/toasts'),
  showToast: jest.fn(),
}));
jest.mock('@/core/errors', () => ({
  ...jest.requireActual<object>('@/core/errors'),
  logSentryError: jest.fn(),
}));
/**
 * These are the same mock functions the hook calls, so their recorded calls can be asserted on.
 */
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/ui-kit/organisms/toasts');
const { logSentryError } = jest.requireMock<{ logSentryError: jest.Mock }>('@/core/errors');

const eventsByYear = joinEventsByYear([
  calendarEvent('named', '2025-03-10', '2025-03-12', { name: 'Smith' }),
  calendarEvent('nameless', '2025-04-01', '2025-04-02', { name: '' }),
])!;
/**
 * An Error makes the link fail as a network error would; a boolean is the server's answer. The
 * link matches on query and variables, so a deletion sent with another external id than 'ext-1'
 * finds no answer.
 */
const deleteAnswer = (eventUuid: string, answer: boolean | Error): MockedResponse => ({
  request: { query: DELETE_EVENT_MUTATION, variables: { eventUuid, externalId: 'ext-1' } },
  ...(answer instanceof Error ? { error: answer } : { result: { data: { deleteEvent: answer } } }),
});

/**
 * Rendering is left to the test, so it can change options, such as a refresh that fails, before
 * the hook first sees them. The options object stays the same across renders, and a later change
 * to a ref in it reaches the hook.
 */
function setup(mocks: MockedResponse[] = []) {
  const calls: string[] = [];
  const options = {
    eventsByYear,
    currentExternalId: 'ext-1',
    refreshEvents: jest.fn(async () => {
      calls.push('refresh');
    }),
    isMountedRef: { current: true },
    calendarMicrotexts: defaultCalendarMicrotexts,
    closeSwipedCardsRef: { current: jest.fn(() => calls.push('cards closed')) },
    onDismissModal: jest.fn(() => calls.push('dismissed')),
    onOpenDeleteModal: jest.fn(() => calls.push('delete opened')),
    onOpenEditModal: jest.fn(() => calls.push('edit opened')),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks}>{children}</AppMockedProvider>
  );
  return { options, calls, render: () => renderHook(() => useCalendarEvents(options), { wrapper }) };
}
const toastTexts = () => showToast.mock.calls.map(([toast]) => `${toast.type}: ${toast.text1}`);

beforeEach(() => {
  // Clears the recorded calls of the module-wide mocks, which would otherwise carry over from test
  // to test; their implementations stay.
  jest.clearAllMocks();
  // The mocked link answers on a timer of its own; let fake time run along with real time.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('useCalendarEvents', () => {
  it('closes the swiped card before opening the editor or the confirmation; a nameless booking is "Event"', async () => {
    const { options, calls, render } = setup();
    const { result } = await render();
    result.current.handleEventEditPress('named');
    result.current.handleDeleteEventPress('nameless');
    // An unknown uuid must do nothing at all: it adds neither 'cards closed' nor 'edit opened' to
    // the list below.
    result.current.handleEventEditPress('unknown');
    expect(calls).toEqual(['cards closed', 'edit opened', 'cards closed', 'delete opened']);
    expect(options.onOpenEditModal).toHaveBeenCalledWith(
      expect.objectContaining({ eventUuid: 'named', eventName: 'Smith', eventNote: '' }),
    );
    // The confirmation gets its days as local midnights: '2025-04-01' arrives as new Date(2025, 3,
    // 1), month 3 being April.
    expect(options.onOpenDeleteModal).toHaveBeenCalledWith(
      expect.objectContaining({
        eventUuid: 'nameless',
        eventName: 'Event',
        eventStartDate: new Date(2025, 3, 1),
      }),
    );
  });

  it('deletes from the confirmation: success step, refresh, then one toast for the later of two quick deletions', async () => {
    // "Quick" is in the clock's time: here it moves only when told, so a slow machine can't let the
    // first toast's 100 ms pass between the two deletions.
    jest.useFakeTimers();
    const { calls, render } = setup([deleteAnswer('a', true), deleteAnswer('b', true)]);
    const { result } = await render();
    const data = (eventUuid: string, eventName: string) => ({
      id: 0 as const,
      eventUuid,
      eventName,
      eventStartDate: new Date(2025, 2, 10),
      eventEndDate: new Date(2025, 2, 12),
    });
    // The deletions start without being awaited, because the clock stands still and awaiting them
    // here would leave nobody to move it. The finally sets done on failure as well, and the loop
    // stops after 50 steps at the latest. That is 50 ms at most, so the first toast's 100 ms can't
    // run out inside it.
    await act(async () => {
      let done = false;
      void (async () => {
        await result.current.handleDeleteConfirm(data('a', 'First'), () => calls.push('success a'));
        await result.current.handleDeleteConfirm(data('b', 'Second'), () => calls.push('success b'));
      })().finally(() => (done = true));
      // The mocked link answers on a timer: a millisecond at a time until both deletions end.
      for (let step = 0; !done && step < 50; step += 1) await jest.advanceTimersByTimeAsync(1);
    });
    expect(calls).toEqual(['success a', 'refresh', 'success b', 'refresh']);
    // Both deletions have ended, but their toasts are still waiting.
    expect(showToast).not.toHaveBeenCalled();
    // After 100 ms there is one toast, for 'Second': the later deletion has replaced the waiting
    // toast of the first.
    await act(async () => jest.advanceTimersByTime(100));
    expect(toastTexts()).toEqual(['success: Booking Second was successfully removed.']);
  });

  it('is busy deleting while the mutation runs, not while the refresh after it does', async () => {
    // The server takes its time, so the busy state can be seen before it answers.
    const { options, calls, render } = setup([{ ...deleteAnswer('named', true), delay: 5000 }]);
    let finishRefresh: () => void = () => {};
    // Holds the refresh open until the test calls finishRefresh. It replaces the logging version
    // for one call, so 'refresh' doesn't appear in calls here.
    options.refreshEvents.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishRefresh = resolve)),
    );
    const { result } = await render();
    let deletion: Promise<void> | undefined;
    // The promise is kept rather than awaited, so act returns while the mutation is still pending
    // and isDeleting can be read.
    await act(async () => {
      deletion = result.current.handleDeleteConfirm(
        {
          id: 0,
          eventUuid: 'named',
          eventName: 'Smith',
          eventStartDate: new Date(2025, 2, 10),
          eventEndDate: new Date(2025, 2, 12),
        },
        () => calls.push('success'),
      );
    });
    expect(result.current.isDeleting).toBe(true);
    // Passes the 5000 ms of the server's delay. The mutation is then answered and the success step
    // has run, but the refresh is still open, and isDeleting must already be false.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(calls).toEqual(['success']);
    expect(result.current.isDeleting).toBe(false);
    // Lets the refresh end and waits for the whole deletion, so no state update lands after the
    // test.
    await act(async () => {
      finishRefresh();
      await deletion;
    });
    expect(result.current.isDeleting).toBe(false);
  });

  it.each([
    ['a false answer', false, false],
    ['a failure', new Error('offline'), true],
  ])('keeps the editor open and says the deletion failed on %s', async (_case, answer, reported) => {
    const { options, render } = setup([deleteAnswer('named', answer)]);
    const { result } = await render();
    await act(async () => {
      await result.current.handleDeleteEvent(0, {
        id: 0,
        eventUuid: 'named',
        eventName: 'Smith',
        eventStartDate: new Date(),
        eventEndDate: new Date(),
        eventNote: '',
      });
    });
    expect(options.onDismissModal).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['error: Failed to delete booking. Please try again.']);
    // A false answer is a refusal by the server and isn't logged; a thrown error is, though the
    // user reads the same toast for both.
    expect(logSentryError).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported)
      expect(logSentryError).toHaveBeenCalledWith(
        'Calendar Error deleting event from edit modal',
        expect.anything(),
        expect.anything(),
      );
  });

  it('drops the success toast when the screen has gone within the 100 ms', async () => {
    const { options, render } = setup([deleteAnswer('named', true)]);
    const { result } = await render();
    await act(async () => {
      await result.current.handleDeleteEvent(0, {
        id: 0,
        eventUuid: 'named',
        eventName: 'Smith',
        eventStartDate: new Date(),
        eventEndDate: new Date(),
        eventNote: '',
      });
    });
    expect(options.onDismissModal).toHaveBeenCalled();
    // The ref turns false after the deletion has succeeded but before the toast is due, so the
    // hook has to read it when the timer fires, not when it is set.
    options.isMountedRef.current = false;
    await act(async () => jest.advanceTimersByTime(100));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('reloads the unit when the refresh after a save fails, and closes the editor either way', async () => {
    const { options, calls, render } = setup();
    // The rejection stands in for one call of the logging refresh, so calls shows the fallback
    // load without a 'refresh' before it.
    options.refreshEvents.mockRejectedValueOnce(new Error('gone'));
    const { result } = await render();
    const loadUnit = jest.fn(async () => calls.push('unit loaded'));
    // The cast lets a unit with just an externalId pass for the full type.
    const units = { '123_1': { externalId: 'ext-1' } } as never;
    await act(async () => {
      await result.current.handleSaveEvent(
        { eventName: 'x', eventNote: '' },
        loadUnit,
        { selectedListingId: '123_1', selectedExternalId: 'ext-1' },
        units,
      );
    });
    expect(logSentryError).toHaveBeenCalledWith(
      'Calendar Error refreshing events after save',
      expect.any(Error),
    );
    expect(loadUnit).toHaveBeenCalledWith('123_1', 'ext-1');
    // The order counts: the editor is dismissed after the unit has loaded, and the failed refresh
    // doesn't keep it open.
    expect(calls).toEqual(['unit loaded', 'dismissed']);
  });
});
