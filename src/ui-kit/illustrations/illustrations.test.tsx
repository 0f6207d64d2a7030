import { act, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';

import * as colorSchemeHook from '@/ui-kit/tokens/useColorScheme';

import { registerClassNames } from '../icons/testing/registerClassNames';
import * as illustrationsIndex from './index';

// Looked up by name from the table below, so held as a plain record.
const illustrations = { ...illustrationsIndex };

const NAMES = [
  'ScreenHeader',
  'Update',
  'ErrorNoConnection',
  'ErrorPropertyNotFound',
  'EmptyCalendar',
  'EmptyTenantLeads',
  'PetPeeved',
  'HousingReq',
  'Pricing',
  'UserOval',
  'CalendarHome',
  'HRDashboard',
  'MessagesDashboard',
  'PhoneDashboard',
  'ReviewDashboard',
] as const;

// Each look draws its lines in its own default colour; that tells the two drawings apart.
const LIGHT_INK = '#034991';
const DARK_INK = '#88B2F5';

const root = () => screen.getByTestId('art');

beforeEach(async () => {
  await act(async () => colorScheme.set('light'));
});

afterEach(() => jest.restoreAllMocks());

it('provides the fifteen illustrations under their names', () => {
  expect(Object.keys(illustrations).sort()).toEqual([...NAMES].sort());
});

it.each(NAMES)('%s swaps between its light and dark drawing with the scheme', async (name) => {
  const Illustration = illustrations[name];
  await render(<Illustration testID="art" />);
  expect(root().type).toBe('RNSVGSvgViewAndroid');
  expect(root().props.color).toBe(LIGHT_INK);

  await act(async () => colorScheme.set('dark'));
  expect(root().props.color).toBe(DARK_INK);

  await act(async () => colorScheme.set('light'));
  expect(root().props.color).toBe(LIGHT_INK);
});

it('shows the light drawing when the platform reports no scheme', async () => {
  // The scheme hook reads "dark" for a missing scheme but says it is not dark.
  jest.spyOn(colorSchemeHook, 'useColorScheme').mockReturnValue({
    colorScheme: 'dark',
    isDarkColorScheme: false,
    setColorScheme: jest.fn(),
    toggleColorScheme: jest.fn(),
  });
  await render(<illustrations.EmptyCalendar testID="art" />);
  expect(root().props.color).toBe(LIGHT_INK);
});

it.each(['light', 'dark'] as const)(
  'hands the caller classes to the drawing shown in the %s scheme',
  async (scheme) => {
    const classes = 'size-12 m-auto text-black/50 dark:text-grey-light/50';
    await registerClassNames(classes);
    await act(async () => colorScheme.set(scheme));
    await render(<illustrations.HRDashboard className={classes} testID="art" />);
    expect(root().props).toEqual(
      expect.objectContaining({
        width: 48,
        height: 48,
        margin: 'auto',
        color: scheme === 'light' ? '#24242480' : '#eeeeee80',
      }),
    );
  },
);

it('draws at its own size when the caller gives none', async () => {
  await render(<illustrations.Update testID="art" />);
  expect(root().props).toEqual(expect.objectContaining({ width: 40, height: 40 }));
});
