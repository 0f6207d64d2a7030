import { createElement } from 'react';

import {
  ACCENTS_REGEX,
  digitsOnly,
  EMOJI_REGEX,
  formatPhoneNumber,
  formatPrice,
  hideEmail,
  isLatinOnly,
  normalizeString,
  removeAccents,
  removeEmojis,
  renderNodeTemplate,
  renderStringTemplate,
  replaceHtmlLineBreaks,
  sentenceCase,
  splitText,
} from './text';

describe('renderStringTemplate', () => {
  it.each([
    [
      'a name used twice',
      'Invalid {label}. Please re-enter your {label}.',
      { label: 'city' },
      'Invalid city. Please re-enter your city.',
    ],
    [
      'a number',
      'You have used {templatesCount}/10 templates',
      { templatesCount: 3 },
      'You have used 3/10 templates',
    ],
    ['a decimal', '{avgRating} based on 1 review', { avgRating: 4.5 }, '4.5 based on 1 review'],
    [
      'an empty text removes its placeholder',
      'Minimum stay updated to {months} month{chart}',
      { months: 1, chart: '' },
      'Minimum stay updated to 1 month',
    ],
    ['dollar signs stay', 'Between ${min} and ${max}', { min: 500, max: 900 }, 'Between $500 and $900'],
    ['names are case-sensitive', '{Count} of {count}', { count: 2 }, '{Count} of 2'],
    [
      'a missing value stays as written',
      'Licence: {licenseNumber}',
      { licenseNumber: undefined },
      'Licence: {licenseNumber}',
    ],
    ['unused values are ignored', 'Hello', { name: 'Ada' }, 'Hello'],
    ['inherited names are not values', '{toString}', {}, '{toString}'],
  ])('%s', (_case, template, values, expected) => {
    expect(renderStringTemplate(template, values)).toBe(expected);
  });
});

describe('renderNodeTemplate', () => {
  it('puts the given elements between the text runs', () => {
    const name = createElement('b', { key: 'name' }, 'Stay');
    const place = createElement('b', { key: 'place' }, 'Loft');
    expect(
      renderNodeTemplate('{eventName} on {formattedEventDate}, {propertyName}?', {
        eventName: name,
        propertyName: place,
      }),
    ).toEqual([name, ' on {formattedEventDate}, ', place, '?']);
  });
});

describe('splitText', () => {
  it.each([
    [
      'This account has been suspended. Please contact us with any questions.',
      'contact us',
      ['This account has been suspended. Please ', 'contact us', ' with any questions.'],
    ],
    ['Click here to continue', 'Click here', ['', 'Click here', ' to continue']],
    ['No link in this one', 'profile', ['No link in this one', '', '']],
    ['Empty part', '', ['Empty part', '', '']],
  ])('splitText(%p, %p)', (text, part, expected) => {
    expect(splitText(text, part)).toEqual(expected);
  });
});

it.each([
  ['One<br>Two<BR/>Three<br />Four', 'One\nTwo\nThree\nFour'],
  [null, ''],
])('replaceHtmlLineBreaks(%p)', (text, expected) => {
  expect(replaceHtmlLineBreaks(text)).toBe(expected);
});

it.each([
  [undefined, ''],
  ['', ''],
  ['first name', 'First name'],
  ['Full Kitchen', 'Full Kitchen'],
])('sentenceCase(%p) gives %p', (text, expected) => {
  expect(sentenceCase(text)).toBe(expected);
});

describe('numbers', () => {
  it.each([
    ['1200', '$1,200'],
    [1200, '$1,200'],
    ['$1,200', '$1,200'],
    ['1200.5', '$1,200.50'],
    ['$12,345.00', '$12,345'],
    ['999', '$999'],
    ['1234567', '$1,234,567'],
    ['', ''],
    ['Contact for pricing', 'Contact for pricing'],
  ])('formatPrice(%p) gives %p', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  it.each([
    ['5551234567', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['+1 555 123 4567', '(555) 123-4567'],
    ['12345', '12345'],
    ['', ''],
  ])('formatPhoneNumber(%p) gives %p', (phone, expected) => {
    expect(formatPhoneNumber(phone)).toBe(expected);
    expect(formatPhoneNumber(formatPhoneNumber(phone))).toBe(expected);
  });

  it.each([
    ['12a3 4', 4, '1234'],
    ['12a3 4', 3, '123'],
    ['٣4', 4, '4'],
  ])('digitsOnly(%p, %p) gives %p', (input, length, expected) => {
    expect(digitsOnly({ input, length, strict: true })).toBe(expected);
  });
});

describe('cleaning typed text', () => {
  it.each([
    ['Hi 👋🏽 there', 'Hi  there'],
    ['Family 👨‍👩‍👧 trip', 'Family  trip'],
    ['Love ❤️ it', 'Love  it'],
    ['Flag 🇺🇸', 'Flag '],
    ['Key 1️⃣', 'Key '],
    ['Plain © 2026 and 10% off', 'Plain © 2026 and 10% off'],
  ])('removeEmojis(%p)', (text, expected) => {
    expect(EMOJI_REGEX.test(text)).toBe(text !== expected);
    expect(removeEmojis(text)).toBe(expected);
  });

  it.each([
    ['José Müller', 'Jose Muller'],
    ['François', 'Francois'],
    ['한국', '한국'],
  ])('removeAccents(%p)', (text, expected) => {
    expect(removeAccents(text)).toBe(expected);
  });

  it('decomposes so that ACCENTS_REGEX finds the marks', () => {
    expect(ACCENTS_REGEX.test('é')).toBe(false);
    expect(ACCENTS_REGEX.test(normalizeString('é', 'NFD'))).toBe(true);
  });

  it.each([
    ['Jane Doe-Smith', true],
    ["O'Brien 2nd", true],
    ['Zoë', true],
    ['Иван', false],
    ['Jane 李', false],
  ])('isLatinOnly(%p) is %p', (text, expected) => {
    expect(isLatinOnly(text)).toBe(expected);
  });
});

it.each([
  ['jane.doe@example.com', 'j***e@example.com'],
  ['jo@example.com', 'j***@example.com'],
  ['traveller42', 't***2'],
  ['', ''],
])('hideEmail(%p) gives %p', (value, expected) => {
  expect(hideEmail(value)).toBe(expected);
});
