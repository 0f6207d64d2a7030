import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  useBottomSheetModal,
} from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, createRef, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheet'));
/**
 * Taken from the mocked module, so it is the same instance whose sheets the tests draw; the cast
 * is needed because the library's name is typed as the library.
 */
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as {
  sheetMotion: import('./bottomSheet').SheetMotion;
};
afterEach(() => sheetMotion.reset());

/** Presents and lets the frame pass after which the library draws the sheet. */
async function present(sheet: React.RefObject<BottomSheetModal | null>) {
  await act(async () => {
    sheet.current?.present();
    // Waiting inside `act` lets the frame callback run and its state updates flush before the
    // helper returns. This needs real timers: under Jest's fake ones the promise would stay
    // pending until something advanced them.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The default value is the marker: content reads it only when it is drawn outside the
 * `Owner.Provider` that wraps the modal in `Sheet`. Drawn in place, it would read "the screen
 * side".
 */
const Owner = createContext('the provider side');

const Content = () => <Text>{useContext(Owner)}</Text>;

/**
 * All three callbacks write to one array, so their order relative to each other can be checked.
 * Index -1 is closed and 0 the open position: opening logs "animate -1>0", then "change 0".
 */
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

/**
 * Returns the live array, not a snapshot: later callbacks keep adding to it. The modal is mounted
 * but not presented, so the log starts empty.
 */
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
    await present(sheet);
    // Drawn at the provider: the screen's own context does not reach the content.
    expect(screen.getByText('the provider side')).toBeTruthy();
    expect(calls).toEqual(['animate -1>0', 'change 0']);
    await act(async () => sheet.current?.dismiss());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Comparing the whole log also catches a callback that fires twice or out of order; the
    // dismissal must come last, after the change to -1.
    expect(calls).toEqual(['animate -1>0', 'change 0', 'animate 0>-1', 'change -1', 'dismiss']);
  });

  it('ignores a later present once dismissed while never shown, as the library does', async () => {
    const { sheet, calls } = await setUp();
    await act(async () => sheet.current?.dismiss());
    await present(sheet);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The early dismiss itself reports nothing either, unlike the second one in the next test.
    expect(calls).toEqual([]);
  });

  it('starts over after a second dismiss of a never-shown modal, as the library does', async () => {
    const { sheet, calls } = await setUp();
    await act(async () => sheet.current?.dismiss());
    await act(async () => sheet.current?.dismiss());
    // Two dismisses give one report: the first is silent, the second reports and lets the modal be
    // presented again.
    expect(calls).toEqual(['dismiss']);
    await present(sheet);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  it('ignores a later present once dismissed after a close, as the library does', async () => {
    const { sheet } = await setUp();
    await present(sheet);
    await act(async () => sheet.current?.close());
    // The close has already ended in a dismissal, so this call reaches a modal that is no longer
    // shown, much like dismissing one never presented, and blocks the next present.
    await act(async () => sheet.current?.dismiss());
    await present(sheet);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('presents again after a close, and the top sheet is dismissed through the hook', async () => {
    const sheet = createRef<BottomSheetModal>();
    const calls: string[] = [];
    function DismissTop() {
      // The hook needs the provider's context, hence a component beside the sheet rather than a
      // call in the test body.
      const { dismiss } = useBottomSheetModal();
      return <Pressable testID="dismiss-top" accessibilityLabel="Dismiss" onPress={() => dismiss()} />;
    }
    await render(
      <BottomSheetModalProvider>
        <Sheet sheet={sheet} calls={calls} />
        <DismissTop />
      </BottomSheetModalProvider>,
    );
    await present(sheet);
    await act(async () => sheet.current?.close());
    await present(sheet);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dismiss-top'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // One dismissal comes from the close and one from the hook, so a closed sheet counts as
    // dismissed even though it can be presented again.
    expect(calls.filter((call) => call === 'dismiss')).toHaveLength(2);
  });

  // Undefined and null mean different things here: undefined falls back to the library's handle,
  // null removes it.
  it.each([
    ['no handle component draws the library handle', undefined, 1],
    ['a null handle component draws none', null, 0],
  ])('%s', async (_, handleComponent, handles) => {
    const sheet = createRef<BottomSheetModal>();
    await render(
      <BottomSheetModalProvider>
        <BottomSheetModal ref={sheet} handleComponent={handleComponent}>
          <Text>content</Text>
        </BottomSheetModal>
      </BottomSheetModalProvider>,
    );
    await present(sheet);
    expect(screen.queryAllByLabelText('Bottom sheet handle')).toHaveLength(handles);
  });

  it.each([
    ['a backdrop press', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['a dismiss', (sheet: React.RefObject<BottomSheetModal | null>) => sheet.current?.dismiss()],
  ])('reports only the dismissal of a sheet closed by %s while it still rises', async (_, closeIt) => {
    const sheet = createRef<BottomSheetModal>();
    const calls: string[] = [];
    await render(
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={sheet}
          backdropComponent={(props) => <BottomSheetBackdrop {...props} />}
          onAnimate={(from, to) => calls.push(`animate ${from}>${to}`)}
          onChange={(index) => calls.push(`change ${index}`)}
          onDismiss={() => calls.push('dismiss')}
        >
          <Text>content</Text>
        </BottomSheetModal>
      </BottomSheetModalProvider>,
    );
    // Must precede the present, so that the opening move is still in flight when the sheet is
    // closed.
    sheetMotion.hold();
    await present(sheet);
    await act(async () => closeIt(sheet));
    await act(async () => sheetMotion.finish());
    // The interrupted rise never logs "change 0", and so neither a move from 0 nor "change -1"
    // follows; only the dismissal is left to report.
    expect(calls).toEqual(['animate -1>0', 'dismiss']);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('holds a close in flight until the moves finish, then reports its end and the dismissal', async () => {
    const { sheet, calls } = await setUp();
    await present(sheet);
    // Held only after the opening has finished, so just the closing move is caught. The opening's
    // two entries are skipped below with `slice(2)`.
    sheetMotion.hold();
    await act(async () => sheet.current?.dismiss());
    expect(calls.slice(2)).toEqual(['animate 0>-1']);
    // The sheet has to stay drawn while its closing move is in flight; dismissal removes it only
    // at the end.
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    await act(async () => sheetMotion.finish());
    expect(calls.slice(2)).toEqual(['animate 0>-1', 'change -1', 'dismiss']);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // `ends` is what the drag adds after "change 0". `onAnimate` is not wired here, so the moves
  // themselves do not show in the log.
  it.each([
    ['closes a modal by default', undefined, ['change -1', 'dismiss']],
    ['leaves a modal that refuses a pan down', false, []],
  ])('a drag down %s', async (_case, enablePanDownToClose, ends) => {
    const sheet = createRef<BottomSheetModal>();
    const calls: string[] = [];
    await render(
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={sheet}
          enablePanDownToClose={enablePanDownToClose}
          onChange={(index) => calls.push(`change ${index}`)}
          onDismiss={() => calls.push('dismiss')}
        >
          <Content />
        </BottomSheetModal>
      </BottomSheetModalProvider>,
    );
    await present(sheet);
    await act(async () => sheetMotion.dragDownTop());
    expect(calls).toEqual(['change 0', ...ends]);
  });

  it('draws a presented modal a frame later, not at once', async () => {
    const { sheet, calls } = await setUp();
    // The frame is held until the check has looked, so a busy machine cannot let it pass first.
    const frames: FrameRequestCallback[] = [];
    // Installed after the set-up, so it collects the frames asked for from the present on. The
    // returned length serves as a non-zero handle, 1 for the first frame.
    const raf = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      // Calls the ref directly, since the `present` helper would also wait for the frame this test
      // holds back.
      await act(async () => sheet.current?.present());
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    } finally {
      // Restored before the held callbacks run, so any frame they request is a real one and the
      // list does not grow while it is walked.
      raf.mockRestore();
    }
    await act(async () => frames.forEach((callback) => callback(0)));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(calls).toEqual(['animate -1>0', 'change 0']);
  });

  it.each([
    ['the default switch dismisses the sheet below for good', undefined, ['change -1', 'dismiss'], false],
    ['replace dismisses the sheet below', 'replace' as const, ['change -1', 'dismiss'], false],
    ['push leaves the sheet below', 'push' as const, [], true],
  ])('stacking: %s', async (_case, stackBehavior, belowCalls, belowShown) => {
    const below = createRef<BottomSheetModal>();
    const above = createRef<BottomSheetModal>();
    const calls: string[] = [];
    await render(
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={below}
          onChange={(index) => calls.push(`change ${index}`)}
          onDismiss={() => calls.push('dismiss')}
        >
          <Text>below</Text>
        </BottomSheetModal>
        <BottomSheetModal ref={above} stackBehavior={stackBehavior}>
          <Text>above</Text>
        </BottomSheetModal>
      </BottomSheetModalProvider>,
    );
    await present(below);
    // Empties the array in place because the callbacks hold this same array; what remains is only
    // what presenting the upper sheet causes below.
    calls.length = 0;
    await present(above);
    expect(screen.getByText('above')).toBeTruthy();
    expect(calls).toEqual(belowCalls);
    expect(screen.queryByText('below') !== null).toBe(belowShown);
  });

  it('still reports the close and the dismissal of a shown modal after its owner unmounts', async () => {
    const sheet = createRef<BottomSheetModal>();
    const calls: string[] = [];
    // Only the modal's owner comes and goes; the provider stays mounted, since it is what draws
    // the sheet and can still report its end.
    const tree = (shown: boolean) => (
      <BottomSheetModalProvider>
        {shown ? <Sheet sheet={sheet} calls={calls} /> : null}
      </BottomSheetModalProvider>
    );
    await render(tree(true));
    await present(sheet);
    await screen.rerender(tree(false));
    // Unlike a dismiss through the ref, this close logs no "animate 0>-1" before "change -1".
    expect(calls).toEqual(['animate -1>0', 'change 0', 'change -1', 'dismiss']);
  });

  it.each([
    ['no background component', undefined, 1],
    // The library skips its background container altogether for null.
    ['a null background component', null, 0],
    ['a background component of its own', () => <Text>surface</Text>, 0],
  ])(
    "with %s, draws the library's white surface only where it is the sheet's",
    async (_case, backgroundComponent, drawn) => {
      const sheet = createRef<BottomSheetModal>();
      await render(
        <BottomSheetModalProvider>
          <BottomSheetModal ref={sheet} backgroundComponent={backgroundComponent}>
            <Text>content</Text>
          </BottomSheetModal>
        </BottomSheetModalProvider>,
      );
      await present(sheet);
      expect(screen.queryAllByTestId('bottom-sheet-library-background')).toHaveLength(drawn);
    },
  );

  it("drops the class names of the library's content views, which it hands on to the platform's", async () => {
    await render(
      <BottomSheetView testID="content" className="p-4">
        {null}
      </BottomSheetView>,
    );
    expect(screen.getByTestId('content').props.className).toBeUndefined();
    expect(BottomSheetView).not.toBe(View);
  });

  it("reads the backdrop as the library's does: a button with its label and hint, until made not accessible", async () => {
    const library = jest.requireActual('@gorhom/bottom-sheet/src/components/bottomSheetBackdrop/constants');
    // `props` is spread after `shared`, so the case's own settings win over what the modal hands
    // its backdrop.
    const drawBackdrop = async (props: { accessible?: boolean; pressBehavior?: 'none' }) => {
      const sheet = createRef<BottomSheetModal>();
      await render(
        <BottomSheetModalProvider>
          <BottomSheetModal
            ref={sheet}
            backdropComponent={(shared) => <BottomSheetBackdrop {...shared} {...props} />}
          >
            {null}
          </BottomSheetModal>
        </BottomSheetModalProvider>,
      );
      await present(sheet);
      return screen.getByTestId('bottom-sheet-backdrop');
    };
    // Even where a press does nothing, the library's defaults stand.
    const idle = await drawBackdrop({ pressBehavior: 'none' });
    expect(idle.props).toMatchObject({
      accessible: library.DEFAULT_ACCESSIBLE,
      accessibilityRole: library.DEFAULT_ACCESSIBILITY_ROLE,
      accessibilityLabel: library.DEFAULT_ACCESSIBILITY_LABEL,
      accessibilityHint: library.DEFAULT_ACCESSIBILITY_HINT,
    });
    // A second render within the same test: `screen` follows the latest one, so the query finds
    // the new backdrop.
    expect((await drawBackdrop({ accessible: false })).props.accessible).toBe(false);
  });

  it('keeps only the first two entries of a content style list, as the library composes them', async () => {
    await render(
      <BottomSheetView testID="content" style={[{ padding: 1 }, { margin: 2 }, { flex: 3 }]}>
        {null}
      </BottomSheetView>,
    );
    // Of three entries, padding 1 and margin 2 survive while flex 3 is dropped; an exact match is
    // needed to notice an extra key.
    expect(StyleSheet.flatten(screen.getByTestId('content').props.style)).toEqual({ padding: 1, margin: 2 });
  });

  it('throws for a modal outside a provider, as the library does', async () => {
    // React logs an error thrown while rendering, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<BottomSheetModal>{null}</BottomSheetModal>)).rejects.toBeDefined();
  });
});
