/*
 * Checks the alias and key maps of the two copy sections against their defaults, then the way
 * downloaded texts are laid over those defaults. The registry test compares the stored sections
 * with the same default objects the generators fall back to. The last test renders two defaults
 * through the template helper.
 */
import { IMAGE_PICKER_SECTION_ID, LISTING_PHOTOS_SECTION_ID, microtextSections } from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';

import {
  defaultImagePickerMicrotexts,
  generateImagePickerMicrotexts,
  IMAGE_PICKER_RESOURCE_SET,
  imagePickerKeys,
} from '../image-editor/imagePickerCopy';
import { registerListingPhotosCopySections } from './registerListingPhotosCopySections';
import {
  defaultListingPhotosMicrotexts,
  generateListingPhotosMicrotexts,
  listingPhotosKeys,
} from './listingPhotosCopy';

describe('listing photos and image picker copy', () => {
  it('has a default for every alias, and every listing key under "listing.photos."', () => {
    // The totals are pinned, so adding or removing an alias means changing the number here as well
    // as the defaults.
    expect(Object.keys(listingPhotosKeys)).toHaveLength(94);
    // Comparing key arrays checks order too, so the defaults must list their aliases in the order
    // of the key map.
    expect(Object.keys(defaultListingPhotosMicrotexts)).toEqual(Object.keys(listingPhotosKeys));
    expect(Object.values(listingPhotosKeys).every((key) => key.startsWith('listing.photos.'))).toBe(true);
    expect(Object.keys(imagePickerKeys)).toHaveLength(25);
    expect(Object.keys(defaultImagePickerMicrotexts)).toEqual(Object.keys(imagePickerKeys));
  });

  it('registers both sections under their resource-set names with their defaults, "local" until a download', () => {
    registerListingPhotosCopySections();
    expect(IMAGE_PICKER_RESOURCE_SET).toBe('Image Picker');
    // toMatchObject looks at the listed fields only; whatever else the section holds does not
    // matter here.
    expect(microtextSections[IMAGE_PICKER_SECTION_ID]).toMatchObject({
      name: IMAGE_PICKER_RESOURCE_SET,
      microtexts: defaultImagePickerMicrotexts,
      source: 'local',
    });
    expect(microtextSections[LISTING_PHOTOS_SECTION_ID]).toMatchObject({
      name: 'Listing Photos',
      microtexts: defaultListingPhotosMicrotexts,
      source: 'local',
    });
  });

  // A key that is present with the value undefined must fall back just like a missing one.
  it.each([
    ['no download', undefined, 'Edit listing - Photos', 'Cancel'],
    [
      'empty texts',
      { 'listing.photos.screen.title': undefined, 'modals.button.cancel': undefined },
      'Edit listing - Photos',
      'Cancel',
    ],
    [
      'unknown keys only',
      { 'listing.photos.nope': 'x', 'image.nope': 'y' },
      'Edit listing - Photos',
      'Cancel',
    ],
    [
      'downloaded texts',
      { 'listing.photos.screen.title': 'Photos', 'modals.button.cancel': 'Back' },
      'Photos',
      'Back',
    ],
  ])('reads the texts with %s', (_case, remote, title, cancel) => {
    // One record goes to both generators, so each must pick out its own keys and ignore the
    // other's: 'listing.photos.screen.title' feeds screenTitle, 'modals.button.cancel' feeds
    // cancel.
    expect(generateListingPhotosMicrotexts(remote).screenTitle).toBe(title);
    expect(generateImagePickerMicrotexts(remote).cancel).toBe(cancel);
  });

  it('fills counts without a plural form', () => {
    // A count of 1 still gives "1 photos", as the template only puts the number in.
    expect(renderStringTemplate(defaultListingPhotosMicrotexts.uploadFailedBannerMessage, { count: 1 })).toBe(
      '1 photos failed to upload, please try again.',
    );
    expect(renderStringTemplate(defaultImagePickerMicrotexts.portraitGalleryMessage, { count: 2 })).toMatch(
      /^2 of/,
    );
  });
});
