import { themeColors as c, twFont } from '@/ui-kit/tokens/theme';

import { OV_LOGO_URL, STORYBOOK_WEB_URL } from './OVDecorators';

export type StorybookScheme = 'light' | 'dark';

/** The catalogue's look from the app's palette, so its bars and panels follow the tokens. */
export function generateStorybookTheme(scheme: StorybookScheme) {
  const light = scheme === 'light';
  const pick = (lightValue: string, darkValue: string) => (light ? lightValue : darkValue);
  return {
    base: scheme,
    barTextColor: pick(c.black.DEFAULT, c.grey.light),
    barBg: pick(c.grey.bluelight, c.black.darkmode[200]),
    brand: { url: STORYBOOK_WEB_URL, image: { uri: OV_LOGO_URL, width: 100, height: 50 } },
    appBorderColor: pick(c.grey.dark, c.black.darkmode[600]),
    color: {
      primary: pick(c.blue.DEFAULT, c.blue.darkmode.DEFAULT),
      secondary: pick(c.pink.DEFAULT, c.pink.darkmode.DEFAULT),
      secondaryLighter: pick(c.pink.light, c.pink.darkmode.light),
      purple: pick(c.purple.DEFAULT, c.purple.darkmode.DEFAULT),
      seafoam: pick(c.blue.secondary.DEFAULT, c.blue.darkmode.secondary),
      positive: pick(c.green.DEFAULT, c.green.darkmode),
      negative: pick(c.pink.DEFAULT, c.pink.darkmode.DEFAULT),
      warning: pick(c.yellow.DEFAULT, c.yellow.darkmode),
      defaultText: pick(c.black.DEFAULT, c.grey.light),
      lightest: pick(c.white, c.black.DEFAULT),
      dark: pick(c.grey.dark, c.black.darkmode[600]),
    },
    background: { content: pick(c.white, c.black.DEFAULT) },
    typography: {
      weight: { regular: '400', bold: '600' },
      size: {
        s1: twFont.xs,
        s2: twFont.sm,
        s3: twFont.base,
        m1: twFont.lg,
        m2: twFont.xl,
        m3: twFont['2xl'],
        l1: twFont['3xl'],
        l2: twFont['4xl'],
        l3: twFont['5xl'],
      },
    },
  } as const;
}
