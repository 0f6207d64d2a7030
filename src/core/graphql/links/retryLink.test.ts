import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';

import { retryLink, shouldRetryRequest } from './retryLink';

const QUERY = gql`
  query Q {
    q
  }
`;

const MUTATION = gql`
  mutation SendBookingRequest {
    sendBookingRequest
  }
`;

function attemptsFor(error: Error, query = QUERY) {
  let attempts = 0;
  const failing = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        attempts += 1;
        observer.error(error);
      }),
  );
  const done = new Promise<void>((resolve) =>
    execute(ApolloLink.from([retryLink, failing]), { query }).subscribe({ error: () => resolve() }),
  );
  return { done, attempts: () => attempts };
}

const withStatus = (statusCode: number) =>
  Object.assign(new Error(`Received status code ${statusCode}`), { statusCode });

describe('retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const cases: [string, Error, number][] = [
    ['a network failure without status', new TypeError('Network request failed'), 3],
    ['a 503', withStatus(503), 3],
    ['an abort', Object.assign(new Error('Aborted'), { name: 'AbortError' }), 1],
    ...[400, 401, 403, 404, 429, 431].map((status): [string, Error, number] => [
      `a ${status}`,
      withStatus(status),
      1,
    ]),
  ];
  it.each(cases)('%s is tried %p time(s) in all', async (_case, error, expected) => {
    const run = attemptsFor(error);
    await jest.advanceTimersByTimeAsync(60000);
    await run.done;
    expect(run.attempts()).toBe(expected);
  });

  it.each([
    ['a 502', withStatus(502)],
    ['a network failure', new TypeError('Network request failed')],
  ])('a mutation is sent once after %s, and its failure reaches the caller', async (_case, error) => {
    const run = attemptsFor(error, MUTATION);
    await jest.advanceTimersByTimeAsync(60000);
    await run.done;
    expect(run.attempts()).toBe(1);
  });

  it('waits 2 s before the first repetition', async () => {
    const run = attemptsFor(new TypeError('Network request failed'));
    await jest.advanceTimersByTimeAsync(1999);
    expect(run.attempts()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.attempts()).toBe(2);
    await jest.advanceTimersByTimeAsync(60000);
    await run.done;
  });

  it('never retries without an error', () => {
    expect(shouldRetryRequest(undefined)).toBe(false);
  });
});
