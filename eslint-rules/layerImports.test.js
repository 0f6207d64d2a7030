/**
 * Lints one statement at a time as if it stood in a given source file, and checks which import
 * refusals come back. The path in each row decides the importing layer, the feature and whether it
 * is a test, while the statement supplies the target. One helper runs the config and drops other
 * rules' messages; the tables then set refused spellings against allowed ones, first between
 * layers, then between features.
 */
const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');
const { ESLint } = require('eslint');

// The project's own lint config, run on one line of source placed in each layer. It is handed in
// rather than looked up, since ESLint loads a config file through a dynamic import Jest refuses.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

// Both rules are counted, so a path refused twice shows up.
const LAYER_RULES = ['no-restricted-imports', 'local/layer-imports'];

async function restrictedMessages(filePath, code) {
  // The layer rule works out the layer from the text of the path. Some rows declare no `x`, such
  // as the `export *` one; whatever other rules say of that is dropped below.
  const [result] = await eslint.lintText(`${code}\nexport const used = x;\n`, { filePath });
  // A parse error carries a null ruleId and is dropped too, so a row that expects no messages
  // proves nothing unless its code parses.
  return result.messages.filter((message) => LAYER_RULES.includes(message.ruleId));
}

describe('imports run one way: shell, features, kit, core', () => {
  // For example, `@/core/../app-shell/App` in src/core/session/user.ts joins to src/app-shell/App,
  // whose first folder is on core's refused list.
  it.each([
    ['src/features/search/screens/Home.tsx', "import { x } from '@/app-shell/navigation/routeScreens';"],
    ['src/features/search/screens/Home.test.tsx', "import { x } from '@/app-shell/App';"],
    ['src/features/search/screens/Home.tsx', "import { x } from '../../../app-shell/modals/Modals';"],
    ['src/core/session/user.ts', "import { x } from '@/app-shell/App';"],
    ['src/ui-kit/atoms/Text.tsx', "import { x } from '@/app-shell/App';"],
    ['src/core/session/user.ts', "import { x } from '@/features/search';"],
    ['src/features/search/screens/Home.tsx', "import { x } from 'src/app-shell/App';"],
    ['src/features/search/Home.tsx', "import { x } from '../../app-shell/links/linking';"],
    ['src/features/search/Home.tsx', "import { x } from '../../../src/app-shell/App';"],
    ['src/features/search/screens/Home.tsx', "const { x } = require('@/app-shell/App');"],
    ['src/features/search/screens/Home.tsx', "const { x } = require('src/app-shell/App');"],
    ['src/features/search/screens/Home.tsx', "const { x } = require('../../../app-shell/App');"],
    ['src/features/search/screens/Home.test.tsx', "jest.mock('y', () => require(`@/app-shell/App`));"],
    ['src/features/search/screens/Home.tsx', "const x = import('@/app-shell/modals/Modals');"],
    ['src/features/search/screens/Home.tsx', "const x = import('src/app-shell/modals/Modals');"],
    ['src/core/session/user.ts', "import { x } from 'src/features/search';"],
    ['src/core/session/user.ts', "const { x } = require('../../features/search');"],
    ['src/ui-kit/atoms/Text.tsx', "const x = import('src/app-shell/App');"],
    // Paths that climb out of a lower layer and land in a higher one.
    ['src/core/session/user.ts', "import { x } from '@/core/../app-shell/App';"],
    ['src/ui-kit/atoms/Text.tsx', "import { x } from 'src/core/../app-shell/App';"],
    ['src/core/links/deep/open.ts', "import { x } from './../../../app-shell/App';"],
    ['src/ui-kit/atoms/Text.tsx', "import type { x } from '@/ui-kit/../features/search';"],
    ['src/core/session/user.ts', "export { x } from '@/core/../app-shell/App';"],
    ['src/ui-kit/atoms/Text.tsx', "export * from '../../app-shell/App';"],
  ])('refuses in %s: %s', async (filePath, code) => {
    // No message means the spelling slipped through; two mean that the path was refused twice. The
    // layer rule returns after a layer report, so it adds no feature-index message for the same
    // statement.
    expect(await restrictedMessages(filePath, code)).toHaveLength(1);
  });

  // `@/app-shell/../core/links/paths` names the shell but lands in src/core, so matching on the
  // raw text would wrongly refuse it. `react-native` resolves to no path and is left alone.
  it.each([
    ['src/app-shell/tabs/Login.tsx', "import { x } from '@/app-shell/App';"],
    ['src/app-shell/tabs/Login.tsx', "import { x } from '@/features/search';"],
    ['src/features/search/screens/Home.tsx', "import { x } from '@/core/modals/modalStore';"],
    ['src/features/search/screens/Home.tsx', "import { x } from '@/ui-kit/links/useLinking';"],
    ['src/features/search/screens/Home.tsx', "import { x } from '@/features/account/copy/accountCopy';"],
    ['src/features/search/screens/Home.tsx', "const { x } = require('@/core/modals/modalStore');"],
    ['src/features/search/screens/Home.tsx', "const { x } = require('../copy/searchCopy');"],
    ['src/features/search/screens/Home.tsx', "const { x } = require('react-native');"],
    ['src/app-shell/tabs/Login.tsx', "const x = import('@/features/search');"],
    ['src/app-shell/tabs/Login.tsx', "const { x } = require('../App');"],
    ['src/core/session/user.ts', "import { x } from '@/app-shell/../core/links/paths';"],
    ['src/ui-kit/atoms/Text.tsx', "import { x } from './../../core/links/paths';"],
  ])('lets %s: %s', async (filePath, code) => {
    expect(await restrictedMessages(filePath, code)).toEqual([]);
  });

  // However the path is spelt, another feature's inside is refused; its index and leaves are not.
  it.each([
    ['src/features/search/screens/Home.tsx', "import { x } from '@/features/account/signin/loginUsername';"],
    ['src/features/search/screens/Home.tsx', "import { x } from '@/features/search/../account/signin/x';"],
    ['src/features/search/screens/Home.tsx', "import { x } from '../../account/signin/loginUsername';"],
    ['src/features/search/screens/Home.tsx', "const { x } = require('@/features/account/stores/x');"],
    ['src/app-shell/App.tsx', "export { x } from 'src/features/account/signin/x';"],
    ['src/features/search/screens/Home.tsx', "const x = import('../../account/copy/../signin/x');"],
    ['src/features/search/screens/Home.tsx', "import { x } from '@/features/account/testing/x';"],
  ])('sends %s through the feature’s index: %s', async (filePath, code) => {
    // In `../../account/copy/../signin/x` the open `copy/` folder cancels out, leaving signin/x,
    // which is no open part. src/app-shell/App.tsx has no feature of its own, so account is
    // foreign to it.
    const messages = await restrictedMessages(filePath, code);
    // Matching the text as well as the count tells this refusal from a layer one.
    expect(messages.map((message) => message.message)).toEqual([
      expect.stringContaining('Import a feature through its index.'),
    ]);
  });

  // `@/features/account` passes because its inside path is empty, and `icons/Gear` because it lies
  // in an open folder. Search's own store passes because the importer belongs to search too.
  it.each([
    ['src/features/search/screens/Home.tsx', "import { x } from '@/features/account';"],
    ['src/features/search/screens/Home.tsx', "import { x } from '../../account/index';"],
    ['src/features/search/screens/Home.tsx', "import { x } from '@/features/account/constants';"],
    ['src/features/search/screens/Home.tsx', "import { x } from '@/features/account/icons/Gear';"],
    ['src/features/search/screens/Home.tsx', "import { x } from '@/features/search/stores/searchStore';"],
    ['src/features/search/screens/Home.test.tsx', "import { x } from '@/features/account/testing/x';"],
  ])('lets %s load a feature’s face: %s', async (filePath, code) => {
    // The testing/x row differs from its refused twin above only in the importer's name: ending in
    // .test.tsx opens testing/.
    expect(await restrictedMessages(filePath, code)).toEqual([]);
  });
});
