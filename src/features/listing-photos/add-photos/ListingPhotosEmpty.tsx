/*
 * Draws the texts for an empty photo list, two rows that start an upload or the camera, and a
 * progress bar while an upload runs. It holds no state of its own: the texts come from the listing
 * photos copy section, and presses go straight to the caller's callbacks. Both rows share one
 * component, so they look and disable alike.
 */
import { Pressable, View } from 'react-native';

import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { A11Y_BUTTON_ROLE, cn, OVProgressBar, OVText } from '@/ui-kit';
import { Camera, type IconComponent, Upload } from '@/ui-kit/icons';

type Props = {
  onUploadPhoto: () => void;
  onTakePhoto: () => void;
  /**
   * Shows the progress bar and nothing more; the rows follow the disabled flag alone and can still
   * be pressed during an upload unless the caller sets it.
   */
  isUploading: boolean;
  /**
   * May be left out while uploading; the bar then stands at 0.
   */
  uploadProgress?: number;
  uploadProgressLabel?: string;
  /** No photo can be added yet: the chosen unit's list has not loaded (or no unit is chosen). */
  disabled?: boolean;
};

/**
 * The disabled flag acts in three places: it blocks the press, tells screen readers, and dims the
 * row. Keep them together, or the row will look or sound different from how it behaves.
 */
function AddRow({
  testID,
  icon: Icon,
  label,
  onPress,
  disabled,
}: {
  testID: string;
  /**
   * Renamed to Icon on destructuring, since JSX reads a lower-case tag as a built-in element
   * rather than a component.
   */
  icon: IconComponent;
  label: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={A11Y_BUTTON_ROLE}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cn(
        'flex-row items-center gap-3 rounded-lg border border-grey p-4 active:opacity-70 dark:border-black-darkmode-300',
        disabled && 'opacity-50',
      )}
    >
      <Icon className="size-5 text-blue dark:text-blue-darkmode" />
      <OVText className="font-semibold">{label}</OVText>
    </Pressable>
  );
}

/** The view of an empty photo list: what to add, and the two ways to add it. */
export function ListingPhotosEmpty({
  onUploadPhoto,
  onTakePhoto,
  isUploading,
  uploadProgress,
  uploadProgressLabel,
  disabled = false,
}: Props) {
  const { texts } = useSectionMicrotexts({ texts: LISTING_PHOTOS_SECTION_ID });
  return (
    <View testID="listing-photos-empty" className="gap-4 p-4">
      <OVText className="text-2xl font-bold">{texts.pickerTitle}</OVText>
      <OVText>{texts.pickerDescription}</OVText>
      <OVText className="text-sm text-grey-dark dark:text-grey-light">{texts.pickerDimensions}</OVText>
      <AddRow
        testID="listing-photos-empty-upload"
        icon={Upload}
        label={texts.uploadImages}
        onPress={onUploadPhoto}
        disabled={disabled}
      />
      <AddRow
        testID="listing-photos-empty-take-photo"
        icon={Camera}
        label={texts.takePhoto}
        onPress={onTakePhoto}
        disabled={disabled}
      />
      {isUploading ? (
        <View testID="listing-photos-upload-progress">
          <OVProgressBar progress={uploadProgress ?? 0} title={uploadProgressLabel} />
        </View>
      ) : null}
    </View>
  );
}
