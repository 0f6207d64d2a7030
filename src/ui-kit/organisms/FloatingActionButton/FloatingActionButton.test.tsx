import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Calendar, Camera } from '@/ui-kit/icons';

import { spokenStops } from '@test/talkback';

import FloatingActionButton, { type FloatingActionButtonHandle } from './FloatingActionButton';

const main = () => screen.getByTestId('fab-main-button');

describe('FloatingActionButton', () => {
  it('without items or `onPress` flips and reports its flag on each press, and on `requestChange`', async () => {
    const onChange = jest.fn();
    const ref = createRef<FloatingActionButtonHandle>();
    await render(<FloatingActionButton ref={ref} accessibilityLabel="Add" onChange={onChange} />);
    await fireEvent.press(main());
    await fireEvent.press(main());
    await act(() => ref.current?.requestChange(true));
    expect(onChange.mock.calls).toEqual([[false], [true], [false], [true]]);
    expect(screen.queryByTestId('items-container')).toBeNull();
  });

  it('runs `onPress` when it has no items', async () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    await render(<FloatingActionButton accessibilityLabel="Add" onPress={onPress} onChange={onChange} />);
    await fireEvent.press(main());
    expect(onPress).toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('closes the dial before an entry runs its action', async () => {
    const calls: string[] = [];
    const onChange = (isOpen: boolean) => calls.push(`open ${isOpen}`);
    const items = [
      { id: 'photo', label: 'Take photo', icon: Camera, onPress: () => calls.push('photo') },
      { id: 'event', label: 'Add event', icon: Calendar, onPress: () => calls.push('event') },
    ];
    await render(<FloatingActionButton accessibilityLabel="Add" items={items} onChange={onChange} />);
    await fireEvent.press(main());
    expect(screen.getByTestId('items-container')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('event'));
    expect(calls).toEqual(['open false', 'open true', 'event', 'open false']);
    expect(screen.queryByTestId('items-container')).toBeNull();
  });

  it('reads a one-action button by its label alone, and a speed dial with its state and entries', async () => {
    const view = await render(<FloatingActionButton accessibilityLabel="Add event" onPress={() => {}} />);
    expect(spokenStops()).toEqual(['Add event, Button']);

    const items = [{ id: 'photo', label: 'Take photo', icon: Camera, onPress: () => {} }];
    await view.rerender(<FloatingActionButton accessibilityLabel="Add" items={items} />);
    expect(spokenStops()).toEqual(['Add, Button, Collapsed']);
    await fireEvent.press(main());
    expect(spokenStops()).toEqual(['Take photo, Button', 'Add, Button, Expanded']);
  });

  it('sits 16 from the right and 24 plus a 16 margin above the bottom by default', async () => {
    await render(<FloatingActionButton accessibilityLabel="Add" />);
    const container = main().parent!;
    expect(container.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ bottom: 24 })]));
    expect(container.props.className).toMatch(/right-4/);
    expect(container.props.className).toMatch(/mb-4/);
  });
});
