import BookmarkGlyph from 'lucide-react-native/icons/bookmark';

import { amenityIcon } from './amenityIcon';

/** The bookmark of an unsaved search, and the filled one of a saved search. */
export const SaveSearch = amenityIcon(BookmarkGlyph, 'SaveSearch');
export const SaveSearchFilled = amenityIcon(BookmarkGlyph, 'SaveSearchFilled', { filled: true });
