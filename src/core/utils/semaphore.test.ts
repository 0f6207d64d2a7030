import { createSemaphore } from './semaphore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createSemaphore', () => {
  it('runs at most three of five tasks at once, and each release starts the next waiting one', async () => {
    const semaphore = createSemaphore(3);
    const started: number[] = [];
    const finish: (() => void)[] = [];
    const tasks = [0, 1, 2, 3, 4].map(async (id) => {
      await semaphore.acquire();
      started.push(id);
      await new Promise<void>((resolve) => finish.push(resolve));
      semaphore.release();
    });

    await jest.advanceTimersByTimeAsync(0);
    expect(started).toEqual([0, 1, 2]);
    finish[1]();
    await jest.advanceTimersByTimeAsync(0);
    expect(started).toEqual([0, 1, 2, 3]);
    finish[0]();
    await jest.advanceTimersByTimeAsync(0);
    expect(started).toEqual([0, 1, 2, 3, 4]);
    finish.slice(2).forEach((resolve) => resolve());
    await Promise.all(tasks);
  });

  it('does not raise its limit on a stray extra release', async () => {
    const semaphore = createSemaphore(1);
    semaphore.release();
    const second = jest.fn();
    await semaphore.acquire();
    void semaphore.acquire().then(second);
    await jest.advanceTimersByTimeAsync(0);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([0, 1.5, Number.NaN])('refuses %p slots', (slots) => {
    expect(() => createSemaphore(slots)).toThrow(RangeError);
  });
});
