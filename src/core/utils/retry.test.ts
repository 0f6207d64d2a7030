import { delay, retry, RetryLimitError } from './retry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An operation that gives the listed results in turn (an Error is thrown) and notes when each attempt began. */
function scripted<T>(results: (T | Error)[]) {
  const startedAt: number[] = [];
  const t0 = Date.now();
  const operation = jest.fn(async () => {
    startedAt.push(Date.now() - t0);
    const next = results[Math.min(startedAt.length, results.length) - 1];
    if (next instanceof Error) throw next;
    return next;
  });
  return { operation, startedAt };
}

async function settle<T>(promise: Promise<T>): Promise<T> {
  await jest.runAllTimersAsync();
  return promise;
}

describe('retry', () => {
  it('gives an accepted first result at once, with no wait and no give-up call', async () => {
    const { operation } = scripted([true]);
    const onMaxRetriesReached = jest.fn();
    await expect(retry({ operation, shouldRetry: (ok) => !ok, onMaxRetriesReached })).resolves.toBe(true);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(onMaxRetriesReached).not.toHaveBeenCalled();
  });

  it.each([
    ['the default count', undefined, 3],
    ['an explicit count of all attempts', 2, 2],
  ])(
    'gives up after %s, calling back once and resolving with the last result',
    async (_case, maxRetries, attempts) => {
      const { operation } = scripted([
        { Success: false, n: 1 },
        { Success: false, n: 2 },
        { Success: false, n: 3 },
      ]);
      const onMaxRetriesReached = jest.fn();
      const result = await settle(
        retry({ operation, shouldRetry: (answer) => !answer.Success, maxRetries, onMaxRetriesReached }),
      );
      expect(operation).toHaveBeenCalledTimes(attempts);
      expect(result).toEqual({ Success: false, n: attempts });
      expect(onMaxRetriesReached).toHaveBeenCalledTimes(1);
      // The raw answer may hold a token, so the report gets an error of its own.
      expect(onMaxRetriesReached).toHaveBeenCalledWith(new RetryLimitError(attempts));
    },
  );

  it.each([
    ['constant', 100, [0, 100, 200]],
    ['exponential', 100, [0, 100, 300]],
  ])('waits by the %s strategy between attempts', async (backoffStrategy, baseDelayMs, expected) => {
    const { operation, startedAt } = scripted([false]);
    const strategy = backoffStrategy as 'constant' | 'exponential';
    await settle(retry({ operation, shouldRetry: (ok) => !ok, baseDelayMs, backoffStrategy: strategy }));
    expect(startedAt).toEqual(expected);
  });

  it('counts a thrown error as a failed attempt and goes on', async () => {
    const { operation } = scripted<string>([new Error('offline'), 'token']);
    const result = await settle(retry({ operation, shouldRetry: (token) => !token }));
    expect(result).toBe('token');
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('resolves with nothing and hands over the error when the last attempt threw', async () => {
    const failure = new Error('still offline');
    const { operation } = scripted<string>([failure]);
    const onMaxRetriesReached = jest.fn();
    const result = await settle(retry({ operation, shouldRetry: (token) => !token, onMaxRetriesReached }));
    expect(result).toBeUndefined();
    expect(onMaxRetriesReached).toHaveBeenCalledWith(failure);
  });

  it('stops during the wait when the signal aborts, without giving up loudly', async () => {
    const controller = new AbortController();
    const { operation } = scripted([false]);
    const onMaxRetriesReached = jest.fn();
    const pending = retry({
      operation,
      shouldRetry: (ok) => !ok,
      baseDelayMs: 100,
      backoffStrategy: 'constant',
      signal: controller.signal,
      onMaxRetriesReached,
    });
    await jest.advanceTimersByTimeAsync(50);
    controller.abort();
    await expect(pending).resolves.toBe(false);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(onMaxRetriesReached).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no attempt with a signal that is already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    const { operation } = scripted([true]);
    await expect(
      retry({ operation, shouldRetry: () => false, signal: controller.signal }),
    ).resolves.toBeUndefined();
    expect(operation).not.toHaveBeenCalled();
  });
});

describe('delay', () => {
  it('resolves no sooner than the given time', async () => {
    const done = jest.fn();
    void delay(300).then(done);
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
