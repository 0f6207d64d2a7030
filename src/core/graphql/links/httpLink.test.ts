import { fetchWithTimeout, REQUEST_TIMEOUT_MS } from './httpLink';

const fetchMock = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
  return new Promise<Response>((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () =>
      reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
    );
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

it('aborts a request after 60 s with an abort error, not before', async () => {
  const pending = fetchWithTimeout('https://api.example/graphql', { method: 'POST' });
  const outcome = pending.catch((error: Error) => error.name);
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(await outcome).toBe('AbortError');
  expect(jest.getTimerCount()).toBe(0);
});

it('clears its timer when the answer comes and passes a caller abort on', async () => {
  fetchMock.mockImplementationOnce(() => Promise.resolve(new Response('{}')));
  await fetchWithTimeout('https://api.example/graphql');
  expect(jest.getTimerCount()).toBe(0);

  const caller = new AbortController();
  const pending = fetchWithTimeout('https://api.example/graphql', { signal: caller.signal }).catch(
    (error: Error) => error.name,
  );
  caller.abort();
  expect(await pending).toBe('AbortError');
});
