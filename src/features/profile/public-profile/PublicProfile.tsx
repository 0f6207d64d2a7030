/*
 * Renders a profile page for the user named in the route and runs the side effects tied to opening
 * it. Route params go into usePublicProfile; the record it returns drives the title, the role
 * flags, the review state and the sections shown. Three effects run beside rendering: a screen
 * event on mount, a profile-viewed event once the owner's uuid is known, and a one-time jump to
 * the review form when the route asks for it. QueryResult receives the loading, error and data
 * state, with the whole page as a single list row.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames, OriginSource, type AmpliCTALocation } from '@/core/analytics/enums';
import type { PublicProfileParams } from '@/core/navigation/routeParams';
import { buildUserRoleFlags, useUser } from '@/core/session';
import { ReviewAboutUser, useMyReview, type ReviewHost } from '@/features/reviews';
import { Separator } from '@/ui-kit/atoms/Separator';
import { Refresh } from '@/ui-kit/icons';
import { OVHeader } from '@/ui-kit/molecules/OVHeader';
import ErrorState from '@/ui-kit/organisms/ErrorState';
import QueryResult from '@/ui-kit/organisms/QueryResult';

import { getFullName } from '../badges/profileNames';
import { SuspendedAccount } from '../components/SuspendedAccount';
import { useProfileCopy } from '../copy/useProfileCopy';
import { HeaderUserInfo } from './HeaderUserInfo';
import { GeneralInfo, PetInfo, WorkExperienceInfo } from './InfoSections';
import { PublicProfileSkeleton } from './PublicProfileSkeleton';
import { publicProfileLayout } from './publicProfileRules';
import { usePublicProfile } from './usePublicProfile';
import { UserListing } from './UserListing';
import { markProfileViewed } from './viewedProfileKeys';

// The route table of the shell names these params too, so they live in the core.
export type { PublicProfileParams };

type Route = RouteProp<{ PublicProfile: PublicProfileParams | undefined }, 'PublicProfile'>;

const REVIEW_REQUEST = 'review';
/**
 * FlatList gets one dummy row whose content is the entire page. Keeping the array at module level
 * gives the list the same data reference on every render.
 */
const ONLY_ITEM = [0];

/** Another user's profile as anyone sees it (or one's own), with the owner's listings and reviews. */
export function PublicProfile() {
  const navigation = useNavigation();
  // A review request waits while another screen is in front: it opens over this profile only.
  const isFocused = useIsFocused();
  const { params } = useRoute<Route>();
  // The screen can be opened without params, so the empty object keeps this destructuring from
  // throwing and leaves each value undefined.
  const { username, id, landlord, showModal, ctaLocation, originSource } = params ?? {};
  const user = useUser();
  const viewerUsername = user?.UserName ?? '';
  const { alerts } = useProfileCopy();

  const profile = usePublicProfile({ username, id, viewerUsername });
  const { publicProfileInfo: record, resolvedUsername, isOwnProfile } = profile;
  // Null and missing roles both become false here, so the flags are rebuilt only when one of the
  // two raw values changes.
  const userRole = useMemo(
    () => buildUserRoleFlags({ isLandlord: !!record?.isLandlord, isTenant: !!record?.isTenant }),
    [record?.isLandlord, record?.isTenant],
  );
  const title = getFullName(record);
  // The role stays undefined both before the record arrives and when isLandlord is null; only a
  // real true or false is passed on.
  const myReview = useMyReview(resolvedUsername, record ? (record.isLandlord ?? undefined) : undefined);

  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.PUBLIC_PROFILE });
  }, []);

  // One event per owner, own-profile and LinkedIn state for the whole run.
  const uuid = record?.uuid;
  const isLinkedInVerified = !!record?.linkedInProfile?.isVerified;
  useEffect(() => {
    if (!uuid) return;
    // The key joins all three values, such as "u1-false-true", so a changed LinkedIn state counts
    // as a new view, while a changed origin or CTA location reruns the effect with the same key.
    if (!markProfileViewed(`${uuid}-${isOwnProfile}-${isLinkedInVerified}`)) return;
    ampli.viewedProfile({
      'Is Own Profile': isOwnProfile,
      'LinkedIn Verified': isLinkedInVerified,
      'Origin Source': (originSource as OriginSource | undefined) ?? OriginSource.PROFILE,
      ...(ctaLocation ? { 'CTA Location': ctaLocation as AmpliCTALocation } : {}),
    });
  }, [ctaLocation, isLinkedInVerified, isOwnProfile, originSource, uuid]);

  // A link may ask to review the owner: honoured once, for a signed-in visitor who has not yet.
  const reviewRequestHonoured = useRef(false);
  const { reviewedByUser, reviewedByUserKnown } = myReview;
  const isSignedIn = !!user?.isAuthenticated;
  const hasRecord = !!record;
  const ownerIsLandlord = !!record?.isLandlord;
  useEffect(() => {
    // The checks come before the flag is set, so a request that fails one stays pending and is
    // tried again when a dependency changes, for instance when the record loads or the screen
    // regains focus.
    if (showModal !== REVIEW_REQUEST || reviewRequestHonoured.current) return;
    if (!isFocused) return;
    if (!hasRecord || !isSignedIn || !resolvedUsername || resolvedUsername === viewerUsername) return;
    // Until the owner's reviews answer, "not reviewed yet" is only the hook's starting value.
    if (!reviewedByUserKnown || reviewedByUser) return;
    // Set before navigating, because clearing the param and losing focus both rerun this effect.
    // The flag lasts as long as the mounted screen, so a later request on the same instance is
    // ignored.
    reviewRequestHonoured.current = true;
    // The flag above is lost on unmount; removing the param from the route keeps a remount with
    // that route from opening the form again.
    navigation.setParams({ showModal: undefined } as never);
    navigation.navigate(
      ...([
        'CreateReview',
        { username: resolvedUsername, isTraveler: !ownerIsLandlord },
      ] as unknown as Parameters<typeof navigation.navigate>),
    );
  }, [
    hasRecord,
    isFocused,
    isSignedIn,
    navigation,
    ownerIsLandlord,
    resolvedUsername,
    reviewedByUser,
    reviewedByUserKnown,
    showModal,
    viewerUsername,
  ]);

  const host = useMemo<ReviewHost>(
    () => ({
      name: title,
      profileImage: record?.avatarUrl ?? '',
      username: record?.username ?? '',
      displayPhone: false,
    }),
    [record?.avatarUrl, record?.username, title],
  );

  const { publicProfileRefetch } = profile;
  // Memoized because React compares component types by identity: a new function on each render
  // would unmount and remount the error view. The catch in its retry handler keeps a failed
  // refetch from becoming an unhandled rejection.
  const ErrorView = useMemo(
    () =>
      function PublicProfileError() {
        return (
          <ErrorState
            title={alerts.genericError}
            message={alerts.tryAgain}
            actionLabel={alerts.retry}
            actionIcon={Refresh}
            onAction={() => void publicProfileRefetch().catch(() => undefined)}
          />
        );
      },
    [alerts, publicProfileRefetch],
  );

  // Recreated on each render on purpose: the list's data never changes, so the new renderItem is
  // what makes the row pick up a fresh record or review state.
  const content = () => {
    if (!record) return null;
    if (record.isAccountSuspended) return <SuspendedAccount className="m-4" />;
    // A 'landlord' layout drops work experience and pets, a 'tenant' layout drops the listings,
    // and any other value shows both groups.
    const layout = publicProfileLayout(userRole);
    return (
      <View className="pb-8">
        <HeaderUserInfo publicProfileData={record} userRole={userRole} landlordInfo={landlord} />
        <GeneralInfo publicProfileData={record} userRole={userRole} />
        {layout !== 'landlord' ? (
          <>
            <WorkExperienceInfo publicProfileData={record} />
            <PetInfo publicProfileData={record} />
          </>
        ) : null}
        {layout !== 'tenant' ? <UserListing publicProfileData={record} username={resolvedUsername} /> : null}
        <ReviewAboutUser
          className="px-4 pt-4"
          host={host}
          myReview={myReview}
          userIsLandlord={ownerIsLandlord}
          isOwnProfile={resolvedUsername === viewerUsername}
          username={resolvedUsername}
        />
      </View>
    );
  };

  // The header sits outside QueryResult, so the back button stays available during loading and
  // errors. Loading is passed as true only while no data is held, so a refetch over a loaded
  // profile doesn't count as loading.
  return (
    <View className="flex-1 bg-white dark:bg-black" testID="public-profile">
      <OVHeader title={title} onBack={() => navigation.goBack()} rightComponent={<AppHamburgerMenu />} />
      <Separator className="mx-0 my-0" />
      <QueryResult
        error={profile.publicProfileError}
        loading={profile.publicProfileLoading && !profile.publicProfileData}
        data={profile.publicProfileData}
        loadingComponent={PublicProfileSkeleton}
        errorComponent={ErrorView}
      >
        <FlatList
          testID="public-profile-content"
          data={ONLY_ITEM}
          keyExtractor={String}
          showsVerticalScrollIndicator={false}
          renderItem={content}
        />
      </QueryResult>
    </View>
  );
}
