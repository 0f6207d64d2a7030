// The listing-photos screen's component set: the screen and its controller take their pieces from here.
export { BulkActionBar } from './BulkActionBar';
export { CaptionBadge } from '../photo-cards/CaptionBadge';
export { FeaturedPhotoSection, PhotoCard } from '../photo-cards/PhotoCard';
export { IncompleteListing } from '../processing/IncompleteListing';
export { ListingPhotosEmpty } from '../add-photos/ListingPhotosEmpty';
export { ListingPhotosSheetProvider } from '../sheet/ListingPhotosSheetProvider';
export { ListingPhotosUploadProgress } from '../add-photos/ListingPhotosUploadProgress';
export { ListingPropertySelectorRow } from '../context-menu/ListingPropertySelectorRow';
export { PhotoContextMenu } from '../context-menu/PhotoContextMenu';
export { PhotoPickerFAB, type PhotoPickerFABHandle } from '../add-photos/PhotoPickerFAB';
export { PhotoPickerGrid } from '../add-photos/PhotoPickerGrid';
export { ProcessingErrorSheet, type ProcessingErrorSheetHandle } from '../processing/ProcessingErrorSheet';
export { ReorderPhotosSheet } from '../reorder/ReorderPhotosSheet';
export { WarningBanner } from '../processing/WarningBanner';
export { useBulkActionBar } from '../hooks/useBulkActionBar';
export { useListingPhotosSheet } from '../sheet/sheetContext';
export { usePhotoPickerGrid } from '../add-photos/usePhotoPickerGrid';
