/**
 * Runs short snippets through the project's own ESLint config and keeps only the messages of one
 * rule, so the rule is tested as the config wires it. Each table row pairs a case name with a
 * snippet; the helper lints the snippet under a fixed path and returns the message texts, which
 * the first table expects to hold one refusal and the second none.
 */
const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');
const { ESLint } = require('eslint');

// The project's own lint config, handed in as the other rule tests do.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

const RULE = 'styling/class-names-reach-views';
/**
 * ESLint chooses the config entries by this path, while the source comes from the string handed to
 * lintText.
 */
const FILE = 'src/features/search/screens/Home.tsx';

async function refused(code) {
  const [result] = await eslint.lintText(`${code}\nexport const used = x;\n`, { filePath: FILE });
  return result.messages.filter((message) => message.ruleId === RULE).map((message) => message.message);
}

describe('class props reach a view only on components the styling runtime maps', () => {
  it.each([
    [
      'a web view',
      'import { WebView } from \'react-native-webview\';\nconst x = <WebView className="flex-1" />;',
    ],
    [
      "a gesture root's class",
      'import { GestureHandlerRootView } from \'react-native-gesture-handler\';\nconst x = <GestureHandlerRootView className="flex-1" />;',
    ],
    [
      'a content class React Native maps on no plain view',
      'import { View } from \'react-native\';\nconst x = <View contentContainerClassName="p-4" />;',
    ],
    [
      'a renamed import of an unmapped library view',
      'import { WebView as Page } from \'react-native-webview\';\nconst x = <Page className="flex-1" />;',
    ],
  ])('refuses %s', async (_case, code) => {
    expect(await refused(code)).toEqual([expect.stringContaining('reaches no style')]);
  });

  // KeyboardAwareScrollView and BottomSheetFlatList are not in the rule's built-in table, so their
  // rows depend on the registration calls it finds on disk under src/.
  it.each([
    [
      "React Native's own views",
      'import { ScrollView } from \'react-native\';\nconst x = <ScrollView className="flex-1" contentContainerClassName="p-4" />;',
    ],
    [
      'a library view the app registers (the keyboard-aware scroll view)',
      'import { KeyboardAwareScrollView } from \'react-native-keyboard-controller\';\nconst x = <KeyboardAwareScrollView contentContainerClassName="gap-4 p-4" />;',
    ],
    [
      "the sheet library's registered list",
      'import { BottomSheetFlatList } from \'@gorhom/bottom-sheet\';\nconst x = <BottomSheetFlatList className="flex-1" columnWrapperClassName="gap-3" />;',
    ],
    [
      "the app's own components",
      'import { OVText } from \'@/ui-kit\';\nconst x = <OVText className="text-lg" />;',
    ],
    [
      'a library view given styles',
      "import { WebView } from 'react-native-webview';\nconst x = <WebView style={{ flex: 1 }} />;",
    ],
  ])('lets %s through', async (_case, code) => {
    // An empty list would also come from a rule that never ran; the refusals above rule that out.
    expect(await refused(code)).toEqual([]);
  });
});
