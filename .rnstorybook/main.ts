import type { StorybookConfig } from '@storybook/react-native';

const main: StorybookConfig = {
  stories: ['../src/**/*.stories.?(ts|tsx)'],
  // The on-device panels (controls, actions, notes, backgrounds) need add-on packages the app
  // does not ship; stories still declare their controls for when they are added.
  deviceAddons: [],
};

export default main;
