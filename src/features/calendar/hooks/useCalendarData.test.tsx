/*
 * Runs the calendar data hook against a mocked GraphQL client and checks what it shows, what it
 * stores in the page state and what it sends. A small harness owns the page state the hook reads
 * and writes, and its inputs switch the app between active and background, online and offline.
 * Each test may swap the answer to an operation by replacing its handler, and the setup before
 * each test puts the defaults back. The switching tests hold back one unit's answer until another
 * unit has loaded, to prove that late data is dropped.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useRef, useState, type ReactNode } from 'react';

import { mockedGraphQLClient } from '@test/mockGraphQLClient';

import type { CalendarEvent } from '../types';
import type { CalendarPageState, UnitsByListingId } from '../utils/calendarData';
import { CALENDAR_POLL_INTERVAL_MS, useCalendarData } from './useCalendarData';

// Jest hoists this call above the imports, so the factory fetches the mock module itself instead
// of using an imported name.
jest.mock('@/core/graphql', () =>
  jest.requireActual<typeof import('@test/mockGraphQLClient')>('@test/mockGraphQLClient').graphqlModuleMock(),
);
/**
 * One client serves every test here, which is why its handlers, sent list and cache are reset
 * before each.
 */
const mock = mockedGraphQLClient();

/**
 * A one-day event, with the uuid as its name.
 */
const event = (uuid: string, startDate: string): CalendarEvent => ({
  __typename: 'CalendarEvent',
  createdAt: null,
  durationType: null,
  endDate: startDate,
  eventType: null,
  name: uuid,
  startDate,
  updatedAt: null,
  uuid,
  isOverlay: false,
  summary: null,
});

/**
 * The unit number is the part after the underscore, so 1_2 gives 2. The cast lets the object carry
 * just these three fields.
 */
const unit = (listingId: string, externalId: string) =>
  ({ listingId, externalId, unitNumber: listingId.split('_')[1] }) as UnitsByListingId[string];
/**
 * Two units, so that a test can switch from A to B.
 */
const units: UnitsByListingId = { '1_1': unit('1_1', 'A'), '1_2': unit('1_2', 'B') };

/**
 * The defaults of 30 days and not hidden are the values the first loading test expects back as
 * calendarData.
 */
const calendarRecord = (externalId: string, minimumStayInDays = 30) => ({
  data: {
    getOrCreateCalendar: {
      __typename: 'Calendar',
      createdAt: 'x',
      externalId,
      externalSystem: null,
      uuid: `cal-${externalId}`,
      isHidden: false,
      minimumStayInDays,
    },
  },
});

/**
 * initialPageState seeds useState, so it counts on the first render alone; a different value in a
 * rerender changes nothing.
 */
type Inputs = { isAppActive: boolean; isConnected: boolean; initialPageState?: CalendarPageState };

/**
 * Stands in for the component that owns the page state. Returning that state beside the hook's own
 * results lets a test compare what was stored with what is shown.
 */
function useHarness({ isAppActive, isConnected, initialPageState }: Inputs) {
  const [pageState, setPageState] = useState<CalendarPageState | undefined>(initialPageState);
  const isMountedRef = useRef(true);
  const data = useCalendarData({
    currentPageState: pageState,
    setCurrentPageState: setPageState,
    fetchedUserUnitsByListingId: units,
    isAppActive,
    isConnected,
    isMountedRef,
  });
  return { ...data, pageState };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={mock.client}>{children}</ApolloProvider>
);

/**
 * Defaults to an active, connected app, so a test names just the input it changes.
 */
const render = (inputs: Partial<Inputs> = {}) =>
  renderHook((props: Inputs) => useHarness(props), {
    wrapper,
    initialProps: { isAppActive: true, isConnected: true, ...inputs },
  });

const sentCount = (name: string) => mock.sent.filter((op) => op.name === name).length;

// Restores the shared mock. Without this a failing or held answer set by one test would carry over
// to the next.
beforeEach(async () => {
  for (const name of Object.keys(mock.handlers)) delete mock.handlers[name];
  // Empties the array in place, so the mock and the tests go on sharing the same list.
  mock.sent.length = 0;
  // Results left in the Apollo cache could otherwise answer a query without a request being sent.
  await mock.client.clearStore();
  mock.handlers.migrate = () => ({ data: { migratePropertyCalendar: true } });
  mock.handlers.GetOrCreateCalendar = (op) => calendarRecord(op.variables.externalId as string);
  // The event's uuid carries the unit key, as in A-1 or B-1, so an assertion can tell whose answer
  // is on screen.
  mock.handlers.fetchListingData = (op) => ({
    data: {
      fetchEvents: [event(`${op.variables.externalId as string}-1`, '2025-01-01')],
      fetchCalendarOverlays: [],
    },
  });
});

// Gives real timers back even when the polling test fails midway; the waits in other tests depend
// on them.
afterEach(() => jest.useRealTimers());

describe('loading a unit', () => {
  it('shows the unit, its events by year and its calendar record', async () => {
    const { result } = await render();
    let loaded: boolean | undefined;
    await act(async () => {
      loaded = await result.current.loadProperty({ listingId: '1_1', externalId: 'A' });
    });
    expect(loaded).toBe(true);
    expect(result.current.pageState).toMatchObject({ selectedListingId: '1_1', selectedExternalId: 'A' });
    // The events are grouped under the year of their start date, here the string 2025.
    await waitFor(() =>
      expect(result.current.eventsByYear).toEqual({ '2025': [expect.objectContaining({ uuid: 'A-1' })] }),
    );
    expect(result.current.isLoadingEvents).toBe(false);
    await waitFor(() =>
      expect(result.current.calendarData).toEqual({ minimumStayInDays: 30, isHidden: false }),
    );
  });

  // A missing unit key is refused without an error, while the background and offline cases both
  // set the same message.
  it.each([
    ['no unit key', { externalId: undefined }, {}, undefined],
    ['the app in the background', { externalId: 'A' }, { isAppActive: false }, 'No internet connection'],
    ['no connection', { externalId: 'A' }, { isConnected: false }, 'No internet connection'],
  ])('answers false with %s and sends nothing', async (_case, args, inputs, errorMessage) => {
    const { result } = await render(inputs);
    let loaded: boolean | undefined;
    await act(async () => {
      loaded = await result.current.loadProperty({ listingId: '1_1', ...args });
    });
    expect(loaded).toBe(false);
    expect(result.current.isLoadingEvents).toBe(false);
    expect(result.current.calendarError?.message).toBe(errorMessage);
    // Covers every operation, so neither a calendar record nor a migration request may go out.
    expect(mock.sent).toHaveLength(0);
  });

  it('shows a unit whose listing data failed with no events and no error', async () => {
    // The handler returns the error as its answer, which stands for a failed request.
    mock.handlers.fetchListingData = () => new Error('offline');
    const { result } = await render();
    await act(async () => {
      await result.current.loadProperty({ listingId: '1_1', externalId: 'A' });
    });
    // An empty object means loaded with nothing to show, as distinct from undefined.
    await waitFor(() => expect(result.current.eventsByYear).toEqual({}));
    expect(result.current.calendarError).toBeUndefined();
  });

  it('drops a late answer for the previous unit after a switch', async () => {
    let releaseA: (() => void) | undefined;
    mock.handlers.fetchListingData = (op) => {
      const key = op.variables.externalId as string;
      const answer = { data: { fetchEvents: [event(`${key}-1`, '2025-01-01')], fetchCalendarOverlays: [] } };
      // B is answered at once; A gets a promise that stays open until releaseA is called.
      if (key !== 'A') return answer;
      return new Promise((resolve) => {
        releaseA = () => resolve(answer);
      });
    };
    const { result } = await render();
    let loadA: Promise<boolean> | undefined;
    await act(async () => {
      loadA = result.current.loadProperty({ listingId: '1_1', externalId: 'A' });
      // releaseA is set when A's request reaches the handler. Switching before that would leave no
      // request under way, and the test would prove nothing.
      await waitFor(() => expect(releaseA).toBeDefined());
      await result.current.loadProperty({ listingId: '1_2', externalId: 'B' });
    });
    await waitFor(() => expect(result.current.eventsByYear?.['2025']?.[0]?.uuid).toBe('B-1'));
    await act(async () => {
      releaseA?.();
      await loadA;
    });
    // Gives a late update a few milliseconds to land. Checking straight away could pass before a
    // wrong write had happened.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(result.current.pageState?.selectedExternalId).toBe('B');
    expect(result.current.eventsByYear?.['2025']?.[0]?.uuid).toBe('B-1');
  });
});

describe('refreshing', () => {
  it('leaves everything but the loading flag alone on a silent refresh while offline', async () => {
    const pageState = { selectedListingId: '1_1', selectedExternalId: 'A', gqlEvents: [] };
    const { result } = await render({ isConnected: false, initialPageState: pageState });
    await act(async () => {
      // Turned on first, so that finding it false afterwards shows the refresh cleared it.
      result.current.setIsLoadingEvents(true);
    });
    await act(async () => {
      await result.current.refreshEvents(true);
    });
    expect(result.current.isLoadingEvents).toBe(false);
    expect(result.current.calendarError).toBeUndefined();
    // Compares by identity, so even writing back an equal copy of the page state would fail.
    expect(result.current.pageState).toBe(pageState);
    expect(mock.sent).toHaveLength(0);
  });

  it('refreshes silently from the network when the connection comes back', async () => {
    const pageState = { selectedListingId: '1_1', selectedExternalId: 'A' };
    const { result, rerender } = await render({ isConnected: false, initialPageState: pageState });
    // A selected unit alone does not cause a request while offline.
    expect(mock.sent).toHaveLength(0);
    // The connection is the one input that changes, and the test calls neither loadProperty nor
    // refreshEvents, so the events that follow come from the reconnect itself.
    await rerender({ isAppActive: true, isConnected: true, initialPageState: pageState });
    await waitFor(() => expect(result.current.pageState?.gqlEvents?.[0]?.uuid).toBe('A-1'));
    expect(result.current.isLoadingEvents).toBe(false);
  });
  it('shows no events after a refresh whose listing data failed, and keeps the lists in the page state', async () => {
    const kept = [event('A-old', '2025-02-01')];
    const pageState = { selectedListingId: '1_1', selectedExternalId: 'A', gqlEvents: kept };
    const { result } = await render({ initialPageState: pageState });
    // Mounting with a selected unit while connected already fetches, so A-1 has replaced A-old
    // before the failure is set up.
    await waitFor(() => expect(result.current.eventsByYear?.['2025']?.[0]?.uuid).toBe('A-1'));
    mock.handlers.fetchListingData = () => new Error('offline');
    await act(async () => {
      await result.current.refreshEvents();
    });
    await waitFor(() => expect(result.current.eventsByYear).toEqual({}));
    expect(result.current.calendarError).toBeUndefined();
    // The display and the stored list part ways here: the failed refresh empties eventsByYear but
    // leaves the last good list, A-1, in the page state.
    expect(result.current.pageState?.gqlEvents?.[0]?.uuid).toBe('A-1');
  });

  it('drops a late refresh answer for the previous unit after a switch', async () => {
    const { result } = await render();
    await act(async () => {
      await result.current.loadProperty({ listingId: '1_1', externalId: 'A' });
    });
    await waitFor(() => expect(result.current.eventsByYear?.['2025']?.[0]?.uuid).toBe('A-1'));
    let releaseA: (() => void) | undefined;
    // Answers now end in -2, which sets them apart from the A-1 of the first load; A's is held
    // back again while B's returns at once.
    mock.handlers.fetchListingData = (op) => {
      const key = op.variables.externalId as string;
      const answer = { data: { fetchEvents: [event(`${key}-2`, '2025-01-01')], fetchCalendarOverlays: [] } };
      if (key !== 'A') return answer;
      return new Promise((resolve) => {
        releaseA = () => resolve(answer);
      });
    };
    let refreshA: Promise<void> | undefined;
    await act(async () => {
      refreshA = result.current.refreshEvents();
      await waitFor(() => expect(releaseA).toBeDefined());
      await result.current.loadProperty({ listingId: '1_2', externalId: 'B' });
    });
    await waitFor(() => expect(result.current.eventsByYear?.['2025']?.[0]?.uuid).toBe('B-2'));
    await act(async () => {
      releaseA?.();
      await refreshA;
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    // toMatchObject compares array lengths too, so exactly one event, B's, may be stored.
    expect(result.current.pageState).toMatchObject({ selectedExternalId: 'B', gqlEvents: [{ uuid: 'B-2' }] });
    expect(result.current.eventsByYear?.['2025']?.[0]?.uuid).toBe('B-2');
    // The dropped refresh must not leave the loading flag on.
    expect(result.current.isLoadingEvents).toBe(false);
  });
});

describe('polling the calendar record', () => {
  it('queries every 300000 ms while active and connected, and stops offline', async () => {
    jest.useFakeTimers();
    const pageState = { selectedListingId: '1_1', selectedExternalId: 'A' };
    const { rerender } = await render({ initialPageState: pageState });
    // Lets the requests made on mount settle, so the count taken next is a steady baseline
    // whatever number they add up to.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    const before = sentCount('GetOrCreateCalendar');

    await act(async () => {
      // Brings the clock to 10 + 299980 = 299990 ms, just short of the first poll. The 20 ms after
      // it reach 300010, which allows exactly one more query.
      await jest.advanceTimersByTimeAsync(CALENDAR_POLL_INTERVAL_MS - 20);
    });
    expect(sentCount('GetOrCreateCalendar')).toBe(before);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(sentCount('GetOrCreateCalendar')).toBe(before + 1);

    await rerender({ isAppActive: true, isConnected: false, initialPageState: pageState });
    await act(async () => {
      // Two full intervals offline would show up as extra queries if the timer were still running.
      await jest.advanceTimersByTimeAsync(CALENDAR_POLL_INTERVAL_MS * 2);
    });
    expect(sentCount('GetOrCreateCalendar')).toBe(before + 1);
  });
});
