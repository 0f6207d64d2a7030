// A visitor who only searches never needs the landlord's features or the profile screens: the
// first draw of the signed-out Search tab evaluates none of their modules beyond what start-up
// registers for every user, their copy defaults and the slots bound at start-up.
import { act, render, screen } from '@testing-library/react-native';
import path from 'path';

import { useUserStore } from '@/core/session';

const src = path.resolve(__dirname, '../..');

const LANDLORD_FEATURES = ['calendar', 'dashboards', 'listing-photos', 'tenant-leads', 'reviews'];
const PROFILE_SCREENS = ['my-profile', 'personal-info', 'public-profile', 'contact-change'];

// Copy tables and the pieces start-up binds for every user.
const STARTUP_LEAVES = [
  /\/copy\//,
  /\/imagePickerCopy\.ts$/,
  /^features\/[^/]+\/index\.ts$/,
  /^features\/listing-photos\/propertySelectionSlot\.ts$/,
  /^features\/reviews\/reviewServices\.ts$/,
  /^features\/profile\/public-profile\/listingsSlot\.ts$/,
];

const isLandlordOrProfileScreen = (file: string) => {
  const [layer, feature, folder] = file.split('/');
  if (layer !== 'features') return false;
  return LANDLORD_FEATURES.includes(feature) || (feature === 'profile' && PROFILE_SCREENS.includes(folder));
};

it("a visitor's first draw of the Search tab evaluates no landlord feature or profile screen", async () => {
  global.fetch = jest.fn(async () => new Response(JSON.stringify({ errors: [{ message: 'offline' }] })));
  useUserStore.setState({ user: null });
  const { App } = require('../App') as typeof import('../App');
  await render(<App />);
  await act(async () => {});
  expect(await screen.findAllByText('Search')).not.toHaveLength(0);

  const evaluated = Object.keys(require.cache)
    .filter((file) => file.startsWith(src + path.sep))
    .map((file) => path.relative(src, file).split(path.sep).join('/'));
  const unexpected = evaluated.filter(
    (file) => isLandlordOrProfileScreen(file) && !STARTUP_LEAVES.some((leaf) => leaf.test(file)),
  );
  expect(unexpected).toEqual([]);
}, 120_000);
