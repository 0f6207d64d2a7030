import { cssInterop } from 'nativewind';
import { KeyboardAvoidingView, KeyboardAwareScrollView } from 'react-native-keyboard-controller';

// The keyboard library's views are components of their own, which never see a class list:
// registered here, they turn their class names into styles like the app's own views.
cssInterop(KeyboardAwareScrollView, {
  className: 'style',
  contentContainerClassName: 'contentContainerStyle',
});
cssInterop(KeyboardAvoidingView, { className: 'style' });
