/*
 * Draws the signed-in user's profile from a single `useMyProfileV1` result, which is passed to the
 * header card, the form tab and the view report. The query state picks skeleton, error view or
 * content, and each focus of the screen fetches again. The options sheet has its own small state:
 * the sheet's animation, index and dismissal callbacks mark it open or closed, and the back
 * handler reads that mark. A running LinkedIn action reported by the header card locks the
 * content, while the app header stays usable.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, TouchableWithoutFeedback, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardToolbar } from 'react-native-keyboard-controller';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { openModal, useModal } from '@/core/modals/modalStore';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { logSentryError } from '@/core/errors';
import { useUser } from '@/core/session';
import { ReviewInfo } from '@/features/reviews';
import { createOuterScrollEnd, OuterScrollEndContext } from '@/ui-kit/hooks/outerScrollEnd';
import { A11Y_BUTTON_ROLE, A11Y_HEADER_MORE_BUTTON_LABEL } from '@/ui-kit/a11y/a11yTexts';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { useBottomSheetTabBarA11y } from '@/ui-kit/hooks/useBottomSheetTabBarA11y';
import { useOVPreventRemove } from '@/ui-kit/hooks/useOVPreventRemove';
import { useOnScreenBlur } from '@/ui-kit/hooks/useScreenFocus';
import { Refresh, ThreeVerticalDots, Trash } from '@/ui-kit/icons';
import { OVHeader } from '@/ui-kit/molecules/OVHeader';
import ErrorState from '@/ui-kit/organisms/ErrorState';
import OVTabs from '@/ui-kit/organisms/OVTabs/OVTabs';
import ScreenQueryResult from '@/ui-kit/organisms/ScreenQueryResult';
import { OVSheet, type OVSheetRef } from '@/ui-kit/organisms/sheets/OVSheet';
import { OVSheetView } from '@/ui-kit/organisms/sheets/OVSheetView';

import { useProfileCopy } from '../copy/useProfileCopy';
import { ProfileTab } from '../data/constants';
import { useMyProfileV1 } from '../data/useMyProfileV1';
import { useMyProfileReviewTabDeepLink } from '../links/useMyProfileReviewTabDeepLink';
import { PersonalInfo } from '../personal-info/PersonalInfo';
import { MyProfileSkeleton } from './MyProfileSkeleton';
import { ProfileHeader } from './ProfileHeader';
import { useViewedProfile } from './useViewedProfile';

/**
 * Shaped like an error, so it can take the place of `apolloError`. Being a constant, it stays the
 * same object from render to render.
 */
const PROFILE_MISSING = { name: 'ProfileMissing', message: 'The profile answer holds no profile' };

/**
 * The deletion window is drawn by the app-wide registry, above every screen, but it deletes this
 * screen's account: left open over the screen a link moved to, it would act for the one beneath.
 */
function closeDeletionWindow() {
  // `getState` reads the store without subscribing, since this runs from a blur event and not
  // during a render.
  const { stack, remove } = useModal.getState();
  // Removes by `modalId` and only entries of this name, so windows opened by other parts of the
  // app stay up. With none open it does nothing.
  for (const entry of stack) if (entry.name === 'DeleteAccountModal') remove(entry.modalId);
}

/** The signed-in user's own profile: header card, LinkedIn card, the form and the reviews. */
export function MyProfile() {
  const user = useUser();
  const myProfile = useMyProfileV1(user);
  const { texts, alerts } = useProfileCopy();
  const { activeTab, setActiveTab, tabsDefaultValue } = useMyProfileReviewTabDeepLink();
  // Set by the header card through `onLinkedInActionLoadingChange`. While true, the scroll view
  // ignores touches and a skeleton covers the content.
  const [isLinkedInBusy, setIsLinkedInBusy] = useState(false);
  // The Reviews tab draws its cards inside this scroll view and pages when its end comes near.
  const [scrollEnd] = useState(createOuterScrollEnd);
  const { data, apolloError, answeredWithoutProfile, refetch, fetchProfileData } = myProfile;
  // An answer without a record is a failure the user can retry, not an empty screen; until the
  // first answer arrives (also before the query starts) the skeleton stands in.
  const error = apolloError ?? (answeredWithoutProfile && !data ? PROFILE_MISSING : undefined);

  // The empty dependency list reports the screen once per mount; coming back from another screen
  // does not report it again here.
  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.PROFILE });
  }, []);
  useViewedProfile({ myProfilev1: myProfile });

  // Every focus shows what the server holds now, except fields the user is still editing.
  const fetchRef = useRef(fetchProfileData);
  // Runs after every render, so the ref holds the newest fetch function. The focus callback can
  // then stay the same; if it changed with the function, the focus effect would run again on a
  // focused screen and fetch once more.
  useEffect(() => {
    fetchRef.current = fetchProfileData;
  });
  useFocusEffect(
    useCallback(() => {
      void fetchRef.current();
    }, []),
  );

  // The options sheet: open while its index is 0 or more; its closing is handled once.
  const sheetRef = useRef<OVSheetRef>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // A ref, not state, because one closing can report twice in a row, by index -1 and by the
  // dismissal, and the second call must see the mark before any render.
  const closeHandled = useRef(false);
  const handleClose = useCallback(() => {
    if (closeHandled.current) return;
    closeHandled.current = true;
    setIsSheetOpen(false);
  }, []);
  // Rearms the close handling for the next closing. It may run twice for one opening, at the start
  // of the rise and on arrival at index 0, and the second run changes nothing.
  const markOpen = useCallback(() => {
    closeHandled.current = false;
    setIsSheetOpen(true);
  }, []);
  // The helper gets the sheet's index changes and hands them on here: 0 or more is open, -1 is
  // closed. `release` is kept for the dismissal below.
  const { onIndexChange, release } = useBottomSheetTabBarA11y((index) => {
    if (index >= 0) markOpen();
    else handleClose();
  });
  // Open from the start of its rise: a back press while it still rises closes the sheet, not the tab.
  const onAnimate = useCallback(
    (_from: number, to: number) => (to >= 0 ? markOpen() : undefined),
    [markOpen],
  );
  // The screen stays mounted under a screen pushed above it, so cleaning up on unmount would come
  // too late for the deletion window.
  useOnScreenBlur(closeDeletionWindow);
  // Covers a dismissal whether or not index -1 was reported first: `handleClose` ignores a repeat,
  // and `release` ends the tab bar helper's hold.
  const onDismiss = useCallback(() => {
    handleClose();
    release();
  }, [handleClose, release]);
  const dismissSheet = useCallback(() => sheetRef.current?.dismiss(), []);
  // The result tells whether the back press was used: with the sheet open it is dismissed and the
  // answer is `true`; otherwise `false` lets the press go on to the navigation.
  const onBackPress = useCallback(() => {
    if (!isSheetOpen) return false;
    dismissSheet();
    return true;
  }, [dismissSheet, isSheetOpen]);
  useOVPreventRemove(onBackPress);

  // The keyboard goes first, so it does not cover the sheet, which rises from the same edge of the
  // screen.
  const openOptions = () => {
    Keyboard.dismiss();
    sheetRef.current?.present();
  };

  const userUUID = user?.userUUID;
  // React tells component types apart by identity, so a function created on every render would
  // unmount and remount the error view. It is rebuilt only when a value it uses changes.
  const ErrorView = useMemo(
    () =>
      function MyProfileError() {
        const retry = () => {
          // Only a failed query is reported, and only when the user retries. In the
          // `PROFILE_MISSING` case `apolloError` is undefined, so the retry runs without a report.
          if (apolloError) {
            logSentryError('Error in MyProfile', apolloError, {
              where: 'MyProfile',
              userUUID,
              now: Date.now(),
            });
          }
          // Calling `refetch` inside `then` turns a synchronous throw into a rejection as well, so
          // the one `catch` covers both and a failed retry leaves no unhandled rejection.
          void Promise.resolve()
            .then(() => refetch())
            .catch(() => undefined);
        };
        return (
          <ErrorState
            title={alerts.genericError}
            message={alerts.tryAgain}
            actionLabel={alerts.retry}
            actionIcon={Refresh}
            onAction={retry}
          />
        );
      },
    [alerts, apolloError, refetch, userUUID],
  );

  // Rebuilt on every render, so the form always receives the current `myProfile`.
  const tabs = [
    {
      value: ProfileTab.PERSONAL_INFO,
      label: texts.profileTabPersonalInfo,
      component: <PersonalInfo myProfile={myProfile} />,
    },
    { value: ProfileTab.REVIEWS, label: texts.profileTabReviews, component: <ReviewInfo /> },
  ];

  // The header and the sheet sit outside the query result, so the options can be reached during
  // loading, errors and LinkedIn actions. Loading means neither data nor error, so a refetch with
  // data present does not bring the skeleton back. The tabs are keyed by their default value: when
  // a link changes it, they mount anew and start on the requested tab.
  return (
    <View className="flex-1 bg-white dark:bg-black" testID="my-profile">
      <OVHeader
        title={texts.title}
        showBackButton={false}
        leftComponent={
          <Pressable
            testID="my-profile-more"
            accessibilityRole={A11Y_BUTTON_ROLE}
            accessibilityLabel={A11Y_HEADER_MORE_BUTTON_LABEL}
            onPress={openOptions}
            className="h-10 w-10 items-center justify-center"
          >
            <ThreeVerticalDots width={20} height={20} className="text-black dark:text-white" />
          </Pressable>
        }
        rightComponent={<AppHamburgerMenu />}
      />
      <View className="flex-1">
        <ScreenQueryResult
          error={error}
          errorComponent={ErrorView}
          loading={!data && !error}
          data={data}
          loadingComponent={MyProfileSkeleton}
          onRetry={refetch}
        >
          <KeyboardAwareScrollView
            testID="my-profile-scroll"
            keyboardShouldPersistTaps="handled"
            bottomOffset={50}
            extraKeyboardSpace={100}
            fadingEdgeLength={80}
            contentContainerStyle={{ paddingBottom: 20 }}
            pointerEvents={isLinkedInBusy ? 'none' : 'auto'}
            onScroll={scrollEnd.onScroll}
          >
            <OuterScrollEndContext.Provider value={scrollEnd}>
              {/* A tap beside the fields closes the keyboard; for TalkBack it is no stop (a focusable
                  view would read every text of the screen at once). */}
              <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
                <View>
                  <ProfileHeader
                    myProfile={myProfile}
                    uploadProfileImage={myProfile.uploadProfileImage}
                    handleDeleteProfileImage={myProfile.handleDeleteProfileImage}
                    onLinkedInActionLoadingChange={setIsLinkedInBusy}
                  />
                  <OVTabs
                    key={tabsDefaultValue}
                    data={tabs}
                    defaultValue={tabsDefaultValue}
                    onValueChange={(value) => setActiveTab(value as ProfileTab)}
                    tabsClassName="h-auto pt-4"
                  />
                </View>
              </TouchableWithoutFeedback>
            </OuterScrollEndContext.Provider>
          </KeyboardAwareScrollView>
          {activeTab === ProfileTab.PERSONAL_INFO ? <KeyboardToolbar /> : null}
        </ScreenQueryResult>
        {isLinkedInBusy ? (
          <View className="absolute inset-0" testID="my-profile-busy" pointerEvents="auto">
            <MyProfileSkeleton />
          </View>
        ) : null}
      </View>
      <OVSheet
        ref={sheetRef}
        accessible={false}
        onAnimate={onAnimate}
        onChange={onIndexChange}
        onDismiss={onDismiss}
      >
        <OVSheetView>
          <View className="gap-3 pb-4 pt-2">
            <OVButton
              testID="delete-account"
              variant="tertiary"
              size="full"
              label={texts.deleteAccountLabel}
              leftIcon={Trash}
              onPress={() => openModal({ modal: 'DeleteAccountModal' })}
            />
            <OVButton
              testID="delete-account-cancel"
              size="full"
              label={texts.deleteAccountCancel}
              onPress={dismissSheet}
            />
          </View>
        </OVSheetView>
      </OVSheet>
    </View>
  );
}
