// react-native-web's Pressable makes every pressable a keyboard stop and drops `focusable={false}`,
// which a phone honours: a pressable drawn only for the finger (a field's icon inside the field's
// own named button) is no TalkBack stop there. The web build keeps such a pressable out of the
// keys' reach too, so the tree the smoke run reads is the one TalkBack reads.
const React = require('react');

const exported = require('react-native-web/dist/exports/Pressable');

const Pressable = exported.default ?? exported;

const FocusablePressable = React.forwardRef(function FocusablePressable(props, ref) {
  const outOfReach = props.focusable === false && props.tabIndex === undefined ? { tabIndex: -1 } : {};
  return React.createElement(Pressable, { ...props, ...outOfReach, ref });
});
FocusablePressable.displayName = 'Pressable';

module.exports = { __esModule: true, default: FocusablePressable };
