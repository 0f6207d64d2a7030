// The editor's own glyphs; the kit's set has no album, crop, download or rotation drawings.
import CropGlyph from 'lucide-react-native/icons/crop';
import DownloadGlyph from 'lucide-react-native/icons/download';
import ImagesGlyph from 'lucide-react-native/icons/images';
import RotateCcwSquareGlyph from 'lucide-react-native/icons/rotate-ccw-square';
import RotateCwSquareGlyph from 'lucide-react-native/icons/rotate-cw-square';

import { iconWithClassName } from '@/ui-kit/icons';
import { fromGlyph } from '@/ui-kit/icons/fromGlyph';

export const Album = fromGlyph(ImagesGlyph, 'Album');
export const Crop = fromGlyph(CropGlyph, 'Crop');
export const Download = fromGlyph(DownloadGlyph, 'Download');
/**
 * The counter-clockwise drawing matches the 'left' direction in applyAction, which subtracts 90
 * degrees: 0 becomes 270.
 */
export const LeftRotate = fromGlyph(RotateCcwSquareGlyph, 'LeftRotate');
export const RightRotate = fromGlyph(RotateCwSquareGlyph, 'RightRotate');

// Runs once, when the module is first imported. A glyph added above must be listed here too, or it
// misses the iconWithClassName step that the others get.
[Album, Crop, Download, LeftRotate, RightRotate].forEach(iconWithClassName);
