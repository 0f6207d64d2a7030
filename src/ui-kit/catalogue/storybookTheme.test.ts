import { themeColors } from '@/ui-kit/tokens/theme';

import { getStorybookScreen } from './index';
import { generateStorybookTheme } from './storybookTheme';

describe('generateStorybookTheme', () => {
  it.each([
    ['light', themeColors.grey.bluelight, themeColors.blue.DEFAULT, themeColors.white],
    ['dark', themeColors.black.darkmode[200], themeColors.blue.darkmode.DEFAULT, themeColors.black.DEFAULT],
  ] as const)('builds the %s look from the palette', (scheme, barBg, primary, content) => {
    const theme = generateStorybookTheme(scheme);
    expect(theme.base).toBe(scheme);
    expect(theme.barBg).toBe(barBg);
    expect(theme.color.primary).toBe(primary);
    expect(theme.background.content).toBe(content);
    expect(theme.typography.size).toMatchObject({ s1: 12, m3: 24, l3: 48 });
    expect(theme.brand.image).toMatchObject({ width: 100, height: 50 });
  });
});

it('never loads the catalogue under Jest', () => {
  expect(getStorybookScreen()).toBeNull();
});
