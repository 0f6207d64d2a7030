import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { COMMON_SECTION_ID } from '@/core/copy';
import { renderWithProviders } from '@test/render';
import { spokenStops } from '@test/talkback';

import { OVModalFrame } from './OVModalFrame';

describe('OVModalFrame', () => {
  it('has no action area without actions, even with the actions rule on', async () => {
    await renderWithProviders(<OVModalFrame title="Notice" showActionsSeparator />);
    expect(screen.queryByTestId('modalFrameActions')).toBeNull();
    expect(screen.queryByTestId('modalFrameActionsSeparator')).toBeNull();
    expect(screen.getByTestId('modalFrameTitle')).toHaveTextContent('Notice');
  });

  it('stacks submit above cancel in the vertical alignment and calls each action', async () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    await renderWithProviders(
      <OVModalFrame onSubmit={onSubmit} onCancel={onCancel} actionsAlignment="vertical" />,
    );
    const actions = screen.getByTestId('modalFrameActions');
    expect(within(actions).getByText('Submit')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modalFrameSubmit'));
    await fireEvent.press(screen.getByTestId('modalFrameCancel'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('lets submitProps replace variant and caption but never its accessibility texts', async () => {
    await renderWithProviders(
      <OVModalFrame
        onSubmit={jest.fn()}
        submitProps={{ variant: 'secondary', label: 'Send', accessibilityLabel: 'ignored' }}
      />,
    );
    const submit = screen.getByTestId('modalFrameSubmit');
    expect(within(submit).getByText('Send')).toBeOnTheScreen();
    expect(submit).toHaveProp('accessibilityLabel', 'Submit');
    expect(submit).toHaveProp('accessibilityHint', 'Submit action');
  });

  it('ignores presses on a disabled submit', async () => {
    const onSubmit = jest.fn();
    await renderWithProviders(<OVModalFrame onSubmit={onSubmit} submitDisabled />);
    await fireEvent.press(screen.getByTestId('modalFrameSubmit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['reads a text title as it shows', { title: 'Sort' }, 'Sort, Heading'],
    [
      'reads a title drawn as a view by what it shows, its count included',
      {
        title: (
          <View accessibilityLabel="Filters (2 selected)">
            <Text>Filters</Text>
            <Text>2</Text>
          </View>
        ),
      },
      'Filters (2 selected), Heading',
    ],
    ['reads a drawn title by its own texts', { title: <Text>Custom</Text> }, 'Custom, Heading'],
    [
      'takes the given title label',
      { title: <Text>Custom</Text>, accessibilityTitleLabel: 'Own' },
      'Own, Heading',
    ],
  ])('%s', async (_case, props, spoken) => {
    await renderWithProviders(<OVModalFrame headerStyle="inline" {...props} />);
    expect(spokenStops(screen.getByTestId('inlineHeader'))).toEqual(['Close, Button', spoken]);
  });

  it.each(['inline', 'standalone'] as const)(
    'draws and reads no heading for an empty %s title',
    async (headerStyle) => {
      await renderWithProviders(<OVModalFrame headerStyle={headerStyle} title="" />);
      expect(spokenStops(screen.getByTestId('appBlurTarget'))).toEqual(['Close, Button']);
      expect(screen.queryByTestId('modalFrameTitle')).toBeNull();
      expect(screen.queryByRole('header')).toBeNull();
    },
  );

  it('is read as its own controls only: the touch area that closes the keyboard is no stop', async () => {
    await renderWithProviders(
      <OVModalFrame headerStyle="inline" title="Sort" onSubmit={() => {}} onCancel={() => {}}>
        <Text>Newest first</Text>
      </OVModalFrame>,
    );
    expect(spokenStops(screen.getByTestId('appBlurTarget'))).toEqual([
      'Close, Button',
      'Sort, Heading',
      'Newest first',
      'Cancel, Button',
      'Submit, Button',
    ]);
  });

  it('closes through onDismiss', async () => {
    const onDismiss = jest.fn();
    await renderWithProviders(
      <OVModalFrame headerStyle="inline" title={<Text>Custom</Text>} onDismiss={onDismiss} />,
    );
    // Within the header: the root toast host's hidden toast has a close button of its own.
    await fireEvent.press(within(screen.getByTestId('inlineHeader')).getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalled();
  });

  it('shows the downloaded common captions', async () => {
    await renderWithProviders(<OVModalFrame onSubmit={jest.fn()} onCancel={jest.fn()} />, {
      microtexts: { [COMMON_SECTION_ID]: { submitButton: 'Send now', cancelButton: 'Not now' } },
    });
    expect(screen.getByText('Send now')).toBeOnTheScreen();
    expect(screen.getByText('Not now')).toBeOnTheScreen();
  });
});
