import type { Meta, StoryObj } from '@storybook/react-native';

import { OVText } from '../atoms/OVText';
import ErrorState from './ErrorState';
import QueryResult from './QueryResult';

const meta = {
  title: 'UIKit/Organisms/QueryResult',
  component: QueryResult,
  args: {
    data: ['a listing'],
    errorComponent: ErrorState,
    children: <OVText className="p-4" value="The fetched data" />,
  },
} satisfies Meta<typeof QueryResult>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Data: Story = {};
export const Loading: Story = { args: { loading: true, loadingSize: 'large' } };
export const Failed: Story = { args: { error: { name: 'Error', message: 'Something went wrong' } } };
