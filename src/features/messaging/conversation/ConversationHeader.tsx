/*
 * Draws the top of a conversation: the receiver's header, the strip with the listing, and the
 * strip for errors. The receiver comes from the channel details context, the listing from props,
 * and the error and online state from the chat kit's contexts. Presses on the receiver or the
 * listing go to the chat panel context as 'user' or 'property'. The components keep no state of
 * their own, so what they show follows directly from those inputs.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, View, type ViewProps } from 'react-native';

import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { DateFormat, formatDisplayDate } from '@/core/utils/dates';
import { A11Y_BUTTON_ROLE, A11Y_PDP_LINK_HINT } from '@/ui-kit/a11y/a11yTexts';
import { Avatar } from '@/ui-kit/atoms/Avatar';
import { OVText } from '@/ui-kit/atoms/OVText';
import { OVHeader } from '@/ui-kit/molecules/OVHeader';
import { Skeleton } from '@/ui-kit/organisms/Skeleton';
import { cn } from '@/ui-kit/tokens/cn';

import { useChannelDetailsContext } from '../details/useChannelDetails';
import { useChannelContext, useChatContext } from '../kit/chatKit';
import { useChatPanelContext } from '../panel/useChatPanel';
import { HeaderErrorState } from '../shared/StateViews';

/** The conversation's header: back, and the receiver's avatar and name, which open the side panel. */
export function ConversationHeader() {
  const navigation = useNavigation();
  const { receiverDisplayName, receiverProfilePicture } = useChannelDetailsContext();
  const { presentPanel } = useChatPanelContext();
  // While the receiver's name is unknown, the avatar and the text both get an empty string, and
  // the area can still be pressed.
  const name = receiverDisplayName ?? '';
  return (
    <OVHeader
      onBack={() => navigation.goBack()}
      className="bg-white dark:bg-black"
      titleComponent={
        <Pressable
          testID="conversationHeaderReceiver"
          accessibilityRole={A11Y_BUTTON_ROLE}
          className="flex-1 flex-row items-center gap-3 px-2"
          onPress={() => presentPanel('user')}
        >
          <Avatar
            name={name}
            imageSource={receiverProfilePicture}
            className="h-10 w-10"
            initialsClassName="text-sm"
          />
          <OVText
            value={name}
            className="text-base font-semibold leading-6 text-black dark:text-grey-light"
          />
        </Pressable>
      }
    />
  );
}

/**
 * Shared by the skeleton and the loaded strip, so borders, background and spacing stay the same
 * when the content replaces the placeholder.
 */
const STRIP =
  'w-full flex-row items-center gap-4 border-y border-grey-light bg-blue-light dark:border-black-darkmode-300 dark:bg-black-darkmode-200';

/** The property strip's loading look. */
export function ConversationPropertyHeaderSkeleton() {
  return (
    <View testID="conversationPropertyHeaderSkeleton" className={cn(STRIP, 'p-4')}>
      <Skeleton className="h-16 w-16" />
      <View className="flex-1 gap-2">
        <Skeleton className="h-4 w-3/4" />
        <View className="flex-row gap-2">
          <Skeleton className="h-4 w-1/2" />
          <Skeleton className="h-4 w-12" />
        </View>
      </View>
    </View>
  );
}

/** "Sept. 01 - Dec. 15, 2025", with the first year only when the two differ. */
export function formatBookingDates(start?: Date, end?: Date): string | undefined {
  // A range needs both ends: with one date missing the caller gets undefined and leaves the dates
  // out.
  if (!start || !end) return undefined;
  // For 1 September to 15 December 2025 the years match and the start reads "Sept. 01"; for 20
  // December 2025 to 10 January 2026 they differ and it reads "Dec. 20, 2025". getFullYear takes
  // the year in the device's time zone.
  const startPattern =
    start.getFullYear() === end.getFullYear() ? DateFormat.MONTH_DAY : DateFormat.MONTH_DAY_YEAR;
  return `${formatDisplayDate(start, startPattern)} - ${formatDisplayDate(end, DateFormat.MONTH_DAY_YEAR)}`;
}

export type ConversationPropertyHeaderProps = ViewProps & {
  /**
   * This and propertyName must both be non-empty for the strip to appear; the image, price and
   * dates are optional additions to it.
   */
  listingId?: string;
  propertyName?: string | null;
  propertyImage?: string | null;
  propertyMonthlyPrice?: string | null;
  bookingStartDate?: Date;
  bookingEndDate?: Date;
  className?: string;
  loading?: boolean;
  /**
   * Taken out of the props by name so that it is not spread onto the View; it does not change what
   * is drawn.
   */
  error?: unknown;
};

/** The listing the conversation is about; a press opens the side panel on the property. */
export function ConversationPropertyHeader({
  listingId,
  propertyName,
  propertyImage,
  propertyMonthlyPrice,
  bookingStartDate,
  bookingEndDate,
  className,
  loading = false,
  error: _error,
  ...viewProps
}: ConversationPropertyHeaderProps) {
  const { presentPanel } = useChatPanelContext();
  const hasContent = !!listingId && !!propertyName;
  // Content wins over loading: once the id and name are there, a reload keeps the strip on screen
  // instead of going back to the skeleton.
  if (!hasContent) return loading ? <ConversationPropertyHeaderSkeleton /> : null;
  const dates = formatBookingDates(bookingStartDate, bookingEndDate);
  // Null and the empty string both become undefined, so an empty price brings neither a blank text
  // nor a separator.
  const price = propertyMonthlyPrice || undefined;
  // The press handler sits on the outermost element, so the image, name, dates and price all open
  // the panel. The remaining view props go to the inner View, where a passed testID or style
  // leaves the Pressable's own untouched. Without an image the padding grows from p-4 to p-8.
  return (
    <Pressable
      testID="conversationPropertyHeader"
      accessibilityRole={A11Y_BUTTON_ROLE}
      accessibilityHint={A11Y_PDP_LINK_HINT}
      onPress={() => presentPanel('property')}
    >
      <View {...viewProps} className={cn(STRIP, propertyImage ? 'p-4' : 'p-8', className)}>
        {propertyImage ? (
          <Image
            testID="conversationPropertyImage"
            source={{ uri: propertyImage }}
            className="h-16 w-16 rounded-md"
          />
        ) : null}
        <View className="flex-1 gap-1">
          <OVText
            value={propertyName}
            numberOfLines={1}
            className="text-base font-medium text-blue underline dark:text-blue-darkmode"
          />
          {dates || price ? (
            <View className="flex-row flex-wrap gap-2">
              {dates ? (
                <OVText value={dates} className="text-sm text-grey-dark dark:text-grey-light" />
              ) : null}
              {dates && price ? (
                <OVText value="|" className="text-sm text-grey-dark dark:text-grey-light" />
              ) : null}
              {price ? (
                <OVText
                  value={price}
                  numberOfLines={1}
                  className="text-sm font-semibold text-black dark:text-white"
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The conversation's error strip: a load error of the messages, or the connection being down. */
export function HeaderConversationErrorState() {
  // The three hooks come before the early return because React needs the same hooks to run on
  // every draw, with or without an error.
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const { isOnline } = useChatContext();
  const { error } = useChannelContext();
  // Being offline is not enough to show the strip; there must be a channel error, and the online
  // state then only picks the message.
  if (!error) return null;
  // The strip is positioned absolutely, so it lies over the top of its container and does not push
  // the content down. Only an explicit false counts as offline: an undefined isOnline gives the
  // loading error.
  return (
    <View className="absolute left-0 right-0 top-0 border border-grey-light dark:border-grey-dark">
      <HeaderErrorState
        animated
        message={isOnline === false ? stream.errorNetworkReconnecting : stream.errorMessagesChannel}
      />
    </View>
  );
}
