// Plain CommonJS data: the Tailwind configuration requires it at build time and the app
// reads the same palette at run time, so it must not import anything.

/** Palette. A class name joins the path with "-" and drops `DEFAULT` (`blue-darkmode-secondary`). */
const colors = {
  transparent: 'transparent',
  white: '#ffffff',
  primary: '#034991',
  secondary: '#D65488',
  blue: {
    DEFAULT: '#034991',
    dark: '#034991',
    light: '#f0f6fe',
    'brand-secondary': '#E8F0FA',
    32: '#aec5dc',
    100: '#1A3F69',
    secondary: { DEFAULT: '#4892e4', 8: '#4892E414' },
    'sky-blue-light': '#d9e8ff',
    darkmode: {
      DEFAULT: '#88B2F5',
      secondary: '#a3c1f1',
      dark: { DEFAULT: '#8086b0', 8: '#36363a' },
      light: { DEFAULT: '#0349914d', 30: 'rgba(3, 73, 145, 0.3)' },
    },
  },
  pink: {
    DEFAULT: '#d65488',
    dark: '#9B1049',
    light: '#fcf1f5',
    darkmode: { DEFAULT: '#eda3bb', light: 'rgba(237, 163, 187, 0.16)' },
  },
  black: {
    DEFAULT: '#242424',
    darkmode: {
      100: '#242424',
      200: '#383838',
      300: '#4e4e4e',
      400: '#656565',
      500: '#7d7d7d',
      600: '#959595',
    },
  },
  grey: {
    DEFAULT: '#cfd4d9',
    dark: '#5a575b',
    blue: '#919eab',
    bluelight: '#f6f8f9',
    light: '#eeeeee',
    otherlight: '#eff2f4',
    800: '#212b36',
    darkmode: '#d9d9d9',
  },
  green: { DEFAULT: '#4caf50', light: '#f1f9f1', bold: '#005e28', darkmode: '#a0d39c' },
  yellow: { DEFAULT: '#ffab00', light: '#fff8eb', bold: '#784B00', darkmode: '#ffd086' },
  purple: {
    DEFAULT: '#5f2f8b',
    light: 'rgba(95, 47, 139, 0.08)',
    overlay: '#CE8DFF',
    darkmode: { DEFAULT: '#a788be', light: 'rgba(167, 136, 190, 0.3)' },
  },
  // Generic primitives (card, tab list, checkbox tick) read these from CSS variables in global.css.
  border: 'hsl(var(--border))',
  input: 'hsl(var(--input))',
  ring: 'hsl(var(--ring))',
  background: 'hsl(var(--background))',
  foreground: 'hsl(var(--foreground))',
  'primary-foreground': 'hsl(var(--primary-foreground))',
  'secondary-foreground': 'hsl(var(--secondary-foreground))',
  destructive: 'hsl(var(--destructive))',
  'destructive-foreground': 'hsl(var(--destructive-foreground))',
  muted: 'hsl(var(--muted))',
  'muted-foreground': 'hsl(var(--muted-foreground))',
  accent: 'hsl(var(--accent))',
  'accent-foreground': 'hsl(var(--accent-foreground))',
  popover: 'hsl(var(--popover))',
  'popover-foreground': 'hsl(var(--popover-foreground))',
  card: 'hsl(var(--card))',
  'card-foreground': 'hsl(var(--card-foreground))',
};

/** Font sizes in density-independent pixels; line heights are written separately. */
const fontSizes = {
  xs: 12,
  sm: 14,
  base: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
  '7xl': 72,
  '8xl': 96,
  '9xl': 128,
};

/** The six loaded faces; a weight class picks one of them (see tailwind.config.js). */
const fontFaces = {
  light: 'Barlow-Light',
  normal: 'Barlow-Regular',
  medium: 'Barlow-Medium',
  semibold: 'Barlow-SemiBold',
  bold: 'Barlow-Bold',
  extrabold: 'Barlow-ExtraBold',
};

const boxShadow = {
  'card-light': '0px 0px 2px 0px rgba(145,158,171,0.20), 0px 12px 24px -4px rgba(145,158,171,0.12)',
  'card-darkmode': '0px 0px 20px 0px rgba(0,0,0,0.20), 0px 12px 24px -4px rgba(0,0,0,0.20)',
};

const screens = {
  xs: { min: '375px' },
  sm: { min: '640px' },
  md: { min: '768px' },
  lg: { min: '1024px' },
  xl: { min: '1280px' },
  '2xl': { min: '1536px' },
  'max-xs': { max: '375px' },
  'max-sm': { max: '640px' },
  'max-md': { max: '768px' },
  'max-lg': { max: '1024px' },
  'max-xl': { max: '1280px' },
  'max-2xl': { max: '1536px' },
  'h-xs': { raw: '(min-height: 670px)' },
  'max-h-xs': { raw: '(max-height: 670px)' },
  'h-sm': { raw: '(min-height: 915px)' },
  'max-h-sm': { raw: '(max-height: 915px)' },
};

const themeTokens = { colors, fontSizes, fontFaces, fontFamily: 'Barlow', boxShadow, screens };

module.exports = { themeTokens };
