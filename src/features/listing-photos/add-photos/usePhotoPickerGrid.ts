/*
 * Runs a photo pick from launch to hand-over and holds the rule on portrait images. Both handlers
 * reduce the picker's answer to a list, stop on an empty one, and compare height with width before
 * calling `onPhotosSelected` and then `onDismiss`. A library pick with portraits waits for the
 * user's answer in an alert, whose actions finish the job after the handler has returned. A
 * portrait from the camera is dropped. Errors are logged and end in a dismissal, not passed on to
 * the button that started the pick.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { IMAGE_PICKER_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError, resumeSessionReplayAfterCamera, stopSessionReplayForCamera } from '@/core/errors';
import { renderStringTemplate } from '@/core/utils/text';
import { OVAlert } from '@/ui-kit';

import type { PickedImage } from '../image-editor/imageFiles';
import type { PhotoSource } from '../sheet/sheetContext';

export const LIBRARY_SELECTION_LIMIT = 10;

/**
 * Strictly taller than wide: 900 by 1600 is portrait, 1200 by 1200 is not.
 */
const isPortrait = (image: PickedImage) => image.height > image.width;

/**
 * The two ways of adding photos: up to ten from the library, or one from the camera. Portrait
 * photos are questioned before they are handed over; every path ends with one `onDismiss`, except
 * the camera-permission alert's "Settings", which leaves the caller's sheet open.
 */
export function usePhotoPickerGrid(
  onPhotosSelected: (assets: PickedImage[], source: PhotoSource) => void,
  onDismiss: () => void,
) {
  const { texts } = useSectionMicrotexts({ texts: IMAGE_PICKER_SECTION_ID });
  const [isAnalyzing, setIsAnalyzing] = useState(false);

  const handleUploadImages = useCallback(async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: LIBRARY_SELECTION_LIMIT,
        quality: 1,
      });
      // A cancelled pick and missing assets both become an empty list, so one check below covers
      // them.
      const images = result.canceled ? [] : (result.assets ?? []);
      if (images.length === 0) {
        onDismiss();
        return;
      }
      setIsAnalyzing(true);
      const landscape = images.filter((image) => !isPortrait(image));
      // With five images of which two are not portrait, the count is 5 - 2 = 3, the number shown
      // in the message.
      const count = images.length - landscape.length;
      setIsAnalyzing(false);
      if (count === 0) {
        onPhotosSelected(images, 'Library');
        onDismiss();
        return;
      }
      // When nothing would remain after removing the portraits, the second button becomes a plain
      // Cancel instead of handing over an empty list.
      const allPortrait = landscape.length === 0;
      OVAlert.present({
        variant: 'confirmation',
        title: texts.portraitDetectedTitle,
        message: allPortrait
          ? texts.portraitGalleryAllMessage
          : renderStringTemplate(texts.portraitGalleryMessage, { count }),
        onDismiss,
        primaryLabel: texts.portraitUploadAnyway,
        onPrimaryAction: () => {
          onPhotosSelected(images, 'Library');
          onDismiss();
        },
        ...(allPortrait
          ? { secondaryLabel: texts.cancel }
          : {
              secondaryLabel: texts.portraitRemovePortrait,
              // `filter` kept the picked order, so p1, l1, p2, l2, p3 is handed over as l1, l2.
              // The alert is closed silently because `onDismiss` has just run and would otherwise
              // run again through the alert.
              onSecondaryAction: () => {
                onPhotosSelected(landscape, 'Library');
                onDismiss();
                OVAlert.dismiss({ silent: true });
              },
            }),
      });
    } catch (error) {
      setIsAnalyzing(false);
      logSentryError('Error launching image library in PhotoPickerGrid:', error, {});
      onDismiss();
    }
  }, [onDismiss, onPhotosSelected, texts]);

  const handleTakePhoto = useCallback(async () => {
    let permission: ImagePicker.PermissionResponse;
    // Permission has its own `try`: a failure here comes before session replay is stopped, so
    // there is nothing to resume.
    try {
      permission = await ImagePicker.requestCameraPermissionsAsync();
    } catch (error) {
      logSentryError('Error launching camera in PhotoPickerGrid:', error, {});
      onDismiss();
      return;
    }
    if (!permission.granted) {
      OVAlert.present({
        variant: 'confirmation',
        title: texts.permissionDenied,
        message: texts.permissionDeniedDescription,
        primaryLabel: texts.settings,
        onPrimaryAction: () => void Linking.openSettings(),
        secondaryLabel: texts.cancel,
        onDismiss,
      });
      return;
    }
    try {
      // Replay is stopped before the camera opens and resumed as soon as it returns, ahead of the
      // checks, so a cancelled shot resumes it too.
      await stopSessionReplayForCamera();
      const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
      await resumeSessionReplayAfterCamera();
      const images = result.canceled ? [] : (result.assets ?? []);
      if (images.length === 0) {
        onDismiss();
        return;
      }
      setIsAnalyzing(true);
      // One launch of the camera yields one photo, so looking at the first is enough.
      if (isPortrait(images[0])) {
        setIsAnalyzing(false);
        OVAlert.present({
          variant: 'informational',
          title: texts.portraitDetectedTitle,
          message: texts.portraitCameraMessage,
          primaryLabel: texts.portraitOk,
          onPrimaryAction: onDismiss,
          onDismiss,
        });
        return;
      }
      setIsAnalyzing(false);
      onPhotosSelected(images, 'Camera');
      onDismiss();
    } catch (error) {
      setIsAnalyzing(false);
      // A camera failure jumps over the resume above, so it is done here. Its own failure is
      // swallowed, or the logging and the dismissal below would be skipped.
      await resumeSessionReplayAfterCamera().catch(() => undefined);
      logSentryError('Error launching camera in PhotoPickerGrid:', error, {});
      onDismiss();
    }
  }, [onDismiss, onPhotosSelected, texts]);

  return { handleUploadImages, handleTakePhoto, isAnalyzing };
}
