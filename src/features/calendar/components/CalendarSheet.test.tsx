import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { CalendarSheet } from './CalendarSheet';

registerCalendarCopySections();

function Host({ onClose }: { onClose: () => void }) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setIsVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <CalendarSheet
        testID="calendar-sheet"
        title="Settings"
        isVisible={isVisible}
        onClose={() => {
          onClose();
          setIsVisible(false);
        }}
      >
        <Text>content</Text>
      </CalendarSheet>
    </>
  );
}

describe('CalendarSheet', () => {
  it('a sheet mounted hidden opens when its host shows it, and opens again after closing', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<Host onClose={onClose} />);
    expect(screen.queryByText('content')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('content')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modalFrameClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('content')).toBeOnTheScreen();
  });
});
