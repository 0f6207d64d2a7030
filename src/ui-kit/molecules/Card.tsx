import { forwardRef, type ComponentPropsWithoutRef, type ElementRef } from 'react';
import { Text, View } from 'react-native';

import { TextClassContext } from '../atoms/TextClassContext';
import { cn } from '../tokens/cn';

type ViewProps = ComponentPropsWithoutRef<typeof View> & { className?: string };
type TextProps = ComponentPropsWithoutRef<typeof Text> & { className?: string };

export const Card = forwardRef<ElementRef<typeof View>, ViewProps & { noBorders?: boolean }>(function Card(
  { className, noBorders = false, ...props },
  ref,
) {
  return (
    <View
      ref={ref}
      className={cn(
        'rounded-lg shadow-sm shadow-foreground/10',
        !noBorders && 'border border-border bg-card',
        className,
      )}
      {...props}
    />
  );
});

export const CardHeader = forwardRef<ElementRef<typeof View>, ViewProps>(function CardHeader(
  { className, ...props },
  ref,
) {
  return <View ref={ref} className={cn('flex-col gap-1.5 p-4', className)} {...props} />;
});

export const CardTitle = forwardRef<ElementRef<typeof Text>, TextProps>(function CardTitle(
  { className, ...props },
  ref,
) {
  return (
    <Text
      ref={ref}
      role="heading"
      aria-level={3}
      className={cn('text-2xl font-semibold leading-none tracking-tight text-card-foreground', className)}
      {...props}
    />
  );
});

export const CardDescription = forwardRef<ElementRef<typeof Text>, TextProps>(function CardDescription(
  { className, ...props },
  ref,
) {
  return <Text ref={ref} className={cn('text-sm text-muted-foreground', className)} {...props} />;
});

export const CardContent = forwardRef<ElementRef<typeof View>, ViewProps>(function CardContent(
  { className, ...props },
  ref,
) {
  return (
    <TextClassContext.Provider value="text-card-foreground">
      <View ref={ref} className={cn('p-4 pt-0', className)} {...props} />
    </TextClassContext.Provider>
  );
});

export const CardFooter = forwardRef<ElementRef<typeof View>, ViewProps>(function CardFooter(
  { className, ...props },
  ref,
) {
  return <View ref={ref} className={cn('flex-row items-center p-4 pt-0', className)} {...props} />;
});
