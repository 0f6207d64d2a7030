import { cssInterop } from 'nativewind';
import { ScrollView, View } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView } from 'react-native-keyboard-controller';

// The keyboard library's views are components of their own, which never see a class list:
// registered here, they turn their class names into styles like the app's own views. Where the
// library hands out React Native's own view instead (its test build does), the styling runtime
// maps that one already, and a second registration would replace its mapping.
if ((KeyboardAwareScrollView as unknown) !== ScrollView) {
  cssInterop(KeyboardAwareScrollView, {
    className: 'style',
    contentContainerClassName: 'contentContainerStyle',
  });
}
if ((KeyboardAvoidingView as unknown) !== View) cssInterop(KeyboardAvoidingView, { className: 'style' });
