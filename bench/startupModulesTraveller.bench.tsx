// How much of the project a signed-in traveller's start-up evaluates: the modules under src/
// loaded by the time the root first draws the Search tab for a saved traveller's session.
import { screen } from '@testing-library/react-native';

import { drawUntilSearchTab, report } from './startupModules';

it('counts the project modules evaluated until a signed-in traveller sees the Search tab', async () => {
  const { setUser } = require('@/core/session') as typeof import('@/core/session');
  setUser({
    UserId: '7',
    UserName: 'sam',
    TokenString: 'sam--x=--user_uuid_u-7--jwttokenabc',
    UserRole: 'Traveler',
    lstUserRoles: ['Traveler'],
    isAuthenticated: true,
  } as unknown as Parameters<typeof setUser>[0]);
  const modules = await drawUntilSearchTab();
  // The Messages tab is a signed-in user's: the session was taken as signed in.
  expect(screen.getAllByText('Messages')).not.toHaveLength(0);
  process.stdout.write(report('first draw of the Search tab for a signed-in traveller', modules));
}, 120_000);
