import type { Meta, StoryObj } from '@storybook/react-native';

import { NetworkConnectivityContext, INITIAL_CONNECTIVITY } from '@/core/connectivity';

import { OVText } from '../atoms/OVText';
import ErrorState from './ErrorState';
import ScreenQueryResult from './ScreenQueryResult';

const meta = {
  title: 'UIKit/Organisms/ScreenQueryResult',
  component: ScreenQueryResult,
  args: {
    data: ['a listing'],
    errorComponent: ErrorState,
    children: <OVText className="p-4" value="The fetched data" />,
  },
} satisfies Meta<typeof ScreenQueryResult>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Data: Story = {};
export const Loading: Story = { args: { data: undefined, loading: true } };
export const Failed: Story = {
  args: { data: undefined, error: { name: 'Error', message: 'Something went wrong' } },
};
export const Offline: Story = {
  args: { data: undefined, error: { name: 'Error', message: 'Network request failed' } },
  decorators: [
    (Story) => (
      <NetworkConnectivityContext.Provider value={{ ...INITIAL_CONNECTIVITY, isConnected: false }}>
        <Story />
      </NetworkConnectivityContext.Provider>
    ),
  ],
};
