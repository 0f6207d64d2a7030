import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { Modals } from './Modals';
import { modalRegistry } from './modalRegistry';
import { clearModal, getModal, openModal } from '@/core/modals/modalStore';
import type { RegistryModalProps } from '@/core/modals/modalTypes';

// A step that keeps what was typed, to show which entries stay mounted.
function FakeStep({ label, onClose }: RegistryModalProps) {
  return (
    <>
      <Text>{`step ${String(label)}`}</Text>
      <TextInput testID="typed" placeholder="Typed" />
      <Text onPress={onClose}>close step</Text>
    </>
  );
}

const registry = modalRegistry as Record<string, unknown>;
const original = { ...modalRegistry };
beforeAll(() => {
  registry.LoginUsernameModal = () => FakeStep;
  registry.LoginMagicLinkModal = () => FakeStep;
});
afterAll(() => Object.assign(registry, original));
afterEach(() => act(() => clearModal()));

const error = (title: string) =>
  ({ modal: 'MessageModal', props: { type: 'error', title, description: 'd' } }) as const;

describe('Modals', () => {
  it('lays a dialog over a step; touching it shows the step again as it was', async () => {
    await render(<Modals />);
    await act(async () => openModal({ modal: 'LoginUsernameModal', props: { label: 'one' } }));
    fireEvent.changeText(screen.getByTestId('typed'), 'me@example.com');
    await act(async () => openModal(error('Wrong password')));
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();

    await act(async () => fireEvent(screen.getByTestId('message-modal'), 'touchStart'));
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(screen.getByTestId('typed')).toHaveDisplayValue('me@example.com');
    // The store still holds the dialog's record: only an empty stack clears it.
    expect(getModal()?.name).toBe('MessageModal');
  });

  it('draws a step and a dialog that were opened before the host mounted', async () => {
    openModal({ modal: 'LoginUsernameModal', props: { label: 'early' } });
    openModal(error('Early dialog'));
    await render(<Modals />);
    // Beneath the dialog, out of TalkBack's reach.
    expect(screen.getByText('step early', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Early dialog')).toBeOnTheScreen();
  });

  it('applies a step and a dialog opened in the same turn, in order', async () => {
    await render(<Modals />);
    await act(async () => {
      openModal({ modal: 'LoginUsernameModal', props: { label: 'one' } });
      openModal(error('Oops'));
      openModal(error('Ignored, same type'));
    });
    expect(screen.getByText('step one', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    expect(screen.queryByText('Ignored, same type')).toBeNull();
  });

  it('reopening a step with the same identity keeps it mounted; another mode starts afresh', async () => {
    await render(<Modals />);
    await act(async () => openModal({ modal: 'LoginMagicLinkModal', props: { mode: 'email', label: 'a' } }));
    fireEvent.changeText(screen.getByTestId('typed'), '1234');
    await act(async () => openModal({ modal: 'LoginMagicLinkModal', props: { mode: 'email', label: 'b' } }));
    expect(screen.getByText('step b')).toBeOnTheScreen();
    expect(screen.getByTestId('typed')).toHaveDisplayValue('1234');
    await act(async () => openModal({ modal: 'LoginMagicLinkModal', props: { mode: 'sms', label: 'c' } }));
    expect(screen.getByTestId('typed')).toHaveDisplayValue('');
  });

  it("closing the last modal empties the store and calls the opener's onClose", async () => {
    const onClose = jest.fn();
    await render(<Modals />);
    await act(async () => openModal({ modal: 'LoginUsernameModal', props: { label: 'one', onClose } }));
    await act(async () => fireEvent.press(screen.getByText('close step')));
    expect(getModal()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('step one')).toBeNull();
  });

  it("clearing the store removes everything without calling anyone's onClose", async () => {
    const onClose = jest.fn();
    await render(<Modals />);
    await act(async () => {
      openModal({ modal: 'LoginUsernameModal', props: { label: 'one', onClose } });
      openModal({ modal: 'MessageModal', props: { title: 't', onClose } });
    });
    await act(async () => clearModal());
    expect(screen.queryByText('step one')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

it('ignores the system back action', async () => {
  await render(<Modals />);
  await act(async () => openModal({ modal: 'LoginUsernameModal', props: { label: 'one' } }));
  await act(async () => fireEvent(screen.getByTestId('registry-modals'), 'requestClose'));
  expect(screen.getByText('step one')).toBeOnTheScreen();
});

describe('MessageModal', () => {
  it('runs the button action and closes, with "OK" as the default label', async () => {
    const onClick = jest.fn();
    await render(<Modals />);
    await act(async () =>
      openModal({ modal: 'MessageModal', props: { title: 'Saved', type: 'success', button: { onClick } } }),
    );
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
