/*
 * Checks the dot strip in two ways: the pure style function against a table of whole patterns, and
 * the component for its number of dots.
 */
import { render, screen } from '@testing-library/react-native';

import { DotCounter, getDotStyle } from './DotCounter';

const L = 'opacity-100 size-1.5';
const S = 'opacity-50 size-1';
const T = 'opacity-50 size-[3px]';
/**
 * Gives the styles of a whole strip, capped at five dots like the component's default: 2 of 3
 * gives three entries, 8 of 9 gives five.
 */
const pattern = (current: number, total: number) =>
  Array.from({ length: Math.min(total, 5) }, (_, index) =>
    getDotStyle(index, current, Math.min(total, 5), total),
  );

describe('position dots', () => {
  it.each([
    [1, 9, [L, S, S, S, T]],
    [2, 9, [S, L, S, S, T]],
    [3, 9, [S, S, L, S, T]],
    [4, 9, [S, S, S, L, T]],
    [5, 9, [T, S, S, L, T]],
    [7, 9, [T, S, S, L, T]],
    [8, 9, [T, S, S, L, S]],
    [9, 9, [T, S, S, S, L]],
    [5, 6, [T, S, S, L, S]],
    [6, 6, [T, S, S, S, L]],
    [2, 3, [S, L, S]],
    [3, 3, [S, S, L]],
    [1, 1, [L]],
  ])('position %d of %d', (current, total, expected) => {
    // For 8 of 9 the first dot is tiny, the fourth large, and the last small because one photo
    // remains.
    expect(pattern(current, total)).toEqual(expected);
  });

  it('draws one large dot for one photo and none for no photo', async () => {
    await render(<DotCounter current={1} total={1} testID="dots" />);
    expect(screen.getAllByTestId(/^dot-/)).toHaveLength(1);
    // A total of 0 makes the component return null, so even its container is missing.
    await render(<DotCounter current={1} total={0} testID="dots" />);
    expect(screen.queryByTestId('dots')).toBeNull();
  });
});
