// A stand-in for the screen a link or a push opens over the one under test: it only goes back,
// by a button its text names.
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

/** `onDraw` runs as the screen draws, for what the real screen does on its way in. */
export function backOnlyScreen(label: string, onDraw?: () => void): ComponentType {
  return function BackOnlyScreen() {
    const navigation = useNavigation();
    onDraw?.();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}
