/*
 * Draws the reusable parts of the profile form: the section heading, the shared text area, and the
 * location, work and pet sections. Each input is bound by its field name to the form control
 * handed down, so these components hold no values of their own. City and zip code also enter
 * themselves in the input registry, through which they can be focused from outside. Pet picture
 * changes bypass the form fields and go through two callbacks.
 */
import { View } from 'react-native';

import { OVText } from '@/ui-kit/atoms/OVText';
import OVSelect from '@/ui-kit/molecules/OVSelect/OVSelect';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';

import { useProfileCopy } from '../copy/useProfileCopy';
import { PetImage } from '../my-profile/PetImage';
import { registerInput, type InputRegistry, type ProfileFormControl } from './sectionTypes';
import { statesOptions } from './states';

/**
 * Caps typing at five characters. It sets no minimum, so a shorter entry such as 787 can still be
 * typed and is left to the form's validation.
 */
const ZIP_CODE_LENGTH = 5;
/**
 * The line count goes with the fixed height class on the input; change the two together or the
 * visible area and the count drift apart.
 */
const TEXT_AREA_LINES = 5;

export function SectionTitle({ value }: { value: string }) {
  return <OVText value={value} accessibilityRole="header" className="text-xl font-bold" />;
}

/** A fixed five-line area that scrolls inside, without a label. */
export function ProfileTextArea({
  control,
  name,
  placeholder,
}: {
  control: ProfileFormControl;
  /**
   * Limited to the two free-text fields, so another field name fails at compile time.
   */
  name: 'aboutMe' | 'aboutPet';
  placeholder: string;
}) {
  return (
    <OVTextInput
      control={control}
      name={name}
      placeholder={placeholder}
      multiline
      numberOfLines={TEXT_AREA_LINES}
      scrollEnabled
      allowAccents
      className="h-32"
      textAlignVertical="top"
    />
  );
}

/** City, state, zip code and home town. */
export function Location({ control, inputRefs }: { control: ProfileFormControl; inputRefs: InputRegistry }) {
  // Each registerInput call returns a new callback, so on a rerender React calls the old one with
  // null and the new one with the input. The entry is briefly empty during the commit and then
  // holds the mounted input again. State and home town have no entry, so the registry can't be
  // used to focus them.
  const { texts } = useProfileCopy();
  return (
    <View className="gap-3" testID="profile-location-section">
      <SectionTitle value={texts.location} />
      <OVTextInput
        control={control}
        name="city"
        label={texts.city}
        placeholder={texts.city}
        required
        allowAccents
        ref={registerInput(inputRefs, 'city')}
      />
      <OVSelect
        control={control}
        name="state"
        label={texts.state}
        placeholder={texts.selectState}
        required
        items={statesOptions}
        testID="profile-state-select"
      />
      <OVTextInput
        control={control}
        name="zipCode"
        label={texts.zipCode}
        placeholder={texts.zipCode}
        required
        numeric
        keyboardType="numeric"
        autoComplete="postal-code"
        textContentType="postalCode"
        maxLength={ZIP_CODE_LENGTH}
        ref={registerInput(inputRefs, 'zipCode')}
      />
      <OVTextInput
        control={control}
        name="homeTown"
        label={texts.hometown}
        placeholder={texts.hometown}
        allowAccents
      />
    </View>
  );
}

/** Occupation and company, for travellers. */
export function WorkExperience({ control }: { control: ProfileFormControl }) {
  // Neither field is marked required, and neither enters the registry.
  const { texts } = useProfileCopy();
  return (
    <View className="gap-3" testID="profile-work-section">
      <SectionTitle value={texts.workExperience} />
      <OVTextInput
        control={control}
        name="occupation"
        label={texts.occupation}
        placeholder={texts.occupation}
        allowAccents
      />
      <OVTextInput
        control={control}
        name="company"
        label={texts.company}
        placeholder={texts.company}
        allowAccents
      />
    </View>
  );
}

/** The traveller's words about the pet and its picture. */
export function Pets({
  control,
  uploadPetImage,
  handleDeletePetImage,
}: {
  control: ProfileFormControl;
  /**
   * Takes the local file's URI and resolves to a boolean, as deletion does; both are passed to the
   * picture component unchanged.
   */
  uploadPetImage: (fileUri: string) => Promise<boolean>;
  handleDeletePetImage: () => Promise<boolean>;
}) {
  const { texts } = useProfileCopy();
  return (
    <View className="gap-3" testID="profile-pet-section">
      <SectionTitle value={texts.travelingWithAPet} />
      <ProfileTextArea control={control} name="aboutPet" placeholder={texts.travelPets} />
      <PetImage
        title={texts.petPhoto}
        uploadPetImage={uploadPetImage}
        handleDeletePetImage={handleDeletePetImage}
      />
    </View>
  );
}
