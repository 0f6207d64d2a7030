/*
 * Renders one pressable row of the unit list and keeps no state of its own: the parent owns both
 * the selection and the effect of a press. `getUnitTags` derives the tags from the unit's fields,
 * and `TAG_LOOK` turns each tag into a colour and the key of a text in the `texts` passed in.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { CalendarMicrotexts } from '@/features/calendar/copy/calendarCopy';
import { OVLabel, type OVLabelColor } from '@/ui-kit/atoms/OVLabel';
import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

import type { PropertyDropdownChild } from '../selection/types';
import { getUnitTags, type UnitTag } from './twoStepPickerState';

/**
 * The `Record` type makes the compiler demand an entry for each `UnitTag`. An entry holds a text's
 * key and not its wording, so the label follows the `texts` given at render.
 */
const TAG_LOOK: Record<UnitTag, { color: OVLabelColor; text: keyof CalendarMicrotexts }> = {
  available: { color: 'green', text: 'calendarPropertyselectorUnitTagAvailable' },
  blocked: { color: 'yellow', text: 'calendarPropertyselectorUnitTagBlocked' },
  hidden: { color: 'grey', text: 'calendarPropertyselectorUnitTagHidden' },
};

type UnitListItemProps = {
  item: PropertyDropdownChild;
  isSelected: boolean;
  /**
   * Called with the item itself, so the parent can share one function among the rows and the memo
   * keeps working.
   */
  onPress: (item: PropertyDropdownChild) => void;
  texts: CalendarMicrotexts;
};

/** A unit of step 2: photo, name, listing id and tags. */
export const UnitListItem = memo(function UnitListItem({
  item,
  isSelected,
  onPress,
  texts,
}: UnitListItemProps) {
  // Labels appear in the order of this array. A tag occurs in it at most once, so it can serve as
  // the React key.
  const tags = getUnitTags(item);
  // An empty `imageUrl` or `unitName` is treated like a missing one: a plain box of the photo's
  // size keeps the text aligned, and the label replaces the name.
  return (
    <Pressable
      testID={`unitListItem-${item.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(item)}
      className={cn(
        'mx-4 my-1 flex-row items-center gap-3 rounded-lg p-3',
        isSelected && 'border-2 border-black bg-grey-light dark:border-white dark:bg-black-darkmode-200',
      )}
    >
      {item.imageUrl ? (
        <Image
          testID="unitListItemPhoto"
          source={{ uri: item.imageUrl }}
          resizeMode="cover"
          className="size-12 rounded-lg"
        />
      ) : (
        <View
          testID="unitListItemNoPhoto"
          className="size-12 rounded-lg bg-grey-light dark:bg-black-darkmode-200"
        />
      )}
      <View className="flex-1 gap-1">
        <OVText
          className="text-base font-semibold text-black dark:text-white"
          value={item.unitName || item.label}
        />
        <OVText className="text-sm text-grey-dark dark:text-grey-darkmode" value={item.value} />
        {tags.length ? (
          <View className="flex-row flex-wrap gap-1">
            {tags.map((tag) => (
              <OVLabel key={tag} variant="dim" color={TAG_LOOK[tag].color} text={texts[TAG_LOOK[tag].text]} />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
