import postcss from 'postcss';
import { registerCSS } from 'react-native-css-interop/test';
import tailwind, { type Config } from 'tailwindcss';

// Tests only: in the app the bundler compiles the class names of the sources; here the ones a
// test uses are compiled with the app's own Tailwind configuration and handed to the runtime,
// with 16 px to the rem as in the bundler's settings, so that "size-5" is 20 px.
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
