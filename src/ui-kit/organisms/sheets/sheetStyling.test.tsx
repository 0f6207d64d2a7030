import { BottomSheetScrollView, BottomSheetTextInput, BottomSheetView } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';

import './sheetStyling';

// As the library: each component hands its props on to a platform component through React's own
// runtime, where no class list is ever read.

setupAllComponents();
beforeEach(async () => {
  await registerClassNames('gap-6 px-4 pb-8 rounded border border-grey-light text-base');
});

const styleOf = (testID: string, prop: 'style' | 'contentContainerStyle' = 'style') =>
  StyleSheet.flatten(screen.getByTestId(testID).props[prop]);

describe("the sheet library's components", () => {
  it('draw the class names of a sheet content view', async () => {
    await render(
      <BottomSheetView testID="content" className="gap-6 px-4 pb-8">
        {null}
      </BottomSheetView>,
    );
    expect(styleOf('content')).toMatchObject({
      rowGap: 24,
      paddingLeft: 16,
      paddingRight: 16,
      paddingBottom: 32,
    });
  });

  it("draw a scroll view's own and its content's class names", async () => {
    await render(
      <BottomSheetScrollView testID="scroll" className="pb-8" contentContainerClassName="gap-6">
        {null}
      </BottomSheetScrollView>,
    );
    expect(styleOf('scroll')).toMatchObject({ paddingBottom: 32 });
    expect(styleOf('scroll', 'contentContainerStyle')).toMatchObject({ rowGap: 24 });
  });

  it("draw a text field's border, padding and font size", async () => {
    await render(
      <BottomSheetTextInput
        testID="field"
        placeholder="Field"
        className="rounded border border-grey-light px-4 text-base"
      />,
    );
    expect(styleOf('field')).toMatchObject({ borderWidth: 1, paddingLeft: 16, fontSize: 16 });
  });
});
