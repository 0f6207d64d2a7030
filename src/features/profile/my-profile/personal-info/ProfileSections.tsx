/*
 * Provides the location, work, about-me and pet sections that PersonalInfo places below the
 * general one. Each is a heading with inputs bound by name to the form control passed in, so the
 * values live in the form and not in these components. The pet section also embeds PetImage, whose
 * upload and delete callbacks run apart from the form's Save.
 */
import { View } from 'react-native';

import { OVSelect, OVText, OVTextInput } from '@/ui-kit';

import { useProfileCopy } from '../../copy/useProfileCopy';
import type { MyProfileController } from '../../data/useMyProfileV1';
import { PetImage } from '../PetImage';
import { statesOptions } from './defaultStates';
import { registerInput } from './registerInput';

/**
 * Matches digits alone and also the empty string, so clearing the input is not rejected by the
 * pattern: "021" matches, "02a" does not. It sets no length; maxLength on the input caps it at 5,
 * and a shorter code still matches.
 */
const ZIP_DIGITS = /^\d*$/;

export function Location({ control, inputRefs }: Pick<MyProfileController, 'control' | 'inputRefs'>) {
  const { texts } = useProfileCopy();
  // City and zip code are registered in the shared inputRefs; state and home town are not, so a
  // lookup in those refs finds no entry made here for them.
  const register = registerInput(inputRefs);
  return (
    <View className="gap-4">
      <OVText value={texts.location} className="text-lg font-bold" />
      <OVTextInput
        control={control}
        name="city"
        required
        allowAccents
        label={texts.city}
        placeholder={texts.city}
        ref={register('city')}
      />
      <OVSelect
        control={control}
        name="state"
        required
        label={texts.state}
        placeholder={texts.selectState}
        items={statesOptions}
      />
      <OVTextInput
        control={control}
        name="zipCode"
        required
        numeric
        regexValidation={ZIP_DIGITS}
        keyboardType="numeric"
        autoComplete="postal-code"
        maxLength={5}
        label={texts.zipCode}
        placeholder={texts.zipCode}
        ref={register('zipCode')}
      />
      <OVTextInput
        control={control}
        name="homeTown"
        allowAccents
        label={texts.hometown}
        placeholder={texts.hometown}
      />
    </View>
  );
}

/**
 * The 'company' name is also bound by GeneralInformation for a landlord who is not a tenant. Both
 * write the same form field, so the role conditions have to keep the two inputs from appearing
 * together.
 */
export function WorkExperience({ control }: Pick<MyProfileController, 'control'>) {
  const { texts } = useProfileCopy();
  return (
    <View className="gap-4">
      <OVText value={texts.workExperience} className="text-lg font-bold" />
      <OVTextInput
        control={control}
        name="occupation"
        allowAccents
        label={texts.occupation}
        placeholder={texts.occupation}
      />
      <OVTextInput
        control={control}
        name="company"
        allowAccents
        label={texts.company}
        placeholder={texts.company}
      />
    </View>
  );
}

/**
 * The role flag changes nothing but the placeholder; landlords and tenants fill the same 'aboutMe'
 * field.
 */
export function AboutMe({
  control,
  isLandlord,
}: Pick<MyProfileController, 'control'> & { isLandlord: boolean }) {
  const { texts } = useProfileCopy();
  return (
    <View className="gap-4">
      <OVText value={texts.aboutMe} className="text-lg font-bold" />
      <OVTextInput
        control={control}
        name="aboutMe"
        testID="profileAboutMe"
        multiline
        numberOfLines={5}
        allowAccents
        textAlignVertical="top"
        className="h-32"
        placeholder={isLandlord ? texts.moreAboutYourSelfLandlord : texts.moreAboutYourSelf}
      />
    </View>
  );
}

/**
 * The text belongs to the form and waits for Save, whereas the picture goes through the two
 * callbacks, which PetImage hands to its picture hook. A change of picture therefore does not pass
 * through the 'aboutPet' input or its control.
 */
export function Pets({
  control,
  uploadPetImage,
  handleDeletePetImage,
}: Pick<MyProfileController, 'control' | 'uploadPetImage' | 'handleDeletePetImage'>) {
  const { texts } = useProfileCopy();
  return (
    <View className="gap-4">
      <OVText value={texts.travelingWithAPet} className="text-lg font-bold" />
      <OVTextInput
        control={control}
        name="aboutPet"
        multiline
        numberOfLines={5}
        allowAccents
        textAlignVertical="top"
        className="h-32"
        placeholder={texts.travelPets}
      />
      <PetImage
        title={texts.petPhoto}
        uploadPetImage={uploadPetImage}
        handleDeletePetImage={handleDeletePetImage}
      />
    </View>
  );
}
