/*
 * Checks that the avatar initials on a lead card stay readable in both colour schemes. It runs the
 * styling runtime so that class names become real colours, reads the text and disc colours from
 * the drawn views, and computes their contrast ratio. The classes must be registered before a card
 * is drawn, and the scheme is set before the draw as well.
 */
import { act, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { processColor, StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import { registerMessagingCopySection } from '@/features/messaging';
import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import { renderWithProviders } from '@test/render';

import { registerTenantLeadsCopySections } from '../copy/registerTenantLeadsCopySections';
import { lead } from '../testing/leadFixtures';
import { AVATAR_DISC, AVATAR_INITIALS } from './leadCardLook';
import { TenantLeadsCard } from './TenantLeadsCard';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () =>
  jest.requireActual('../testing/renderLeadsApp').mockSwipeableView(),
);

// Tests draw plain views without the styling runtime; here the views take their classes' styles.
setupAllComponents();
registerMessagingCopySection();
registerTenantLeadsCopySections();
beforeEach(async () => {
  // The styling runtime forgets registered classes before each test; these are the kit avatar's
  // own classes and the card's.
  await registerClassNames(
    'h-16 w-16 items-center justify-center overflow-hidden rounded-full bg-blue-secondary/20',
    'text-center text-xl font-semibold text-blue dark:text-blue-darkmode-secondary',
    AVATAR_DISC,
    AVATAR_INITIALS,
  );
});
afterEach(async () => {
  // The colour scheme is global to the styling runtime, so a dark run would carry over into later
  // tests.
  await act(async () => colorScheme.set('light'));
});

type Colour = [number, number, number];
/**
 * Reads one colour as red, green and blue from 0 to 255. processColor packs it as alpha, red,
 * green, blue: 0xff3366ff gives 51, 102 and 255, and the alpha byte is dropped.
 */
const colourOf = (testID: string, property: 'color' | 'backgroundColor'): Colour => {
  const argb = processColor(StyleSheet.flatten(screen.getByTestId(testID).props.style)?.[property]);
  if (typeof argb !== 'number') throw new Error(`no ${property} on ${testID}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
};
/** Contrast ratio of two colours, 1 (none) to 21 (black on white). */
function contrast(a: Colour, b: Colour): number {
  // Relative luminance as WCAG defines it: each channel is made linear and then weighted, green
  // most. White gives 1 and black 0, so their ratio is 1.05 / 0.05 = 21.
  const luminance = (rgb: Colour) => {
    const [r, g, b2] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b2!;
  };
  // Sorted from light to dark, so the order of the arguments does not matter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('lead card avatar colours', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s scheme the initials are readable on the light-blue disc',
    async (scheme) => {
      await act(async () => colorScheme.set(scheme));
      const noop = () => undefined;
      await renderWithProviders(
        <TenantLeadsCard
          lead={lead('l1', { search: { travelerFirstName: 'Maria', travelerLastNameInitial: 'G' } })}
          onPress={noop}
          onMarkAsRead={noop}
          onMarkAsUnread={noop}
          onDelete={noop}
          onReportSpam={noop}
          onBlockUser={noop}
          setItemRef={() => noop}
          closeCurrentItem={noop}
        />,
      );
      expect(screen.getByTestId('avatarInitials')).toHaveTextContent('MG');
      expect(
        contrast(colourOf('avatarInitials', 'color'), colourOf('avatar', 'backgroundColor')),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );
});
