import type { Meta, StoryObj } from '@storybook/react-native';
import { ScrollView, View } from 'react-native';

import { OVText } from '../atoms/OVText';
import * as illustrationSet from './illustrations';

type IllustrationGalleryProps = { className?: string };

/** Every illustration under its name, in the look of the current scheme. */
function IllustrationGallery({ className }: IllustrationGalleryProps) {
  return (
    <ScrollView contentContainerClassName="flex-row flex-wrap gap-4 p-4">
      {Object.entries(illustrationSet).map(([name, Illustration]) => (
        <View key={name} className="w-36 items-center gap-2">
          <Illustration className={className} />
          <OVText className="text-center text-xs" value={name} />
        </View>
      ))}
    </ScrollView>
  );
}

const meta = {
  title: 'Icons/Illustrations',
  component: IllustrationGallery,
} satisfies Meta<typeof IllustrationGallery>;
export default meta;

type Story = StoryObj<typeof meta>;

/** Each at its own size and in its own colours (the screen header stretches to the cell). */
export const OwnSize: Story = {};
/** As empty states tint them. */
export const EmptyStateTint: Story = {
  args: { className: 'size-24 text-black/50 dark:text-grey-light/50' },
};
/** As alerts draw them. */
export const AlertSize: Story = { args: { className: 'size-10 text-blue dark:text-blue-darkmode' } };
