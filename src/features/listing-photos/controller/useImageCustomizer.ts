import { useCallback, useRef, useState } from 'react';
import { Image } from 'react-native';

import { useScreenFocus } from '@/ui-kit';

import type { EditedImage } from '../image-editor/applyAction';
import type { PickedImage } from '../image-editor/imageFiles';
import { type PhotoItem, getListingPhotos, updatePhoto } from '../stores/listingPhotoStore';

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return Image.getSize(uri).catch(() => ({ width: 0, height: 0 }));
}

/** The address a stored photo is listed under; none for a photo not uploaded yet. */
const listedUrlOf = (photo: PhotoItem): string | null =>
  photo.status === 'uploaded' && photo.remoteUri ? photo.sourceUrl || photo.remoteUri : null;

/** The bridge to the image editor: open it on a photo, and re-upload the photo it returns. */
export function useImageCustomizer(runUploadPipeline: (photos: PhotoItem[]) => Promise<unknown>) {
  const [imageCustomizerVisible, setImageCustomizerVisible] = useState(false);
  const [imageCustomizerPhoto, setImageCustomizerPhoto] = useState<PickedImage | null>(null);
  // The last photo asked for: a size that comes after another photo was asked for opens nothing.
  const asked = useRef(0);
  const { isFocused } = useScreenFocus();

  const handleEditImage = useCallback(
    async (photoId: string) => {
      const photo = getListingPhotos().find((item) => item.id === photoId);
      const uri = photo?.localUri ?? photo?.remoteUri;
      if (!photo || !uri) return;
      asked.current += 1;
      const request = asked.current;
      let width = photo.width ?? 0;
      let height = photo.height ?? 0;
      if (!width || !height) ({ width, height } = await imageSize(uri));
      // A size that comes once the landlord is on another screen opens no editor over it.
      if (request !== asked.current || !isFocused()) return;
      setImageCustomizerPhoto({
        assetId: photo.id,
        uri,
        width: width || 0,
        height: height || 0,
        type: 'image',
        fileName: null,
        exif: null,
        base64: null,
      });
      setImageCustomizerVisible(true);
    },
    [isFocused],
  );

  const handleImageCustomizerSave = useCallback(
    (edited: Pick<EditedImage, 'uri' | 'width' | 'height'>) => {
      setImageCustomizerVisible(false);
      const photoId = imageCustomizerPhoto?.assetId;
      const photo = getListingPhotos().find((item) => item.id === photoId);
      if (!photo) return;
      // A new file: back to pending, and no server source address any more. Until the new file is
      // uploaded and accepted, the listing keeps the photo's earlier address.
      const patch: Partial<PhotoItem> = {
        localUri: edited.uri,
        status: 'pending',
        sourceUrl: null,
        listedUrl: photo.listedUrl ?? listedUrlOf(photo),
        width: edited.width || null,
        height: edited.height || null,
      };
      updatePhoto(photo.id, patch);
      void runUploadPipeline([{ ...photo, ...patch }]);
    },
    [imageCustomizerPhoto, runUploadPipeline],
  );

  const handleImageCustomizerDismiss = useCallback(() => setImageCustomizerVisible(false), []);

  return {
    imageCustomizerVisible,
    imageCustomizerPhoto,
    handleEditImage,
    handleImageCustomizerSave,
    handleImageCustomizerDismiss,
  };
}
