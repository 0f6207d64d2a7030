import type { Control } from 'react-hook-form';
import type { TextInput } from 'react-native';

import type { FocusableInput } from '../data/useMyProfileV1';
import type { ProfileFormValues } from '../data/profileMapping';

export type ProfileFormControl = Control<ProfileFormValues>;

/** Where the inputs enter themselves, so a failed save can focus the first bad one. */
export type InputRegistry = { current: Partial<Record<keyof ProfileFormValues, FocusableInput | null>> };

/** The ref callback that enters an input in the registry under its field name. */
export const registerInput =
  (registry: InputRegistry, name: keyof ProfileFormValues) => (input: TextInput | null) => {
    // A mounted text input can take the focus.
    registry.current[name] = input as unknown as FocusableInput | null;
  };
