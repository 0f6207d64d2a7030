import BookmarkGlyph from 'lucide-react-native/icons/bookmark';
import { Circle, Path, Rect } from 'react-native-svg';

import { iconWithClassName } from '@/ui-kit/icons';
import { fromGlyph } from '@/ui-kit/icons/fromGlyph';
import { StatePicture } from '@/ui-kit/illustrations/art/emptyAndErrorArt';
import { illustration, type ArtProps } from '@/ui-kit/illustrations/looks';

/** The saved-searches mark: a bookmark. */
export const SavedSearches = fromGlyph(BookmarkGlyph, 'SavedSearches');
iconWithClassName(SavedSearches);

/** An empty list card with a bookmark and a magnifier: nothing saved yet. */
function EmptySavedSearchesArt({ look, ...props }: ArtProps) {
  return (
    <StatePicture look={look} {...props}>
      <Rect x={30} y={34} width={52} height={58} rx={4} fill={look.paper} />
      <Path d="M40 34v22l7-5 7 5V34" stroke={look.accent} fill={look.paper} />
      <Path d="M40 68h30M40 78h22" />
      <Circle cx={84} cy={80} r={10} fill={look.paper} stroke={look.highlight} />
      <Path d="M91 87l8 8" stroke={look.highlight} strokeWidth={4} />
    </StatePicture>
  );
}

// Both drawings take class names (the pair registers them).
export const EmptySavedSearches = illustration(EmptySavedSearchesArt, 'EmptySavedSearches');
