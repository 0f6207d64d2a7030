import { BottomSheetModal, BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, createRef, useContext } from 'react';
import { Pressable, Text } from 'react-native';

jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheet'));

const Owner = createContext('the provider side');

const Content = () => <Text>{useContext(Owner)}</Text>;

function Sheet({ sheet, calls }: { sheet: React.RefObject<BottomSheetModal | null>; calls: string[] }) {
  return (
    <Owner.Provider value="the screen side">
      <BottomSheetModal
        ref={sheet}
        onAnimate={(from, to) => calls.push(`animate ${from}>${to}`)}
        onChange={(index) => calls.push(`change ${index}`)}
        onDismiss={() => calls.push('dismiss')}
      >
        <Content />
      </BottomSheetModal>
    </Owner.Provider>
  );
}

async function setUp() {
  const sheet = createRef<BottomSheetModal>();
  const calls: string[] = [];
  await render(
    <BottomSheetModalProvider>
      <Sheet sheet={sheet} calls={calls} />
    </BottomSheetModalProvider>,
  );
  return { sheet, calls };
}

describe('the shared bottom-sheet stand-in', () => {
  it('draws a modal only once presented, at the provider, and reports the move then the close', async () => {
    const { sheet, calls } = await setUp();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await act(async () => sheet.current?.present());
    // Drawn at the provider: the screen's own context does not reach the content.
    expect(screen.getByText('the provider side')).toBeTruthy();
    expect(calls).toEqual(['animate -1>0', 'change 0']);
    await act(async () => sheet.current?.dismiss());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(calls).toEqual(['animate -1>0', 'change 0', 'animate 0>-1', 'change -1', 'dismiss']);
  });

  it('ignores a later present once dismissed while never shown, as the library does', async () => {
    const { sheet, calls } = await setUp();
    await act(async () => sheet.current?.dismiss());
    await act(async () => sheet.current?.present());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('presents again after a close, and the top sheet is dismissed through the hook', async () => {
    const sheet = createRef<BottomSheetModal>();
    const calls: string[] = [];
    function DismissTop() {
      const { dismiss } = useBottomSheetModal();
      return <Pressable testID="dismiss-top" onPress={() => dismiss()} />;
    }
    await render(
      <BottomSheetModalProvider>
        <Sheet sheet={sheet} calls={calls} />
        <DismissTop />
      </BottomSheetModalProvider>,
    );
    await act(async () => sheet.current?.present());
    await act(async () => sheet.current?.close());
    await act(async () => sheet.current?.present());
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dismiss-top'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(calls.filter((call) => call === 'dismiss')).toHaveLength(2);
  });

  it('throws for a modal outside a provider, as the library does', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<BottomSheetModal>{null}</BottomSheetModal>)).rejects.toBeDefined();
  });
});
