import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useUser, userRoleValidation } from '@/core/session';
import { Card, OVButton, OVLabel, OVProgressBar, OVText } from '@/ui-kit';

import { useProfileCopy } from '../copy/useProfileCopy';
import type { MyProfileController } from '../data/useMyProfileV1';
import { LinkedInConnectDetails } from '../linkedin/LinkedInConnectDetails';
import { LinkedInHeader } from '../linkedin/LinkedInHeader';
import { ProfileImage } from './ProfileImage';

export type ProfileHeaderProps = {
  myProfile: MyProfileController;
  uploadProfileImage: MyProfileController['uploadProfileImage'];
  handleDeleteProfileImage: MyProfileController['handleDeleteProfileImage'];
  onLinkedInActionLoadingChange?: (busy: boolean) => void;
};

/** The own profile's card: picture, completion, name, role, the public-profile link, LinkedIn. */
export function ProfileHeader({
  myProfile,
  uploadProfileImage,
  handleDeleteProfileImage,
  onLinkedInActionLoadingChange,
}: ProfileHeaderProps) {
  const { texts } = useProfileCopy();
  const navigation = useNavigation();
  const user = useUser();
  const [linkedInBusy, setLinkedInBusy] = useState(false);
  const { data, linkedInProfile } = myProfile;
  if (!data || !user) return null;

  const roles = userRoleValidation(user);
  const fullName = [data.firstName, data.lastName].filter(Boolean).join(' ');
  const onLinkedInBusy = (busy: boolean) => {
    setLinkedInBusy(busy);
    onLinkedInActionLoadingChange?.(busy);
  };
  const openPublicProfile = () => {
    if (user.UserName)
      navigation.navigate('MainStack', { screen: 'PublicProfile', params: { username: user.UserName } });
  };

  return (
    <View className="items-center gap-4 pt-12">
      <Card className="w-[95%] items-center gap-3 p-4 pt-14">
        <View className="absolute -top-12">
          <ProfileImage
            profile={data}
            uploadProfileImage={uploadProfileImage}
            handleDeleteProfileImage={handleDeleteProfileImage}
          />
        </View>
        <OVProgressBar title={texts.profileComplete} progress={data.progress ?? 0} className="w-full" />
        <OVText value={fullName} className="text-xl font-bold" />
        <OVLabel
          color="blue"
          variant="dim"
          text={roles.landlord ? texts.landlordProfile : texts.tenantProfile}
        />
        <OVButton
          variant="secondary"
          size="full"
          label={texts.myPublicProfile}
          disabled={linkedInBusy}
          animateOnDisabled
          onPress={openPublicProfile}
        />
      </Card>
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
