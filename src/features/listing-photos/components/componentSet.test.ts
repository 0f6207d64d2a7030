/*
 * Pins the runtime exports of the component set and checks that the feature's entry point offers
 * three functions to the app shell.
 */
import * as feature from '..';
import * as componentSet from '.';

describe('the listing-photos component set', () => {
  it('offers every piece the screen and its controller are built from', () => {
    const pieces = [
      'BulkActionBar',
      'CaptionBadge',
      'FeaturedPhotoSection',
      'IncompleteListing',
      'ListingPhotosEmpty',
      'ListingPhotosSheetProvider',
      'ListingPhotosUploadProgress',
      'ListingPropertySelectorRow',
      'PhotoCard',
      'PhotoContextMenu',
      'PhotoPickerFAB',
      'PhotoPickerGrid',
      'ProcessingErrorSheet',
      'ReorderPhotosSheet',
      'WarningBanner',
      'useBulkActionBar',
      'useListingPhotosSheet',
      'usePhotoPickerGrid',
    ];
    // Both lists are sorted, so order is free but an added or missing export fails. Type exports
    // do not exist at runtime and are not listed.
    expect(Object.keys(componentSet).sort()).toEqual([...pieces].sort());
    // A name can be exported and still be undefined, which the key check would not notice.
    expect(Object.values(componentSet).every(Boolean)).toBe(true);
  });

  it("gives the app shell the photos screen, the listing status and the listing editor's stack", () => {
    expect(feature.ListingPhotosScreen).toEqual(expect.any(Function));
    expect(feature.ListingStatus).toEqual(expect.any(Function));
    expect(feature.ListingEditor).toEqual(expect.any(Function));
  });
});
