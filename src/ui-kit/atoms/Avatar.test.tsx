import { render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

it.each([
  ['ab-cd ef', false, 'AC'],
  ['xyz', false, 'X'],
  ['maya lind', true, 'MA'],
])('shows the initials of %p (first two characters: %p)', async (name, bypass, initials) => {
  await render(<Avatar name={name} bypassNameSplitting={bypass} />);
  expect(screen.getByTestId('avatarInitials')).toHaveTextContent(initials);
  expect(screen.getByRole('image')).toHaveProp('accessibilityLabel', `${name}'s photo`);
});

it('shows "..." for the signed-out current user', async () => {
  await render(<Avatar currentUser />);
  expect(screen.getByTestId('avatarInitials')).toHaveTextContent('...');
  expect(screen.getByRole('image')).toHaveProp('accessibilityLabel', 'Your photo');
});

it('draws nothing without a name, picture or drawing', async () => {
  await render(<Avatar name="" />);
  expect(screen.queryByTestId('avatar')).toBeNull();
});
