/*
 * Makes a modal component from a title: the title is held in a closure, and the component draws a
 * dimmed layer with a card whose button calls the `onClose` it was given, if there is one.
 */
import { View } from 'react-native';

import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';

import type { RegistryModalProps } from '@/core/modals/modalTypes';

/** Stands in for a registry modal whose feature has not landed; it can always be closed. */
export function placeholderModal(title: string) {
  function PlaceholderModal({ onClose }: RegistryModalProps) {
    return (
      <View className="absolute inset-0 items-center justify-center bg-black/80">
        <View className="w-80 items-center gap-4 rounded-2xl bg-white p-6 dark:bg-black-darkmode-200">
          <OVText value={title} className="text-lg font-semibold text-black dark:text-white" />
          <OVButton variant="secondary" size="full" label="Close" onPress={() => onClose?.()} />
        </View>
      </View>
    );
  }
  PlaceholderModal.displayName = `PlaceholderModal(${title})`;
  // Each call returns a new component type, so a call during render would make React remount the
  // modal every time.
  return PlaceholderModal;
}
