const plugin = require('tailwindcss/plugin');
const { themeTokens } = require('./src/ui-kit/tokens/themeTokens');

const px = (n) => `${n}px`;

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{ts,tsx}', './index.ts'],
  presets: [require('nativewind/preset')],
  theme: {
    colors: themeTokens.colors,
    fontFamily: { [themeTokens.fontFamily]: [themeTokens.fontFaces.normal] },
    fontSize: Object.fromEntries(Object.entries(themeTokens.fontSizes).map(([k, v]) => [k, px(v)])),
    screens: themeTokens.screens,
    // The two card shadows join the preset's, which generic primitives (the card) still use.
    extend: { boxShadow: themeTokens.boxShadow },
  },
  // On Android a custom family ignores `fontWeight`, so each weight class selects its own face.
  corePlugins: { fontWeight: false },
  plugins: [
    plugin(({ addUtilities }) => {
      const faces = themeTokens.fontFaces;
      addUtilities({
        '.font-thin': { fontFamily: faces.light },
        '.font-extralight': { fontFamily: faces.light },
        '.font-light': { fontFamily: faces.light },
        '.font-normal': { fontFamily: faces.normal },
        '.font-medium': { fontFamily: faces.medium },
        '.font-semibold': { fontFamily: faces.semibold },
        '.font-bold': { fontFamily: faces.bold },
        '.font-extrabold': { fontFamily: faces.extrabold },
        '.font-black': { fontFamily: faces.extrabold },
      });
    }),
  ],
};
