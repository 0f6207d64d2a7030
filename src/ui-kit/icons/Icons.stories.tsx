import type { Meta, StoryObj } from '@storybook/react-native';
import { ScrollView, View } from 'react-native';

import { OVText } from '../atoms/OVText';
import * as iconSet from './icons';

type IconGalleryProps = { className: string };

/** Every icon of the set under its name, drawn with one class list. */
function IconGallery({ className }: IconGalleryProps) {
  return (
    <ScrollView contentContainerClassName="flex-row flex-wrap gap-4 p-4">
      {Object.entries(iconSet).map(([name, Icon]) => (
        <View key={name} className="w-24 items-center gap-1">
          <Icon className={className} />
          <OVText className="text-center text-xs" value={name} />
        </View>
      ))}
    </ScrollView>
  );
}

const meta = {
  title: 'Icons/Icon set',
  component: IconGallery,
  args: { className: 'size-6 text-blue dark:text-blue-darkmode' },
} satisfies Meta<typeof IconGallery>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Gallery: Story = {};
export const Small: Story = { args: { className: 'size-4 text-grey-dark dark:text-grey-light' } };
export const LargeAccent: Story = { args: { className: 'size-10 text-pink dark:text-pink-darkmode' } };
export const HalfOpacity: Story = { args: { className: 'size-6 text-black opacity-50 dark:text-white' } };
