import { PROFILE_SECTION_ID, useSectionMicrotexts } from '@/core/copy';

// The editor's deletion question lives in the profile section; alias -> its downloaded key.
export const imageDeletionKeys = {
  deleteProfileTitle: 'modals.profilePicture.delete.title',
  deleteProfileDescription: 'modals.profilePicture.delete.bodyText',
  deletePetDescription: 'profile.uploadPetImage.delete.warning',
  deleteProfileLabel: 'form.button.delete',
} as const;

export type ImageDeletionMicrotexts = Record<keyof typeof imageDeletionKeys, string>;

export const defaultImageDeletionMicrotexts: Readonly<ImageDeletionMicrotexts> = Object.freeze({
  deleteProfileTitle: 'Are you sure?',
  deleteProfileDescription:
    'Please be sure to upload a new profile picture. Property Owners/travelers are more likely to respond to your messages if you have a profile picture. Do you still want to delete your profile picture?',
  deletePetDescription: 'Do you want to delete pet picture?',
  deleteProfileLabel: 'Delete',
});

/** The profile section's deletion texts, each falling back to its English default until it has one. */
export function useImageDeletionMicrotexts(): ImageDeletionMicrotexts {
  const { profile } = useSectionMicrotexts({ profile: PROFILE_SECTION_ID });
  const texts = profile as Partial<Record<string, string>>;
  const result = { ...defaultImageDeletionMicrotexts };
  for (const alias of Object.keys(imageDeletionKeys) as (keyof ImageDeletionMicrotexts)[]) {
    const text = texts[alias];
    if (text) result[alias] = text;
  }
  return result;
}
