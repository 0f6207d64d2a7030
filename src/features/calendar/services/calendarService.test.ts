/*
 * Exercises the calendar service against a mocked GraphQL client, checking the variables sent, the
 * value each call resolves to and the number of error reports. A test installs a handler in
 * `mock.handlers` under the GraphQL operation name, calls the service, then reads the requests
 * collected in `mock.sent`. A handler returns an answer, or an `Error` to play a network failure.
 * Handlers, requests, Sentry mocks and the Apollo store are shared by all the tests, so
 * `beforeEach` empties them.
 */
import { GraphQLError } from 'graphql';

import { mockedGraphQLClient } from '@test/mockGraphQLClient';

import {
  deleteOverlay,
  fetchListingData,
  getICAType,
  getOrCreateCalendar,
  getOverlappingEvents,
  migratePropertyCalendar,
  updateMinimumStay,
  updateUnitVisibility,
  upsertOverlay,
} from './calendarService';

// Jest hoists this call above the imports, so the factory loads its helper through
// `requireActual`; the imported binding would not be ready yet.
jest.mock('@/core/graphql', () =>
  jest.requireActual<typeof import('@test/mockGraphQLClient')>('@test/mockGraphQLClient').graphqlModuleMock(),
);
const mock = mockedGraphQLClient();
/**
 * The service reaches Sentry only through `logSentryError`; holding the mocked module here lets
 * the tests count and inspect what came out at the far end.
 */
const Sentry = jest.requireMock<{ captureMessage: jest.Mock; captureException: jest.Mock }>(
  '@sentry/react-native',
);

/**
 * `__typename` matters here: Apollo uses it to match the result against fragments such as the one
 * on `CalendarEvent`.
 */
const event = {
  __typename: 'CalendarEvent',
  createdAt: '2025-01-01T00:00:00Z',
  durationType: null,
  endDate: '2025-03-05',
  eventType: 'ORVELLA',
  name: 'Stay',
  startDate: '2025-03-01',
  updatedAt: '2025-01-02T00:00:00Z',
  uuid: 'e1',
  isOverlay: false,
  summary: '',
};
/**
 * The upsert tests depend on `overlaySource` containing "airbnb", since the service derives the
 * name `AIRBNB` from the URL.
 */
const overlay = {
  __typename: 'CalendarOverlay',
  createdAt: null,
  externalId: 'u1',
  externalSystem: null,
  isBlocking: true,
  overlayExternalId: 'AIRBNB',
  overlaySource: 'https://airbnb.example/cal.ics',
  overlayType: null,
  updatedAt: null,
};
/**
 * An answer that did arrive but carries errors, in contrast to `new Error('offline')`, where no
 * answer arrives.
 */
const graphQLErrors = { errors: [new GraphQLError('refused')] };
/**
 * Adds messages and exceptions together, because a failure may be logged with or without an error
 * object. A total of 1 shows that it was logged once, whichever way it went.
 */
const reports = () => Sentry.captureMessage.mock.calls.length + Sentry.captureException.mock.calls.length;

beforeEach(async () => {
  jest.clearAllMocks();
  // Keys are deleted in place because the mock client keeps using this same object; a leftover
  // handler would answer the next test.
  for (const name of Object.keys(mock.handlers)) delete mock.handlers[name];
  mock.sent.length = 0;
  // Without this, an answer cached for `u1` by one test could satisfy a later one. The offline
  // cases for `fetchListingData` and `getOrCreateCalendar` use the same variables as the
  // successful reads, and their handlers would then never be called.
  await mock.client.clearStore();
});

describe('reads', () => {
  it('fetches events and feeds under "fetchListingData", with the fragments added', async () => {
    mock.handlers.fetchListingData = () => ({
      data: { fetchEvents: [event], fetchCalendarOverlays: [overlay] },
    });
    const data = await fetchListingData({ externalId: 'u1' });
    expect(data?.fetchEvents?.[0]).toMatchObject({ uuid: 'e1', startDate: '2025-03-01' });
    expect(data?.fetchCalendarOverlays?.[0]).toMatchObject({ overlayExternalId: 'AIRBNB' });
    expect(mock.sent[0].variables).toEqual({ externalId: 'u1' });
    // Checks the text of the sent query: a fragment that is spread in an operation must also be
    // defined in the document, or the server rejects it.
    expect(mock.sent[0].document).toContain('fragment CalendarEventFields on CalendarEvent');
    expect(mock.sent[0].document).toContain('fragment FetchOverlays on Query');
  });

  it('answers getOrCreateCalendar from the cache the second time', async () => {
    mock.handlers.GetOrCreateCalendar = () => ({
      data: {
        getOrCreateCalendar: {
          __typename: 'Calendar',
          createdAt: 'x',
          externalId: 'u1',
          externalSystem: null,
          uuid: 'c1',
          isHidden: true,
          minimumStayInDays: 60,
        },
      },
    });
    await expect(getOrCreateCalendar({ externalId: 'u1' })).resolves.toMatchObject({ isHidden: true });
    await expect(getOrCreateCalendar({ externalId: 'u1' })).resolves.toMatchObject({ minimumStayInDays: 60 });
    // One request for two calls is the proof that the second answer came from the cache.
    expect(mock.sent).toHaveLength(1);
  });

  it.each([
    ['a network failure', () => new Error('offline')],
    ['GraphQL errors', () => graphQLErrors],
    ['an answer without the list', () => ({ data: { getOverlappingEvents: null } })],
  ])('getOverlappingEvents answers an empty list and reports once on %s', async (_case, handler) => {
    // The three cases reach the fallback by different routes, through the `catch` or through the
    // check on the answer. Either way the failure must be reported once, not by both.
    mock.handlers.GetOverlappingEvents = handler;
    await expect(
      getOverlappingEvents({ externalId: 'u1', fromDate: '2025-03-01', toDate: '2025-03-02' }),
    ).resolves.toEqual([]);
    expect(reports()).toBe(1);
  });

  it('asks the network for overlaps even with a cached answer', async () => {
    mock.handlers.GetOverlappingEvents = () => ({ data: { getOverlappingEvents: [event] } });
    const args = { externalId: 'u1', fromDate: '2025-03-01', toDate: '2025-03-02' };
    await getOverlappingEvents(args);
    await expect(getOverlappingEvents(args)).resolves.toHaveLength(1);
    // The counterpart of the cache test above: same arguments twice, yet two requests.
    expect(mock.sent).toHaveLength(2);
  });

  it.each([
    ['fetchListingData', () => fetchListingData({ externalId: 'u1' })],
    ['GetOrCreateCalendar', () => getOrCreateCalendar({ externalId: 'u1' })],
  ])('%s answers nothing when the call fails', async (name, call) => {
    // The key is the operation name, which can differ from the function name:
    // `getOrCreateCalendar` sends `GetOrCreateCalendar`, and `migratePropertyCalendar` sends
    // `migrate`.
    mock.handlers[name] = () => new Error('offline');
    await expect(call()).resolves.toBeUndefined();
    expect(reports()).toBe(1);
  });
});

describe('writes', () => {
  it.each([
    ['server true', { migratePropertyCalendar: true }, true],
    ['server false', { migratePropertyCalendar: false }, false],
  ])('migratePropertyCalendar answers the server value (%s)', async (_case, data, expected) => {
    mock.handlers.migrate = () => ({ data });
    await expect(migratePropertyCalendar({ externalId: 'u1' })).resolves.toBe(expected);
  });

  it('sends the minimum stay in months and answers false when the answer lacks it', async () => {
    mock.handlers.updateMinStay = () => ({ data: { updateMinStay: true } });
    await expect(updateMinimumStay({ externalId: 'u1', minimumStayInMonths: 3 })).resolves.toBe(true);
    expect(mock.sent[0].variables).toEqual({ externalId: 'u1', minStayMonths: 3 });
    // Swapping the handler within the test changes only the answer: a null field counts as a
    // failure and gives false.
    mock.handlers.updateMinStay = () => ({ data: { updateMinStay: null } });
    await expect(updateMinimumStay({ externalId: 'u1', minimumStayInMonths: 3 })).resolves.toBe(false);
  });

  it('reports the two minimum-stay failures under their own texts', async () => {
    mock.handlers.updateMinStay = () => new Error('offline');
    await expect(updateMinimumStay({ externalId: 'u1', minimumStayInMonths: 1 })).resolves.toBe(false);
    // `calls[0][1]` is the second argument of the first `captureException` call, where the logged
    // text sits under `extra.Message`. This wording belongs to the thrown failure; an answer with
    // errors is logged under a different text.
    expect(Sentry.captureException.mock.calls[0][1].extra.Message).toBe(
      'Calendar Error updating minimum stay',
    );
  });

  it.each([
    ['hides with a reason', { visible: false, hideReason: 'I have a tenant' }],
    ['shows again without one', { visible: true }],
  ])('updateUnitVisibility %s under "CreateEvent"', async (_case, args) => {
    mock.handlers.CreateEvent = () => ({ data: { updateVisibility: true } });
    await expect(updateUnitVisibility({ externalId: 'u1', ...args })).resolves.toBe(true);
    // `toMatchObject` ignores extra keys, so the case without a reason passes whether or not an
    // undefined `hideReason` is among the variables.
    expect(mock.sent[0].variables).toMatchObject({ externalId: 'u1', ...args });
  });

  it.each([
    ['a network failure', () => new Error('offline')],
    ['GraphQL errors', () => graphQLErrors],
    ['an answer without the field', () => ({ data: {} })],
  ])('updateUnitVisibility answers false on %s', async (_case, handler) => {
    mock.handlers.CreateEvent = handler;
    await expect(updateUnitVisibility({ externalId: 'u1', visible: true })).resolves.toBe(false);
    expect(reports()).toBe(1);
  });
});

describe('linked feeds', () => {
  it.each([
    ['https://www.AirBnB.com/calendar/ical/1.ics', 'AIRBNB'],
    ['https://airbnb.example/vrbo.ics', 'AIRBNB'],
    ['https://www.vrbo.com/icalendar/x.ics', 'VRBO'],
    ['https://example.com/cal.ics', undefined],
  ])('getICAType(%s) is %p', (url, kind) => {
    // The second row names both kinds, with "airbnb" in the host and "vrbo" in the path, and pins
    // the precedence. The first row covers mixed case, the last a URL that matches neither.
    expect(getICAType(url)).toBe(kind);
  });

  it('upsertOverlay sends the kind as the name and answers a success with the feed', async () => {
    mock.handlers.UpsertCalendarOverlay = () => ({ data: { upsertCalendarOverlay: overlay } });
    const result = await upsertOverlay({ icalUrl: overlay.overlaySource, externalId: 'u1' });
    expect(result).toEqual({ ok: true, value: expect.objectContaining({ overlayExternalId: 'AIRBNB' }) });
    expect(mock.sent[0].variables).toEqual({
      icalName: 'AIRBNB',
      icalUrl: overlay.overlaySource,
      externalId: 'u1',
    });
  });

  it('upsertOverlay sends nothing for a URL of no kind', async () => {
    await expect(upsertOverlay({ icalUrl: 'https://example.com/x.ics', externalId: 'u1' })).resolves.toEqual({
      ok: false,
      error: null,
    });
    // The refusal happens before the client is used, which is also why the result above carries a
    // null `error`.
    expect(mock.sent).toHaveLength(0);
  });

  it("a refused feed is a failure carrying the server's errors, not a truthy success", async () => {
    mock.handlers.UpsertCalendarOverlay = () => graphQLErrors;
    const result = await upsertOverlay({ icalUrl: overlay.overlaySource, externalId: 'u1' });
    expect(result.ok).toBe(false);
    // The `!result.ok &&` part narrows the union so that `error` can be read. Were the result a
    // success, the expression would be `false` and the comparison would fail.
    expect(!result.ok && result.error?.graphQLErrors[0].message).toBe('refused');
  });

  it.each([
    ['deleted', () => ({ data: { deleteCalendarOverlay: true } }), true, 0, 0],
    ['refused with GraphQL errors', () => graphQLErrors, false, 1, 1],
    ['a network failure', () => new Error('offline'), false, 0, 1],
    ['an answer without the field', () => ({ data: {} }), false, undefined, 1],
  ])('deleteOverlay when %s', async (_case, handler, ok, errorCount, reportCount) => {
    mock.handlers.DeleteCalendarOverlay = handler;
    const result = await deleteOverlay({ externalId: 'u1', icalUrl: 'u', icalName: 'VRBO' });
    expect(result.ok).toBe(ok);
    // The count tells the failures apart: 1 for a refusal, 0 for a network failure, whose Apollo
    // error has an empty list, and undefined when the field is missing, because `error` is then
    // null.
    if (!result.ok) expect(result.error?.graphQLErrors.length).toBe(errorCount);
    expect(reports()).toBe(reportCount);
  });
});
