// FlashList measures its window and its items through native layout, which Jest has not: this
// stand-in answers fixed sizes, so a list draws as many items as fit its window, as on a phone.
// A suite puts it in place with
//   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
//     jest
//       .requireActual<typeof import('@test/mocks/flashListLayout')>('@test/mocks/flashListLayout')
//       .fixedLayout({ windowHeight: 2000, itemHeight: 300 }),
//   );
const MODULE = '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

export function fixedLayout({
  width = 400,
  windowHeight,
  itemHeight,
}: {
  width?: number;
  windowHeight: number;
  itemHeight: number;
}) {
  const box = (height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual<object>(MODULE),
    measureParentSize: jest.fn(box(windowHeight)),
    measureFirstChildLayout: jest.fn(box(windowHeight)),
    measureItemLayout: jest.fn(box(itemHeight)),
  };
}
