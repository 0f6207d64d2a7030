// On a phone a shared value's first value is copied into the UI runtime, so no two shared values
// hold one object; reanimated's web build keeps the very object it is given. The bottom sheet
// seeds every modal provider's container layout with one module constant and measures into it in
// place, so on web the last provider measured (one inside a closed modal, zero high) set every
// sheet's container to zero: content-sized sheets settled at no height and closed nowhere. Here
// the sheet's shared values start from their own copy, as on a phone.
const reanimated = require('react-native-reanimated');

const isPlainObject = (value) =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

const copy = (value) => {
  if (Array.isArray(value)) return value.map(copy);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, copy(inner)]));
};

module.exports = {
  ...reanimated,
  __esModule: true,
  useSharedValue: (initial) => reanimated.useSharedValue(copy(initial)),
  makeMutable: (initial) => reanimated.makeMutable(copy(initial)),
};
