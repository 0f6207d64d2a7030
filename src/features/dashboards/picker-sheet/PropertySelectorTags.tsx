/*
 * Draws the small coloured tags of the rows, taking ground and text colours from two tables keyed
 * by the same variant. The label is passed separately, so one variant can carry either a fixed
 * text or a counted one.
 */
import { View } from 'react-native';

import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

import type { SelectorPropertyStatus, SelectorUnitTag } from './types';

export type TagVariant = SelectorPropertyStatus | SelectorUnitTag;

/**
 * Class names are written out in full because Tailwind finds them by scanning the source; names
 * pieced together at run time would get no styles. The Record type demands an entry for each
 * variant.
 */
export const statusTagContainerVariants: Record<TagVariant, string> = {
  active: 'bg-green-light dark:bg-green-darkmode',
  available: 'bg-green-light dark:bg-green-darkmode',
  expired: 'bg-pink-light dark:bg-pink-darkmode',
  blocked: 'bg-pink-light dark:bg-pink-darkmode',
  incomplete: 'bg-grey-light dark:bg-black-darkmode-300',
  hidden: 'bg-grey-light dark:bg-black-darkmode-300',
};

/**
 * Must stay in step with the container table, as each text colour is meant to be read on that
 * variant's ground.
 */
export const statusTagTextVariants: Record<TagVariant, string> = {
  active: 'text-green-bold dark:text-black',
  available: 'text-green-bold dark:text-black',
  expired: 'text-pink-dark dark:text-black',
  blocked: 'text-pink-dark dark:text-black',
  incomplete: 'text-black dark:text-grey-darkmode',
  hidden: 'text-grey-dark dark:text-grey-darkmode',
};

/** Fixed English tag texts of the rows. */
export const TAG_LABELS: Record<TagVariant, string> = {
  active: 'Active',
  expired: 'Expired',
  incomplete: 'Incomplete',
  available: 'Available',
  blocked: 'Blocked',
  hidden: 'Hidden',
};

export function PropertySelectorStatusTag({ variant, label }: { variant: TagVariant; label: string }) {
  return (
    <View className={cn('rounded px-2 py-0.5', statusTagContainerVariants[variant])}>
      <OVText className={cn('text-xs font-semibold', statusTagTextVariants[variant])} value={label} />
    </View>
  );
}

/**
 * Borrows the 'hidden' colours with its own label: a count of 3 reads "3 Hidden Units". It does
 * not check for 0, so the caller decides whether to show it.
 */
export function PropertySelectorHiddenUnitsTag({ count }: { count: number }) {
  return <PropertySelectorStatusTag variant="hidden" label={`${count} Hidden Units`} />;
}
