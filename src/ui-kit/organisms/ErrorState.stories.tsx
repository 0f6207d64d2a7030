import type { Meta, StoryObj } from '@storybook/react-native';

import { NetworkConnectivityContext, INITIAL_CONNECTIVITY } from '@/core/connectivity';
import { Refresh } from '@/ui-kit/icons';

import ErrorState from './ErrorState';
import NoInternetConnectionState from './NoInternetConnectionState';

const meta = {
  title: 'UIKit/Organisms/ErrorState',
  component: ErrorState,
  args: {
    error: { name: 'Something went wrong', message: 'Please try again' },
    onAction: () => {},
    actionIcon: Refresh,
  },
} satisfies Meta<typeof ErrorState>;
export default meta;

type Story = StoryObj<typeof meta>;

export const ServerError: Story = {};
export const WithExtraButtons: Story = {
  args: { actions: [{ label: 'Contact support', variant: 'secondary', size: 'fit' }] },
};
export const NoInternet: Story = {
  render: () => (
    <NetworkConnectivityContext.Provider
      value={{ ...INITIAL_CONNECTIVITY, isConnected: false, isInternetReachable: false }}
    >
      <NoInternetConnectionState onRetry={() => {}} />
    </NetworkConnectivityContext.Provider>
  ),
};
