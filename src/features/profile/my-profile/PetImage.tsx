/*
 * Shows the pet picture, or an upload area when there is none, and routes taps, picking, editing
 * and deleting through usePictureControl. The component keeps no state of its own: the hook says
 * which picture is shown, whether work is in progress and which dialog is open. An image delivered
 * by the picker and one saved in the editor both end in the hook's handleImage.
 */
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { OVImagePicker, OVImagePickerCustomizer } from '@/features/listing-photos';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Edit, Upload } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

import { UPLOAD_MARK, UPLOAD_RING } from './pictureLook';
import { usePictureControl } from './usePictureControl';

export type PetImageProps = {
  /**
   * Serves as the accessibility label in both states; without a picture it is also the heading and
   * the text of the upload area.
   */
  title: string;
  /**
   * This callback and the next resolve to a boolean and are handed unchanged to the hook as upload
   * and remove.
   */
  uploadPetImage: (fileUri: string) => Promise<boolean>;
  handleDeletePetImage: () => Promise<boolean>;
};

/** The pet picture at the end of the pet section, square-cropped. */
export function PetImage({ title, uploadPetImage, handleDeletePetImage }: PetImageProps) {
  const control = usePictureControl('pet', { upload: uploadPetImage, remove: handleDeletePetImage });
  // Shared by the picture and the empty area, so both start the same flow.
  const press = () => void control.onPress();
  // The spinner is placed absolutely over the column, so the layout keeps its size while busy. The
  // editor is mounted as long as editorImage is set, and editorVisible separately decides whether
  // it shows.
  return (
    <View className="gap-2">
      {control.shownPicture ? (
        <Pressable
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={title}
          className="aspect-square w-full"
        >
          <Image
            source={{ uri: control.shownPicture }}
            className="h-full w-full rounded-lg"
            resizeMode="cover"
          />
          <View className="absolute right-2 top-2 h-7 w-7 items-center justify-center rounded-full bg-white">
            <Edit width={14} height={14} />
          </View>
        </Pressable>
      ) : (
        <>
          <OVText className="font-bold">{title}</OVText>
          <Pressable
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel={title}
            className={cn('aspect-square w-full items-center justify-center rounded-lg', UPLOAD_RING)}
          >
            <Upload width={24} height={24} className={UPLOAD_MARK} />
            <OVText className={UPLOAD_MARK}>{title}</OVText>
          </Pressable>
        </>
      )}
      {control.busy ? (
        <View className="absolute inset-0 items-center justify-center">
          <ActivityIndicator size="large" testID="petImageBusy" />
        </View>
      ) : null}
      <OVImagePicker
        open={control.pickerOpen}
        onClose={control.closePicker}
        cropShape="square"
        onImagePicked={(image) => void control.handleImage(image)}
      />
      {control.editorImage ? (
        <OVImagePickerCustomizer
          cropShape="square"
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
