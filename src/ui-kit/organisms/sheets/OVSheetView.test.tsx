import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OVSheetFlatList, OVSheetScrollView, OVSheetView } from './OVSheetView';

// The library keeps only the first two entries of a content style list (see its stand-in): the
// kit's insets and the caller's own style must all reach it in one.

const callerStyle = { marginTop: 7 };
const hidden = { includeHiddenElements: true };
const drawn = (testID: string, prop: 'style' | 'contentContainerStyle') =>
  screen.getByTestId(testID, hidden).props[prop];

describe("the kit's sheet views", () => {
  it.each([
    [
      'content view',
      'style',
      <OVSheetView key="view" testID="body" fill style={callerStyle}>
        <Text>row</Text>
      </OVSheetView>,
    ],
    [
      'scroll view',
      'contentContainerStyle',
      <OVSheetScrollView key="scroll" testID="body" contentContainerStyle={callerStyle}>
        <Text>row</Text>
      </OVSheetScrollView>,
    ],
    [
      'list',
      'contentContainerStyle',
      <OVSheetFlatList
        key="list"
        testID="body"
        data={['row']}
        renderItem={({ item }) => <Text>{item}</Text>}
        contentContainerStyle={callerStyle}
      />,
    ],
  ] as const)(
    "hand the library's %s one style with the insets and the caller's own",
    async (_kind, prop, body) => {
      await render(<SafeAreaProvider>{body}</SafeAreaProvider>);
      const style = drawn('body', prop);
      expect(Array.isArray(style)).toBe(false);
      expect(StyleSheet.flatten(style)).toMatchObject({ paddingHorizontal: 16, ...callerStyle });
    },
  );
});
