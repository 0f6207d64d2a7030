export type BackoffStrategy = 'constant' | 'exponential';

export type RetryOptions<T> = {
  /** One attempt. A thrown error counts as a failed attempt. */
  operation: () => Promise<T>;
  /** True asks for another attempt after this result. */
  shouldRetry: (result: T) => boolean;
  /** All attempts, the first included. */
  maxRetries?: number;
  baseDelayMs?: number;
  /** "constant" waits the base delay every time; "exponential" doubles it after each attempt. */
  backoffStrategy?: BackoffStrategy;
  /** Once aborted, no further attempt starts and a pending wait ends at once. */
  signal?: AbortSignal;
  /** Called once when the attempts are used up: with the last thrown error, else a `RetryLimitError`. */
  onMaxRetriesReached?: (lastFailure: unknown) => void;
};

/**
 * Handed to `onMaxRetriesReached` when the last attempt gave an unwanted result. The result itself is
 * not attached: callers report this to the error service, and results can hold tokens or session ids.
 */
export class RetryLimitError extends Error {
  readonly attempts: number;
  constructor(attempts: number) {
    super(`Gave up after ${attempts} attempts`);
    this.name = 'RetryLimitError';
    this.attempts = attempts;
  }
}

const DEFAULT_MAX_ATTEMPTS = 3;
const DEFAULT_BASE_DELAY_MS = 1000;

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}

function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, Math.max(0, ms));
    signal?.addEventListener('abort', done);
  });
}

function waitBefore(attemptsMade: number, baseDelayMs: number, strategy: BackoffStrategy): number {
  return strategy === 'exponential' ? baseDelayMs * 2 ** (attemptsMade - 1) : baseDelayMs;
}

/**
 * Runs `operation` until `shouldRetry` accepts its result, the attempts are used up or `signal` aborts,
 * and resolves with the last attempt's result (nothing when that attempt threw or none ran). Never rejects
 * for a failed attempt.
 */
export async function retry<T>({
  operation,
  shouldRetry,
  maxRetries = DEFAULT_MAX_ATTEMPTS,
  baseDelayMs = DEFAULT_BASE_DELAY_MS,
  backoffStrategy = 'exponential',
  signal,
  onMaxRetriesReached,
}: RetryOptions<T>): Promise<T | undefined> {
  const maxAttempts = Number.isFinite(maxRetries)
    ? Math.max(1, Math.floor(maxRetries))
    : DEFAULT_MAX_ATTEMPTS;
  let lastResult: T | undefined;

  for (let attempt = 1; ; attempt += 1) {
    if (signal?.aborted) return lastResult;

    let threw = false;
    let thrown: unknown;
    try {
      lastResult = await operation();
      if (!shouldRetry(lastResult)) return lastResult;
    } catch (error) {
      threw = true;
      thrown = error;
      lastResult = undefined;
    }

    if (attempt >= maxAttempts) {
      onMaxRetriesReached?.(threw ? thrown : new RetryLimitError(attempt));
      return lastResult;
    }
    await wait(waitBefore(attempt, baseDelayMs, backoffStrategy), signal);
  }
}
