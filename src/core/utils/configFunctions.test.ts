import { formatUSPhoneNumber } from './formatUSPhoneNumber';
import { nearestDivisibleByGivenNumber } from './numbers';
import { sortPhotosByFeatured } from './photos';

describe('formatUSPhoneNumber', () => {
  it.each([
    ['+1 (555) 123-4567', '(555) 123-4567'],
    ['15551234567', '(555) 123-4567'],
    ['25551234567', ''],
    ['555123456', ''],
    ['555.123.4567', '(555) 123-4567'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatUSPhoneNumber(input)).toBe(expected);
  });
});

describe('nearestDivisibleByGivenNumber', () => {
  it.each([
    [37, 25, 25],
    [38, 25, 50],
    [50, 25, 50],
    [50, 100, 100],
    [undefined, 25, 0],
    [40, undefined, 0],
  ])('(%p, %p) gives %p', (value, step, expected) => {
    expect(nearestDivisibleByGivenNumber(value, step)).toBe(expected);
  });
});

describe('sortPhotosByFeatured', () => {
  it('keeps the order when nothing is featured and returns a new list', () => {
    const photos = [
      { id: 1, isFeatured: false },
      { id: 2, isFeatured: null },
    ];
    const sorted = sortPhotosByFeatured(photos);
    expect(sorted).toEqual(photos);
    expect(sorted).not.toBe(photos);
  });

  it('puts featured photos first, each group in its own order', () => {
    const photos = [
      { id: 1, isFeatured: null },
      { id: 2, isFeatured: true },
      { id: 3, isFeatured: false },
      { id: 4, isFeatured: true },
    ];
    expect(sortPhotosByFeatured(photos).map((p) => p.id)).toEqual([2, 4, 1, 3]);
  });
});
