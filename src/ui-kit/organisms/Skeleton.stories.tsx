import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { Skeleton } from './Skeleton';

function ListingCardSkeleton() {
  return (
    <View className="gap-3 p-4">
      <Skeleton className="h-40 w-full bg-grey-light dark:bg-black-darkmode-200" />
      <Skeleton className="h-4 w-2/3 bg-grey-light dark:bg-black-darkmode-200" />
      <Skeleton className="h-4 w-1/3 bg-grey-light dark:bg-black-darkmode-200" />
    </View>
  );
}

const meta = {
  title: 'UIKit/Organisms/Skeleton',
  component: Skeleton,
  args: { className: 'm-4 h-12 w-12 rounded-full bg-blue-secondary/20' },
} satisfies Meta<typeof Skeleton>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Disc: Story = {};
export const ListingCard: Story = { render: () => <ListingCardSkeleton /> };
