/*
 * Draws a controlled search input inside a container whose height is driven by a shared value
 * owned by the caller, who also owns the text and the input ref.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';
import { Search } from '@/ui-kit/icons';

type Props = {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  height: SharedValue<number>;
  inputRef: RefObject<TextInput | null>;
  testID: string;
};

/** A bottom-sheet search field in a container whose animated height clips it. */
export function PropertySelectorSearchField({
  value,
  placeholder,
  onChange,
  height,
  inputRef,
  testID,
}: Props) {
  // Reading the shared value inside the worklet lets the height follow an animation without a
  // React render. At height 0 the input is clipped away but stays mounted, so the ref keeps
  // pointing at it.
  const style = useAnimatedStyle(() => ({ height: height.value, overflow: 'hidden' }));
  return (
    <Animated.View style={style} className="px-4">
      <OVTextInput
        ref={inputRef}
        testID={testID}
        bottomSheet
        icon={Search}
        placeholder={placeholder}
        currentValue={value}
        onChangeAction={onChange}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        hideError
      />
    </Animated.View>
  );
}
