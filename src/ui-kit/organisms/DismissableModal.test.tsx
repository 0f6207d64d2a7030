import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DismissableModal } from './DismissableModal';

describe('DismissableModal', () => {
  it('closes through a touch on the backdrop', async () => {
    const onDismiss = jest.fn();
    await render(
      <DismissableModal visible translucent onDismiss={onDismiss}>
        <Text>Body</Text>
      </DismissableModal>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('dismissableModalBackdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', async () => {
    await render(
      <DismissableModal visible={false}>
        <Text>Body</Text>
      </DismissableModal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });
});
