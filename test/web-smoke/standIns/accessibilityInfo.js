// react-native-web's AccessibilityInfo reports a screen reader as always on but has no
// `announceForAccessibilityWithOptions`, which a phone has; the toast's announcement then throws.
// Same object, with the method passed on to the web's own (silent) announcement.
const exported = require('react-native-web/dist/exports/AccessibilityInfo');

const AccessibilityInfo = exported.default ?? exported;
if (!AccessibilityInfo.announceForAccessibilityWithOptions) {
  AccessibilityInfo.announceForAccessibilityWithOptions = (announcement) =>
    AccessibilityInfo.announceForAccessibility(announcement);
}

module.exports = exported;
