/*
 * Builds the top of the profile page from the loaded profile and the session user. One card holds
 * the picture, progress, name, role label and the button to the public profile; below it comes
 * LinkedInHeader when a LinkedIn profile exists, else LinkedInConnectDetails. Busy reports from
 * LinkedInHeader disable the public-profile button and are passed on to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { userRoleValidation, useUser } from '@/core/session';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVLabel } from '@/ui-kit/atoms/OVLabel';
import { OVProgressBar } from '@/ui-kit/atoms/OVProgressBar';
import { OVText } from '@/ui-kit/atoms/OVText';

import { useProfileCopy } from '../copy/useProfileCopy';
import type { MyProfileController } from '../data/useMyProfileV1';
import { LinkedInConnectDetails } from '../linkedin/LinkedInConnectDetails';
import { LinkedInHeader } from '../linkedin/LinkedInHeader';
import { ProfileImage } from './ProfileImage';

export type ProfileHeaderProps = {
  myProfile: MyProfileController;
  /**
   * The picture uses this callback and the next one, not the members of the same name inside
   * myProfile.
   */
  uploadProfileImage: MyProfileController['uploadProfileImage'];
  handleDeleteProfileImage: MyProfileController['handleDeleteProfileImage'];
  onLinkedInActionLoadingChange?: (busy: boolean) => void;
};

/** The picture, completion, name, role and public-profile link, with the LinkedIn card below. */
export function ProfileHeader({
  myProfile,
  uploadProfileImage,
  handleDeleteProfileImage,
  onLinkedInActionLoadingChange,
}: ProfileHeaderProps) {
  const { texts } = useProfileCopy();
  const navigation = useNavigation();
  const user = useUser();
  const [isLinkedInBusy, setIsLinkedInBusy] = useState(false);
  // Keeps its identity as long as the parent's callback does, so LinkedInHeader gets a stable
  // prop; a parent that passes a new function on each render undoes that.
  const onLinkedInBusy = useCallback(
    (busy: boolean) => {
      setIsLinkedInBusy(busy);
      onLinkedInActionLoadingChange?.(busy);
    },
    [onLinkedInActionLoadingChange],
  );

  const { data, linkedInProfile } = myProfile;
  // All hooks stand above this return, since React needs the same hooks in the same order whether
  // or not data and user are present.
  if (!data || !user) return null;

  const progress = data.progress ?? 0;
  // Missing parts are dropped before joining, so a first name alone leaves no trailing space.
  const fullName = [data.firstName, data.lastName].filter(Boolean).join(' ');
  const isLandlord = userRoleValidation(user).landlord;
  const openPublicProfile = () => {
    // Without a user name there is no route parameter to send, so the press does nothing.
    if (!user.UserName) return;
    // The cast through unknown switches off type checking of the route name and its parameters;
    // after renaming either, this call must be updated by hand.
    navigation.navigate(
      ...(['PublicProfile', { username: user.UserName }] as unknown as Parameters<
        typeof navigation.navigate
      >),
    );
  };

  // The picture is 24 units high and overlaps the card by 12; pt-16 keeps the progress bar clear
  // of it. MyProfileSkeleton repeats these spacings, so change both together to avoid a jump after
  // loading.
  return (
    <View className="items-center gap-4 pt-12" testID="profile-header">
      <View className="w-[95%] items-center">
        <View className="z-10 -mb-12">
          <ProfileImage
            profile={data}
            uploadProfileImage={uploadProfileImage}
            handleDeleteProfileImage={handleDeleteProfileImage}
          />
        </View>
        <View className="w-full gap-3 rounded-lg border border-grey bg-white p-4 pt-16 dark:bg-black">
          <OVProgressBar title={texts.profileComplete} progress={progress} />
          <OVText value={fullName} className="text-center text-xl font-bold" />
          <View className="items-center">
            <OVLabel
              color="blue"
              variant="dim"
              text={isLandlord ? texts.landlordProfile : texts.tenantProfile}
            />
          </View>
          <OVButton
            testID="my-public-profile"
            variant="secondary"
            size="full"
            label={texts.myPublicProfile}
            disabled={isLinkedInBusy}
            animateOnDisabled={isLinkedInBusy}
            onPress={openPublicProfile}
          />
        </View>
      </View>
      <View className="w-[95%]">
        {linkedInProfile ? (
          <LinkedInHeader
            linkedInProfile={linkedInProfile}
            myProfile={myProfile}
            onLinkedInActionLoadingChange={onLinkedInBusy}
          />
        ) : (
          <LinkedInConnectDetails />
        )}
      </View>
    </View>
  );
}
