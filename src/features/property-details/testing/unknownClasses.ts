// Tests only: which class names the app's styling configuration does not know (they draw nothing).
import postcss from 'postcss';
import tailwind, { type Config } from 'tailwindcss';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is CommonJS
const appConfig: Config = require('../../../../tailwind.config.js');

/** The classes of the list that the app's styling configuration does not know (they draw nothing). */
export async function unknownClasses(classes: string[]): Promise<string[]> {
  const { css } = await postcss([
    tailwind({ ...appConfig, content: [{ raw: classes.join(' '), extension: 'html' }] }),
  ]).process('@tailwind utilities;', { from: undefined });
  const selector = (name: string) => `.${name.replace(/[:/.[\]%]/g, (mark) => `\\${mark}`)}`;
  return classes.filter((name) => !css.includes(selector(name)));
}
