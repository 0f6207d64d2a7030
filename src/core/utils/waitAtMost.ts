/**
 * Waits for `work`, but no longer than `ms`: it settles as the work does when the work is quicker,
 * otherwise it resolves to undefined and the work goes on in the background, where a failure it
 * ends in goes to `onLateFailure` (never an unhandled rejection).
 */
export async function waitAtMost<T>(
  work: Promise<T>,
  ms: number,
  onLateFailure: (error: unknown) => void,
): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let late = false;
  const expired = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      late = true;
      resolve(undefined);
    }, ms);
  });
  work.catch((error: unknown) => {
    if (late) onLateFailure(error);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}
