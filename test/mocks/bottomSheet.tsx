// The bottom-sheet library as it behaves in what the app depends on (read from its BottomSheetModal
// and BottomSheetModalProvider in node_modules), without its animations:
// - a modal draws nothing until `present()`; its content is then drawn at the root sheet provider,
//   after the provider's children, as the library's portal does: a context the content reads must
//   be above that provider, not around the screen that owns the sheet;
// - a move calls `onAnimate(from, to)` as it starts and `onChange(index)` when it ends; a close
//   ends with `onChange(-1)`, then the modal unmounts its content and calls `onDismiss`; a close
//   while the opening move still runs (the index still -1) reports only `onDismiss`, and a dismiss
//   before a pending `present()` has drawn reports no `onChange(0)`;
// - `dismiss()` on a modal never presented draws nothing and calls nothing, and the library then
//   counts the modal as dismissing, so a later `present()` draws nothing either (its portal skips
//   rendering while dismissing); `dismiss()` on a closed modal, or a second `dismiss()` of a
//   never-shown one, unmounts it and calls `onDismiss`, and the modal can be presented again;
// - `close()` and the backdrop's press close a presented sheet; `useBottomSheet()` inside the
//   content reaches its own sheet; `useBottomSheetModal()` dismisses the top one or all;
// - `present()` takes effect a frame later (the library defers it to `requestAnimationFrame`);
// - stacking follows `stackBehavior`: with the default `'switch'` a modal presented over another
//   dismisses the one below for good (5.2.14 minimises it, then takes the minimise's close for a
//   dismissal: `onChange(-1)`, then `onDismiss`), `'replace'` dismisses it, `'push'` leaves it;
// - a sheet given no `backgroundComponent` draws the library's white surface (in both schemes), and
//   no `handleComponent` its near-black handle; null draws neither; its `style` is the container's;
// - a modal outside a provider throws, as the library's internal context does;
// - a modal closes by a drag down unless `enablePanDownToClose` is false (on by default for a
//   modal), ending as a close does; after its owner unmounts, a shown modal still reports
//   `onChange(-1)` and `onDismiss`;
// - `BottomSheetView`, `BottomSheetScrollView`, `BottomSheetTextInput` and the lists are
//   components of their own that drop class names (the library hands its props on to the
//   platform's views through React's own runtime), until registered with the styling library.
// The plain (non-modal) `BottomSheet` draws its children in place and reports its moves the same way.
// Moves settle at once: a test waits on the callbacks or the drawn content, never on a timer. A test
// that needs a move in flight, as the library's animation leaves it, uses `sheetMotion`: `hold()`
// lets moves start (`onAnimate`) and end only on `finish()`; `dragDownTop()` drags the top modal.
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  TextInput,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
// A plain view: the library's default handle, with its accessibility label and hint.
const { BottomSheetHandle } = jest.requireActual('@gorhom/bottom-sheet/src/components/bottomSheetHandle');

type Status = 'initial' | 'presented' | 'dismissing' | 'closed';

type SheetHandle = {
  close: () => void;
  dismiss: () => void;
  snapToIndex: (index: number) => void;
  expand: () => void;
  collapse: () => void;
};

type HostEntry = { key: string; element: ReactNode; handle: SheetHandle };

type HostContextValue = {
  mount: (entry: HostEntry) => void;
  unmount: (key: string) => void;
  top: () => HostEntry | undefined;
  all: () => HostEntry[];
};

const HostContext = createContext<HostContextValue | null>(null);
const SheetContext = createContext<SheetHandle | null>(null);

let holding = false;
let heldEnds: (() => void)[] = [];
type StackBehavior = 'switch' | 'replace' | 'push';
/** Presented modals, oldest first, with their drag-down close and what a sheet above does to them. */
const presentedModals: {
  key: string;
  dragDown: () => void;
  isDismissing: () => boolean;
  dismiss: () => void;
  switchAway: () => void;
}[] = [];

const sheetMotion = {
  /** Moves start at once and end on `finish()`, as an animation would. */
  hold: () => {
    holding = true;
  },
  /** Ends every move in flight and lets later moves settle at once. */
  finish: () => {
    holding = false;
    const ends = heldEnds;
    heldEnds = [];
    ends.forEach((end) => end());
  },
  /** Drags the top presented modal down, as a user's pan does. */
  dragDownTop: () => presentedModals[presentedModals.length - 1]?.dragDown(),
  reset: () => {
    holding = false;
    heldEnds = [];
  },
};

/** Runs a move's end now, or when the held moves finish. */
const endMove = (end: () => void) => (holding ? heldEnds.push(end) : end());

function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<HostEntry[]>([]);
  const entriesRef = useRef<HostEntry[]>([]);
  useLayoutEffect(() => {
    entriesRef.current = entries;
  });
  const value = useMemo<HostContextValue>(
    () => ({
      mount: (entry) =>
        setEntries((current) => {
          const at = current.findIndex((item) => item.key === entry.key);
          if (at === -1) return [...current, entry];
          const next = [...current];
          next[at] = entry;
          return next;
        }),
      unmount: (key) => setEntries((current) => current.filter((item) => item.key !== key)),
      top: () => entriesRef.current[entriesRef.current.length - 1],
      all: () => entriesRef.current,
    }),
    [],
  );
  return (
    <HostContext.Provider value={value}>
      {children}
      {entries.map((entry) => (
        <SheetContext.Provider key={entry.key} value={entry.handle}>
          {entry.element}
        </SheetContext.Provider>
      ))}
    </HostContext.Provider>
  );
}

type SheetProps = {
  children?: ReactNode | ((props: { data?: unknown }) => ReactNode);
  index?: number;
  snapPoints?: unknown;
  onChange?: (index: number, position: number, type: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => void;
  onDismiss?: () => void;
  onClose?: () => void;
  enablePanDownToClose?: boolean;
  stackBehavior?: StackBehavior;
  backdropComponent?: ((props: Record<string, unknown>) => ReactNode) | null;
  backgroundComponent?: ((props: Record<string, unknown>) => ReactNode) | null;
  handleComponent?: ((props: Record<string, unknown>) => ReactNode) | null;
  footerComponent?: ((props: Record<string, unknown>) => ReactNode) | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

const ANIMATED = { value: 0, get: () => 0, set: () => undefined };

/** The library's own surface: white, whatever the scheme (its `BottomSheetBackground`). */
function LibraryBackground({ style }: { style?: StyleProp<ViewStyle>; pointerEvents?: string }) {
  return (
    <View
      testID="bottom-sheet-library-background"
      pointerEvents="none"
      style={[style, { backgroundColor: 'white', borderRadius: 15 }]}
    />
  );
}

/** The library's own handle: its near-black indicator, with its accessibility label and hint. */
function LibraryHandle(props: Record<string, unknown>) {
  return (
    <View testID="bottom-sheet-library-handle">
      <BottomSheetHandle {...props} />
    </View>
  );
}

/** The sheet's drawn parts, as the library lays them out: backdrop, background, handle, content, footer. */
function SheetBody({ props, data }: { props: SheetProps; data?: unknown }) {
  const {
    children,
    backdropComponent: Backdrop,
    // As the library: a null surface or handle draws none, a missing one the library's own.
    backgroundComponent,
    handleComponent: Handle = LibraryHandle,
    footerComponent: Footer,
    // As in the library: these three reach the sheet's content view, with its defaults.
    accessible = true,
    accessibilityLabel = 'Bottom Sheet',
    accessibilityRole = 'adjustable',
  } = props;
  const Background = backgroundComponent === null ? null : (backgroundComponent ?? LibraryBackground);
  const shared = { animatedIndex: ANIMATED, animatedPosition: ANIMATED, style: {} };
  return (
    <View testID="bottom-sheet-container" style={props.style}>
      {Backdrop ? <Backdrop {...shared} /> : null}
      {Background ? <Background {...shared} pointerEvents="none" /> : null}
      {Handle ? <Handle {...shared} /> : null}
      <View
        testID={props.testID ?? 'bottom-sheet'}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
      >
        {typeof children === 'function' ? children({ data }) : children}
      </View>
      {Footer ? <Footer animatedFooterPosition={ANIMATED} /> : null}
    </View>
  );
}

const BottomSheetModal = forwardRef<SheetHandle & { present: (data?: unknown) => void }, SheetProps>(
  function BottomSheetModal(props, ref) {
    const host = useContext(HostContext);
    if (!host) throw "'BottomSheetModalContext' cannot be null!";
    const key = `bottom-sheet-modal-${useId()}`;
    const status = useRef<Status>('initial');
    const currentIndex = useRef(-1);
    // Where a move in flight is heading; a move's end counts only while it still heads there.
    const heading = useRef(-1);
    const alive = useRef(true);
    const [shown, setShown] = useState<{ data?: unknown } | null>(null);
    const propsRef = useRef(props);
    const handleRef = useRef<SheetHandle | null>(null);
    useLayoutEffect(() => {
      propsRef.current = props;
    });
    const targetIndex = () => propsRef.current.index ?? 0;

    const unmount = useCallback(() => {
      status.current = 'initial';
      currentIndex.current = -1;
      heading.current = -1;
      const at = presentedModals.findIndex((item) => item.key === key);
      if (at !== -1) presentedModals.splice(at, 1);
      setShown(null);
      host.unmount(key);
      propsRef.current.onDismiss?.();
    }, [host, key]);

    const move = useCallback((to: number, then?: () => void) => {
      if (heading.current === to && currentIndex.current === to) return then?.();
      if (heading.current === to) return;
      // As the library: a move to the index the sheet still stands at (a close while it rises from
      // -1) reports neither `onAnimate` nor `onChange`; only the close's `onDismiss` follows.
      if (to !== currentIndex.current) propsRef.current.onAnimate?.(currentIndex.current, to, 0, 0);
      heading.current = to;
      endMove(() => {
        if (!alive.current || heading.current !== to) return;
        const changed = currentIndex.current !== to;
        currentIndex.current = to;
        if (changed) propsRef.current.onChange?.(to, 0, 0);
        then?.();
      });
    }, []);

    const closeNow = useCallback(() => {
      move(-1, () => {
        propsRef.current.onClose?.();
        status.current = 'closed';
        unmount();
      });
    }, [move, unmount]);

    const handle = useMemo<SheetHandle & { present: (data?: unknown) => void }>(
      () => ({
        present: (data?: unknown) => {
          // The library presents a frame later.
          requestAnimationFrame(() => {
            if (!alive.current) return;
            // A modal dismissed while never shown stays dismissing: the portal skips its render.
            if (status.current === 'dismissing') return;
            if (status.current === 'presented') {
              move(targetIndex());
              return;
            }
            const below = [...presentedModals].reverse().find((item) => !item.isDismissing());
            const behavior = propsRef.current.stackBehavior ?? 'switch';
            if (below && behavior === 'switch') below.switchAway();
            else if (below && behavior === 'replace') below.dismiss();
            status.current = 'presented';
            presentedModals.push({
              key,
              dragDown: () => {
                if (propsRef.current.enablePanDownToClose !== false && status.current === 'presented')
                  closeNow();
              },
              isDismissing: () => status.current === 'dismissing',
              dismiss: () => handleRef.current?.dismiss(),
              // 5.2.14 minimises the sheet below, then takes the minimise's close for a dismissal.
              switchAway: () => {
                if (status.current === 'presented') closeNow();
              },
            });
            setShown({ data });
          });
        },
        dismiss: () => {
          // Closed, or dismissing with nothing shown (a second dismiss of a never-shown modal):
          // the library unmounts, calls onDismiss and starts over.
          if (
            status.current === 'closed' ||
            (status.current === 'dismissing' && currentIndex.current === -1)
          ) {
            unmount();
            return;
          }
          if (status.current !== 'presented') {
            status.current = 'dismissing';
            return;
          }
          status.current = 'dismissing';
          closeNow();
        },
        close: () => {
          if (status.current !== 'presented') return;
          closeNow();
        },
        snapToIndex: (index: number) => {
          if (status.current !== 'presented') return;
          if (index === -1) closeNow();
          else move(index);
        },
        expand: () => status.current === 'presented' && move(1),
        collapse: () => status.current === 'presented' && move(0),
      }),
      [closeNow, key, move, unmount],
    );
    useLayoutEffect(() => {
      handleRef.current = handle;
    });
    useImperativeHandle(ref, () => handle, [handle]);

    // The content is drawn at the provider, and follows the owner's props while shown.
    useLayoutEffect(() => {
      if (!shown) return;
      host.mount({ key, handle, element: <SheetBody props={props} data={shown.data} /> });
    });
    // The opening move, once the content is drawn.
    useEffect(() => {
      if (shown && heading.current === -1 && status.current === 'presented') move(targetIndex());
    }, [shown, move]);
    useEffect(() => {
      alive.current = true;
      return () => {
        alive.current = false;
        const at = presentedModals.findIndex((item) => item.key === key);
        if (at !== -1) presentedModals.splice(at, 1);
        host.unmount(key);
        // The library's portal closes a shown modal after its owner has gone, and still reports it.
        if (status.current === 'initial') return;
        if (currentIndex.current !== -1) propsRef.current.onChange?.(-1, 0, 0);
        status.current = 'initial';
        currentIndex.current = -1;
        propsRef.current.onDismiss?.();
      };
    }, [host, key]);
    return null;
  },
);

/** A sheet drawn in place: it shows its children and reports its moves. */
const BottomSheet = forwardRef<SheetHandle, SheetProps>(function BottomSheet(props, ref) {
  const currentIndex = useRef(props.index ?? 0);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const move = useCallback((to: number) => {
    const from = currentIndex.current;
    if (from === to) return;
    propsRef.current.onAnimate?.(from, to, 0, 0);
    currentIndex.current = to;
    propsRef.current.onChange?.(to, 0, 0);
    if (to === -1) propsRef.current.onClose?.();
  }, []);
  const handle = useMemo<SheetHandle>(
    () => ({
      close: () => move(-1),
      dismiss: () => move(-1),
      snapToIndex: move,
      expand: () => move(1),
      collapse: () => move(0),
    }),
    [move],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  return (
    <SheetContext.Provider value={handle}>
      <SheetBody props={props} />
    </SheetContext.Provider>
  );
});

/**
 * The library's backdrop: a press closes its sheet (its default press behaviour). As the library's,
 * it is an accessibility element by default, read as a button "Bottom sheet backdrop" with the hint
 * "Tap to close the bottom sheet", whatever its press does, unless given `accessible={false}`.
 */
function BottomSheetBackdrop({
  pressBehavior = 'close',
  onPress,
  style,
  children,
  accessible = true,
  accessibilityRole = 'button',
  accessibilityLabel = 'Bottom sheet backdrop',
  accessibilityHint = 'Tap to close the bottom sheet',
}: {
  pressBehavior?: string | number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessible?: boolean | null;
  accessibilityRole?: AccessibilityRole | null;
  accessibilityLabel?: string | null;
  accessibilityHint?: string | null;
}) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      // The library's container: over the whole sheet, black unless the caller's style says otherwise.
      style={[StyleSheet.absoluteFill, { backgroundColor: 'black' }, style]}
      accessible={accessible ?? undefined}
      accessibilityRole={accessibilityRole ?? undefined}
      accessibilityLabel={accessibilityLabel ?? undefined}
      accessibilityHint={
        accessibilityHint ||
        `Tap to ${typeof pressBehavior === 'string' ? pressBehavior : 'move'} the Bottom Sheet`
      }
      onPress={() => {
        onPress?.();
        if (pressBehavior === 'none') return;
        sheet?.close();
      }}
    >
      {children}
    </Pressable>
  );
}

const useBottomSheet = () => {
  const sheet = useContext(SheetContext);
  return { ...actual.useBottomSheet(), ...(sheet ?? {}) };
};

const useBottomSheetModal = () => {
  const host = useContext(HostContext);
  if (!host) throw "'BottomSheetModalContext' cannot be null!";
  return {
    dismiss: () => {
      const top = host.top();
      if (!top) return false;
      top.handle.dismiss();
      return true;
    },
    dismissAll: () => host.all().forEach((entry) => entry.handle.dismiss()),
  };
};

// The library's own components: they hand their props on to the platform's views through React's
// own runtime, so a class list reaches no style until the app registers them with the styling
// library. Each is its own component type, as the library's are. As the library's content-style
// hook does (`StyleSheet.compose(...list)`), the content view's `style` and the lists' and scroll
// view's `contentContainerStyle` keep only the first two entries of a style list.
const firstTwo = (style: unknown) => (Array.isArray(style) ? StyleSheet.compose(style[0], style[1]) : style);

function withoutClassNames<P extends object>(
  Platform: React.ComponentType<P>,
  name: string,
  composed?: 'style' | 'contentContainerStyle',
) {
  const Component = forwardRef<unknown, P & { className?: string; contentContainerClassName?: string }>(
    function SheetComponent({ className: _className, contentContainerClassName: _content, ...rest }, ref) {
      const props = composed
        ? { ...rest, [composed]: firstTwo((rest as Record<string, unknown>)[composed]) }
        : rest;
      return <Platform {...(props as P)} ref={ref} />;
    },
  );
  Component.displayName = name;
  return Component;
}

const BottomSheetView = withoutClassNames(View, 'BottomSheetView', 'style');
const BottomSheetScrollView = withoutClassNames(ScrollView, 'BottomSheetScrollView', 'contentContainerStyle');
const BottomSheetFlatList = withoutClassNames(FlatList, 'BottomSheetFlatList', 'contentContainerStyle');
const BottomSheetSectionList = withoutClassNames(
  SectionList,
  'BottomSheetSectionList',
  'contentContainerStyle',
);
const BottomSheetTextInput = withoutClassNames(TextInput, 'BottomSheetTextInput');

module.exports = {
  ...actual,
  __esModule: true,
  BottomSheetModalProvider,
  BottomSheetModal,
  BottomSheet,
  default: BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView,
  BottomSheetScrollView,
  BottomSheetFlatList,
  BottomSheetSectionList,
  BottomSheetTextInput,
  useBottomSheet,
  useBottomSheetModal,
  sheetMotion,
};

export type SheetMotion = typeof sheetMotion;
