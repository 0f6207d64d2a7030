import { useColorScheme as useNativewindColorScheme } from 'nativewind';

export type ColorScheme = 'light' | 'dark';

export function useColorScheme() {
  const { colorScheme, setColorScheme, toggleColorScheme } = useNativewindColorScheme();
  return {
    colorScheme: (colorScheme ?? 'dark') as ColorScheme,
    isDarkColorScheme: colorScheme === 'dark',
    setColorScheme,
    toggleColorScheme,
  };
}
