import { act, fireEvent, screen } from '@testing-library/react-native';

import '@test/copySections';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import { compileSheetLook, DARK_FRAME_SHEET, expectKitSheetLook, setScheme } from '@test/sheetLook';

import { SortBy } from './components/serp/SortBy';

compileSheetLook();

// The sheets of the results feature that open on their own, drawn open in the dark scheme. The
// favorites screen's sheets are checked in its own suite, which has the screen's data.
const sheets = [
  [
    'sort',
    async () => {
      await renderWithProviders(<SortBy onSortChange={jest.fn()} />);
      await act(() => fireEvent.press(screen.getByTestId('sortByButton')));
    },
    DARK_FRAME_SHEET,
  ],
] as const;

describe.each(sheets)('the %s sheet, open in the dark scheme', (_name, open, ground) => {
  it("stands on the kit's surface with a readable handle, not the library's white", async () => {
    await setScheme('dark');
    await open();
    await sheetFrame();
    expect(expectKitSheetLook([...ground]).handles).toBe(1);
  });
});
