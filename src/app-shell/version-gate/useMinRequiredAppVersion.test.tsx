import { ApolloLink, Observable } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { AppMockedProvider } from '@test/apollo';

import '../startup/registerCopySections';
import { GET_MIN_REQUIRED_VERSIONS } from './minRequiredVersions';
import { PLAY_STORE_URL } from '@/core/config/storeLinks';
import { useMinRequiredAppVersion } from './useMinRequiredAppVersion';

let mockBuild: string | null = '250';
let mockIsDev = false;
jest.mock('./nativeBuildNumber', () => ({ getNativeBuildNumber: () => mockBuild }));
// Spread copies would freeze the getter's first value, so it is defined on the copy afterwards.
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config') }, 'IS_DEV', { get: () => mockIsDev }),
);

const answer = (androidMinRequiredBuildVersion: string | number | null): MockedResponse => ({
  request: { query: GET_MIN_REQUIRED_VERSIONS },
  result: {
    data: {
      getMinRequiredVersions: {
        __typename: 'MinRequiredVersions',
        androidMinRequiredBuildVersion,
        iosMinRequiredBuildVersion: null,
      },
    },
  },
});

async function renderGate(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks}>{children}</AppMockedProvider>
  );
  return renderHook(() => useMinRequiredAppVersion(), { wrapper });
}

const alertSpy = jest.spyOn(OVAlert, 'nonDismissableModal');
beforeEach(() => {
  alertSpy.mockClear();
  mockBuild = '250';
  mockIsDev = false;
});

describe('store-version gate', () => {
  it('blocks a build below the minimum with the update alert', async () => {
    const { result } = await renderGate([answer('251')]);
    await waitFor(() => expect(result.current.needsUpdate).toBe(true));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toMatchObject({
      variant: 'informational',
      title: 'Update required',
      message: 'A new version of the app is available. Please update to continue using the app',
      primaryLabel: 'Update now',
      primaryActionProps: { accessibilityLabel: 'Install new update' },
    });
  });

  it.each([
    ['a development build', () => (mockIsDev = true)],
    ['build 1', () => (mockBuild = '1')],
  ])('never blocks %s', async (_case, arrange) => {
    arrange();
    const { result } = await renderGate([answer(9999)]);
    await waitFor(() => expect(result.current.minRequiredVersion).toBe(9999));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows nothing once the query has failed', async () => {
    let failed = false;
    const failing = new ApolloLink(
      () =>
        new Observable((observer) => {
          failed = true;
          observer.error(new Error('down'));
        }),
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppMockedProvider link={failing}>{children}</AppMockedProvider>
    );
    const { result } = await renderHook(() => useMinRequiredAppVersion(), { wrapper });
    // The failure itself must have reached the gate, not just the empty start.
    await waitFor(() => expect(failed).toBe(true));
    await act(async () => undefined);
    expect(result.current.minRequiredVersion).toBeNull();
    expect(result.current.needsUpdate).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('opens the store page, and reports off when it cannot', async () => {
    const { result } = await renderGate([answer('251')]);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(undefined);
    await expect(result.current.openStore()).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(PLAY_STORE_URL);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    open.mockRejectedValueOnce(new Error('no store'));
    await expect(result.current.openStore()).resolves.toBe(false);
  });
});
