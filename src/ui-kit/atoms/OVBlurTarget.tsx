import { BlurTargetView } from 'expo-blur';
import { createContext, useContext, useMemo, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

type TargetView = ComponentRef<typeof View>;
type BlurTarget = { readonly current: TargetView | null };

const BlurTargetContext = createContext<{
  target: BlurTarget;
  setTarget: (view: TargetView | null) => void;
} | null>(null);

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The scope of one blur target: `OVBlurTarget` inside it holds what is blurred, and every
 * `OVBlurView` inside it, but outside that target, blurs it. On Android a blur draws only what its
 * target holds, and must not stand in its own target: the blurs of a scope stand beside its
 * target (a layer over it, or a modal window, which is never part of the target's view tree).
 */
export function OVBlurTargetProvider({ children }: { children?: ReactNode }) {
  const [view, setTarget] = useState<TargetView | null>(null);
  // A new object for each target view: the blur looks its target up again only when the target's
  // `current` differs from the one it last saw, and a target that mounts in the same pass as the
  // blur (its ancestor's ref is set after the blur mounts) would otherwise never be found.
  const value = useMemo(() => ({ target: { current: view }, setTarget }), [view]);
  return <BlurTargetContext.Provider value={value}>{children}</BlurTargetContext.Provider>;
}

/** What the blurs of the enclosing scope blur; fills its parent unless styled otherwise. */
export function OVBlurTarget({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  /** Its box, by style: the target is a native view that reads no class list. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const scope = useContext(BlurTargetContext);
  return (
    <BlurTargetView ref={scope?.setTarget} testID={testID} style={[styles.fill, style]}>
      {children}
    </BlurTargetView>
  );
}

/**
 * One layer of a stack drawn in a single window (a dialog over a step): the blurs in `above` blur
 * this layer, while the layer's own blurs keep blurring what the enclosing scope targets, the
 * layer beneath. Nothing outside the window is part of its view tree, so without this a blur laid
 * over a layer would draw what lies behind the whole window instead.
 */
export function OVBlurLayer({
  children,
  above,
  style,
  testID,
}: {
  children?: ReactNode;
  /** What lies over this layer; its blurs blur this layer. */
  above?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const beneath = useContext(BlurTargetContext);
  return (
    <OVBlurTargetProvider>
      <OVBlurTarget style={style} testID={testID}>
        <BlurTargetContext.Provider value={beneath}>{children}</BlurTargetContext.Provider>
      </OVBlurTarget>
      {above}
    </OVBlurTargetProvider>
  );
}

/** The target of the enclosing scope, for the blur view; none outside a scope. */
export function useBlurTarget() {
  return useContext(BlurTargetContext)?.target;
}
