import * as TabsPrimitive from '@rn-primitives/tabs';
import type { ComponentProps } from 'react';

import { TextClassContext } from '@/ui-kit/atoms/TextClassContext';
import { cn } from '@/ui-kit/tokens/cn';

export const Tabs = TabsPrimitive.Root;

export function TabsList({ className, ...props }: ComponentProps<typeof TabsPrimitive.List>) {
  return (
    <TabsPrimitive.List
      className={cn('h-12 flex-row items-center justify-center rounded-md bg-muted px-1.5 py-1', className)}
      {...props}
    />
  );
}
TabsList.displayName = TabsPrimitive.List.displayName;

export function TabsTrigger({ className, ...props }: ComponentProps<typeof TabsPrimitive.Trigger>) {
  const { value } = TabsPrimitive.useRootContext();
  const isSelected = value === props.value;
  return (
    <TextClassContext.Provider
      value={cn('text-base font-medium text-muted-foreground', isSelected && 'text-foreground')}
    >
      <TabsPrimitive.Trigger
        className={cn(
          'items-center justify-center rounded-sm px-3 py-1.5 shadow-none',
          props.disabled && 'opacity-50',
          isSelected && 'bg-background shadow-lg shadow-foreground/10',
          className,
        )}
        {...props}
      />
    </TextClassContext.Provider>
  );
}
TabsTrigger.displayName = TabsPrimitive.Trigger.displayName;

export function TabsContent({ className, ...props }: ComponentProps<typeof TabsPrimitive.Content>) {
  return <TabsPrimitive.Content className={className} {...props} />;
}
TabsContent.displayName = TabsPrimitive.Content.displayName;
