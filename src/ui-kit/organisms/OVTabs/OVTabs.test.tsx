import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { spokenStops } from '@test/talkback';

import OVTabs, { type TabItem } from './OVTabs';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount((c) => c + 1)}>{`${name} ${count}`}</Text>;
}

const data: TabItem[] = [
  { value: 'all', label: 'All', component: <Counter name="all" /> },
  {
    value: 'unread',
    label: 'Unread',
    component: <Counter name="unread" />,
    counterValue: 3,
    counterAccessibilityLabel: 'unread messages',
  },
  { value: 'archived', label: 'Archived', counterValue: 0, counterAccessibilityLabel: 'archived' },
];

describe('OVTabs', () => {
  it('reads each tab by its label and count, the shown one as selected', async () => {
    await render(<OVTabs data={data.slice(1)} defaultValue="unread" />);
    expect(spokenStops().slice(0, 2)).toEqual(['Unread unread messages, Tab, Selected', 'Archived, Tab']);
  });

  it('selects on press, reports the value and starts a tab afresh each time', async () => {
    const onValueChange = jest.fn();
    await render(<OVTabs data={data} defaultValue="all" onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByText('all 0'));
    expect(screen.getByText('all 1')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('tabTriggerunread'));
    expect(onValueChange).toHaveBeenCalledWith('unread');
    expect(screen.queryByText(/^all/)).toBeNull();
    expect(screen.getByTestId('tabContentunread')).toHaveTextContent('unread 0');

    await fireEvent.press(screen.getByTestId('tabTriggerall'));
    expect(screen.getByText('all 0')).toBeOnTheScreen();
  });

  it('shows a count bubble only for a truthy count and names it in the label', async () => {
    await render(<OVTabs data={data} defaultValue="all" />);
    expect(screen.getByTestId('tabTriggerunread')).toHaveAccessibleName('Unread unread messages');
    expect(screen.getByTestId('tabTriggerarchived')).toHaveAccessibleName('Archived');
    expect(screen.getAllByTestId('tabCounter')).toHaveLength(1);
    expect(screen.getByTestId('tabTriggerall').props.accessibilityHint).toBe('');
    expect(screen.getByTestId('tabTriggerunread').props.accessibilityHint).toBe('Press to select this tab');
  });

  it('selects nothing for an unknown default and ignores later defaults', async () => {
    const view = await render(<OVTabs data={data} defaultValue="nope" />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(screen.getByTestId('tabContentnope')).toHaveTextContent('');
    await view.rerender(<OVTabs data={data} defaultValue="all" />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });

  it('leaves the content empty for an item without a component', async () => {
    await render(<OVTabs data={data} defaultValue="archived" />);
    expect(screen.getByTestId('tabContentarchived')).toHaveTextContent('');
  });
});
