/*
 * Pins the crop maths to worked numbers, mostly for a 360-point container and a 4000 × 3000 image.
 * The first group checks the pixel rectangle that is cut from the image, the others the box ratio,
 * the zoom limits and the drag bounds used on screen. Both sides must agree on the same scale, or
 * the saved crop would differ from the one shown.
 */
import { MAX_CROPPER_SCALE } from './constants';
import {
  calculateImageSize,
  computeCrop,
  computeMinScale,
  cropWindowBounds,
  getContainerHeightRatio,
  imageDragBounds,
  minScaleForRatio,
  pinchedCropperScale,
  pinchedImageScale,
} from './cropGeometry';
import { initialImageEditorState, type ImageEditorState } from './imageStore';

const state = (patch: Partial<ImageEditorState> = {}): ImageEditorState => ({
  ...initialImageEditorState,
  ...patch,
});
const landscape = { width: 4000, height: 3000 };

describe('computeCrop', () => {
  // At zoom 1 the window spans 0.9 × 3000 = 2700 pixels, so the circle starts at 2000 - 1350 =
  // 650. In the zoomed case 1500 pixels are visible, the side is 1500 × 0.9 × 0.5 = 675 and a
  // point is 1500 / 360 pixels; the pans differ by -70 points, so the centre moves to 1708.33 and
  // the origin is floored from 1370.83 to 1370.
  it.each([
    [
      'circle at zoom 1',
      state(),
      landscape,
      1,
      'circle',
      { originX: 650, originY: 150, width: 2700, height: 2700 },
    ],
    [
      'freeform 3:2 box',
      state(),
      landscape,
      2 / 3,
      'freeform',
      { originX: 650, originY: 600, width: 2700, height: 1800 },
    ],
    [
      'freeform portrait: height capped at the image, width kept',
      state(),
      { width: 3000, height: 4000 },
      1.5,
      'freeform',
      { originX: 150, originY: 0, width: 2700, height: 4000 },
    ],
    [
      'zoomed, panned and a smaller window',
      state({ zoomLevel: 2, panX: 30, panY: -20, cropperPanX: -40, cropperPanY: 10, cropperScale: 0.5 }),
      landscape,
      1,
      'circle',
      { originX: 1370, originY: 1287, width: 675, height: 675 },
    ],
    [
      'a window far past the right edge stops at it',
      state({ cropperPanX: 1000 }),
      landscape,
      1,
      'circle',
      { originX: 1300, originY: 150, width: 2700, height: 2700 },
    ],
    [
      'freeform window as wide as the container',
      state({ cropperScale: MAX_CROPPER_SCALE }),
      landscape,
      2 / 3,
      'freeform',
      { originX: 500, originY: 500, width: 3000, height: 2000 },
    ],
  ] as const)('%s', (_case, editorState, image, ratio, cropShape, expected) => {
    expect(
      computeCrop({ state: editorState, image, parentSize: 360, containerHeightRatio: ratio, cropShape }),
    ).toEqual(expected);
  });

  // Null means no crop: applyAction then renders the whole image instead of passing a broken
  // rectangle to the manipulator.
  it.each([
    ['a freeform image zoomed below 1', state({ zoomLevel: 0.75 }), landscape, 'freeform'],
    ['an image without a width', state(), { width: 0, height: 3000 }, 'circle'],
    ['an image of no size', state(), { width: undefined, height: undefined }, 'square'],
    ['a size that is not a number', state(), { width: Number.NaN, height: 3000 }, 'circle'],
  ] as const)('gives no rectangle for %s', (_case, editorState, image, cropShape) => {
    expect(computeCrop({ state: editorState, image, parentSize: 360, cropShape })).toBeNull();
  });

  // Zoom below 1 skips the crop only for freeform. Here the visible span is 3000 / 0.5 = 6000
  // pixels, and the side of 5400 is capped at the image's 3000.
  it('defaults to a circle: a square image at zoom below 1 is still cropped', () => {
    expect(
      computeCrop({ state: state({ zoomLevel: 0.5 }), image: landscape, parentSize: 360 }),
    ).not.toBeNull();
  });
});

describe('box ratio and smallest zoom', () => {
  // Portrait needs a height strictly greater than the width, so square and 0 × 0 images take the
  // landscape ratio.
  it.each([
    ['circle', 3000, 4000, 1],
    ['square', 3000, 4000, 1],
    ['freeform', 3000, 4000, 1.5],
    ['freeform', 4000, 3000, 2 / 3],
    ['freeform', 3000, 3000, 2 / 3],
    ['freeform', 0, 0, 2 / 3],
  ] as const)('%s %d × %d has ratio %d', (cropShape, imageWidth, imageHeight, ratio) => {
    expect(getContainerHeightRatio({ cropShape, imageWidth, imageHeight })).toBe(ratio);
  });

  it.each([
    [4000, 3000, 0.75],
    [3000, 4000, 0.75],
    [0, 3000, 1],
    [-5, 3000, 1],
    [undefined, 3000, 1],
  ])('computeMinScale(%s, %s) is %d', (width, height, expected) => {
    expect(computeMinScale(width, height)).toBe(expected);
  });
});

describe('crop view geometry', () => {
  // The shorter side is drawn 360 × zoom points long and half of the overhang may be dragged: at
  // zoom 1, (480 - 360) / 2 = 60. An image smaller than the container gets 0, not a negative
  // bound.
  it.each([
    ['circle landscape at zoom 1', 4 / 3, 1, { width: 480, height: 360 }, { maxX: 60, maxY: 0 }],
    ['circle landscape at zoom 2', 4 / 3, 2, { width: 960, height: 720 }, { maxX: 300, maxY: 180 }],
    // The vertical bound is measured against the width, also in a taller freeform box.
    ['freeform portrait at zoom 1', 0.75, 1, { width: 360, height: 480 }, { maxX: 0, maxY: 60 }],
    [
      'freeform landscape at its smallest zoom',
      4 / 3,
      0.75,
      { width: 360, height: 270 },
      { maxX: 0, maxY: 0 },
    ],
  ])('%s', (_case, ratio, scale, drawn, bounds) => {
    const size = calculateImageSize(ratio, 360, scale);
    expect(size).toEqual(drawn);
    expect(imageDragBounds(size, 360)).toEqual(bounds);
  });

  // The box's height scales with its ratio: at 2/3 it is 240 points high and the window 216, which
  // leaves 12 points each way.
  it.each([
    [1, 1, { width: 324, height: 324, maxX: 18, maxY: 18 }],
    [0.1, 1, { width: 32.4, height: 32.4, maxX: 163.8, maxY: 163.8 }],
    [MAX_CROPPER_SCALE, 1, { width: 360, height: 360, maxX: 0, maxY: 0 }],
    [1, 2 / 3, { width: 324, height: 216, maxX: 18, maxY: 12 }],
  ])('a window at scale %d in a box of ratio %d', (cropperScale, ratio, expected) => {
    const bounds = cropWindowBounds(360, cropperScale, ratio);
    for (const [key, value] of Object.entries(expected)) {
      // Products such as 360 × 0.9 × 0.1 carry floating-point error, so the values are compared to
      // six decimals.
      expect(bounds[key as keyof typeof bounds]).toBeCloseTo(value, 6);
    }
  });

  // 2 × 1/3 is about 0.67, below both minimums, so the clamp decides the result: 1 for circle and
  // square, 0.75 for freeform.
  it.each([
    ['circle', 4 / 3, 1],
    ['square', 4 / 3, 1],
    ['freeform', 4 / 3, 0.75],
  ] as const)(
    'a %s pinch from zoom 2 closed to a third stops at its minimum',
    (cropShape, ratio, expected) => {
      expect(pinchedImageScale(2, 1 / 3, minScaleForRatio(cropShape, ratio))).toBeCloseTo(expected, 10);
    },
  );

  it('clamps image zoom at 3 and the window between 0.1 and full width', () => {
    expect(pinchedImageScale(2, 4, 1)).toBe(3);
    expect(pinchedCropperScale(1, 0.01)).toBe(0.1);
    expect(pinchedCropperScale(1, 5)).toBe(MAX_CROPPER_SCALE);
  });
});
