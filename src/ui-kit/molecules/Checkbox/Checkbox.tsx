import * as CheckboxPrimitive from '@rn-primitives/checkbox';
import type { ComponentProps } from 'react';

import { Tick } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

export type CheckboxProps = ComponentProps<typeof CheckboxPrimitive.Root>;

/** The bare styled box; forms use `OVCheckbox`. */
export function Checkbox({ className, ...props }: CheckboxProps) {
  return (
    <CheckboxPrimitive.Root
      className={cn(
        'size-5 shrink-0 rounded border border-grey',
        props.checked && 'bg-primary',
        props.disabled && 'bg-grey-dark opacity-50',
        className,
      )}
      {...props}
    >
      <CheckboxPrimitive.Indicator className="h-full w-full items-center justify-center">
        <Tick strokeWidth={3.5} className="size-3 text-primary-foreground dark:text-black" />
      </CheckboxPrimitive.Indicator>
    </CheckboxPrimitive.Root>
  );
}

Checkbox.displayName = CheckboxPrimitive.Root.displayName;
