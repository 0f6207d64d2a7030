/*
 * Checks what the conflict hook does when a landlord adds an overlapping booking anyway, edits a
 * conflict or deletes one. `setup` builds the hook's options from mocks, and several of them write
 * into one shared `calls` array, so a test can compare the order of refresh, closing, toast and
 * prompt across different functions. Handlers are read from `result.current` again after each
 * state change, because each of them closes over the state of the render that made it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defaultCalendarMicrotexts } from '../copy/calendarCopy';
import type { ConflictEvent } from './eventForm';
import { useEventConflicts } from './useEventConflicts';

// Just `showToast` is replaced; the module's other exports stay real through `requireActual`. The
// errors module below is treated the same way.
jest.mock('@/ui-kit/organisms/toasts', () => ({
  ...jest.requireActual<object>('@/ui-kit/organisms/toasts'),
  showToast: jest.fn(),
}));
jest.mock('@/core/errors', () => ({
  ...jest.requireActual<object>('@/core/errors'),
  logSentryError: jest.fn(),
}));
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/ui-kit/organisms/toasts');
const { logSentryError } = jest.requireMock<{ logSentryError: jest.Mock }>('@/core/errors');

/**
 * Months count from zero, as in `Date.UTC`: `utc(2025, 2, 10)` is 10 March 2025 at midnight UTC.
 */
const utc = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d));
const pending = {
  eventName: 'New stay',
  eventStartDate: utc(2025, 2, 10),
  eventEndDate: utc(2025, 2, 12),
  eventNote: '',
};
/**
 * This stay runs from 9 to 11 March and the pending one from 10 to 12 March, so they overlap.
 */
const conflicts: ConflictEvent[] = [
  {
    id: 1,
    uuid: 'own-1',
    eventName: 'Smith',
    eventType: '',
    eventStartDate: utc(2025, 2, 9),
    eventEndDate: utc(2025, 2, 11),
    eventNote: '',
    isOverlay: false,
  },
];

/**
 * By default the server answers with a created event, which is the success path; a test passes its
 * own mock for a failure or an answer it controls.
 */
function setup(upsert: jest.Mock = jest.fn(async () => ({ data: { upsertEvent: { uuid: 'new' } } }))) {
  const calls: string[] = [];
  const options = {
    currentExternalId: 'ext-1' as string | undefined,
    upsertCalendarEvent: upsert,
    refreshEvents: jest.fn(async () => {
      calls.push('refresh');
    }),
    calendarMicrotexts: defaultCalendarMicrotexts,
    fabRef: { current: { close: jest.fn(() => calls.push('fab closed')) } },
    onOpenEditModal: jest.fn(),
    onOpenDeleteModal: jest.fn(),
    onCloseConflictModal: jest.fn(() => calls.push('sheet closed')),
    onSuccessfulUpsertAfterConflict: jest.fn(() => calls.push('prompt')),
  };
  // Set again in every `setup`, since the mock is shared by the whole suite while `calls` is new
  // for each test.
  showToast.mockImplementation((toast: { text1: string }) => calls.push(`toast ${toast.text1}`));
  return { options, calls, upsert };
}

// Clears the recorded calls, so that the counts of one test don't leak into the next;
// implementations stay in place.
beforeEach(() => jest.clearAllMocks());

describe('useEventConflicts', () => {
  it('adds the pending booking anyway without cache, then refreshes, closes, toasts and prompts in that order', async () => {
    const { options, calls, upsert } = setup();
    const { result } = await renderHook(() => useEventConflicts(options));
    // Needs its own `act`: the create handler takes the pending booking from state, so the hook
    // must render again before that handler is read.
    await act(async () => result.current.handleConflictDetected(conflicts, pending));
    await act(async () => {
      await result.current.handleCreateEventAnyway();
    });
    expect(upsert).toHaveBeenCalledWith(
      {
        eventName: 'New stay',
        fromDate: '2025-03-10',
        toDate: '2025-03-12',
        externalId: 'ext-1',
        summary: '',
      },
      'no-cache',
    );
    // The refresh comes first so that the new booking is loaded before the sheet goes away; the
    // prompt comes last, after the toast.
    expect(calls).toEqual(['refresh', 'fab closed', 'sheet closed', 'toast Booking Created', 'prompt']);
    expect(result.current.conflictEvents).toEqual([]);
    expect(result.current.pendingEventData).toBeUndefined();
    expect(result.current.isCreatingEvent).toBe(false);
  });

  it('keeps the conflicts and the booking after a failure, reported and toasted', async () => {
    const { options, calls } = setup(jest.fn(async () => Promise.reject(new Error('down'))));
    const { result } = await renderHook(() => useEventConflicts(options));
    await act(async () => result.current.handleConflictDetected(conflicts, pending));
    await act(async () => {
      await result.current.handleCreateEventAnyway();
    });
    expect(logSentryError).toHaveBeenCalledWith('Error creating event despite conflicts:', expect.any(Error));
    // The single entry also proves that neither the refresh nor any closing ran after the rejected
    // request.
    expect(calls).toEqual(['toast Failed to Create Booking']);
    expect(result.current.conflictEvents).toHaveLength(1);
    expect(result.current.pendingEventData).toEqual(pending);
  });

  it('runs one create for two quick presses, and none without a unit', async () => {
    // Receives the promise's resolver, which keeps the request open until the test decides to
    // answer it.
    let finish: (value: unknown) => void = () => {};
    const upsert = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const { options } = setup(upsert);
    const { result, rerender } = await renderHook((props: typeof options) => useEventConflicts(props), {
      initialProps: options,
    });
    await act(async () => result.current.handleConflictDetected(conflicts, pending));
    // Both presses use the same callback within one `act`, before a redraw, so the state cannot
    // stop the second one; the ref has to.
    await act(async () => {
      void result.current.handleCreateEventAnyway();
      void result.current.handleCreateEventAnyway();
    });
    expect(result.current.isCreatingEvent).toBe(true);
    await act(async () => finish({ data: { upsertEvent: null } }));
    expect(upsert).toHaveBeenCalledTimes(1);
    // No `upsertEvent` in the answer: the sheet stays as it was.
    expect(result.current.conflictEvents).toHaveLength(1);

    // The booking is still pending and no create is running, so the missing unit is the one reason
    // left for not sending.
    await rerender({ ...options, currentExternalId: undefined });
    await act(async () => {
      await result.current.handleCreateEventAnyway();
    });
    expect(upsert).toHaveBeenCalledTimes(1);
  });

  it('opens the editor and the confirmation for a conflict on the days its card shows', async () => {
    const { options } = setup();
    const { result } = await renderHook(() => useEventConflicts(options));
    await act(async () => result.current.handleConflictDetected(conflicts, pending));
    result.current.handleEditConflictEvent('own-1');
    result.current.handleDeleteConflictEvent('own-1');
    // An unknown uuid must be ignored; the count of one on the next line covers it.
    result.current.handleEditConflictEvent('missing');
    expect(options.onOpenEditModal).toHaveBeenCalledTimes(1);
    // The editor gets the conflict's UTC dates unchanged, while the confirmation further down gets
    // converted ones.
    expect(options.onOpenEditModal).toHaveBeenCalledWith({
      id: 0,
      eventName: 'Smith',
      eventStartDate: utc(2025, 2, 9),
      eventEndDate: utc(2025, 2, 11),
      eventNote: '',
      eventUuid: 'own-1',
    });
    // The confirmation reads local days: 9 to 11 March in the device's zone.
    expect(options.onOpenDeleteModal).toHaveBeenCalledWith({
      id: 0,
      eventUuid: 'own-1',
      eventName: 'Smith',
      eventStartDate: new Date(2025, 2, 9),
      eventEndDate: new Date(2025, 2, 11),
    });
  });
});
