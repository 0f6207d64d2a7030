/*
 * Runs the place lookup with the shared Apollo client's query method replaced by a spy, so no
 * request leaves the test. The cases cover an answer, a location without the provider segment,
 * blank input and a rejected request; the lookup resolves in all of them, and the Sentry mock
 * shows which are reported.
 */
import { ovApolloClient } from '@/core/graphql';

import { getPlaceInfo } from './getPlaceInfo';

const Sentry = jest.requireMock('@sentry/react-native') as {
  captureMessage: jest.Mock;
  captureException: jest.Mock;
};

let query: jest.SpyInstance;
beforeEach(() => {
  // Without this, reports counted in an earlier test would break the once-only and not-called
  // checks.
  jest.clearAllMocks();
  query = jest.spyOn(ovApolloClient, 'query');
});
afterEach(() => query.mockRestore());

it('asks "SearchPlace" cache-first for a provider place and returns its answer', async () => {
  const place = { formattedPlaceName: 'Austin, TX', zoom: 11 };
  query.mockResolvedValue({ data: { searchPlace: place } });
  await expect(getPlaceInfo('us--tx--austin--gp_abc')).resolves.toBe(place);
  expect(query).toHaveBeenCalledWith(
    expect.objectContaining({ variables: { place: 'us--tx--austin--gp_abc' }, fetchPolicy: 'cache-first' }),
  );
});

it('sends nothing and files one report for a place without the provider segment', async () => {
  await expect(getPlaceInfo('us--tx--austin')).resolves.toBeUndefined();
  expect(query).not.toHaveBeenCalled();
  expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
  expect(Sentry.captureMessage.mock.calls[0][1].extra).toMatchObject({
    op: 'get-place-info-no-gp-prefix',
    placeId: 'us--tx--austin',
  });
});

// Blank input ends before the provider check, which is why it leaves no report.
it.each([[undefined], ['  ']])('sends nothing and reports nothing for %p', async (text) => {
  await expect(getPlaceInfo(text)).resolves.toBeUndefined();
  expect(query).not.toHaveBeenCalled();
  expect(Sentry.captureMessage).not.toHaveBeenCalled();
});

it('reports a failed request and answers undefined', async () => {
  const failure = new Error('offline');
  query.mockRejectedValue(failure);
  await expect(getPlaceInfo('us--tx--austin--gp_abc')).resolves.toBeUndefined();
  expect(Sentry.captureException).toHaveBeenCalledWith(failure, expect.anything());
});
