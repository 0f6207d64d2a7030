// A native view declared for the Android renderer; on web it draws as a plain view.
const { View } = require('react-native');

module.exports = {
  __esModule: true,
  default: () => View,
};
