import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Settings } from '@/ui-kit/icons';

import { spokenStops } from '@test/talkback';

import { OVHeader } from './OVHeader';
import { TitleComponent } from './TitleComponent';

describe('OVHeader', () => {
  it('keeps the title centred with a left placeholder unless told otherwise', async () => {
    const { rerender } = await render(
      <OVHeader
        title="Leads"
        showBackButton={false}
        customIcon={Settings}
        customBtnAccessibilityLabel="Settings"
      />,
    );
    expect(screen.getByTestId('headerLeftPlaceholder')).toBeOnTheScreen();
    await rerender(
      <OVHeader
        title="Leads"
        showBackButton={false}
        customIcon={Settings}
        customBtnAccessibilityLabel="Settings"
        disableLeftPlaceholder
      />,
    );
    expect(screen.queryByTestId('headerLeftPlaceholder')).toBeNull();
  });

  it.each([
    [0, '0 results'],
    [12, '12 results'],
  ])('shows the results line for %p', async (count, line) => {
    await render(<OVHeader title="Austin" resultsNumber={count} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('names its back and icon buttons for TalkBack and reads the title as a heading', async () => {
    await render(<OVHeader title="Favorites" customIcon={Settings} customBtnAccessibilityLabel="Settings" />);
    expect(spokenStops()).toEqual(['Back, Button', 'Favorites, Heading', 'Settings, Button']);
  });

  it('has no results line without a count, and a back button that tolerates no handler', async () => {
    await render(<OVHeader title="Austin" />);
    expect(screen.queryByTestId('headerResults')).toBeNull();
    const back = screen.getByRole('button', { name: 'Back' });
    await fireEvent.press(back);
    expect(back).toHaveProp('accessibilityHint', 'Returns to previous screen');
  });
});

it.each([
  [false, true],
  [true, false],
])('a TitleComponent with onPress and disabled %p shows its right icon: %p', async (disabled, shown) => {
  const Chevron = () => <Text>chevron</Text>;
  await render(
    <TitleComponent
      title="Unit 2"
      onPress={jest.fn()}
      disabled={disabled}
      showRightIcon
      rightIcon={Chevron}
    />,
  );
  expect(!!screen.queryByText('chevron')).toBe(shown);
});
