import * as AccordionPrimitive from '@rn-primitives/accordion';
import { type ComponentProps, type ReactNode, useEffect } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  FadeIn,
  FadeOutUp,
  interpolate,
  LayoutAnimationConfig,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TextClassContext } from '@/ui-kit/atoms/TextClassContext';
import { ArrowDown } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

const LAYOUT = LinearTransition.duration(200);
const OPEN_MS = 250;
const CLOSE_MS = 200;

export function Accordion({ children, ...props }: ComponentProps<typeof AccordionPrimitive.Root>) {
  return (
    // Content open at first show comes up without its entering animation.
    <LayoutAnimationConfig skipEntering>
      <AccordionPrimitive.Root {...props} asChild>
        <Animated.View layout={LAYOUT}>{children}</Animated.View>
      </AccordionPrimitive.Root>
    </LayoutAnimationConfig>
  );
}
Accordion.displayName = AccordionPrimitive.Root.displayName;

export function AccordionItem({
  className,
  value,
  ...props
}: ComponentProps<typeof AccordionPrimitive.Item>) {
  return (
    <Animated.View className="overflow-hidden" layout={LAYOUT}>
      <AccordionPrimitive.Item value={value} className={cn('border-b border-border', className)} {...props} />
    </Animated.View>
  );
}
AccordionItem.displayName = AccordionPrimitive.Item.displayName;

export type AccordionTriggerProps = ComponentProps<typeof AccordionPrimitive.Trigger> & {
  chevronClassName?: string;
  /** Extra style for the chevron. */
  transformPosition?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function AccordionTrigger({
  className,
  chevronClassName,
  transformPosition,
  children,
  ...props
}: AccordionTriggerProps) {
  const { isExpanded } = AccordionPrimitive.useItemContext();
  const progress = useSharedValue(isExpanded ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isExpanded ? 1 : 0, { duration: isExpanded ? OPEN_MS : CLOSE_MS });
  }, [isExpanded, progress]);
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
    opacity: interpolate(progress.value, [0, 1], [1, 0.8], Extrapolation.CLAMP),
  }));

  return (
    <TextClassContext.Provider value="text-lg font-medium">
      <AccordionPrimitive.Header>
        <AccordionPrimitive.Trigger {...props} asChild>
          <Pressable className={cn('flex-row items-center justify-between py-4', className)}>
            {children}
            <Animated.View testID="accordionChevron" style={[chevronStyle, transformPosition]}>
              <ArrowDown
                className={cn('shrink-0 text-grey-dark dark:text-black-darkmode-600', chevronClassName)}
              />
            </Animated.View>
          </Pressable>
        </AccordionPrimitive.Trigger>
      </AccordionPrimitive.Header>
    </TextClassContext.Provider>
  );
}
AccordionTrigger.displayName = AccordionPrimitive.Trigger.displayName;

export function AccordionContent({
  className,
  children,
  ...props
}: ComponentProps<typeof AccordionPrimitive.Content>) {
  return (
    <TextClassContext.Provider value="text-lg">
      <AccordionPrimitive.Content className="overflow-hidden" {...props}>
        <Animated.View
          entering={FadeIn}
          exiting={FadeOutUp.duration(CLOSE_MS)}
          className={cn('pb-4', className)}
        >
          {children}
        </Animated.View>
      </AccordionPrimitive.Content>
    </TextClassContext.Provider>
  );
}
AccordionContent.displayName = AccordionPrimitive.Content.displayName;
