/*
 * Draws what messaging shows in place of its content or above it: a spinner, a banner and two
 * full-page errors. Both pages take their texts from the stream microtexts and share one
 * help-centre action. Only the deep-link page has a second button, which clears its error flag in
 * the stream status store.
 */
import {
  ActivityIndicator,
  Pressable,
  View,
  type ActivityIndicatorProps,
  type ViewProps,
} from 'react-native';

import { useLinking } from '@/ui-kit/links/useLinking';
import { OV_HELP_CENTER } from '@/core/config';
import { ALERTS_SECTION_ID, STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVText } from '@/ui-kit/atoms/OVText';
import ErrorState from '@/ui-kit/organisms/ErrorState';
import { Skeleton } from '@/ui-kit/organisms/Skeleton';
import { cn } from '@/ui-kit/tokens/cn';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import { ErrorConversationNotFound, ErrorServiceDown } from '../icons/messagingIllustrations';
import { StreamStatusStore } from '../stores/streamStatusStore';

/** The large spinner of the messaging screens while the chat user connects or a list loads. */
export function StreamLoadingIndicator({
  className,
  ...props
}: ActivityIndicatorProps & { className?: string }) {
  // The spinner takes its colour as a prop and not from a class, so the dark variant is chosen in
  // code. The caller's props are spread last and can override both size and colour.
  const { isDarkColorScheme } = useColorScheme();
  return (
    <ActivityIndicator
      size="large"
      color={isDarkColorScheme ? '#88B2F5' : '#034991'}
      className={cn('flex-1 items-center justify-center', className)}
      {...props}
    />
  );
}

/**
 * The three class names style different layers: `className` the outer pressable,
 * `containerClassName` the banner inside it, `messageClassName` the text. The remaining View
 * props, such as `testID`, go to the inner banner, while `onPress` sits on the outer layer.
 */
export type HeaderErrorStateProps = ViewProps & {
  message: string;
  animated?: boolean;
  className?: string;
  containerClassName?: string;
  messageClassName?: string;
  onPress?: () => void;
};

/** A full-width banner over a list or conversation; pressable only when given `onPress`. */
export function HeaderErrorState({
  message,
  animated = false,
  className,
  containerClassName,
  messageClassName,
  onPress,
  ...viewProps
}: HeaderErrorStateProps) {
  // Switching `animated` while the banner is shown changes the component type, so React mounts the
  // banner and its text anew.
  const Banner = animated ? Skeleton : View;
  return (
    <Pressable
      className={cn('w-full', className)}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Banner
        {...viewProps}
        className={cn(
          'w-full items-center bg-blue-light px-4 py-2 dark:bg-black-darkmode-200',
          containerClassName,
        )}
      >
        <OVText
          value={message}
          className={cn('text-center text-sm text-black dark:text-white', messageClassName)}
        />
      </Banner>
    </Pressable>
  );
}

/**
 * The hooks run during render and the returned function runs on press, so a component has to call
 * this at its top level and pass the result on as the handler.
 */
function useOpenHelpCenter() {
  const { redirect } = useLinking();
  const { alerts } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID });
  return () => void redirect({ link: OV_HELP_CENTER, errorMessage: alerts.tryAgain });
}

/**
 * Shared by both error pages, so a change here alters the help-centre button on each. `as const`
 * keeps the variant a literal type instead of a plain string.
 */
const helpCenterAction = { variant: 'tertiary' as const, textButtonStyles: 'no-underline' };

/** The page shown instead of the list when a conversation link could not be opened. */
export function MSGDeepLinkErrorState() {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const openHelpCenter = useOpenHelpCenter();
  return (
    <View className="flex-1 bg-white dark:bg-black">
      <ErrorState
        testID="msgDeepLinkErrorState"
        icon={ErrorConversationNotFound}
        title={stream.errorDeepLinkTitle}
        message={stream.errorDeepLinkMessage}
        actions={[
          {
            label: stream.errorDeepLinkAction,
            size: 'fit',
            containerStyles: 'px-6',
            textButtonStyles: 'normal-case',
            // Clears the flag and does not navigate; leaving this page depends on whatever renders
            // it reacting to the store.
            onPress: () => StreamStatusStore.setDeepLinkError(false),
          },
        ]}
        actionLabel={stream.errorHelpCenter}
        actionProps={helpCenterAction}
        onAction={openHelpCenter}
      />
    </View>
  );
}

/** The page of a user barred from chat. */
export function ScammerErrorState() {
  // No `actions` are passed here, so the help centre is the one action this page offers and there
  // is no button to dismiss it.
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const openHelpCenter = useOpenHelpCenter();
  return (
    <View className="flex-1 bg-white dark:bg-black">
      <ErrorState
        testID="scammerErrorState"
        icon={ErrorServiceDown}
        title={stream.errorScammerTitle}
        message={stream.errorScammerMessage}
        actionLabel={stream.errorHelpCenter}
        actionProps={helpCenterAction}
        onAction={openHelpCenter}
      />
    </View>
  );
}
