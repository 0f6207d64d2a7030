import { type Ref, useImperativeHandle, useMemo, useRef } from 'react';

import { AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { type FABMenuItem, FloatingActionButton, type FloatingActionButtonHandle } from '@/ui-kit';
import { Camera, Upload } from '@/ui-kit/icons';

const FLAGS = { mobilePhotosUpload: AmplitudeExperimentFlags.mobilePhotosUpload };

export type PhotoPickerFABHandle = { collapse: () => void };

/** The add button's two dial entries and whether the photo upload is switched on. */
export function usePhotoPickerFAB(onUploadPhoto: () => void, onTakePhoto: () => void) {
  const { texts } = useSectionMicrotexts({ texts: LISTING_PHOTOS_SECTION_ID });
  const { mobilePhotosUpload } = useAmplitudeFlags(FLAGS);
  const items = useMemo<FABMenuItem[]>(
    () => [
      { id: 'camera', label: texts.takePhoto, icon: Camera, onPress: onTakePhoto },
      { id: 'upload', label: texts.uploadPhoto, icon: Upload, onPress: onUploadPhoto },
    ],
    [texts, onTakePhoto, onUploadPhoto],
  );
  return { items, isFlagEnabled: mobilePhotosUpload };
}

type Props = {
  ref?: Ref<PhotoPickerFABHandle>;
  onUploadPhoto: () => void;
  onTakePhoto: () => void;
  onExpandChange?: (isExpanded: boolean) => void;
  bottomAnchor?: number;
};

/** The floating add button over a non-empty photo list: a dial with camera and upload. */
export function PhotoPickerFAB({ ref, onUploadPhoto, onTakePhoto, onExpandChange, bottomAnchor }: Props) {
  const { items, isFlagEnabled } = usePhotoPickerFAB(onUploadPhoto, onTakePhoto);
  const { texts } = useSectionMicrotexts({ texts: LISTING_PHOTOS_SECTION_ID });
  const fab = useRef<FloatingActionButtonHandle>(null);
  useImperativeHandle(ref, () => ({ collapse: () => fab.current?.requestChange(false) }), []);
  if (!isFlagEnabled) return null;
  return (
    <FloatingActionButton
      ref={fab}
      items={items}
      onChange={onExpandChange}
      bottomAnchor={bottomAnchor}
      // The empty list's words for the same two ways of adding photos.
      accessibilityLabel={texts.uploadImages}
    />
  );
}
