import type { ComponentType } from 'react';

import { lightDarkPair, type IconComponent, type IconProps } from '@/ui-kit/icons';

/**
 * The colours of one look of an illustration. Lines are drawn in the current colour, which
 * defaults to `ink`, so a caller's text-colour class tints them; fills keep the look's colours.
 */
export type Look = {
  ink: string;
  /** Pale backdrop shapes. */
  surface: string;
  /** Sheets, cards and faces that sit on the backdrop. */
  paper: string;
  accent: string;
  highlight: string;
};

export const LIGHT_LOOK: Look = {
  ink: '#034991',
  surface: '#E8F0FA',
  paper: '#ffffff',
  accent: '#d65488',
  highlight: '#ffab00',
};

export const DARK_LOOK: Look = {
  ink: '#88B2F5',
  surface: '#1A3F69',
  paper: '#383838',
  accent: '#eda3bb',
  highlight: '#ffd086',
};

export type ArtProps = IconProps & { look: Look };

/** An illustration from one piece of artwork drawn in the light and in the dark look. */
export function illustration(Art: ComponentType<ArtProps>, name: string): IconComponent {
  function LightDrawing(props: IconProps) {
    return <Art look={LIGHT_LOOK} {...props} />;
  }
  function DarkDrawing(props: IconProps) {
    return <Art look={DARK_LOOK} {...props} />;
  }
  LightDrawing.displayName = `${name}Light`;
  DarkDrawing.displayName = `${name}Dark`;
  return lightDarkPair(LightDrawing, DarkDrawing, name);
}
