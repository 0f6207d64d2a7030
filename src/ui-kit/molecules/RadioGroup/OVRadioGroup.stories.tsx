import type { Meta, StoryObj } from '@storybook/react-native';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';

import OVRadioGroup from './OVRadioGroup';
import { OVRadioGroupItemWithLabel, RadioGroup, RadioGroupItem } from './RadioGroup';

const meta = {
  title: AtomicUIKit.MOLECULES + 'OVRadioGroup',
  component: OVRadioGroup,
  decorators: [OVDecorators.padded],
  args: {
    groupLabel: 'are you travelling with pets?',
    data: [
      { value: 'true', label: 'Yes' },
      { value: 'false', label: 'No' },
    ],
  },
} satisfies Meta<typeof OVRadioGroup>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const WithDefault: Story = { args: { defaultValue: 'false', required: true } };
export const Disabled: Story = { args: { defaultValue: 'true', disabled: true } };
export const Primitives: Story = {
  render: () => (
    <RadioGroup value="monthly" onValueChange={() => {}}>
      <RadioGroupItem value="monthly" aria-labelledby="monthly" />
      <RadioGroupItem value="weekly" aria-labelledby="weekly" disabled />
      <OVRadioGroupItemWithLabel value="yearly" label="Yearly" />
    </RadioGroup>
  ),
};
