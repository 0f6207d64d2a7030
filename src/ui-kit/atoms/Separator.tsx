import { View } from 'react-native';

import { cn } from '../tokens/cn';
import { DashedLine, type DashedLineProps } from './DashedLine';

export type SeparatorProps = DashedLineProps & { className?: string; dashed?: boolean; testID?: string };

/** A 1 px rule reaching 16 px past its parent's content on both sides, or a dashed one. */
export function Separator({ className, dashed, testID, ...dashedProps }: SeparatorProps) {
  if (dashed) return <DashedLine className={className} {...dashedProps} />;
  return (
    <View testID={testID} className={cn('-mx-4 my-2 h-px bg-grey dark:bg-grey-darkmode/10', className)} />
  );
}
