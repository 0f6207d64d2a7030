/*
 * Drives the search bar hook through made-up scroll events and fake timers, and reads the height
 * it ends at and the query it keeps. Height checks that follow an animation wait for settle, while
 * a reset is checked at once because it sets the height without animating.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAnimatedSearchBar } from './useAnimatedSearchBar';

const event = (y: number, velocityY?: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    velocity: velocityY === undefined ? undefined : { x: 0, y: velocityY },
  },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the bar's height animation run to its end.
const settle = () =>
  act(async () => {
    // Longer than both the 220 ms reveal and the 180 ms hide, so either one has ended.
    jest.advanceTimersByTime(500);
  });

async function typed(query: string) {
  const hook = await renderHook(() => useAnimatedSearchBar());
  await act(async () => hook.result.current.setSearchQuery(query));
  return hook;
}

describe('picker search bar', () => {
  it('empties a typed query only when hidden by force', async () => {
    const { result } = await typed('oak');
    await act(async () => result.current.hideSearchBar());
    expect(result.current.searchQuery).toBe('oak');
    await act(async () => result.current.hideSearchBar(true));
    expect(result.current.searchQuery).toBe('');
  });

  // The limit is exclusive: 57 is past 56 and hides the bar, while exactly 56 leaves it standing.
  it.each([
    [57, 0],
    [56, 56],
  ])('collapses after a fling that rests at %i', async (y, height) => {
    const { result } = await typed('');
    await act(async () => result.current.handleMomentumScrollEnd(event(y)));
    await settle();
    expect(result.current.searchBarHeight.value).toBe(height);
  });

  // At -20 the pull alone is enough, whatever the velocity. At -19 the drag must also have started
  // within 5 of the top, and the velocity must not be positive.
  it.each([
    ['released at -20', 100, -20, 1, true],
    ['released at -19 after a drag from far down', 100, -19, -1, false],
    ['released at -19 after a drag from the top, moving up', 3, -19, -1, true],
    ['released at -19 after a drag from the top, moving down', 3, -19, 2, false],
  ])('reveals the bar when %s', async (_case, start, end, velocity, reveals) => {
    const { result } = await typed('');
    // A reveal does nothing while the bar is shown, so it has to be hidden first.
    await act(async () => result.current.hideSearchBar());
    await settle();
    await act(async () => {
      result.current.handleScrollBeginDrag(event(start));
      result.current.handleScrollEndDrag(event(end, velocity));
    });
    await settle();
    expect(result.current.searchBarHeight.value).toBe(reveals ? 56 : 0);
  });

  it('reset empties the query and stands the bar at full height', async () => {
    const { result } = await typed('oak');
    await act(async () => result.current.hideSearchBar(true));
    await act(async () => result.current.reset());
    expect(result.current.searchQuery).toBe('');
    expect(result.current.searchBarHeight.value).toBe(56);
  });
});
