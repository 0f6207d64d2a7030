// The chat kit's message list stops its own scrolling while a message's menu is open, through
// `setNativeProps({ scrollEnabled })` on its FlatList: a phone's list has the method,
// react-native-web's does not, and a press on a message then throws. The same FlatList, given
// the method, passed on to the scroll view where the web has one.
const exported = require('react-native-web/dist/exports/FlatList');

const FlatList = exported.default ?? exported;
if (!FlatList.prototype.setNativeProps) {
  FlatList.prototype.setNativeProps = function setNativeProps(props) {
    this.getNativeScrollRef?.()?.setNativeProps?.(props);
  };
}

module.exports = exported;
