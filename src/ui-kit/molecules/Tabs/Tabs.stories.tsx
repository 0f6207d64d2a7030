import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';
import { OVText } from '@/ui-kit/atoms/OVText';

import ItemCounter from './ItemCounter';
import { Tabs, TabsContent, TabsList, TabsTrigger } from './Tabs';

function BedsPills() {
  const [value, setValue] = useState('1');
  return (
    <Tabs value={value} onValueChange={setValue}>
      <TabsList>
        {['Any', '1', '2', '3+'].map((beds) => (
          <TabsTrigger key={beds} value={beds} className="flex-1">
            <OVText value={beds} className="text-sm" />
          </TabsTrigger>
        ))}
      </TabsList>
      <TabsContent value={value}>
        <OVText value={`Bedrooms: ${value}`} className="mt-4" />
      </TabsContent>
    </Tabs>
  );
}

const meta = {
  title: AtomicUIKit.MOLECULES + 'Tabs',
  component: BedsPills,
  decorators: [OVDecorators.padded],
} satisfies Meta<typeof BedsPills>;
export default meta;

type Story = StoryObj<typeof meta>;

export const PillGroup: Story = {};
export const Counter: Story = { render: () => <ItemCounter value={7} /> };
export const LongCounter: Story = { render: () => <ItemCounter value={128} /> };
