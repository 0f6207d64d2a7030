// react-native-web drops `importantForAccessibility`, so a subtree a phone hides from TalkBack with
// "no-hide-descendants" (a toast waiting off screen, a switch drawn inside a labelled button) stays
// in the browser's accessibility tree. The web build marks such a subtree hidden, as Android does,
// so the tree the smoke run reads is the one TalkBack reads.
const React = require('react');

const exported = require('react-native-web/dist/exports/View');

const View = exported.default ?? exported;

const HidingView = React.forwardRef(function HidingView({ importantForAccessibility, ...props }, ref) {
  const hidden = importantForAccessibility === 'no-hide-descendants' ? { 'aria-hidden': true } : {};
  return React.createElement(View, { ...props, ...hidden, ref });
});
HidingView.displayName = 'View';

module.exports = { __esModule: true, default: HidingView };
