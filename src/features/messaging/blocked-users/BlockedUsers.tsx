/*
 * Shows the blocked list that useBlockedUsersList returns and lets the signed-in user unblock a
 * row after confirming in an alert. Pressing a row opens the alert; its primary action marks the
 * request in the unblockRequests store, calls the chat client, ends the mark and then reports with
 * a toast. That store lives outside the component, so the running marks and end ticks survive the
 * screen being closed and opened again. The list hook hides a row once its unblock has ended with
 * a later tick than the listing, so the screen keeps no copy of the list.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { useColdStartBack } from '@/core/navigation/useColdStartBack';
import { ALERTS_SECTION_ID, STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { useUserStore } from '@/core/session';
import {
  A11Y_BUTTON_ROLE,
  A11Y_HEADER_BACK_BUTTON_HINT,
  A11Y_HEADER_BACK_BUTTON_LABEL,
} from '@/ui-kit/a11y/a11yTexts';
import { Avatar } from '@/ui-kit/atoms/Avatar';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Separator } from '@/ui-kit/atoms/Separator';
import { useScreenFocus } from '@/ui-kit/hooks/useScreenFocus';
import { ScreenHeader } from '@/ui-kit/illustrations';
import { SCREEN_HEADER_HEIGHT } from '@/ui-kit/illustrations/art/ScreenHeaderArt';
import { OVHeader } from '@/ui-kit/molecules/OVHeader';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import EmptyState from '@/ui-kit/organisms/EmptyState';
import { CTADefaultToastOptions, showToast, ToastType } from '@/ui-kit/organisms/toasts';

import { ShieldWithTick } from '../icons/messagingIcons';
import { getStreamClient } from '../kit/streamClient';
import { removeBlockedUser } from '../stores/blockedUsersStore';
import { beginUnblock, endUnblock, unblockKey, useUnblockRequests } from './unblockRequests';
import { type BlockRecord, useBlockedUsersList } from './useBlockedUsersList';

/**
 * The fallbacks use || rather than ??, so an empty name is passed over as well as a missing one. A
 * record with blocked_user null and blocked_user_id 'u9' is shown as 'u9'.
 */
const nameOf = (block: BlockRecord) =>
  block.blocked_user?.name || block.blocked_user?.id || block.blocked_user_id;

/** The users the signed-in user has blocked, each with an unblock after a confirmation. */
export function BlockedUsers() {
  // A link may open this screen on a cold start, with nothing under it to go back to.
  const goHomeOrBack = useColdStartBack();
  const { stream, alerts } = useSectionMicrotexts({ stream: STREAM_SECTION_ID, alerts: ALERTS_SECTION_ID });

  const { isFocused } = useScreenFocus();
  // Kept stable by useCallback because it reaches the list hook through showListingError, where it
  // is an effect dependency. Called with no argument, it tells the generic error.
  const showError = useCallback(
    (description: string = alerts.genericError) =>
      showToast({
        type: ToastType.error,
        text1: alerts.error,
        text2: description,
        ...CTADefaultToastOptions,
      }),
    [alerts],
  );
  // A listing that fails after the user left tells nothing over the screen now shown.
  const showListingError = useCallback(() => {
    // Focus is asked at the moment the failure arrives, not when the listing started, so leaving
    // in between silences the toast.
    if (isFocused()) showError();
  }, [isFocused, showError]);

  const { isLoading, blocks } = useBlockedUsersList(showListingError);
  // The rows start below the header's waves, not over them.
  const [headerBottom, setHeaderBottom] = useState(0);
  // Pads the list by the part of the waves that reaches below the measured header. With art 200
  // high and a header ending at 120, the padding is 80; a header ending at 230 gives 0, not -30.
  // Until the first layout headerBottom is 0, so the padding is the full art height.
  const belowWaves = { paddingTop: Math.max(0, SCREEN_HEADER_HEIGHT - headerBottom) };

  // An unblock in flight keeps its row's button off, also on a later showing of the screen: a
  // second request for the same user would be refused and tell an error for a user who is unblocked.
  const userUUID = useUserStore((state) => state.user?.userUUID);
  // Selecting the whole map redraws the screen when a request starts or ends. It is also the
  // FlatList's extraData: the blocks array keeps its identity when an unblock starts, so without
  // it the rows would not redraw and the button would stay enabled.
  const running = useUnblockRequests((state) => state.running);
  const isUnblocking = (blockedUserId: string) =>
    !!userUUID && !!running[unblockKey(userUUID, blockedUserId)];

  // Pressing the row sends nothing; the request goes out from the alert's primary action. That
  // closure can outlive the screen, so it reads the current user from the store and not from this
  // render.
  const unblock = (blockedUserId: string) => {
    OVAlert.present({
      variant: 'confirmation',
      title: stream.blockedUsersUnblockConfirmTitle,
      message: stream.blockedUsersUnblockConfirmDescription,
      primaryLabel: stream.blockedUsersUnblockConfirmAction,
      secondaryLabel: stream.blockedUsersUnblockConfirmCancel,
      onPrimaryAction: async () => {
        // The user who confirmed: the answer is told to that user only, not to one who signed in since.
        const owner = useUserStore.getState().user?.userUUID;
        // Checking and marking happen with no await between them, so two confirmations for one
        // user cannot both pass. The second returns silently, since the first will tell the
        // result.
        if (!owner || !beginUnblock(owner, blockedUserId)) return;
        let succeeded = true;
        try {
          // The error is caught and turned into a flag so that control reaches endUnblock on both
          // outcomes; otherwise a refused request would leave the row's button off for the app's
          // run.
          await getStreamClient().unBlockUser(blockedUserId);
        } catch (error) {
          succeeded = false;
          logSentryError('[Stream] Failed to unblock user', error, { blockedUserId });
        }
        // Must come before the check on the signed-in user. It frees the key made with the
        // confirming owner, even when somebody else has signed in meanwhile. On success it also
        // records the tick that takes the row out of a list already fetched.
        endUnblock(owner, blockedUserId, succeeded);
        if (useUserStore.getState().user?.userUUID !== owner) return;
        if (!succeeded) {
          // Away from the screen, the toast says what failed.
          showError(isFocused() ? alerts.genericError : stream.blockedUsersUnblockErrorDescription);
          return;
        }
        removeBlockedUser(blockedUserId);
        showToast({
          type: ToastType.success,
          text1: stream.blockedUsersUnblockSuccessTitle,
          text2: stream.blockedUsersUnblockSuccessDescription,
          ...CTADefaultToastOptions,
        });
      },
    });
  };

  return (
    <View testID="blocked-users-screen" className="flex-1 bg-white dark:bg-black">
      <ScreenHeader testID="blocked-users-waves" className="absolute left-0 right-0 top-0" />
      <View
        testID="blocked-users-header"
        onLayout={({ nativeEvent }) => setHeaderBottom(nativeEvent.layout.y + nativeEvent.layout.height)}
      >
        <OVHeader
          title={stream.blockedUsersTitle}
          onBack={goHomeOrBack}
          backBtnAccessibilityLabel={A11Y_HEADER_BACK_BUTTON_LABEL}
          backBtnAccessibilityHint={A11Y_HEADER_BACK_BUTTON_HINT}
          rightComponent={<AppHamburgerMenu />}
        />
      </View>
      {isLoading ? (
        <View className="flex-1 items-center justify-center">
          <ActivityIndicator testID="activity-indicator" size="small" />
        </View>
      ) : (
        <FlatList
          data={blocks}
          extraData={running}
          keyExtractor={(block) => block.blocked_user_id}
          contentContainerClassName="pb-8 grow"
          contentContainerStyle={belowWaves}
          ListEmptyComponent={
            <EmptyState
              icon={ShieldWithTick}
              title={stream.blockedUsersEmptyTitle}
              message={stream.blockedUsersEmpty}
            />
          }
          renderItem={({ item }) => (
            <View>
              <View className="flex-row items-center gap-3 px-4 py-3">
                <Avatar
                  name={nameOf(item)}
                  imageSource={item.blocked_user?.image}
                  className="h-12 w-12"
                  initialsClassName="text-sm"
                />
                <OVText
                  value={nameOf(item)}
                  className="flex-1 text-base font-medium text-black dark:text-white"
                />
                <OVButton
                  testID={`unblock-${item.blocked_user_id}`}
                  variant="secondary"
                  size="fit"
                  containerStyles="px-4"
                  textButtonStyles="normal-case"
                  label={stream.blockedUsersUnblockAction}
                  disabled={isUnblocking(item.blocked_user_id)}
                  accessibilityRole={A11Y_BUTTON_ROLE}
                  onPress={() => unblock(item.blocked_user_id)}
                />
              </View>
              <Separator />
            </View>
          )}
        />
      )}
    </View>
  );
}
