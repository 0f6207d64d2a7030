/*
 * Draws the side panel's view of the other member of a conversation, from a profile that may still
 * be loading or may have failed. The top component picks between error view, skeleton and content,
 * then hands the registered profile parts down to the sections. The sections read the profile and
 * channel details from context themselves, so only the parts travel as props. Whether the viewer
 * is the conversation's landlord governs the contact tiles and feeds the LinkedIn rules behind the
 * header's name, picture, headline and button. Both actions at the bottom close the panel before
 * they move the navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Linking, useWindowDimensions, View } from 'react-native';

import { ampli, AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { AmpliCTALocation, OriginSource } from '@/core/analytics/enums';
import {
  ALERTS_SECTION_ID,
  PROFILE_SECTION_ID,
  SERP_SECTION_ID,
  STREAM_SECTION_ID,
  useSectionMicrotexts,
} from '@/core/copy';
import { Avatar } from '@/ui-kit/atoms/Avatar';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
import { useScreenFocus } from '@/ui-kit/hooks/useScreenFocus';
import { ExternalLink, LinkedIn, Pin, Verification } from '@/ui-kit/icons';
import DataTile from '@/ui-kit/molecules/DataTile/DataTile';
import ErrorState from '@/ui-kit/organisms/ErrorState';
import { Skeleton } from '@/ui-kit/organisms/Skeleton';

import { confirmBlockUser } from '../actions/channelActions';
import { isWebLink } from '../conversation/linkSafety';
import { useChannelDetailsContext } from '../details/useChannelDetails';
import { OnlinePayment, Unverified } from '../icons/messagingIcons';
import { useChatPanelContext } from './useChatPanel';
import { getUserInfoPanelParts, type UserInfoPanelParts } from './userInfoParts';
import { useUserInfoPanelContext } from './useUserInfo';

/**
 * Kept outside the components so that the flags hook receives the same object on every render.
 */
const FLAGS = { linkedinTieredVisibility: AmplitudeExperimentFlags.linkedinTieredVisibility };
const BOX = 'w-full gap-3 rounded-lg bg-blue-light p-4 dark:bg-black-darkmode-200';
/**
 * Handed to the LinkedIn badge as fixed roles, whatever isLandlord says on the profile.
 */
const TENANT_ROLES = { landlord: false, tenant: true, landlordTenant: false, employee: false };

/** Whether the LinkedIn badge or details show, once the conversation's details are known. */
function useLinkedInVisibility(parts: UserInfoPanelParts) {
  // Until the details are known, currentUserIsConversationPM is not settled, so badge and details
  // are both held back. Otherwise the header could draw for the wrong kind of viewer and then
  // change, or log a view that should not count.
  const { detailsLoading, currentUserIsConversationPM } = useChannelDetailsContext();
  const { recipientInfo } = useUserInfoPanelContext();
  const { linkedinTieredVisibility } = useAmplitudeFlags(FLAGS);
  const input = {
    linkedinTieredVisibility,
    currentUserIsConversationPM,
    linkedInProfile: recipientInfo?.linkedInProfile,
  };
  return {
    linkedinTieredVisibility,
    showBadge: !detailsLoading && parts.shouldShowUserInfoLinkedInBadge(input),
    showDetails: !detailsLoading && parts.shouldShowUserInfoLinkedInDetails(input),
  };
}

/**
 * Shows who the other member is. A single visibility result feeds the name, the picture, the
 * headline, the button and the analytics event, so these cannot disagree about whether LinkedIn
 * details are on show. In the tests the landlord sees Sam R. with the details, and a traveller
 * sees Sam Rivera without them.
 */
export function UserInfoHeader({ parts }: { parts: UserInfoPanelParts }) {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const { channelId, detailsLoading } = useChannelDetailsContext();
  const { recipientInfo } = useUserInfoPanelContext();
  const { linkedinTieredVisibility, showBadge, showDetails } = useLinkedInVisibility(parts);
  // A ref and not state, because remembering what was sent must not cause another render. It lasts
  // as long as the header stays mounted.
  const lastSentKey = useRef<string | undefined>(undefined);
  const linkedIn = recipientInfo?.linkedInProfile;
  const uuid = recipientInfo?.uuid;

  // Logs one detail view for each change of channel and person. A refetch may bring a new linkedIn
  // object and rerun the effect, but the key, such as c1:uuid-9, is unchanged and the repeat is
  // dropped.
  useEffect(() => {
    // All four are needed. If the uuid arrives after the details become visible, the effect runs
    // again then and sends the event, because nothing has been recorded before this point.
    if (!linkedinTieredVisibility || !showDetails || !channelId || !uuid) return;
    const key = `${channelId}:${uuid}`;
    if (key === lastSentKey.current) return;
    lastSentKey.current = key;
    ampli.linkedinDetailViewed({
      conversation_id: channelId,
      tenant_profile_id: uuid,
      data_fields_shown: parts.getLinkedInDetailsDataFieldsShown(linkedIn),
      platform: 'android',
    });
  }, [linkedinTieredVisibility, showDetails, channelId, uuid, linkedIn, parts]);

  const name = parts.getUserInfoHeaderDisplayName({
    profile: recipientInfo,
    showLinkedInDetails: showDetails,
    showLinkedInBadge: showBadge,
  });
  const picture = parts.getUserInfoHeaderAvatarSource({
    showLinkedInDetails: showDetails,
    linkedInProfile: linkedIn,
    avatarUrl: recipientInfo?.avatarUrl,
  });
  // Missing parts are dropped before joining, so a city without a state gives just the city with
  // no stray comma, and neither gives an empty string that hides the row.
  const place = [recipientInfo?.city, recipientInfo?.state].filter(Boolean).join(', ');
  const about = recipientInfo?.aboutMe ?? '';
  // A headline of spaces only trims to an empty string, which is falsy, so no empty row is drawn.
  const headline = showDetails ? linkedIn?.headline?.trim() : undefined;
  // Another user's address: only a web link is ever handed to the operating system.
  const profileUrl = showDetails ? linkedIn?.profileUrl?.trim() : undefined;
  // The address was trimmed first, so one with spaces around it still passes. One without a
  // scheme, such as linkedin.com/in/sam, does not pass, and the button is left out while the
  // headline stays.
  const openableProfileUrl = profileUrl && isWebLink(profileUrl) ? profileUrl : undefined;

  // The return has to come after all the hooks above, which React needs in the same order on every
  // render. Having showDetails in the condition also means that a logged detail view always
  // belongs to a header that was drawn.
  if (!name && !picture && !place && !about && !showBadge && !showDetails) return null;
  return (
    <View testID="userInfoHeader" className={BOX}>
      <View className="flex-row items-center gap-3">
        <Avatar name={name} imageSource={picture || undefined} className="h-14 w-14" />
        <View className="flex-1 gap-1">
          <OVText value={name} className="text-lg font-semibold text-black dark:text-white" />
          {place ? (
            <View className="flex-row items-center gap-1">
              <Pin className="h-4 w-4 text-grey-dark dark:text-grey-light" />
              <OVText value={place} className="text-sm text-grey-dark dark:text-grey-light" />
            </View>
          ) : null}
          {headline ? (
            <OVText value={headline} className="text-sm text-grey-dark dark:text-grey-light" />
          ) : null}
        </View>
      </View>
      {about ? <OVText value={about} className="text-sm text-black dark:text-white" /> : null}
      {openableProfileUrl ? (
        <OVButton
          testID="viewLinkedInProfile"
          size="full"
          label={stream.sidepanelViewLinkedInProfile}
          leftIcon={LinkedIn}
          rightIcon={ExternalLink}
          onPress={() => void Linking.openURL(openableProfileUrl).catch(() => undefined)}
        />
      ) : null}
      {showBadge ? (
        <parts.LinkedInBadge
          userRole={TENANT_ROLES}
          viewerRole="tenant"
          isViewerRoleResolved={!detailsLoading}
          impressionKey={channelId ? `chat:${channelId}` : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * Lists what has been verified. Phone and email rows appear in either state, while the ID row
 * appears for a landlord or once an ID is verified: a traveller without one gets no row, so the
 * viewer is not told that it is missing.
 */
export function UserVerifications({ parts }: { parts: UserInfoPanelParts }) {
  const { stream, serp } = useSectionMicrotexts({ stream: STREAM_SECTION_ID, serp: SERP_SECTION_ID });
  const { recipientInfo } = useUserInfoPanelContext();
  const verified = parts.getVerifiedContactMethods(recipientInfo?.verifiedContactMethods);
  // The method name is both the value looked up and the React key, so each method can have only
  // one row. Icon, colour and label all follow from the same check.
  const row = (method: string, yes: string, no: string) => {
    const ok = verified.includes(method);
    return (
      <parts.Badge
        key={method}
        icon={ok ? Verification : Unverified}
        variant={ok ? 'verification' : 'negative'}
        label={ok ? yes : no}
      />
    );
  };
  return (
    <View testID="userVerifications" className={BOX}>
      <OVText
        value={stream.sidePanelOVVerificationsLabel}
        className="text-base font-semibold text-black dark:text-white"
      />
      {recipientInfo?.acceptsOnlinePayments ? (
        <parts.Badge icon={OnlinePayment} variant="primary" label={serp.acceptsOnlinePayments} />
      ) : null}
      {row('phone', stream.verificationPhoneVerified, stream.verificationPhoneUnverified)}
      {recipientInfo?.isLandlord || verified.includes('id')
        ? row('id', stream.verificationIdVerified, stream.verificationIdUnverified)
        : null}
      {row('email', stream.verificationEmailVerified, stream.verificationEmailUnverified)}
    </View>
  );
}

/**
 * Shows tenure and a grid of facts. The contact values come from the booking request and the
 * others from the profile, so either source may be missing without affecting the other's tiles.
 */
export function UserInformation({ parts }: { parts: UserInfoPanelParts }) {
  const { stream, profile } = useSectionMicrotexts({
    stream: STREAM_SECTION_ID,
    profile: PROFILE_SECTION_ID,
  });
  const { currentUserIsConversationPM } = useChannelDetailsContext();
  const { recipientInfo, bookingRequestInfo } = useUserInfoPanelContext();
  const verified = parts.getVerifiedContactMethods(recipientInfo?.verifiedContactMethods);
  // Keeps the traveller's contact data from anyone but the conversation's landlord. An empty
  // string also becomes undefined, so the tile is dropped and not drawn blank.
  const landlordOnly = (value?: string | null) =>
    currentUserIsConversationPM ? value || undefined : undefined;
  // Tiles without a value are filtered out before drawing. For a traveller that removes the first
  // three, leaving at most company, hometown and occupation. The label serves as the React key, so
  // no two tiles may share one, and every field here reaches DataTile through the spread. The best
  // way to contact has no verified field because it is nothing that can be verified.
  const tiles = [
    {
      label: stream.sidepanelUserInfoPhoneNumberLabel,
      value: landlordOnly(bookingRequestInfo?.travelerPhoneNumber),
      verified: verified.includes('phone'),
    },
    {
      label: stream.sidepanelUserInfoEmailLabel,
      value: landlordOnly(bookingRequestInfo?.travelerEmail),
      verified: verified.includes('email'),
    },
    {
      label: stream.sidepanelUserInfoBestWayToContactLabel,
      value: landlordOnly(bookingRequestInfo?.bestWayToContact),
    },
    { label: profile.company, value: recipientInfo?.company || undefined },
    { label: profile.hometown, value: recipientInfo?.homeTown || undefined },
    { label: profile.occupation, value: recipientInfo?.occupation || undefined },
  ].filter((tile) => !!tile.value);
  return (
    <View testID="userInformation" className="w-full gap-3">
      {recipientInfo?.tenure ? (
        <OVText className="text-sm text-black dark:text-white">
          <OVText value={profile.tenurePP} className="font-bold" />
          {`: ${recipientInfo.tenure}`}
        </OVText>
      ) : null}
      <View className="flex-row flex-wrap gap-2">
        {tiles.map((tile) => (
          <DataTile key={tile.label} className="min-w-[45%] flex-1" {...tile} />
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the pet text, the pet picture or both, and nothing at all when neither is left.
 */
export function UserInfoPet() {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const { recipientInfo } = useUserInfoPanelContext();
  const [pictureFailed, setPictureFailed] = useState(false);
  const aboutPet = recipientInfo?.aboutPet;
  // A picture that failed to load counts as no picture. With pet text the block stays and loses
  // only the image; without it the next check removes the whole block, label included.
  const picture = recipientInfo?.petImageUrl && !pictureFailed ? recipientInfo.petImageUrl : undefined;
  if (!aboutPet && !picture) return null;
  return (
    <View testID="userInfoPet" className="w-full gap-2">
      <OVText
        value={`${stream.sidepanelUserInfoPetLabel}:`}
        className="text-sm font-semibold text-black dark:text-white"
      />
      {aboutPet ? <OVText value={aboutPet} className="text-sm text-black dark:text-white" /> : null}
      {picture ? (
        <Image
          testID="userInfoPetPicture"
          source={{ uri: picture }}
          onError={() => setPictureFailed(true)}
          className="aspect-square w-full rounded-lg border border-grey-light"
        />
      ) : null}
    </View>
  );
}

/**
 * Offers blocking and the full profile. Each button is disabled while the value it needs is
 * missing, and its handler checks that value again, which also narrows the type to a plain string
 * for the calls that follow.
 */
export function UserInfoActions() {
  const { stream, alerts } = useSectionMicrotexts({ stream: STREAM_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { receiverUserId } = useChannelDetailsContext();
  const { recipientInfo } = useUserInfoPanelContext();
  const { dismissPanel } = useChatPanelContext();
  // The conversation screen the panel belongs to, though the sheet draws it above the navigator.
  const { isFocused: isScreenFocused } = useScreenFocus();
  const username = recipientInfo?.username;
  return (
    <View className="w-full gap-3">
      <OVButton
        testID="userInfoBlockUser"
        variant="secondary"
        size="full"
        label={stream.blockUser}
        containerStyles="border-pink dark:border-pink-darkmode"
        textButtonStyles="text-pink-dark dark:text-pink-darkmode"
        disabled={!receiverUserId}
        onPress={() =>
          receiverUserId &&
          confirmBlockUser({
            userId: receiverUserId,
            microtexts: stream,
            alertsMicrotexts: alerts,
            isShown: isScreenFocused,
            // Runs when the server's answer arrives, which may be long after the press. The panel
            // is closed in any case, but the back depends on the focus at that moment, so
            // isScreenFocused is called here and not read once at render.
            onBlockSuccessful: () => {
              dismissPanel();
              // Blocked after the user left the conversation (a link, a back): the back would
              // take whatever screen is shown now.
              if (isScreenFocused()) navigation.goBack();
            },
          })
        }
      />
      <OVButton
        testID="userInfoViewFullProfile"
        variant="secondary"
        size="full"
        label={stream.sidepanelViewFullProfile}
        disabled={!username}
        onPress={() => {
          if (!username) return;
          // The sheet is drawn above the navigator, so it would stay over the profile if it were
          // not closed first.
          dismissPanel();
          // PublicProfile sits inside the MainStack navigator, so it is named through the nested
          // screen and params form.
          navigation.navigate('MainStack', {
            screen: 'PublicProfile',
            params: {
              username,
              originSource: OriginSource.MESSAGES,
              ctaLocation: AmpliCTALocation.PANEL_RECIPIENT,
            },
          });
        }}
      />
    </View>
  );
}

/**
 * Placeholder shapes that roughly follow the real layout of avatar and name, verification rows,
 * tiles and a button, so the panel shifts less when the profile arrives.
 */
export function UserInfoSkeleton() {
  return (
    <View testID="userInfoSkeleton" className="w-full gap-4 p-4">
      <View className="flex-row items-center gap-3">
        <Skeleton className="h-14 w-14 rounded-full" />
        <View className="flex-1 gap-2">
          <Skeleton className="h-4 w-1/2" />
          <Skeleton className="h-4 w-1/3" />
        </View>
      </View>
      <View className="gap-2">
        <Skeleton className="h-4 w-2/3" />
        <Skeleton className="h-4 w-2/3" />
        <Skeleton className="h-4 w-2/3" />
      </View>
      {[0, 1, 2, 3].map((row) => (
        <View key={row} className="flex-row gap-2">
          <Skeleton className="h-10 flex-1" />
          <Skeleton className="h-10 flex-1" />
        </View>
      ))}
      <Skeleton className="h-10 w-full" />
    </View>
  );
}

export function UserInfoErrorState() {
  const { stream, alerts } = useSectionMicrotexts({ stream: STREAM_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const { refetchUserInfo } = useUserInfoPanelContext();
  // The error view takes its height from the window: 70 percent, so 560 on a window 800 high. The
  // hook rerenders it when the window changes size, for instance on rotation.
  const { height } = useWindowDimensions();
  return (
    <ErrorState
      testID="userInfoErrorState"
      style={{ height: height * 0.7 }}
      title={alerts.genericError}
      message={stream.sidepanelErrorMessage}
      actionLabel={alerts.retry}
      onAction={refetchUserInfo}
    />
  );
}

/** The Recipient tab: the other member as the server describes them, and the block and profile actions. */
export function UserInfoPanel() {
  const { userInfoLoading, userInfoError, recipientInfo } = useUserInfoPanelContext();
  const parts = getUserInfoPanelParts();
  const { dismissPanel } = useChatPanelContext();
  // An error counts only without a profile, so a failed refresh leaves the earlier profile in
  // place. It is tested before loading: if both are set and there is no profile, the error view
  // with its retry is shown and not the skeleton.
  if (userInfoError && !recipientInfo) return <UserInfoErrorState />;
  if (userInfoLoading && !recipientInfo) return <UserInfoSkeleton />;
  // The parts are checked last because the error view and the skeleton do not use them. With a
  // profile but no registered parts the panel stays empty, since every section but the pet and the
  // actions needs them.
  if (!recipientInfo || !parts) return null;
  return (
    <View testID="userInfoPanel" className="w-full gap-4 p-4">
      {recipientInfo.isAccountSuspended ? (
        <parts.SuspendedAccount onHelpCenterNavigation={dismissPanel} />
      ) : null}
      <UserInfoHeader parts={parts} />
      <UserVerifications parts={parts} />
      <UserInformation parts={parts} />
      <UserInfoPet />
      <UserInfoActions />
    </View>
  );
}
