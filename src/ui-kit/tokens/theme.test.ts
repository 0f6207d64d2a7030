import { renderHook } from '@testing-library/react-native';
import { useColorScheme as useNativewindColorScheme } from 'nativewind';

import { cn } from './cn';
import { themeColors, twAlpha, twSpacing } from './theme';
import { useColorScheme } from './useColorScheme';

jest.mock('nativewind', () => ({
  ...jest.requireActual('nativewind'),
  useColorScheme: jest.fn(),
}));

describe('twSpacing', () => {
  it.each([
    [4, 16],
    ['12', 48],
    [96, 384],
    [0, 0],
    [13, 0],
    [0.5, 0],
  ])('%p gives %p', (key, px) => {
    expect(twSpacing(key)).toBe(px);
  });
});

describe('twAlpha', () => {
  it.each([
    [80, 'CC'],
    [10, '1A'],
    [0, '00'],
    [50, '80'],
    [100, 'FF'],
    [85, '00'],
  ])('%p gives %p', (percent, digits) => {
    expect(twAlpha(percent)).toBe(digits);
  });
});

it('keeps the brand aliases on one colour', () => {
  expect(themeColors.primary).toBe(themeColors.blue.DEFAULT);
  expect(themeColors.blue.dark).toBe(themeColors.blue.DEFAULT);
  expect(themeColors.black.darkmode[100]).toBe(themeColors.black.DEFAULT);
});

it('lets the caller class win over the component class', () => {
  expect(cn('text-base text-black', 'text-xs text-pink')).toBe('text-xs text-pink');
  expect(cn('shadow-card-light', 'shadow-card-darkmode')).toBe('shadow-card-darkmode');
});

describe('useColorScheme', () => {
  it.each([
    ['dark', 'dark', true],
    ['light', 'light', false],
    [undefined, 'dark', false],
  ])('platform %p reads as %p, dark %p', async (reported, scheme, isDark) => {
    jest.mocked(useNativewindColorScheme).mockReturnValue({
      colorScheme: reported as 'dark' | 'light' | undefined,
      setColorScheme: jest.fn(),
      toggleColorScheme: jest.fn(),
    });
    const { result } = await renderHook(() => useColorScheme());
    expect(result.current.colorScheme).toBe(scheme);
    expect(result.current.isDarkColorScheme).toBe(isDark);
  });
});
