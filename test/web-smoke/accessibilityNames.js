// Names that say nothing of what a control does, one rule for the Jest reader of TalkBack
// (test/talkback.ts) and the smoke run's check of Chromium's tree (accessibility.js).

/** A role or state said alone, in Android's words and the web's, and values never filled in. */
const EMPTY_NAMES = new Set(
  [
    'Button',
    'Checkbox',
    'Check box',
    'Switch',
    'Radio button',
    'Radio',
    'Tab',
    'Heading',
    'Header',
    'Link',
    'Image',
    'Img',
    'Slider',
    'Adjustable',
    'Drop down list',
    'Combobox',
    'Edit box',
    'Textbox',
    'Text field',
    'Menu item',
    'Menuitem',
    'Toggle',
    'Togglebutton',
    'Imagebutton',
    'Title',
    'On',
    'Off',
    'Checked',
    'Not checked',
    'Selected',
    'Icon',
    'Text',
    'Label',
    'View',
    'Pressable',
    'Touchable',
    'Untitled',
    'Unlabeled',
    'Unlabelled',
    'undefined',
    'null',
    'NaN',
    '[object Object]',
  ].map((word) => word.toLowerCase()),
);

/**
 * Why a name says nothing of what its control does, or undefined when it says something: a role
 * or state word alone ("Button", "Off"), an image's file or an icon's name ("ic_close.png",
 * "CloseIcon"), or a name made for code ("searchCloseButton", "photo_card", "photo-card-checkbox").
 */
function emptyNameReason(name) {
  const trimmed = String(name).trim();
  if (!trimmed) return undefined;
  if (EMPTY_NAMES.has(trimmed.toLowerCase())) return 'a role or state word alone';
  if (/\s/.test(trimmed)) return undefined;
  if (/\.(png|jpe?g|gif|svg|webp)$/i.test(trimmed)) return "an image's file name";
  if (/^(ic|icon)[-_]|[-_]icon$/i.test(trimmed) || /[a-z]Icon$/.test(trimmed)) return "an icon's name";
  // camelCase from a lower-case start ("searchButton"; not "WiFi", nor "iCal"), snake_case,
  // kebab-case of three parts or more.
  const camel = /^[a-z]+[A-Z]/.test(trimmed) && !/^i[A-Z]/.test(trimmed);
  if (camel || /_/.test(trimmed) || /^[a-z][a-z0-9]*(-[a-z0-9]+){2,}$/.test(trimmed)) {
    return 'a name made for code';
  }
  return undefined;
}

module.exports = { EMPTY_NAMES, emptyNameReason };
