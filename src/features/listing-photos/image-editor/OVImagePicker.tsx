/*
 * Shows a bottom sheet offering the photo library or the camera, and lays the editor over it once
 * a picture is picked. The owner controls the sheet through `open`; an effect turns that into
 * present and dismiss calls, and closings that start in the sheet go back through `onClose`. A
 * pick fills `pickedImage` and shows the editor, whose save closes both layers before the result
 * goes to the owner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { IMAGE_PICKER_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVButton, useOVPreventRemove, useScreenFocus } from '@/ui-kit';
import { Camera } from '@/ui-kit/icons';
import { OVSheet, OVSheetView, type OVSheetRef } from '@/ui-kit';

import type { EditedImage } from './applyAction';
import type { CropShape } from './constants';
import { Album } from './editorIcons';
import { pickImage, type PickedImage } from './imageFiles';
import { OVImagePickerCustomizer } from './OVImagePickerCustomizer';

export type OVImagePickerProps = {
  /**
   * The owner must set this to false on `onClose`, or a later opening changes nothing and the
   * sheet stays away.
   */
  open: boolean;
  /** The sheet wants to close; may come more than once for one closing. */
  onClose: () => void;
  onImagePicked: (result: EditedImage) => void;
  allowsEditing?: boolean;
  /**
   * Without a shape the editor is given 'circle'.
   */
  cropShape?: CropShape;
};

/** The sheet that asks where a new picture comes from, then opens the editor on it. */
export function OVImagePicker({
  open,
  onClose,
  onImagePicked,
  allowsEditing = true,
  cropShape,
}: OVImagePickerProps) {
  const { imagePickerMicrotexts: texts } = useSectionMicrotexts({
    imagePickerMicrotexts: IMAGE_PICKER_SECTION_ID,
  });
  const sheetRef = useRef<OVSheetRef>(null);
  // Kept after the editor closes, so the editor stays mounted and is only hidden through
  // `isEditorVisible`; the next pick replaces it.
  const [pickedImage, setPickedImage] = useState<PickedImage | null>(null);
  const [isEditorVisible, setIsEditorVisible] = useState(false);
  const { isFocused } = useScreenFocus();

  // Also runs on mount, where a closed sheet just gets a dismiss call.
  useEffect(() => {
    if (open) sheetRef.current?.present();
    else sheetRef.current?.dismiss();
  }, [open]);

  useOVPreventRemove(
    useCallback(() => {
      // False lets the back action through to the screen; true consumes it, so the first back
      // closes only the sheet.
      if (!open) return false;
      sheetRef.current?.dismiss();
      return true;
    }, [open]),
  );

  const handlePickImage = async (fromCamera: boolean) => {
    // `onClose` goes along so that Cancel in the permission alert can close the sheet.
    const image = await pickImage(fromCamera, texts, allowsEditing, onClose);
    // A pick that ends once the user is on another screen opens no editor over it.
    if (!image || !isFocused()) return;
    setPickedImage(image);
    setIsEditorVisible(true);
  };

  // Dismissing the sheet also leads to `onClose` through `onDismiss`, which keeps the owner's
  // `open` in step.
  const closeBoth = () => {
    setIsEditorVisible(false);
    sheetRef.current?.dismiss();
  };

  return (
    <>
      <OVSheet ref={sheetRef} enablePanDownToClose onDismiss={onClose} backdrop={onClose}>
        <OVSheetView className="gap-2 pb-8 pt-2">
          <OVButton
            variant="tertiary"
            size="full"
            label={texts.photoLibrary}
            leftIcon={Album}
            onPress={() => void handlePickImage(false)}
            textButtonStyles="no-underline"
          />
          <OVButton
            variant="tertiary"
            size="full"
            label={texts.camera}
            leftIcon={Camera}
            onPress={() => void handlePickImage(true)}
            textButtonStyles="no-underline"
          />
          <OVButton size="full" label={texts.cancel} onPress={onClose} />
        </OVSheetView>
      </OVSheet>
      {pickedImage ? (
        <OVImagePickerCustomizer
          cropShape={cropShape ?? 'circle'}
          visible={isEditorVisible}
          originalImage={pickedImage}
          onDismiss={closeBoth}
          onChangeImage={(fromCamera) => {
            // Both layers close before the new pick starts. This component stays mounted, so the
            // pick can still show the editor again, without the sheet.
            closeBoth();
            void handlePickImage(fromCamera);
          }}
          onDelete={closeBoth}
          onSave={(result) => {
            closeBoth();
            onImagePicked(result);
            onClose();
          }}
        />
      ) : null}
    </>
  );
}
