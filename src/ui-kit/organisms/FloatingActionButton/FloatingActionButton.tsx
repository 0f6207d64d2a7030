import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, LinearTransition, ZoomOutDown } from 'react-native-reanimated';

import { OVText } from '@/ui-kit/atoms/OVText';
import { Close, type IconComponent, Plus } from '@/ui-kit/icons';
import { themeColors } from '@/ui-kit/tokens/theme';
import { cn } from '@/ui-kit/tokens/cn';

export type FABMenuItemData = {
  id: string;
  label: string;
  icon: IconComponent;
  onPress: () => void;
  buttonClassName?: string;
};

/** An entry of the speed dial; the component of the same name draws one. */
export type FABMenuItem = FABMenuItemData;

export type FloatingActionButtonHandle = {
  /** Sets the open flag, e.g. to close the dial when the screen is touched elsewhere. */
  requestChange: (isOpen: boolean) => void;
};

export type FloatingActionButtonProps = Omit<PressableProps, 'onPress' | 'style'> & {
  items?: FABMenuItemData[];
  bottomAnchor?: number;
  icon?: IconComponent;
  expandedIcon?: IconComponent;
  onChange?: (isOpen: boolean) => void;
  onPress?: PressableProps['onPress'];
  className?: string;
  style?: StyleProp<ViewStyle>;
  containerClassName?: string;
  ref?: Ref<FloatingActionButtonHandle>;
};

const MAIN_SHADOW = {
  shadowColor: themeColors.grey.blue,
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.12,
  shadowRadius: 24,
  elevation: 6,
};
const ITEM_SHADOW = { ...MAIN_SHADOW, elevation: 4 };
const ON_TOP = { elevation: 999, zIndex: 999 };
const NO_ITEMS: FABMenuItemData[] = [];

// One name for the entry record and the component that draws it, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export function FABMenuItem({ id, label, icon: Icon, buttonClassName, onPress }: FABMenuItemData) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={onPress}
      className="flex-row items-center justify-end gap-6"
    >
      <View nativeID="pillContainer" style={ITEM_SHADOW} className="rounded-full bg-white px-6 py-1.5">
        <OVText
          nativeID="pillText"
          value={label}
          className="text-center text-sm font-medium text-primary dark:text-black-darkmode-100"
        />
      </View>
      <View
        nativeID="buttonContainer"
        className={cn(
          'mr-1 size-12 items-center justify-center rounded-full bg-blue dark:bg-blue-darkmode',
          buttonClassName,
        )}
      >
        <Icon nativeID="buttonIcon" className="size-4 text-white dark:text-black-darkmode-100" />
      </View>
    </Pressable>
  );
}

/** A round button above the bottom right: one action, or a speed dial of labelled entries. */
export default function FloatingActionButton({
  items = NO_ITEMS,
  bottomAnchor = 24,
  icon: Icon = Plus,
  expandedIcon: ExpandedIcon = Close,
  onChange,
  onPress,
  className,
  style,
  containerClassName,
  ref,
  ...buttonProps
}: FloatingActionButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [itemsHeight, setItemsHeight] = useState(0);
  const isExpanded = isOpen && items.length > 0;

  useImperativeHandle(ref, () => ({ requestChange: setIsOpen }), []);

  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  useEffect(() => {
    latestOnChange.current?.(isOpen);
  }, [isOpen]);

  const MainIcon = isExpanded ? ExpandedIcon : Icon;

  return (
    <View
      pointerEvents="box-none"
      style={[ON_TOP, { bottom: bottomAnchor }]}
      className={cn('absolute right-4 mb-4 items-end', containerClassName)}
    >
      {isExpanded ? (
        <Animated.View
          testID="items-container"
          layout={LinearTransition}
          entering={FadeInDown}
          exiting={ZoomOutDown.withInitialValues({ transform: [{ translateY: -itemsHeight }, { scale: 1 }] })
            .springify()
            .damping(50)}
          onLayout={(event) => setItemsHeight(event.nativeEvent.layout.height)}
          className="mb-4 flex-col-reverse gap-4"
        >
          {items.map((item) => (
            <FABMenuItem
              key={item.id}
              {...item}
              onPress={() => {
                setIsOpen(false);
                item.onPress();
              }}
            />
          ))}
        </Animated.View>
      ) : null}
      <Pressable
        testID="fab-main-button"
        accessibilityRole="button"
        // Only a speed dial opens: a one-action button is no "collapsed" menu.
        accessibilityState={items.length > 0 ? { expanded: isExpanded } : undefined}
        {...buttonProps}
        onPress={(event) => {
          if (items.length === 0 && onPress) onPress(event);
          else setIsOpen((open) => !open);
        }}
        style={[MAIN_SHADOW, style]}
        className={cn(
          'size-14 items-center justify-center rounded-full bg-primary dark:bg-blue-darkmode',
          className,
        )}
      >
        <MainIcon strokeWidth={3} className="size-4 text-white dark:text-black" />
      </Pressable>
    </View>
  );
}
