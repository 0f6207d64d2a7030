/*
 * Lays out the editable profile as a role-dependent list of sections followed by one Save button.
 * The user's roles pick a key, the key picks an ordered list, and each entry is turned into its
 * section component. All sections share the form control of the same controller, so the single
 * button submits whatever was edited in any of them.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useUser, userRoleValidation } from '@/core/session';
import { OVButton, Separator } from '@/ui-kit';

import type { MyProfileController } from '../../data/useMyProfileV1';
import { GeneralInformation } from './GeneralInformation';
import { AboutMe, Location, Pets, WorkExperience } from './ProfileSections';

type SectionKey = 'general' | 'location' | 'workExperience' | 'aboutMe' | 'pet';

/**
 * Array order is the order on screen, and each entry is also a React key, so a section may be
 * listed once per role. A plain landlord gets neither work experience nor pets.
 */
const SECTIONS_BY_ROLE: Record<'tenant' | 'landlord' | 'landlordTenant', SectionKey[]> = {
  tenant: ['general', 'location', 'workExperience', 'aboutMe', 'pet'],
  landlord: ['general', 'location', 'aboutMe'],
  landlordTenant: ['general', 'location', 'workExperience', 'aboutMe', 'pet'],
};

/** The own profile's form, its sections chosen by the user's roles, and Save. */
export function PersonalInfo({ myProfile }: { myProfile: MyProfileController }) {
  const user = useUser();
  const roles = userRoleValidation(user);
  // The combined role is tested first, because testing landlord before it could give such a user
  // the shorter list. A user with none of these roles falls through to 'tenant'.
  const roleKey = roles.landlordTenant ? 'landlordTenant' : roles.landlord ? 'landlord' : 'tenant';

  // Covers each SectionKey without a default; a new key needs a case here as well as a place in
  // the lists.
  const section = (key: SectionKey) => {
    switch (key) {
      case 'general':
        return <GeneralInformation {...myProfile} />;
      case 'location':
        return <Location control={myProfile.control} inputRefs={myProfile.inputRefs} />;
      case 'workExperience':
        return <WorkExperience control={myProfile.control} />;
      case 'aboutMe':
        return <AboutMe control={myProfile.control} isLandlord={roles.landlord} />;
      case 'pet':
        return (
          <Pets
            control={myProfile.control}
            uploadPetImage={myProfile.uploadPetImage}
            handleDeletePetImage={myProfile.handleDeletePetImage}
          />
        );
    }
  };

  // Save needs unsaved changes and no submit in progress: an edited form is enabled, then disabled
  // while submitting, which also keeps a second tap from sending it twice.
  const saveDisabled = myProfile.isSubmitting || !myProfile.isDirty;
  return (
    <View testID="personalInfo" className="gap-4 p-4">
      {SECTIONS_BY_ROLE[roleKey].map((key, index) => (
        <Fragment key={key}>
          {index > 0 ? <Separator /> : null}
          {section(key)}
        </Fragment>
      ))}
      <OVButton
        variant="primary"
        size="full"
        label="Save"
        disabled={saveDisabled}
        accessibilityState={{ disabled: saveDisabled }}
        onPress={() => void myProfile.handleSubmit()}
      />
    </View>
  );
}
