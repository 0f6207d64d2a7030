import { createContext, useContext } from 'react';

import type { PickedImage } from '../image-editor/imageFiles';

export type PhotoSource = 'Library' | 'Camera';

export type PhotoPickerSheetOptions = {
  onPhotosSelected: (assets: PickedImage[], source: PhotoSource) => void;
  onDismiss?: () => void;
};

export type PhotoContextMenuOptions = {
  photoId: string;
  /** The unit whose photos are shown: a caption being typed belongs to the photo and its unit. */
  unitId?: string;
  existingCaption: string;
  onEditImage: (photoId: string) => void;
  onDownloadImage: (photoId: string) => void;
  onMakeFeatured: (photoId: string) => void;
  onCaptionSaved: (photoId: string, text: string) => void;
  onReorderPhotos?: () => void;
  initialView?: 'menu' | 'caption';
};

export type ReorderSheetOptions = {
  /** The featured photo to keep first, or null to make photo #1 featured. */
  onSave: (keepFeaturedId: string | null) => void;
  onCancel: () => void;
};

export type ListingPhotosSheetRequest =
  | { type: 'picker'; options: PhotoPickerSheetOptions }
  | { type: 'contextMenu'; options: PhotoContextMenuOptions }
  | { type: 'reorder'; options: ReorderSheetOptions };

/** Returns true when it handled the hardware back press. */
export type BackInterceptor = () => boolean;

export type ListingPhotosSheetContextValue = {
  presentPicker: (options: PhotoPickerSheetOptions) => void;
  presentContextMenu: (options: PhotoContextMenuOptions) => void;
  presentReorder: (options: ReorderSheetOptions) => void;
  dismiss: () => void;
  isVisible: boolean;
  /** The bottom safe-area inset, kept free under every sheet's last control. */
  bottom: number;
  registerBackInterceptor: (handler: BackInterceptor | null) => void;
  /** What the shown sheet keeps when it closes because its screen was left. */
  registerScreenLeft: (handler: (() => void) | null) => void;
};

export const ListingPhotosSheetContext = createContext<ListingPhotosSheetContextValue | null>(null);

/** The listing-photos screen's one shared sheet. */
export function useListingPhotosSheet(): ListingPhotosSheetContextValue {
  const value = useContext(ListingPhotosSheetContext);
  if (!value) throw new Error('useListingPhotosSheet must be used inside ListingPhotosSheetProvider');
  return value;
}

/** The upward shadow of the listing-photos sheets. */
export const SHEET_BACKGROUND_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: -3 },
  shadowOpacity: 0.08,
  shadowRadius: 6,
  elevation: 8,
} as const;
