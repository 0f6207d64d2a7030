import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Settings } from '@/ui-kit/icons';

import { OVHeader } from './OVHeader';
import { TitleComponent } from './TitleComponent';

describe('OVHeader', () => {
  it('keeps the title centred with a left placeholder unless told otherwise', async () => {
    const { rerender } = await render(<OVHeader title="Leads" showBackButton={false} customIcon={Settings} />);
    expect(screen.getByTestId('headerLeftPlaceholder')).toBeOnTheScreen();
    await rerender(<OVHeader title="Leads" showBackButton={false} customIcon={Settings} disableLeftPlaceholder />);
    expect(screen.queryByTestId('headerLeftPlaceholder')).toBeNull();
  });

  it.each([
    [0, '0 results'],
    [12, '12 results'],
  ])('shows the results line for %p', async (count, line) => {
    await render(<OVHeader title="Austin" resultsNumber={count} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('has no results line without a count, and a back button that tolerates no handler', async () => {
    await render(<OVHeader title="Austin" />);
    expect(screen.queryByTestId('headerResults')).toBeNull();
    const back = screen.getByRole('button', { name: 'Back' });
    await fireEvent.press(back);
    expect(back).toHaveProp('accessibilityHint', 'Returns to previous screen');
  });
});

it('draws a pressable but disabled TitleComponent as a plain view without its icon', async () => {
  const onPress = jest.fn();
  const Chevron = () => <Text>chevron</Text>;
  await render(<TitleComponent title="Unit 2" onPress={onPress} disabled showRightIcon rightIcon={Chevron} />);
  await fireEvent.press(screen.getByText('Unit 2'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByText('chevron')).toBeNull();
});
