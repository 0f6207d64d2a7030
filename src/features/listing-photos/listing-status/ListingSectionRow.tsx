/*
 * Draws a pressable card for one listing section, turning its status string into a label and
 * colour through a fixed table, with one shared look for statuses the table lacks.
 */
import { Pressable, View } from 'react-native';

import { A11Y_BUTTON_ROLE, cn, OVText } from '@/ui-kit';
import { ChevronRight } from '@/ui-kit/icons';

/**
 * Keys are the status strings as the server sends them; a new status needs an entry here or it
 * shows as Unknown.
 */
const STATUS_LOOKS: Record<string, { text: string; className: string }> = {
  COMPLETED: { text: 'Complete', className: 'text-green-bold dark:text-green-darkmode' },
  IN_PROGRESS: { text: 'In progress', className: 'text-yellow-bold dark:text-yellow-darkmode' },
  NOT_STARTED: { text: 'Not started', className: 'text-pink-dark dark:text-pink-darkmode' },
};
const UNKNOWN_LOOK = { text: 'Unknown', className: 'text-grey-dark dark:text-grey-light' };

export type ListingSectionRowProps = {
  label: string;
  /**
   * A plain string, so a status this app does not know yet still renders.
   */
  status: string;
  /**
   * Left out, no badge is drawn; zero still draws one, since only undefined is checked.
   */
  count?: number;
  onPress?: () => void;
  className?: string;
};

/** One listing section with its status, as a card with a chevron. */
export function ListingSectionRow({ label, status, count, onPress, className }: ListingSectionRowProps) {
  // Own keys only: an inherited name such as "toString" is not a status.
  const look = Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : UNKNOWN_LOOK;
  // The caller's className goes last into cn, after the card's own classes.
  return (
    <Pressable
      accessibilityRole={A11Y_BUTTON_ROLE}
      onPress={onPress}
      className={cn(
        'flex-row items-center rounded-lg bg-white px-4 py-3 active:opacity-70 dark:bg-black-darkmode-100',
        className,
      )}
    >
      <View className="flex-1 gap-1">
        <View className="flex-row items-center gap-2">
          <OVText value={label} className="font-bold" />
          {count !== undefined ? (
            <OVText value={count} className="rounded-full bg-grey-light px-2 text-xs" />
          ) : null}
        </View>
        <OVText value={look.text} className={cn('text-sm', look.className)} />
      </View>
      <ChevronRight className="h-5 w-5 text-grey" />
    </Pressable>
  );
}
