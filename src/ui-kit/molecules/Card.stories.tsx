import type { Meta, StoryObj } from '@storybook/react-native';

import { OVText } from '../atoms/OVText';
import { Card, CardContent, CardDescription, CardFooter, CardHeader, CardTitle } from './Card';

const meta = {
  title: 'UIKit/Molecules/Card',
  component: Card,
  args: {
    className: 'm-4',
    children: [
      <CardHeader key="h">
        <CardTitle>Listing views</CardTitle>
        <CardDescription>Last 30 days</CardDescription>
      </CardHeader>,
      <CardContent key="c">
        <OVText value="1,204 views" />
      </CardContent>,
      <CardFooter key="f">
        <OVText value="Up 12 % on the month before" />
      </CardFooter>,
    ],
  },
} satisfies Meta<typeof Card>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Bordered: Story = {};
export const NoBorders: Story = { args: { noBorders: true } };
