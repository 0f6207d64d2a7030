/*
 * Shows the round profile picture inside one button, whose content is a spinner while busy, the
 * avatar when a picture exists, or else the upload prompt. Taps go to usePictureControl, which
 * supplies the picture, the busy flag and the state of the picker and the editor; images from
 * either dialog go back into its handleImage. The upload and delete callbacks come from the parent
 * and are handed to that hook.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { OVImagePicker, OVImagePickerCustomizer } from '@/features/listing-photos';
import { A11YAvatarProfile } from '@/ui-kit/a11y/a11yTexts';
import { Avatar } from '@/ui-kit/atoms/Avatar';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Camera, Edit } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

import { useProfileCopy } from '../copy/useProfileCopy';
import type { ProfileData } from '../data/profileData';
import { UPLOAD_MARK, UPLOAD_RING } from './pictureLook';
import { usePictureControl } from './usePictureControl';

export type ProfileImageProps = {
  /**
   * Used just for the name given to the avatar; null or a missing profile is allowed and leads to
   * an empty name.
   */
  profile?: Pick<ProfileData, 'firstName' | 'lastName'> | null;
  uploadProfileImage: (fileUri: string) => Promise<boolean>;
  handleDeleteProfileImage: () => Promise<boolean>;
};

function UploadPrompt() {
  const { texts } = useProfileCopy();
  // The caption is held to one line because it has to fit, together with the icon, inside the
  // 20-unit circle.
  return (
    <View className="items-center">
      <Camera width={24} height={24} className={UPLOAD_MARK} />
      <OVText numberOfLines={1} className={cn('text-[10px]', UPLOAD_MARK)}>
        {texts.uploadPhoto}
      </OVText>
    </View>
  );
}

/** The own profile picture: set, replace or delete it through the picker and the editor. */
export function ProfileImage({ profile, uploadProfileImage, handleDeleteProfileImage }: ProfileImageProps) {
  // The first argument tells the hook which picture it handles; PetImage calls the same hook with
  // 'pet'.
  const control = usePictureControl('profile', {
    upload: uploadProfileImage,
    remove: handleDeleteProfileImage,
  });
  // Drives the border, the upload ring, the avatar and the edit badge together, so they cannot
  // disagree. While busy the spinner takes the avatar's place, but the badge stays if a picture is
  // set.
  const hasPicture = !!control.shownPicture;
  const name = [profile?.firstName, profile?.lastName].filter(Boolean).join(' ');
  // The edit badge is a sibling of the main button, not its child: that button clips its overflow
  // to a circle and would cut off a badge in the corner.
  return (
    <View
      className={cn('h-24 w-24 items-center justify-center rounded-full', hasPicture && 'border border-grey')}
    >
      <Pressable
        onPress={() => void control.onPress()}
        accessibilityRole="button"
        accessibilityLabel={A11YAvatarProfile.avatar.label}
        accessibilityHint={A11YAvatarProfile.avatar.hint}
        className={cn(
          'h-20 w-20 items-center justify-center overflow-hidden rounded-full',
          !hasPicture && UPLOAD_RING,
        )}
      >
        {control.busy ? (
          <ActivityIndicator size="large" testID="profileImageBusy" />
        ) : hasPicture ? (
          // The button around it says what it is: the picture is no stop of its own.
          <Avatar name={name} imageSource={control.shownPicture} accessible={false} className="h-20 w-20" />
        ) : (
          <UploadPrompt />
        )}
      </Pressable>
      {hasPicture ? (
        // A second way to press the picture for a finger; TalkBack has the "Avatar" button for it.
        <Pressable
          onPress={() => void control.onPress()}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          className="absolute -right-1 -top-1 h-7 w-7 items-center justify-center rounded-full bg-white shadow"
          testID="profileImageEdit"
        >
          <Edit width={14} height={14} />
        </Pressable>
      ) : null}
      <OVImagePicker
        open={control.pickerOpen}
        onClose={control.closePicker}
        onImagePicked={(image) => void control.handleImage(image)}
      />
      {control.editorImage ? (
        <OVImagePickerCustomizer
          cropShape="circle"
          visible={control.editorVisible}
          originalImage={control.editorImage}
          onDismiss={control.hideEditor}
          onChangeImage={(fromCamera) => void control.onChangeImage(fromCamera)}
          onDelete={() => void control.onDelete()}
          onSave={(image) => void control.handleImage(image)}
        />
      ) : null}
    </View>
  );
}
