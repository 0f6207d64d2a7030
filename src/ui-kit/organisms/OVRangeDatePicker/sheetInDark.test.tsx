import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import { compileSheetLook, DARK_SHEET, expectKitSheetLook, setScheme } from '@test/sheetLook';

import OVRangeDatePicker from './OVRangeDatePicker';

compileSheetLook();

describe('the date-range sheet, open in the dark scheme', () => {
  it("stands on the kit's surface with a readable handle, not the library's white", async () => {
    await setScheme('dark');
    await renderWithProviders(
      <OVRangeDatePicker
        minDate={null}
        initialDate={new Date('2026-03-01T00:00:00.000Z')}
        onChangeStart={jest.fn()}
        onChangeEnd={jest.fn()}
      />,
    );
    await act(() => fireEvent.press(screen.getByTestId('datePickerInputStart')));
    await sheetFrame();
    expectKitSheetLook(DARK_SHEET);
  });
});
