import { cn } from '@/ui-kit';
import { RatingStar } from '@/ui-kit/icons';

export type RatingStarSingleProps = { className?: string };

export const STAR_CLASS_NAME = 'size-5 text-yellow dark:text-yellow-darkmode';

/** One yellow star; a caller's colour class replaces the yellow. */
export function RatingStarSingle({ className }: RatingStarSingleProps) {
  return <RatingStar className={cn(STAR_CLASS_NAME, className)} />;
}
