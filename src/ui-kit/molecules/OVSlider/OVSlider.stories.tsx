import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';

import OVRangeSlider, { type OVRangeSliderProps } from './OVRangeSlider';
import OVSlider, { type OVSliderProps } from './OVSlider';

function LiveSlider(props: OVSliderProps) {
  const [value, setValue] = useState(props.value ?? 0);
  return <OVSlider {...props} value={value} onValueChange={setValue} />;
}

function LiveRangeSlider(props: OVRangeSliderProps) {
  const [range, setRange] = useState<[number, number]>(props.range ?? [0, props.maximumValue]);
  return <OVRangeSlider {...props} range={range} onValueChange={setRange} />;
}

const meta = {
  title: AtomicUIKit.MOLECULES + 'OVSlider',
  component: LiveSlider,
  decorators: [OVDecorators.padded],
  args: { value: 40 },
} satisfies Meta<typeof LiveSlider>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const WithLabel: Story = { args: { label: 'Zoom' } };
export const Budget: Story = { args: { value: 20000, max: 20000, step: 100, showThumbValue: true } };
export const Range: Story = {
  render: () => (
    <LiveRangeSlider maximumValue={20000} minimumValue={0} step={100} range={[1500, 20000]} showThumbValue />
  ),
};
