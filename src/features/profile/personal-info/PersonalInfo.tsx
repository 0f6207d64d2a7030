/*
 * Builds the profile editing form: the user's roles pick an ordered list of section keys, and each
 * key is drawn by the render function stored under it. Form control, uploads, contact verification
 * and submit state come from the one controller passed in, so the sections edit the same form and
 * share one registry of inputs. Save at the bottom hands over to the controller's submit.
 */
import { Fragment, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { userRoleValidation, useUser } from '@/core/session';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { Separator } from '@/ui-kit/atoms/Separator';

import { useProfileCopy } from '../copy/useProfileCopy';
import type { MyProfileController } from '../data/useMyProfileV1';
import { GeneralInformation } from './GeneralInformation';
import type { InputRegistry } from './sectionTypes';
import { Location, Pets, ProfileTextArea, SectionTitle, WorkExperience } from './Sections';

type RoleKey = 'tenant' | 'landlord' | 'landlordTenant';
type SectionKey = 'general' | 'location' | 'workExperience' | 'aboutMe' | 'pet';

/**
 * The array order is the order on screen. A key may be listed here only if the sections record
 * below has a render function for it, which the shared key type enforces.
 */
export const SECTIONS_BY_ROLE: Record<RoleKey, SectionKey[]> = {
  tenant: ['general', 'location', 'workExperience', 'aboutMe', 'pet'],
  landlord: ['general', 'location', 'aboutMe'],
  landlordTenant: ['general', 'location', 'workExperience', 'aboutMe', 'pet'],
};

/** The editable profile form, its sections chosen by the user's roles, and Save. */
export function PersonalInfo({ myProfile }: { myProfile: MyProfileController }) {
  const { texts } = useProfileCopy();
  const user = useUser();
  const roles = userRoleValidation(user);
  // The combined role is tested first, because a plain landlord check that also matched such a
  // user would drop work experience and pet. A user with neither flag gets the tenant form.
  const roleKey: RoleKey = roles.landlordTenant ? 'landlordTenant' : roles.landlord ? 'landlord' : 'tenant';
  // Stands in when the controller brings no registry. A ref keeps the same object between renders,
  // so entries made by mounted inputs are not lost.
  const ownRegistry = useRef({});
  const inputRefs = (myProfile.inputRefs ?? ownRegistry) as InputRegistry;
  const { control } = myProfile;

  // Functions rather than elements, so a section outside the role's list is not even created.
  const sections: Record<SectionKey, () => ReactNode> = {
    general: () => (
      <GeneralInformation
        data={myProfile.data}
        control={control}
        watch={myProfile.watch}
        emailPhoneVerification={myProfile.emailPhoneVerification}
        emailPhoneVerificationIsPressed={myProfile.emailPhoneVerificationIsPressed}
        verifyEmail={myProfile.verifyEmail}
        verifyPhone={myProfile.verifyPhone}
        refreshProfileAfterContactChange={myProfile.refreshProfileAfterContactChange}
        inputRefs={inputRefs}
        emailResendTimer={myProfile.emailResendTimer}
        phoneResendTimer={myProfile.phoneResendTimer}
      />
    ),
    location: () => <Location control={control} inputRefs={inputRefs} />,
    workExperience: () => <WorkExperience control={control} />,
    aboutMe: () => (
      <View className="gap-3" testID="profile-about-section">
        <SectionTitle value={texts.aboutMe} />
        <ProfileTextArea
          control={control}
          name="aboutMe"
          placeholder={roles.landlord ? texts.moreAboutYourSelfLandlord : texts.moreAboutYourSelf}
        />
      </View>
    ),
    pet: () => (
      <Pets
        control={control}
        uploadPetImage={myProfile.uploadPetImage}
        handleDeletePetImage={myProfile.handleDeletePetImage}
      />
    ),
  };

  // Save opens only for a changed form at rest: an untouched form, or one whose submit is still
  // running, keeps it disabled.
  const isSaveDisabled = myProfile.isSubmitting || !myProfile.isDirty;
  return (
    <View className="gap-4 px-4 pt-4" testID="personal-info">
      {SECTIONS_BY_ROLE[roleKey].map((key, index) => (
        <Fragment key={key}>
          {index > 0 ? <Separator className="mx-0" /> : null}
          {sections[key]()}
        </Fragment>
      ))}
      <OVButton
        testID="profile-save"
        size="full"
        label="Save"
        disabled={isSaveDisabled}
        onPress={() => void myProfile.handleSubmit()}
      />
    </View>
  );
}
