import { render, screen } from '@testing-library/react-native';

import { ListingSectionRow } from './ListingSectionRow';

describe('ListingSectionRow', () => {
  it.each([
    ['COMPLETED', 'Complete'],
    ['IN_PROGRESS', 'In progress'],
    ['NOT_STARTED', 'Not started'],
    ['SOMETHING_NEW', 'Unknown'],
    // Names every plain object inherits are statuses the table does not hold either.
    ['toString', 'Unknown'],
    ['constructor', 'Unknown'],
    ['__proto__', 'Unknown'],
  ])('shows the status %s as "%s"', async (status, text) => {
    await render(<ListingSectionRow label="Photos" status={status} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
