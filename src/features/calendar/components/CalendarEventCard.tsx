import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import {
  A11Y_BUTTON_ROLE,
  cn,
  OVText,
  SwipeableView,
  themeColors,
  useColorScheme,
  type SwipeableViewHandle,
  type SwipeableViewProps,
} from '@/ui-kit';
import { Edit, Trash, type IconComponent } from '@/ui-kit/icons';

import { useOverlayEventToast } from '../hooks/useOverlayEventToast';
import { useRevealedActions } from '../hooks/useRevealedActions';

type RowProps = Omit<SwipeableViewProps, 'children' | 'renderRightActions' | 'renderLeftActions'>;

export type CalendarEventCardProps = RowProps & {
  id: string;
  eventType?: string | null;
  summary?: string | null;
  isOverlay?: boolean;
  className?: string;
  onEventEditPress?: (id: string) => void;
  onEventDeletePress?: (id: string) => void;
};

/** Own events get the row's handle (to close it); synced events hand back an empty one. */
export type CalendarEventCardHandle = Partial<SwipeableViewHandle>;

const CARD_BACKGROUND = {
  own: { light: themeColors.blue.light, dark: `${themeColors.blue.light}33` },
  overlay: { light: themeColors.purple.light, dark: themeColors.purple.darkmode.light },
} as const;

function ActionButton({
  label,
  icon: Icon,
  colour,
  textColour,
  onPress,
  testID,
}: {
  label: string;
  icon: IconComponent;
  colour: string;
  textColour: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={A11Y_BUTTON_ROLE}
      accessibilityLabel={label}
      onPress={onPress}
      className="flex-1 items-center justify-center gap-1 rounded-lg"
      style={{ backgroundColor: colour }}
    >
      <Icon width={20} height={20} color={textColour} />
      <OVText className="text-xs font-semibold" style={{ color: textColour }}>
        {label}
      </OVText>
    </Pressable>
  );
}

export const CalendarEventCard = forwardRef<CalendarEventCardHandle, CalendarEventCardProps>(
  function CalendarEventCard(
    {
      id,
      eventType,
      summary,
      isOverlay = false,
      className,
      onEventEditPress,
      onEventDeletePress,
      onSwipeableOpenStartDrag,
      onSwipeableWillOpen,
      onSwipeableClose,
      ...rowProps
    },
    ref,
  ) {
    const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
    const { isDarkColorScheme } = useColorScheme();
    const { showOverlayToast } = useOverlayEventToast();
    const { actionsStyle, rowCallbacks } = useRevealedActions({
      onSwipeableOpenStartDrag,
      onSwipeableWillOpen,
      onSwipeableClose,
    });
    const rowRef = useRef<SwipeableViewHandle>(null);
    useImperativeHandle(ref, () => (isOverlay ? {} : (rowRef.current ?? {})), [isOverlay]);

    const scheme = isDarkColorScheme ? 'dark' : 'light';
    const background = CARD_BACKGROUND[isOverlay ? 'overlay' : 'own'][scheme];
    const title = eventType?.trim() ? eventType : texts.calendarAddEventEventText;
    // The dark tint is translucent: it lies on the page's colour, so nothing under the card shows.
    const body = (
      <View
        testID="calendar-event-card-info"
        className="min-h-20 w-full gap-2 rounded-lg bg-white p-4 dark:bg-black"
      >
        <View
          testID="calendar-event-card-tint"
          pointerEvents="none"
          className="absolute inset-0 rounded-lg"
          style={{ backgroundColor: background }}
        />
        <OVText testID="calendar-event-card-property" className="text-base font-semibold">
          {title}
        </OVText>
        {summary?.trim() ? (
          <OVText testID="calendar-event-card-event-name" className="text-sm" numberOfLines={2}>
            {summary}
          </OVText>
        ) : null}
      </View>
    );

    if (isOverlay) {
      return (
        <View testID="calendar-event-card-container" className="w-full">
          <SwipeableView onSwipeableOpenStartDrag={showOverlayToast}>
            <View testID="calendar-event-card-content" className={cn('w-full', className)}>
              {body}
            </View>
          </SwipeableView>
        </View>
      );
    }

    const textColour = isDarkColorScheme ? '#000000' : '#ffffff';
    const pressAfterClose = (handler?: (eventId: string) => void) => () => {
      rowRef.current?.close();
      handler?.(id);
    };
    const renderActions = () => (
      <View
        testID="calendar-event-card-actions"
        className="h-full flex-row gap-1 pl-1"
        style={[{ width: 140 }, actionsStyle]}
      >
        <ActionButton
          testID="calendar-event-card-edit-button"
          label={texts.calendarEventCardButtonEdit}
          icon={Edit}
          colour={isDarkColorScheme ? themeColors.blue.darkmode.DEFAULT : themeColors.primary}
          textColour={textColour}
          onPress={pressAfterClose(onEventEditPress)}
        />
        <ActionButton
          testID="calendar-event-card-delete-button"
          label={texts.calendarDrawerButtonDeleteLabel}
          icon={Trash}
          colour={isDarkColorScheme ? themeColors.pink.darkmode.DEFAULT : themeColors.pink.DEFAULT}
          textColour={textColour}
          onPress={pressAfterClose(onEventDeletePress)}
        />
      </View>
    );

    return (
      <View testID="calendar-event-card-container" className="w-full">
        <SwipeableView
          ref={rowRef}
          overshootRight={false}
          renderRightActions={renderActions}
          {...rowProps}
          {...rowCallbacks}
        >
          <View testID="calendar-event-card-content" className={cn('w-full', className)}>
            <Pressable
              onPress={() => onEventEditPress?.(id)}
              style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
            >
              {body}
            </Pressable>
          </View>
        </SwipeableView>
      </View>
    );
  },
);
