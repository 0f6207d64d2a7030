import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { ProfileFormValues } from '../../data/profileMapping';
import type { FocusableInput } from '../../data/useMyProfileV1';

type InputRegistry = RefObject<Partial<Record<keyof ProfileFormValues, FocusableInput | null>>> | undefined;

/** A callback ref that enters an input in the controller's registry, so a failed save can focus it. */
export function registerInput(registry: InputRegistry) {
  return (name: keyof ProfileFormValues) => (input: TextInput | null) => {
    if (registry?.current) registry.current[name] = input as FocusableInput | null;
  };
}
