import type { Meta, StoryObj } from '@storybook/react-native';

import { ChevronRight, Settings } from '@/ui-kit/icons';

import { OVHeader } from './OVHeader';
import { TitleComponent } from './TitleComponent';

const meta = {
  title: 'UIKit/Molecules/OVHeader',
  component: OVHeader,
  args: { title: 'Messages' },
} satisfies Meta<typeof OVHeader>;
export default meta;

type Story = StoryObj<typeof meta>;

export const BackAndTitle: Story = {};
export const WithResults: Story = { args: { title: 'Austin, TX', resultsNumber: 128 } };
export const RightIcon: Story = {
  args: { showBackButton: false, customIcon: Settings, customBtnAccessibilityLabel: 'Settings' },
};
export const Selector: Story = {
  args: {
    titleComponent: (
      <TitleComponent
        title="Lakeview Loft"
        subtitle="Unit 2"
        onPress={() => {}}
        showRightIcon
        rightIcon={ChevronRight}
      />
    ),
  },
};
