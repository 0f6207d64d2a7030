import type { Meta, StoryObj } from '@storybook/react-native';

import { OVText } from './OVText';

const LONG =
  'A bright two-bedroom flat near the park, furnished for monthly stays, with a quiet workspace, fast internet and a kitchen stocked for cooking at home. '.repeat(
    4,
  );

const meta = {
  title: 'UIKit/Atoms/OVText',
  component: OVText,
  args: { value: 'Furnished monthly rentals' },
} satisfies Meta<typeof OVText>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const CharacterLimit: Story = {
  args: {
    value: LONG,
    expandableOptions: { maxLimit: 120, expandedButtonLabel: 'Show more', shrinkButtonLabel: 'Show less' },
  },
};
export const LineLimit: Story = {
  args: {
    value: LONG,
    expandableOptions: { maxLines: 3, expandedButtonLabel: 'Show more', shrinkButtonLabel: 'Show less' },
  },
};
