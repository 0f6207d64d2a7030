/*
 * Draws the editor in a modal window and wires its controls to `useImageEditor`, which supplies
 * the working image, the zoom, the mode and the handlers. `editor.isCropped` switches the layout:
 * while it is true, the zoom row and Cancel are shown and the crop button becomes a check mark;
 * otherwise Save is shown. The image view reports its transforms to the hook, and the hook also
 * holds a ref to that view. Deletion goes through an alert that is drawn inside this same window.
 */
import { PortalHost } from '@rn-primitives/portal';
import { useRef } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { IMAGE_PICKER_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import {
  A11Y_BUTTON_ROLE,
  OVAlert,
  OVButton,
  OVSlider,
  useColorScheme,
  OVBlurView,
  useOnScreenBlur,
  useWindowAlertHost,
  WindowAlertHost,
} from '@/ui-kit';
import { Camera, CheckStroke, Close, Minus, Plus, Trash, Upload, type IconComponent } from '@/ui-kit/icons';

import type { EditableImage, EditedImage } from './applyAction';
import { IMAGE_PICKER_HOST_NAME, MAX_SCALE, STEP, type CropShape } from './constants';
import { Crop, Download, LeftRotate, RightRotate } from './editorIcons';
import { useImageDeletionMicrotexts } from './imageDeletionCopy';
import { OVBlurImage, type OVBlurImageHandle } from './OVBlurImage';
import { useImageEditor } from './useImageEditor';

export type OVImagePickerCustomizerProps = {
  /**
   * Shapes the image view and also chooses the deletion question: 'square' asks about a pet, any
   * other shape about a profile picture.
   */
  cropShape?: CropShape;
  /**
   * The owner may keep the component mounted with this false; the modal is then hidden while the
   * hooks go on running.
   */
  visible: boolean;
  originalImage: EditableImage;
  /**
   * Called by the close button, by the system's close request (Android back) and when the screen
   * loses focus while the editor is visible. The owner must then set `visible` to false, as the
   * editor does not hide itself.
   */
  onDismiss?: () => void;
  /**
   * Without this callback the trash button is not drawn. It runs only from the alert's primary
   * action, never straight from the button.
   */
  onDelete?: () => void;
  /**
   * Adds two buttons with the same label: the camera icon passes true, the upload icon false.
   */
  onChangeImage?: (fromCamera: boolean) => void;
  /**
   * Handed to `useImageEditor`, which calls it with the rendered result; a failed render does not
   * reach it.
   */
  onSave?: (result: EditedImage) => void;
};

type ToolButtonProps = {
  icon: IconComponent;
  /**
   * The button shows only its icon, so this label is its whole name for screen readers.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * `disabled` has to act in three places: it blocks the press, is announced as accessibility state
 * and dims the button to half opacity.
 */
function ToolButton({ icon: Icon, label, onPress, disabled = false, testID }: ToolButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={A11Y_BUTTON_ROLE}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={
        disabled
          ? 'h-11 w-11 items-center justify-center rounded-full bg-white/20 opacity-50'
          : 'h-11 w-11 items-center justify-center rounded-full bg-white/20'
      }
    >
      <Icon className="h-5 w-5 text-white" />
    </Pressable>
  );
}

/** The full-screen image editor: rotate, zoom, crop, download, change or delete, then save. */
export function OVImagePickerCustomizer({
  cropShape = 'circle',
  visible,
  originalImage,
  onDismiss,
  onDelete,
  onChangeImage,
  onSave,
}: OVImagePickerCustomizerProps) {
  const { imagePickerMicrotexts: texts } = useSectionMicrotexts({
    imagePickerMicrotexts: IMAGE_PICKER_SECTION_ID,
  });
  const deletion = useImageDeletionMicrotexts();
  const { isDarkColorScheme } = useColorScheme();
  // Joins two siblings: `OVBlurImage` attaches its handle here, and `useImageEditor` reads it. It
  // is null while there is no image to draw.
  const viewRef = useRef<OVBlurImageHandle>(null);
  const editor = useImageEditor({ originalImage, cropShape, texts, viewRef, onSave });
  // A window of its own, drawn over every screen: it closes when the screen it was opened on is
  // left (a link, a notification tap), as that screen's sheets do.
  useOnScreenBlur(() => {
    // The check matters because a hidden editor stays mounted, and without it every blur of the
    // screen would report a dismissal.
    if (visible) onDismiss?.();
  });

  // Nothing is deleted here; the alert carries `onDelete` as its primary action. It names the
  // portal host at the end of this modal, since an alert drawn in the app's root would lie beneath
  // the modal's window.
  const askDeletion = () =>
    OVAlert.present({
      variant: 'destructive',
      title: deletion.deleteProfileTitle,
      message: cropShape === 'square' ? deletion.deletePetDescription : deletion.deleteProfileDescription,
      primaryLabel: deletion.deleteProfileLabel,
      onPrimaryAction: onDelete,
      portalHostName: IMAGE_PICKER_HOST_NAME,
    });

  // A forced logout's alert is drawn over the editor, not beneath its window.
  const alertHost = useWindowAlertHost(visible);

  // A modal has a native root of its own on Android, so gestures inside it need their own
  // `GestureHandlerRootView`. A changed `viewKey` remounts the image view, which drops the pan and
  // zoom held in it. Zoom out stops at `minZoom` and zoom in at `MAX_SCALE`, the same limits as
  // the slider's. The two hosts come last so that alerts are drawn above the controls, and while
  // `coveredByAlert` is set the controls are hidden from Android screen readers.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <GestureHandlerRootView style={{ flex: 1 }}>
        <OVBlurView pointerEvents="none" tint="dark" intensity={isDarkColorScheme ? 25 : 75} />
        <View
          className="flex-1 justify-center gap-5 px-4 py-12"
          importantForAccessibility={alertHost.coveredByAlert ? 'no-hide-descendants' : 'auto'}
        >
          <View className="flex-row items-center justify-end gap-3">
            <OVButton
              variant="tertiary"
              size="fit"
              label={texts.downloadImage}
              leftIcon={Download}
              onPress={editor.downloadImage}
              textButtonStyles="text-white no-underline"
              iconLeftStyles="text-white mr-1"
            />
            <ToolButton
              icon={Close}
              label={texts.close}
              onPress={() => onDismiss?.()}
              testID="editor-close"
            />
          </View>

          {editor.image ? (
            <OVBlurImage
              key={editor.viewKey}
              ref={viewRef}
              isCropped={editor.isCropped}
              image={editor.image}
              cropShape={cropShape}
              onTransformChange={editor.onTransformChange}
            />
          ) : null}

          {editor.isCropped ? (
            <View className="flex-row items-center justify-center gap-3">
              <ToolButton
                icon={Minus}
                label="Zoom out"
                onPress={editor.handleZoomOut}
                disabled={editor.zoomLevel <= editor.minZoom}
              />
              <View className="max-w-[200px] flex-1">
                <OVSlider
                  accessibilityLabel="Zoom"
                  value={editor.zoomLevel}
                  min={editor.minZoom}
                  max={MAX_SCALE}
                  step={STEP}
                  onValueChange={editor.handleZoomChange}
                />
              </View>
              <ToolButton
                icon={Plus}
                label="Zoom in"
                onPress={editor.handleZoomIn}
                disabled={editor.zoomLevel >= MAX_SCALE}
              />
            </View>
          ) : null}

          <View className="flex-row items-center justify-between">
            <View className="flex-row gap-3">
              <ToolButton icon={LeftRotate} label={texts.rotateLeft} onPress={editor.rotateLeft} />
              <ToolButton icon={RightRotate} label={texts.rotateRight} onPress={editor.rotateRight} />
              <ToolButton
                icon={editor.isCropped ? CheckStroke : Crop}
                label={texts.crop}
                onPress={editor.updateCrop}
              />
            </View>
            {onChangeImage || onDelete ? (
              <View className="flex-row gap-3">
                {onChangeImage ? (
                  <>
                    <ToolButton icon={Camera} label={texts.change} onPress={() => onChangeImage(true)} />
                    <ToolButton icon={Upload} label={texts.change} onPress={() => onChangeImage(false)} />
                  </>
                ) : null}
                {onDelete ? (
                  <ToolButton
                    icon={Trash}
                    label={texts.delete}
                    onPress={askDeletion}
                    testID="delete-button"
                  />
                ) : null}
              </View>
            ) : null}
          </View>

          <View className="items-center">
            {editor.isCropped ? (
              <OVButton
                variant="secondary"
                label={texts.cancel || 'Cancel'}
                onPress={editor.onCancel}
                containerStyles="w-[171px]"
              />
            ) : (
              <OVButton label={texts.save} onPress={editor.onSubmit} containerStyles="w-[171px]" />
            )}
          </View>
        </View>
        <PortalHost name={IMAGE_PICKER_HOST_NAME} />
        <WindowAlertHost hostName={alertHost.hostName} />
      </GestureHandlerRootView>
    </Modal>
  );
}
