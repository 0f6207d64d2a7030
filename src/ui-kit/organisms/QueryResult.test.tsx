import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { NetworkConnectivityContext } from '@/core/connectivity';
import { INITIAL_CONNECTIVITY, type NetworkConnectivityState } from '@/core/connectivity';
import { ALERTS_SECTION_ID } from '@/core/copy';
import { renderWithProviders } from '@test/render';

import ErrorState from './ErrorState';
import EmptyState from './EmptyState';
import QueryResult, { type QueryResultProps } from './QueryResult';
import ScreenQueryResult from './ScreenQueryResult';

const failure = { name: 'Error', message: 'Server said no' };
const Failed = () => <Text>error view</Text>;
const Loading = () => <Text>loading view</Text>;
const Empty = () => <Text>empty view</Text>;
const parts = { errorComponent: Failed, loadingComponent: Loading, emptyComponent: Empty };
const Data = () => <Text>data view</Text>;

const shown = () =>
  ['error view', 'loading view', 'empty view', 'data view', 'No internet connection'].find((t) =>
    screen.queryByText(t),
  ) ?? 'nothing';

describe('QueryResult', () => {
  it.each<[string, QueryResultProps, string]>([
    ['error beats loading', { error: failure, loading: true, ...parts }, 'error view'],
    ['error without a component draws nothing', { error: failure, loading: true }, 'nothing'],
    ['loading', { loading: true, data: 1, ...parts }, 'loading view'],
    ['empty beats data', { empty: true, data: [1], ...parts }, 'empty view'],
    ['empty without a component draws nothing', { empty: true, data: [1] }, 'nothing'],
    ['an empty list is data here', { data: [], ...parts }, 'data view'],
    ['no data draws nothing', { ...parts }, 'nothing'],
  ])('%s', async (_case, props, expected) => {
    await render(
      <QueryResult {...props}>
        <Data />
      </QueryResult>,
    );
    expect(shown()).toBe(expected);
  });

  it('draws the built-in spinner without a loading component', async () => {
    await render(<QueryResult loading />);
    expect(screen.getByTestId('queryResultSpinner')).toBeOnTheScreen();
  });
});

describe('ScreenQueryResult', () => {
  const offline = { isConnected: false, isInternetReachable: false, isReconnecting: false };
  const online = { isConnected: true, isInternetReachable: true, isReconnecting: false };
  const reconnecting = { ...online, isReconnecting: true };

  it.each<[string, Partial<NetworkConnectivityState>, QueryResultProps, string]>([
    ['offline error with an empty list', offline, { error: failure, data: [] }, 'No internet connection'],
    ['offline error keeps the data', offline, { error: failure, data: [1] }, 'data view'],
    [
      'unknown reachability counts as online',
      { isConnected: true, isInternetReachable: null },
      { error: failure },
      'error view',
    ],
    ['online error', online, { error: failure, data: [1] }, 'error view'],
    ['offline loading', offline, { loading: true }, 'loading view'],
    ['offline empty', offline, { empty: true, data: [] }, 'empty view'],
  ])('%s', async (_case, connectivity, props, expected) => {
    await renderWithProviders(
      <ScreenQueryResult {...parts} {...props}>
        <Data />
      </ScreenQueryResult>,
      { connectivity },
    );
    expect(shown()).toBe(expected);
  });

  describe('reconnect retry', () => {
    function Screen({ net, onRetry }: { net: Partial<NetworkConnectivityState>; onRetry: () => unknown }) {
      return (
        <NetworkConnectivityContext.Provider value={{ ...INITIAL_CONNECTIVITY, ...net }}>
          <ScreenQueryResult {...parts} error={failure} onRetry={onRetry}>
            <Data />
          </ScreenQueryResult>
        </NetworkConnectivityContext.Provider>
      );
    }

    it('retries once at the reconnect after an offline failure, loading meanwhile', async () => {
      let settle: (v?: unknown) => void = () => {};
      const onRetry = jest.fn(() => new Promise((resolve) => (settle = resolve)));
      const { rerender } = await renderWithProviders(<Screen net={offline} onRetry={onRetry} />);
      expect(shown()).toBe('No internet connection');

      await rerender(<Screen net={reconnecting} onRetry={onRetry} />);
      expect(onRetry).toHaveBeenCalledTimes(1);
      expect(shown()).toBe('loading view');
      await rerender(<Screen net={online} onRetry={onRetry} />);
      expect(shown()).toBe('loading view');

      await act(async () => settle());
      expect(shown()).toBe('error view');
      // Settled: a later reconnect without another offline failure retries nothing.
      await rerender(<Screen net={reconnecting} onRetry={onRetry} />);
      expect(onRetry).toHaveBeenCalledTimes(1);
    });

    it('owes a retry again after a failed one once the device goes offline again', async () => {
      const onRetry = jest.fn(() => Promise.reject(new Error('still down')));
      const { rerender } = await renderWithProviders(<Screen net={offline} onRetry={onRetry} />);
      await rerender(<Screen net={reconnecting} onRetry={onRetry} />);
      await act(async () => {});
      await rerender(<Screen net={offline} onRetry={onRetry} />);
      await rerender(<Screen net={reconnecting} onRetry={onRetry} />);
      expect(onRetry).toHaveBeenCalledTimes(2);
    });

    it('does not retry at a reconnect it saw no offline failure for', async () => {
      const onRetry = jest.fn();
      const { rerender } = await renderWithProviders(<Screen net={online} onRetry={onRetry} />);
      await rerender(<Screen net={reconnecting} onRetry={onRetry} />);
      expect(onRetry).not.toHaveBeenCalled();
    });
  });

  it('answers a retry press while offline with the toast alone', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const onRetry = jest.fn();
    await renderWithProviders(<ScreenQueryResult error={failure} onRetry={onRetry} />, {
      connectivity: offline,
    });
    await fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'No Internet Connection',
      text2: 'Please check your connection and try again',
      position: 'top',
      visibilityTime: 3000,
    });
  });
});

describe('ErrorState and EmptyState', () => {
  it('takes title and message from the error and keeps "Retry" whatever copy was downloaded', async () => {
    const onAction = jest.fn();
    await renderWithProviders(<ErrorState error={failure} onAction={onAction} actions={[]} />, {
      microtexts: { [ALERTS_SECTION_ID]: { retry: 'Try once more' } },
    });
    expect(screen.getByTestId('errorStateTitle')).toHaveTextContent('Error');
    expect(screen.getByTestId('errorStateMessage')).toHaveTextContent('Server said no');
    await fireEvent.press(screen.getByText('Retry'));
    expect(onAction).toHaveBeenCalled();
  });

  it('has no bottom button without onAction', async () => {
    await render(<ErrorState title="Oops" />);
    expect(screen.queryByTestId('errorStateAction')).toBeNull();
  });

  it('draws no text block without title or message', async () => {
    await render(<EmptyState onAction={jest.fn()} actionLabel="Add" />);
    expect(screen.queryByTestId('emptyStateTexts')).toBeNull();
    expect(screen.getByText('Add')).toBeOnTheScreen();
  });
});
