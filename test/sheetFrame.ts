import { act } from '@testing-library/react-native';

const usesFakeTimers = () =>
  jest.isMockFunction(setTimeout) || 'clock' in (setTimeout as unknown as Record<string, unknown>);

/**
 * Lets pass the frame after which the sheet library draws a presented sheet (it defers `present()`
 * to the next animation frame), on real and on fake timers.
 */
export async function sheetFrame() {
  await act(async () => {
    if (usesFakeTimers()) jest.advanceTimersByTime(20);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
