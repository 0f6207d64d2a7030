/*
 * Lists the two search-result tabs and draws the button that leads to one of them. The caller
 * picks the tab: its key chooses the accessibility texts and the test id, and its icon fills the
 * button. The press goes straight to the caller, since the button keeps no tab state.
 */
import { memo, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { A11YPropertyList, OVButton } from '@/ui-kit';
import type { IconComponent } from '@/ui-kit/icons';

import { List, MapsWithPin } from '../../icons';

export type SerpTabKey = 'list_view' | 'map_view';
export type SerpTab = { key: SerpTabKey; icon: IconComponent };

export const SERP_TABS: readonly SerpTab[] = Object.freeze([
  { key: 'list_view', icon: List },
  { key: 'map_view', icon: MapsWithPin },
]);

/**
 * The Record type turns a new SerpTabKey into a type error until it has its texts here.
 */
const A11Y: Record<SerpTabKey, { label: string; hint: string }> = {
  map_view: { label: A11YPropertyList.switch.mapViewLabel, hint: A11YPropertyList.switch.mapVieHint },
  list_view: { label: A11YPropertyList.switch.ListViewLabel, hint: A11YPropertyList.switch.listVieHint },
};

export type FloatingTabButtonProps = { tab: SerpTab; onPress: () => void };

/** The half-round button at the screen's right edge that switches to the other tab. */
export const FloatingTabButton = memo(function FloatingTabButton({ tab, onPress }: FloatingTabButtonProps) {
  // Starts 80 points to the right of its resting place, and the effect brings it to 0 in 250 ms.
  // The shared value stays the same object between renders, so the slide runs on mount and not
  // when the tab changes.
  const offset = useSharedValue(80);
  useEffect(() => {
    offset.value = withTiming(0, { duration: 250 });
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View style={slide}>
      <OVButton
        testID={`tab-${tab.key}`}
        variant="primary"
        onPress={onPress}
        accessibilityLabel={A11Y[tab.key].label}
        accessibilityHint={A11Y[tab.key].hint}
        leftIcon={tab.icon}
        iconLeftStyles="h-7 w-7 text-white"
        containerStyles="size-20 rounded-l-full rounded-r-none"
      />
    </Animated.View>
  );
});
