/*
 * Checks the photo store's rules through its exported functions, without rendering anything. Each
 * test loads a list with setPhotos, applies one or more operations and compares the resulting
 * orders, pending numbers or save list by photo id. The store is shared by the module, so it is
 * reset before each test.
 */
import {
  commitOrder,
  getListingPhotos,
  getUploadedPhotosForSave,
  removePhoto,
  resetListingPhotoStore,
  setFeaturedPhoto,
  setPhotos,
  tapPhotoForOrder,
  updatePhoto,
} from './listingPhotoStore';
import { photo } from './photoFixture';

/**
 * Keyed by id, so comparisons ignore where a photo stands in the list.
 */
const orders = () => Object.fromEntries(getListingPhotos().map((item) => [item.id, item.order]));
const numbers = () =>
  Object.fromEntries(getListingPhotos().map((item) => [item.id, item.pendingOrderPosition]));

beforeEach(() => resetListingPhotoStore());

describe('removePhoto', () => {
  // Only removing the featured photo changes another's order: from 0, 3, 5 the smallest left is 3,
  // so B becomes 0 while C keeps 5. Gaps are not closed.
  it.each([
    ['the only photo', [['A', 0]], 'A', {}],
    [
      'the featured photo of 0, 3, 5',
      [
        ['A', 0],
        ['B', 3],
        ['C', 5],
      ],
      'A',
      { B: 0, C: 5 },
    ],
    [
      'the featured photo of 0, 1, 2, 3',
      [
        ['A', 0],
        ['B', 1],
        ['C', 2],
        ['D', 3],
      ],
      'A',
      { B: 0, C: 2, D: 3 },
    ],
    [
      'a photo that is not featured',
      [
        ['A', 0],
        ['B', 3],
        ['C', 5],
      ],
      'B',
      { A: 0, C: 5 },
    ],
    ['an id not in the list', [['A', 0]], 'Z', { A: 0 }],
  ] as const)('%s', (_case, list, id, expected) => {
    setPhotos(list.map(([photoId, order]) => photo(photoId, order)));
    removePhoto(id);
    expect(orders()).toEqual(expected);
  });
});

describe('ordering', () => {
  it('features a photo by renumbering 0..n-1 with the rest in their sequence; the featured one changes nothing', () => {
    setPhotos([photo('A', 0), photo('B', 4), photo('C', 2)]);
    setFeaturedPhoto('A');
    expect(orders()).toEqual({ A: 0, B: 4, C: 2 });
    // B leads and the rest follow by order, A (0) then C (2), which gives 0, 1, 2.
    setFeaturedPhoto('B');
    expect(orders()).toEqual({ B: 0, A: 1, C: 2 });
  });

  it('numbers taps 1..k and closes the gap when a number is taken back', () => {
    setPhotos(['A', 'B', 'C', 'D'].map((id, index) => photo(id, index)));
    ['A', 'B', 'C'].forEach(tapPhotoForOrder);
    expect(numbers()).toEqual({ A: 1, B: 2, C: 3, D: null });
    // B held 2, so only numbers above 2 drop by one: C goes from 3 to 2, and D then gets 3.
    tapPhotoForOrder('B');
    expect(numbers()).toEqual({ A: 1, B: null, C: 2, D: null });
    tapPhotoForOrder('D');
    expect(numbers()).toMatchObject({ D: 3 });
  });

  // A and B are numbered 1 and 2. With nothing kept, F is merely the first unnumbered photo and
  // lands behind them at 2; when kept, it goes ahead of them at 0.
  it.each([
    ['no featured photo kept: number 1 becomes featured', null, { A: 0, B: 1, F: 2, C: 3, D: 4 }],
    ['the featured photo kept', 'F', { F: 0, A: 1, B: 2, C: 3, D: 4 }],
  ])('commits the order with %s', (_case, keepId, expected) => {
    setPhotos([photo('F', 0), photo('A', 1), photo('B', 2), photo('C', 3), photo('D', 4)]);
    tapPhotoForOrder('A');
    tapPhotoForOrder('B');
    commitOrder(keepId);
    expect(orders()).toEqual(expected);
    expect(Object.values(numbers()).every((value) => value === null)).toBe(true);
  });

  it('only closes up the orders when nothing is numbered', () => {
    setPhotos([photo('A', 0), photo('B', 5), photo('C', 9)]);
    commitOrder(null);
    expect(orders()).toEqual({ A: 0, B: 1, C: 2 });
  });
});

describe('the list for saving', () => {
  it('holds stored photos only, in display order, with the source URL when it has one', () => {
    setPhotos([
      photo('B', 2, { caption: 'Kitchen' }),
      photo('A', 0, { sourceUrl: 'https://origin.example.com/a.jpg' }),
      photo('C', 1, { sourceUrl: '' }),
      photo('D', 3, { remoteUri: null }),
      photo('E', 4, { status: 'error' }),
    ]);
    // Sorted by order this is A, C, B. D has no remote address, E is in error, and neither has a
    // listedUrl to fall back on, so both are left out.
    expect(getUploadedPhotosForSave()).toEqual([
      { url: 'https://origin.example.com/a.jpg', caption: null },
      { url: 'https://cdn.example.com/C.jpg', caption: null },
      { url: 'https://cdn.example.com/B.jpg', caption: 'Kitchen' },
    ]);
  });

  it('ignores an update for an id that is no longer in the list', () => {
    setPhotos([photo('A', 0)]);
    const before = getListingPhotos();
    updatePhoto('gone', { status: 'error' });
    // Compares identity, not content: an unknown id must not produce a new array, which would
    // notify subscribers for nothing.
    expect(getListingPhotos()).toBe(before);
  });
});
