import * as TooltipPrimitive from '@rn-primitives/tooltip';
import type { ComponentProps, ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

type Insets = { top?: number; bottom?: number; left?: number; right?: number };

export type OVTooltipProps = Omit<ComponentProps<typeof TooltipPrimitive.Root>, 'children'> & {
  message?: string;
  children: ReactNode;
  content?: ReactNode;
  contentInsets?: Insets;
  className?: string;
  messageClassName?: string;
  /** The trigger's spoken name, when its children draw no text (an icon). */
  triggerLabel?: string;
  triggerHint?: string;
};

// The bubble keeps clear of the screen's sides by this much, whatever the safe area says.
const SIDE_INSET = 12;

/** A dark bubble that opens from any trigger. */
export default function OVTooltip({
  message,
  children,
  content,
  contentInsets,
  className,
  messageClassName,
  triggerLabel,
  triggerHint,
  ...rootProps
}: OVTooltipProps) {
  const safeArea = useSafeAreaInsets();
  const insets = {
    top: safeArea.top,
    bottom: safeArea.bottom,
    left: SIDE_INSET,
    right: SIDE_INSET,
    ...contentInsets,
  };
  return (
    <TooltipPrimitive.Root {...rootProps}>
      <TooltipPrimitive.Trigger accessibilityLabel={triggerLabel} accessibilityHint={triggerHint}>
        {children}
      </TooltipPrimitive.Trigger>
      <TooltipPrimitive.Portal>
        <TooltipPrimitive.Overlay className="absolute inset-0" closeOnPress>
          <TooltipPrimitive.Content
            insets={insets}
            sideOffset={4}
            className={cn(
              'z-50 rounded-md border-0 bg-black px-3 py-2 dark:bg-black-darkmode-400',
              className,
            )}
          >
            {content ?? <OVText value={message} className={cn('text-sm text-white', messageClassName)} />}
          </TooltipPrimitive.Content>
        </TooltipPrimitive.Overlay>
      </TooltipPrimitive.Portal>
    </TooltipPrimitive.Root>
  );
}
