import postcss from 'postcss';
import { registerCSS } from 'react-native-css-interop/test';
import tailwind, { type Config } from 'tailwindcss';

// Tests only: in the app the bundler compiles the class names of the sources; here the ones a
// test uses are compiled with the app's own Tailwind configuration and handed to the runtime.
// Sizes are written on a 16 px rem ("size-5" is 20 px, "ml-4" 16 px); the bundler must compile
// with the same rem (`inlineRem: 16`), since the styling system's own default is 14.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is CommonJS
const appConfig: Config = require('../../../../tailwind.config.js');

export async function registerClassNames(...classLists: string[]): Promise<void> {
  const { css } = await postcss([
    tailwind({ ...appConfig, content: [{ raw: classLists.join(' '), extension: 'html' }] }),
  ]).process('@tailwind base;@tailwind components;@tailwind utilities;', { from: undefined });
  registerCSS(css, {
    inlineRem: 16,
    ignorePropertyWarningRegex: ['^--tw-'],
    grouping: ['^group(/.*)?'],
  });
}
