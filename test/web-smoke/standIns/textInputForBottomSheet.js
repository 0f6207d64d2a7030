// react-native-web's TextInput.State names the focused field `currentlyFocusedField`; the bottom
// sheet's text input asks for `currentlyFocusedInput` on blur, as on Android. Same object, both names.
const exported = require('react-native-web/dist/exports/TextInput');

const TextInput = exported.default ?? exported;
const state = TextInput.State;
if (state && !state.currentlyFocusedInput) state.currentlyFocusedInput = state.currentlyFocusedField;

module.exports = exported;
