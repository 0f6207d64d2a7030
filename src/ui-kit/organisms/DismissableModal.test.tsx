import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { spokenStops } from '@test/talkback';

import { DismissableModal } from './DismissableModal';

describe('DismissableModal', () => {
  it.each([
    ['dimmed', { translucent: true }],
    ['blurred', { blur: true }],
  ])('closes through a touch on the %s backdrop, which TalkBack never reaches', async (_look, look) => {
    const onDismiss = jest.fn();
    await render(
      <DismissableModal visible {...look} onDismiss={onDismiss}>
        <Text>Body</Text>
      </DismissableModal>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(spokenStops()).toEqual(['Body']);
    await fireEvent.press(screen.getByTestId('dismissableModalBackdrop', { includeHiddenElements: true }));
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
