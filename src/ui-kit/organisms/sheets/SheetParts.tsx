import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { cn } from '../../tokens/cn';
import { useColorScheme } from '../../tokens/useColorScheme';

/** The ground of a sheet that holds its own content; the sheet colour of both schemes. */
export const SHEET_SURFACE = 'rounded-t-2xl bg-white dark:bg-black-darkmode-100';
/** The ground of a sheet whose body is the modal frame, in the frame's own fill, so they read as one. */
export const FRAME_SHEET_SURFACE = 'rounded-t-2xl bg-white dark:bg-black-darkmode-200';

/** A clear ground, for a body that draws its own (a border round its corners). */
export const CLEAR_SHEET_SURFACE = 'bg-transparent';

export type SheetSurfaceKind = 'sheet' | 'frame' | 'clear';

/**
 * A sheet's surface (its `backgroundComponent`). The library's own is white in both schemes, under
 * texts that turn light in the dark one; a class keeps this one on the scheme, also when it
 * changes while the sheet is up.
 */
export function SheetSurface({
  style,
  pointerEvents,
  kind = 'sheet',
}: BottomSheetBackgroundProps & { kind?: SheetSurfaceKind }) {
  return (
    <View
      testID="sheetSurface"
      pointerEvents={pointerEvents}
      style={style}
      className={
        kind === 'frame' ? FRAME_SHEET_SURFACE : kind === 'clear' ? CLEAR_SHEET_SURFACE : SHEET_SURFACE
      }
    />
  );
}

/** The drag bar of every sheet and sheet body; one grey, at 3:1 at least on both schemes' surfaces. */
export const SHEET_HANDLE_BAR =
  'my-2 h-1.5 w-10 self-center rounded-full bg-black/60 dark:bg-black-darkmode-600';

export function SheetHandleBar({
  testID = 'sheetHandle',
  className,
}: {
  testID?: string;
  className?: string;
}) {
  return <View testID={testID} className={cn(SHEET_HANDLE_BAR, className)} />;
}

/** The handle the library lays over the top of the sheet, where a drag moves the sheet. */
export function SheetHandle() {
  return (
    <View accessibilityRole="adjustable" accessibilityLabel="Bottom sheet handle" className="w-full pt-1">
      <SheetHandleBar />
    </View>
  );
}

/** A press on the backdrop: closes the sheet, does nothing, or runs the caller's own handler. */
export type SheetBackdropPress = 'close' | 'none' | (() => void);

const DIM = { light: '#000000', dark: '#5a575b' } as const;
export type SheetBackdropTint = 'scheme' | 'black';

/**
 * The dimmed cover behind a sheet: black (dark grey in the dark scheme) at 80 %, faded in with it.
 * It is no control for a screen reader: the library's backdrop reads as a button "Bottom sheet
 * backdrop" by default, even where a press does nothing, and the sheet has its own ways to close.
 */
export function SheetBackdrop({
  press = 'close',
  tint = 'scheme',
  testID,
  opacity,
  style,
  animatedIndex,
  animatedPosition,
}: BottomSheetBackdropProps & {
  press?: SheetBackdropPress;
  /** Black in both schemes, or black turning dark grey in the dark one. */
  tint?: SheetBackdropTint;
  testID?: string;
  /** An opacity of the caller's over the backdrop's own fade (to clear it before an alert). */
  opacity?: SharedValue<number>;
}) {
  const { isDarkColorScheme } = useColorScheme();
  const fade = useAnimatedStyle(() => ({ opacity: opacity ? opacity.value : 1 }));
  const backdrop = (
    <BottomSheetBackdrop
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      style={[
        style as StyleProp<ViewStyle>,
        { backgroundColor: isDarkColorScheme && tint === 'scheme' ? DIM.dark : DIM.light },
      ]}
      opacity={0.8}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessible={false}
      // The library takes no press at all with 'none': a handler of the caller's gets a cover of its own.
      pressBehavior={typeof press === 'function' ? 'none' : press}
    >
      {typeof press === 'function' ? (
        <Pressable testID={testID} accessible={false} focusable={false} className="flex-1" onPress={press} />
      ) : testID ? (
        <View testID={testID} className="flex-1" />
      ) : null}
    </BottomSheetBackdrop>
  );
  return (
    // Android's own way to keep the cover and what it holds out of the screen reader's reach.
    <Animated.View
      pointerEvents="box-none"
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, opacity ? fade : undefined]}
    >
      {backdrop}
    </Animated.View>
  );
}
