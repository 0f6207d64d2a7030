/*
 * Holds the state of one picture control and moves a picture between the profile store, the
 * picker, the editor and the caller's upload and remove operations. A press opens the picker when
 * nothing is stored, and otherwise loads the stored picture into the editor. Saving closes the
 * editor, uploads, and only on success updates the shown picture and the store and reports a
 * profile update. A remote picture is downloaded in the background, and its local path replaces
 * the address in the store. The kind selects the store entry and the wording of the logs.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { ampli } from '@/core/analytics';
import { UserType } from '@/core/analytics/enums';
import { IMAGE_PICKER_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { UserProfileStore, useUser, useUserProfile, userRoleValidation } from '@/core/session';
import {
  defaultImagePickerMicrotexts,
  loadImageForManipulation,
  pickImage,
  type EditedImage,
} from '@/features/listing-photos';
import { useScreenFocus } from '@/ui-kit/hooks/useScreenFocus';
import { OVAlert } from '@/ui-kit/organisms/alertStore';

import { useProfileCopy } from '../copy/useProfileCopy';
import { usePreloadedImage } from './usePreloadedImage';

export type PictureKind = 'profile' | 'pet';
type EditorImage = { uri: string; width?: number | null; height?: number | null };

type PictureOperations = {
  upload: (fileUri: string) => Promise<boolean>;
  remove: () => Promise<boolean>;
};

const REPORTS = {
  profile: {
    fetch: 'Error while fetch profile image:',
    pick: 'Error while picking image:',
    save: 'Error while updating profile image:',
    attribute: 'photo',
  },
  pet: {
    fetch: 'Error while fetch pet image:',
    pick: 'Error while picking pet image:',
    save: 'Error uploading pet image:',
    attribute: 'pet photo',
  },
} as const;

/** The state and flows behind the profile and pet picture controls. */
export function usePictureControl(kind: PictureKind, { upload, remove }: PictureOperations) {
  const { texts } = useProfileCopy();
  const { imagePicker } = useSectionMicrotexts({ imagePicker: IMAGE_PICKER_SECTION_ID });
  // The defaults are spread first, so loaded texts win and keys they lack keep a default. The memo
  // keeps one object between renders, which keeps onChangeImage stable.
  const pickerTexts = useMemo(() => ({ ...defaultImagePickerMicrotexts, ...imagePicker }), [imagePicker]);
  const user = useUser();
  // No picture is always the empty string from here on, whether the store holds null or undefined.
  const stored = useUserProfile((s) => (kind === 'profile' ? s.profilePictureUrl : s.petPictureUrl)) ?? '';
  const [shownPicture, setShownPicture] = useState(stored);
  const [shownFor, setShownFor] = useState(stored);
  // The shown picture follows the store whenever its entry changes.
  if (shownFor !== stored) {
    // Setting state during the render makes React render again at once, before the old picture is
    // shown. Recording the new entry is what ends the loop: on the next pass shownFor equals
    // stored.
    setShownFor(stored);
    setShownPicture(stored);
  }
  const [pickerOpen, setPickerOpen] = useState(false);
  const [editorImage, setEditorImage] = useState<EditorImage | undefined>(undefined);
  const [editorVisible, setEditorVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const report = REPORTS[kind];
  // A picture that loads after the user left the screen opens no editor or alert over another one.
  const { isFocused } = useScreenFocus();

  const localCopy = usePreloadedImage(stored);
  useEffect(() => {
    // Undefined while a download is pending or when nothing is stored, so the store is not
    // overwritten then. Once the local path is written, stored becomes that path, the hook returns
    // the same path, and the effect does not run again.
    if (!localCopy) return;
    if (kind === 'profile') UserProfileStore.setProfilePicture(localCopy);
    else UserProfileStore.setPetPicture(localCopy);
  }, [localCopy, kind]);

  const openPicker = useCallback(() => setPickerOpen(true), []);
  const hideEditor = useCallback(() => {
    setEditorVisible(false);
    setEditorImage(undefined);
  }, []);

  // Opens the stored picture (a local copy once preloaded) in the control's own editor.
  const fetchImageFromLocal = useCallback(
    async (current: string) => {
      try {
        const image = await loadImageForManipulation(current);
        if (!isFocused()) return;
        setEditorImage(image);
        setEditorVisible(true);
      } catch (failure) {
        logSentryError(report.fetch, failure);
        // A pet picture that fails to load is only logged; the alert offering a new photo belongs
        // to the profile picture.
        if (kind !== 'profile' || !isFocused()) return;
        OVAlert.present({
          variant: 'informational',
          title: texts.photoUnavailableTitle,
          message: texts.photoUnavailableDescription,
          primaryLabel: texts.photoUnavailableButtonLabel,
          onPrimaryAction: openPicker,
        });
      }
    },
    [kind, openPicker, report.fetch, texts, isFocused],
  );

  const onPress = useCallback(async () => {
    Keyboard.dismiss();
    // Read from the store at the time of the press, so a path written since this callback was made
    // is the one that opens.
    const current =
      (kind === 'profile' ? UserProfileStore.getProfileImage() : UserProfileStore.getPetImage()) ?? '';
    if (!current) {
      openPicker();
      return;
    }
    await fetchImageFromLocal(current);
  }, [kind, openPicker, fetchImageFromLocal]);

  const onChangeImage = useCallback(
    async (fromCamera: boolean) => {
      setEditorVisible(false);
      try {
        const picked = await pickImage(fromCamera, pickerTexts, false, () => setEditorVisible(false));
        // Nothing picked, or the screen left meanwhile: the editor stays hidden, as it was set
        // before picking.
        if (!picked || !isFocused()) return;
        setEditorImage(picked);
        setEditorVisible(true);
      } catch (failure) {
        logSentryError(report.pick, failure);
      }
    },
    [pickerTexts, report.pick, isFocused],
  );

  const sendUpdatedProfile = useCallback(() => {
    ampli.updatedProfile({
      'Logged In': true,
      'User Type': userRoleValidation(user).landlord ? UserType.OWNER : UserType.TENANT,
      'Profile Attributes': [report.attribute],
    });
  }, [user, report.attribute]);

  // The save flow of an edited picture.
  const handleImage = useCallback(
    async (edited: EditedImage) => {
      hideEditor();
      setBusy(true);
      // A refused upload and a thrown one both leave the shown picture and the store as they were;
      // only the thrown one is logged.
      try {
        // Only a picture that reached the profile counts as a profile update.
        if (await upload(edited.uri)) {
          setShownPicture(edited.uri);
          if (kind === 'profile') UserProfileStore.setProfilePicture(edited.uri);
          else UserProfileStore.setPetPicture(edited.uri);
          sendUpdatedProfile();
        }
      } catch (failure) {
        logSentryError(report.save, failure);
      } finally {
        // Runs after success, refusal and failure alike, so the control cannot stay busy, and a
        // picker that led to this edit is closed.
        setBusy(false);
        setPickerOpen(false);
      }
    },
    [hideEditor, upload, kind, sendUpdatedProfile, report.save],
  );

  const onDelete = useCallback(async () => {
    hideEditor();
    // Only the profile picture shows as busy while it is removed; for the pet the reset below
    // changes nothing. An error from remove is not caught here and reaches the caller after that
    // reset.
    if (kind === 'profile') setBusy(true);
    try {
      if (await remove()) {
        // Emptied locally, so the control changes without waiting for a new store entry. The store
        // itself is cleared here only for the pet.
        setShownPicture('');
        if (kind === 'pet') UserProfileStore.clearPetPicture();
      }
    } finally {
      setBusy(false);
    }
  }, [hideEditor, kind, remove]);

  return {
    shownPicture,
    busy,
    pickerOpen,
    closePicker: useCallback(() => setPickerOpen(false), []),
    editorImage,
    editorVisible,
    onPress,
    onChangeImage,
    handleImage,
    onDelete,
    hideEditor,
  };
}
