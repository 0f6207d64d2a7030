import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardToolbar } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openModal } from '@/app-shell/modals/modalStore';
import { AppHamburgerMenu } from '@/app-shell/navigation/AppHamburgerMenu';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { ALERTS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { useUserStore } from '@/core/session';
import { ReviewInfo } from '@/features/reviews';
import {
  A11Y_BUTTON_ROLE,
  A11Y_HEADER_MORE_BUTTON_LABEL,
  ErrorInternalServer,
  ErrorState,
  OVButton,
  OVHeader,
  OVTabs,
  ScreenQueryResult,
  useBottomSheetTabBarA11y,
  useOVPreventRemove,
} from '@/ui-kit';
import { Refresh, ThreeVerticalDots, Trash } from '@/ui-kit/icons';

import { useProfileCopy } from '../copy/useProfileCopy';
import { ProfileTab } from '../data/constants';
import { useMyProfileV1 } from '../data/useMyProfileV1';
import { useMyProfileReviewTabDeepLink } from '../links/useMyProfileReviewTabDeepLink';
import { MyProfileSkeleton } from './MyProfileSkeleton';
import { PersonalInfo } from './personal-info/PersonalInfo';
import { ProfileHeader } from './ProfileHeader';
import { useViewedProfile } from './useViewedProfile';

function OptionsBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.8}
      pressBehavior="close"
    />
  );
}

/** The signed-in user's own profile: header, LinkedIn card, Personal Info and Reviews tabs. */
export function MyProfile() {
  const user = useUserStore((state) => state.user);
  const myProfile = useMyProfileV1(user);
  const { texts } = useProfileCopy();
  const { alerts } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID });
  const { bottom } = useSafeAreaInsets();
  const { activeTab, setActiveTab, tabsDefaultValue } = useMyProfileReviewTabDeepLink();
  const [linkedInBusy, setLinkedInBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeHandled = useRef(true);
  const sheetRef = useRef<BottomSheetModal>(null);
  useViewedProfile({ myProfilev1: myProfile });

  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.PROFILE });
  }, []);

  // Every focus reloads the profile; the controller's own first load runs on mount.
  const fetchRef = useRef(myProfile.fetchProfileData);
  useEffect(() => {
    fetchRef.current = myProfile.fetchProfileData;
  }, [myProfile.fetchProfileData]);
  useFocusEffect(
    useCallback(() => {
      void fetchRef.current();
    }, []),
  );

  const closeOnce = useCallback(() => {
    if (closeHandled.current) return;
    closeHandled.current = true;
    setSheetOpen(false);
  }, []);
  const { onIndexChange, release } = useBottomSheetTabBarA11y((index) => {
    if (index >= 0) {
      closeHandled.current = false;
      setSheetOpen(true);
    } else {
      closeOnce();
    }
  });
  const onSheetDismiss = useCallback(() => {
    closeOnce();
    release();
  }, [closeOnce, release]);
  const dismissSheet = useCallback(() => sheetRef.current?.dismiss(), []);
  useOVPreventRemove(
    useCallback(() => {
      if (!sheetOpen) return false;
      sheetRef.current?.dismiss();
      return true;
    }, [sheetOpen]),
  );

  const { apolloError, refetch } = myProfile;
  const retry = useCallback(() => {
    if (apolloError)
      logSentryError('Error in MyProfile', apolloError, {
        where: 'MyProfile',
        userUUID: user?.userUUID,
        now: Date.now(),
      });
    void refetch().catch(() => undefined);
  }, [apolloError, refetch, user?.userUUID]);

  return (
    <View className="flex-1 bg-white dark:bg-black">
      <OVHeader
        title={texts.title}
        showBackButton={false}
        leftComponent={
          <Pressable
            testID="profileMoreOptions"
            accessibilityRole={A11Y_BUTTON_ROLE}
            accessibilityLabel={A11Y_HEADER_MORE_BUTTON_LABEL}
            className="h-10 w-10 items-center justify-center"
            onPress={() => {
              Keyboard.dismiss();
              sheetRef.current?.present();
            }}
          >
            <ThreeVerticalDots width={24} height={24} className="text-black dark:text-white" />
          </Pressable>
        }
        rightComponent={<AppHamburgerMenu />}
      />
      <View className="flex-1">
        <ScreenQueryResult
          error={myProfile.apolloError}
          loading={myProfile.loading && !myProfile.data}
          data={myProfile.data}
          loadingComponent={MyProfileSkeleton}
          onRetry={() => myProfile.refetch()}
          errorComponent={() => (
            <ErrorState
              icon={ErrorInternalServer}
              title={alerts.genericError}
              message={alerts.tryAgain}
              actions={[{ label: alerts.retry, leftIcon: Refresh, size: 'full', onPress: retry }]}
            />
          )}
        >
          <KeyboardAwareScrollView
            bottomOffset={50}
            extraKeyboardSpace={100}
            keyboardShouldPersistTaps="handled"
            fadingEdgeLength={80}
            scrollEnabled={!linkedInBusy}
            pointerEvents={linkedInBusy ? 'none' : 'auto'}
          >
            <Pressable accessible={false} onPress={Keyboard.dismiss} className="pb-5">
              <ProfileHeader
                myProfile={myProfile}
                uploadProfileImage={myProfile.uploadProfileImage}
                handleDeleteProfileImage={myProfile.handleDeleteProfileImage}
                onLinkedInActionLoadingChange={setLinkedInBusy}
              />
              <OVTabs
                key={tabsDefaultValue}
                defaultValue={tabsDefaultValue}
                onValueChange={(value) => setActiveTab(value as ProfileTab)}
                data={[
                  {
                    value: ProfileTab.PERSONAL_INFO,
                    label: texts.profileTabPersonalInfo,
                    component: <PersonalInfo myProfile={myProfile} />,
                  },
                  { value: ProfileTab.REVIEWS, label: texts.profileTabReviews, component: <ReviewInfo /> },
                ]}
              />
            </Pressable>
          </KeyboardAwareScrollView>
          {activeTab === ProfileTab.PERSONAL_INFO ? <KeyboardToolbar /> : null}
          {linkedInBusy ? (
            <View testID="linkedInBusyOverlay" className="absolute inset-0">
              <MyProfileSkeleton />
            </View>
          ) : null}
        </ScreenQueryResult>
      </View>
      <BottomSheetModal
        ref={sheetRef}
        handleComponent={null}
        backdropComponent={OptionsBackdrop}
        accessible={false}
        onChange={onIndexChange}
        onDismiss={onSheetDismiss}
      >
        <BottomSheetView style={{ paddingBottom: bottom }}>
          <View className="gap-3 p-4">
            <OVButton
              variant="tertiary"
              size="full"
              leftIcon={Trash}
              label={texts.deleteAccountLabel}
              onPress={() => openModal({ modal: 'DeleteAccountModal' })}
            />
            <OVButton
              variant="primary"
              size="full"
              label={texts.deleteAccountCancel}
              onPress={dismissSheet}
            />
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}
