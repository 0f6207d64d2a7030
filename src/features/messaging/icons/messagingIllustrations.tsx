/*
 * Draws four pictures for messaging's error and empty states on a 200 by 200 canvas. Each drawing
 * takes its colours from the look it is given, and illustration turns it into the exported
 * component. Later shapes are painted over earlier ones, so the order of the elements is the depth
 * of the picture. Shapes in currentColor follow the Svg's color, while those filled from the look
 * do not.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { definedProps } from '@/ui-kit/icons/definedProps';
import { illustration, type ArtProps } from '@/ui-kit/illustrations/looks';

/** A speech bubble with three dots and a padlock in front of a disc, with a soft shadow. */
function ErrorConversationNotFoundArt({ look, ...props }: ArtProps) {
  // The props are spread last, so a size or colour among them replaces the defaults, and the fixed
  // viewBox scales the drawing. The bubble spans x 40 to 148, which centres the dots on 94, 24
  // apart. The shackle ends at y 122 and the padlock's body starts at 120 and is drawn after it,
  // so the body hides the open ends.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" color={look.ink} {...definedProps(props)}>
      <Ellipse cx={100} cy={178} rx={60} ry={8} fill={look.ink} opacity={0.12} />
      <Circle cx={100} cy={96} r={76} fill={look.surface} />
      <Path
        d="M52 62h84a12 12 0 0 1 12 12v40a12 12 0 0 1-12 12H88l-20 16v-16H52a12 12 0 0 1-12-12V74a12 12 0 0 1 12-12z"
        fill={look.paper}
        stroke="currentColor"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={70} cy={94} r={6} fill="currentColor" />
      <Circle cx={94} cy={94} r={6} fill="currentColor" />
      <Circle cx={118} cy={94} r={6} fill="currentColor" />
      <Path d="M132 122v-10a14 14 0 0 1 28 0v10" stroke={look.accent} strokeWidth={5} strokeLinecap="round" />
      <Rect x={124} y={120} width={44} height={34} rx={6} fill={look.accent} />
      <Circle cx={146} cy={135} r={4} fill={look.paper} />
      <Path d="M146 138v7" stroke={look.paper} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A server rack with a struck-through signal: the service cannot be reached. */
function ErrorServiceDownArt({ look, ...props }: ArtProps) {
  // Both units are 32 high, so the lights and lines at y 68 and 108 sit on their middles. The
  // cable runs down to 142 and the disc, whose top is at 140, covers its end. The diagonal stroke
  // comes last because it has to cross everything else.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" color={look.ink} {...definedProps(props)}>
      <Ellipse cx={100} cy={178} rx={60} ry={8} fill={look.ink} opacity={0.12} />
      <Circle cx={100} cy={96} r={76} fill={look.surface} />
      <Rect
        x={60}
        y={52}
        width={80}
        height={32}
        rx={6}
        fill={look.paper}
        stroke="currentColor"
        strokeWidth={4}
      />
      <Rect
        x={60}
        y={92}
        width={80}
        height={32}
        rx={6}
        fill={look.paper}
        stroke="currentColor"
        strokeWidth={4}
      />
      <Circle cx={76} cy={68} r={4} fill="currentColor" />
      <Circle cx={76} cy={108} r={4} fill="currentColor" />
      <Path d="M92 68h32M92 108h32" stroke="currentColor" strokeWidth={4} strokeLinecap="round" />
      <Path d="M100 124v18" stroke="currentColor" strokeWidth={4} />
      <Circle cx={100} cy={150} r={10} fill={look.highlight} />
      <Path d="M48 40l104 120" stroke={look.accent} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The drawings stay private to the file; the string repeats the export's name and has to be
 * changed along with it.
 */
export const ErrorConversationNotFound = illustration(
  ErrorConversationNotFoundArt,
  'ErrorConversationNotFound',
);
export const ErrorServiceDown = illustration(ErrorServiceDownArt, 'ErrorServiceDown');

/** Two empty speech bubbles: no conversations yet. */
function EmptyMessagesListArt({ look, ...props }: ArtProps) {
  // The second bubble overlaps the first between x 82 and 124 and y 98 and 110, and its paper fill
  // hides that corner. One path draws the text lines of both bubbles, so it has to follow the two
  // rectangles or their fills would cover it.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" color={look.ink} {...definedProps(props)}>
      <Circle cx={100} cy={100} r={76} fill={look.surface} />
      <Rect
        x={44}
        y={60}
        width={80}
        height={50}
        rx={12}
        fill={look.paper}
        stroke="currentColor"
        strokeWidth={4}
      />
      <Rect
        x={82}
        y={98}
        width={76}
        height={46}
        rx={12}
        fill={look.paper}
        stroke={look.accent}
        strokeWidth={4}
      />
      <Path
        d="M60 80h48M60 92h30M98 116h44M98 128h26"
        stroke="currentColor"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A magnifying glass over a speech bubble: the search found nothing. */
function EmptyMessagesSearchArt({ look, ...props }: ArtProps) {
  // The lens is filled, so it hides the bubble's lower right corner. Its centre is 126,118 with a
  // radius of 22, and the handle starts at 142,134, about 22.6 away, right on the rim: moving the
  // lens means moving the handle too.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" color={look.ink} {...definedProps(props)}>
      <Circle cx={100} cy={100} r={76} fill={look.surface} />
      <Rect
        x={44}
        y={62}
        width={84}
        height={54}
        rx={12}
        fill={look.paper}
        stroke="currentColor"
        strokeWidth={4}
      />
      <Circle cx={126} cy={118} r={22} fill={look.paper} stroke={look.accent} strokeWidth={5} />
      <Path d="M142 134l18 18" stroke={look.accent} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The feature's index passes on only the two error pictures, so these two are reached by importing
 * from this path.
 */
export const EmptyMessagesList = illustration(EmptyMessagesListArt, 'EmptyMessagesList');
export const EmptyMessagesSearch = illustration(EmptyMessagesSearchArt, 'EmptyMessagesSearch');
