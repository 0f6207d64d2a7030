// The blur library as its Android build behaves (read from its BlurView, BlurTargetView and native
// module in node_modules), without the native blur; the app ships for Android only:
// - `BlurView` takes no class list (it hands its props to a native view through React's own
//   runtime): a blur sized only by classes has no size, draws nothing and takes no touch;
// - it draws an outer view with its other props and, inside it, the native blur view over the
//   whole box, given the blur settings and the id of its target; it looks the target up as it
//   mounts, and again only when the target's `current` differs from the last props';
// - with the "dimezisBlurView" methods and no `blurTarget` it warns as the library does, and the
//   native view falls back to no blur at all; a blur also draws none where its target is not a
//   mounted `BlurTargetView`, or holds the blur itself (the library's docs forbid it); a modal
//   window is a view tree of its own, so a blur in one is never inside a target outside it.
// `blurOf(outer)` says what a drawn blur blurs: its method in effect and its target's test id.
import { Component, createRef, forwardRef, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type BlurMethod = 'none' | 'dimezisBlurView' | 'dimezisBlurViewSdk31Plus';

type BlurViewProps = ViewProps & {
  className?: string;
  tint?: string;
  intensity?: number;
  blurReductionFactor?: number;
  blurMethod?: BlurMethod;
  experimentalBlurMethod?: BlurMethod;
  blurTarget?: RefObject<unknown>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The mounted target views, by instance, with their ids (the library's `findNodeHandle`). */
const targetIds = new WeakMap<object, number>();
/** Each target's test id, by its id, for `blurOf`. */
const targetTestIDs = new Map<number, string | undefined>();
let nextTargetId = 1;

type Fiber = { return: Fiber | null; stateNode: unknown; type: unknown };

/** Whether the blur's own view tree holds the target, walking up to the nearest window. */
function isInside(blur: Component, target: object) {
  let fiber = (blur as unknown as { _reactInternals?: Fiber })._reactInternals?.return ?? null;
  while (fiber) {
    if (fiber.stateNode === target) return true;
    if (fiber.type === Modal) return false;
    fiber = fiber.return;
  }
  return false;
}

export const BlurTargetView = forwardRef<ComponentRef<typeof View>, ViewProps>(
  function BlurTargetView(props, ref) {
    const register = (view: ComponentRef<typeof View> | null) => {
      if (view && !targetIds.has(view)) {
        targetTestIDs.set(nextTargetId, props.testID);
        targetIds.set(view, nextTargetId++);
      }
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    };
    return <View {...props} ref={register} />;
  },
);

/** The native blur view: a plain view that keeps its props for tests. */
function NativeBlurView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export class BlurView extends Component<BlurViewProps, { blurTargetId?: number | null }> {
  state: { blurTargetId?: number | null } = { blurTargetId: undefined };
  blurViewRef = createRef<View>();

  componentDidMount() {
    this.updateBlurTargetId();
    const method = this.blurMethod();
    if ((method === 'dimezisBlurView' || method === 'dimezisBlurViewSdk31Plus') && !this.props.blurTarget) {
      console.warn(
        `You have selected the "${method}" blur method, but the \`blurTarget\` prop has not been configured. The blur view will fallback to "none" blur method to avoid errors. You can learn more about the new BlurView API at: https://docs.expo.dev/versions/latest/sdk/blur-view/`,
      );
    }
  }

  componentDidUpdate(prevProps: BlurViewProps) {
    if (prevProps.blurTarget?.current !== this.props.blurTarget?.current) this.updateBlurTargetId();
  }

  updateBlurTargetId() {
    const target = this.props.blurTarget?.current as object | null | undefined;
    const id = target ? targetIds.get(target) : undefined;
    this.setState({ blurTargetId: id !== undefined && !isInside(this, target!) ? id : undefined });
  }

  blurMethod(): BlurMethod {
    return this.props.blurMethod ?? this.props.experimentalBlurMethod ?? 'none';
  }

  render() {
    const {
      className: _className,
      tint = 'default',
      intensity = 50,
      blurReductionFactor = 4,
      style,
      children,
      ...props
    } = this.props;
    return (
      <View {...props} style={[{ backgroundColor: 'transparent' }, style]}>
        <NativeBlurView
          blurTargetId={this.state.blurTargetId}
          ref={this.blurViewRef}
          tint={tint}
          intensity={intensity}
          blurReductionFactor={blurReductionFactor}
          blurMethod={this.blurMethod()}
          style={StyleSheet.absoluteFill}
        />
        {children}
      </View>
    );
  }
}

/**
 * What a drawn blur (its outer view) blurs: its method in effect and its target's test id; no blur
 * without a target its native view can use.
 */
export function blurOf(outer: { children: unknown }) {
  const [native] = outer.children as { props: { blurMethod: BlurMethod; blurTargetId?: number | null } }[];
  const { blurMethod, blurTargetId } = native.props;
  if (blurMethod === 'none' || blurTargetId == null) return { method: 'none' };
  return { method: blurMethod, target: targetTestIDs.get(blurTargetId) };
}
