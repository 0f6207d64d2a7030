const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');
const { ESLint } = require('eslint');

// The project's own lint config on one line of source in a feature, the shell or the kit.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function refusals(filePath, code) {
  const [result] = await eslint.lintText(`${code}\nexport const used = [x];\n`, { filePath });
  return result.messages.filter((message) => message.ruleId === 'local/kit-libraries');
}

describe('sheets and blurs come from the kit', () => {
  it.each([
    ['src/features/search/screens/Home.tsx', "import { BottomSheetModal as x } from '@gorhom/bottom-sheet';"],
    ['src/features/search/screens/Home.tsx', "import x from '@gorhom/bottom-sheet';"],
    [
      'src/features/search/screens/Home.tsx',
      "import { BottomSheetBackdrop as x } from '@gorhom/bottom-sheet';",
    ],
    ['src/app-shell/modals/Modal.tsx', "import { BlurView as x } from 'expo-blur';"],
    ['src/features/search/screens/Home.tsx', "import { BlurView as x } from 'expo-blur';"],
    // Other ways to the same pieces: a late load, a deep path, a path with `..` in it.
    ['src/features/search/screens/Home.tsx', "const x = require('@gorhom/bottom-sheet');"],
    [
      'src/features/search/screens/Home.tsx',
      "const { BottomSheetModal: x } = require('@gorhom/bottom-sheet');",
    ],
    ['src/features/search/screens/Home.tsx', "const x = require('@gorhom/bottom-sheet').default;"],
    ['src/features/search/screens/Home.tsx', "const x = import('@gorhom/bottom-sheet');"],
    [
      'src/features/search/screens/Home.tsx',
      "import x from '@gorhom/bottom-sheet/src/components/bottomSheetModal';",
    ],
    ['src/features/search/screens/Home.tsx', "import * as x from '@gorhom/bottom-sheet';"],
    ['src/features/search/screens/Home.tsx', "export { BottomSheetModal as x } from '@gorhom/bottom-sheet';"],
    ['src/app-shell/modals/Modal.tsx', "import { BlurView as x } from 'expo-blur/build/BlurView';"],
    ['src/app-shell/modals/Modal.tsx', "const { BlurView: x } = require('expo-blur');"],
    ['src/app-shell/modals/Modal.tsx', "import { BlurView as x } from 'expo-blur/build/../src';"],
    ['src/app-shell/modals/Modal.tsx', "import { BlurView as x } from '../../../node_modules/expo-blur';"],
  ])('refuses in %s: %s', async (filePath, code) => {
    expect(await refusals(filePath, code)).toHaveLength(1);
  });

  it.each([
    [
      'src/ui-kit/organisms/sheets/OVSheet.tsx',
      "import { BottomSheetModal as x } from '@gorhom/bottom-sheet';",
    ],
    ['src/ui-kit/atoms/OVBlurView.tsx', "import { BlurView as x } from 'expo-blur';"],
    ['src/features/search/screens/Home.tsx', "import { BottomSheetView as x } from '@gorhom/bottom-sheet';"],
    [
      'src/features/search/screens/Home.tsx',
      "import type { BottomSheetModal as x } from '@gorhom/bottom-sheet';",
    ],
    [
      'src/features/search/screens/Home.tsx',
      "import { type BottomSheetModal as x } from '@gorhom/bottom-sheet';",
    ],
    [
      'src/features/search/screens/Home.tsx',
      "const { BottomSheetFlatList: x } = require('@gorhom/bottom-sheet');",
    ],
    ['src/features/search/screens/Home.tsx', "import { x } from '@/ui-kit/organisms/sheets/expo-blur';"],
  ])('lets %s: %s', async (filePath, code) => {
    expect(await refusals(filePath, code)).toEqual([]);
  });
});
