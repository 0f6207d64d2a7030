import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { impersonate, stopImpersonation } from '@/core/session/impersonation';
import { ImpersonationStore, useImpersonationStore } from '@/core/session/impersonationStore';

import { ImpersonationMenu } from './ImpersonationMenu';

jest.mock('@/core/session/impersonation', () => ({
  impersonate: jest.fn(() => true),
  stopImpersonation: jest.fn(() => true),
}));

// The store is persisted: let its read-back finish before the tests set it.
beforeAll(() => useImpersonationStore.persist.rehydrate());
beforeEach(() => {
  jest.clearAllMocks();
  ImpersonationStore.clearStore();
});

it('asks for a token before starting, then starts with the typed text', async () => {
  await render(<ImpersonationMenu />);
  await fireEvent.press(screen.getByText('Start'));
  expect(await screen.findByText('Required')).toBeOnTheScreen();
  expect(impersonate).not.toHaveBeenCalled();

  await fireEvent.changeText(screen.getByDisplayValue(''), 'who--jwttokenx');
  await fireEvent.press(screen.getByText('Start'));
  await waitFor(() => expect(impersonate).toHaveBeenCalledWith('who--jwttokenx'));
});

it('while impersonating shows both names and stops on demand', async () => {
  ImpersonationStore.setImpersonation(
    { token: 'traveller--jwttokenx', uuid: 'u2', username: 'traveller' },
    { token: 'no-marker-token', uuid: 'agent-uuid', username: 'agent', displayName: 'A', profileImage: null },
  );
  await render(<ImpersonationMenu />);
  expect(screen.getByText('agent-uuid', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('traveller', { exact: false })).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Stop'));
  expect(stopImpersonation).toHaveBeenCalled();
});
