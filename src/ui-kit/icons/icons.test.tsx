import { act, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';

import * as iconsIndex from './index';
import { registerClassNames } from './testing/registerClassNames';

// Looked up by name from the table below, so held as a plain record.
const icons = { ...iconsIndex };

const ICON_NAMES = [
  // navigation and tabs
  'Search',
  'Dashboard',
  'Tenantleads',
  'Chat',
  'Calendar',
  'UserInfo',
  'AddProperty',
  'Login',
  'HeartFilled',
  'Heart',
  'HamburgerMenu',
  'ChevronLeft',
  'ChevronRight',
  'ArrowLeft',
  'ArrowRight',
  'Close',
  'ThreeVerticalDots',
  'Book',
  // actions
  'Edit',
  'Trash',
  'Plus',
  'Minus',
  'PlusBordered',
  'Subtractcircle',
  'Refresh',
  'Upload',
  'Camera',
  'CheckStroke',
  'Sort',
  'FilterIcon',
  'ExternalLink',
  'Settings',
  'Eye',
  'Phone',
  'Email',
  // status and feedback
  'Success',
  'Info',
  'Warning',
  'Error',
  'AlertCircle',
  'RoundWarning',
  'Alert',
  'Verification',
  'Help',
  'Tick',
  'LightBulb',
  'HeartTick',
  'Like',
  'RatingStar',
  'Reviews',
  'LinkedIn',
  // what's-next items
  'EditListing',
  'Creditcard',
  'IdCard',
  'Security',
  'Papers',
  // form controls and pointers
  'DropdownDown',
  'ArrowDown',
  'ArrowDownFilled',
  'TooltipArrowDown',
  'Pin',
  // map
  'PropertyMapPin',
  'MyLocation',
  'AddIcon',
  'RestIcon',
] as const;

const BLUE = 'rgba(3, 73, 145, 1)';
const BLUE_DARKMODE = 'rgba(136, 178, 245, 1)';

/** The drawing's root; icons are decorative, so they may be hidden from the screen reader. */
const root = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/** Library glyphs stroke with the colour; our own drawings hand it down as the current colour. */
const paint = (element: ReturnType<typeof root>) => element.props.color ?? element.props.stroke;

/** A processed SVG colour as #rrggbb, or "current" for the current colour. */
function hex(value: { type: number; payload?: number } | undefined) {
  if (!value) return undefined;
  if (value.type === 2) return 'current';
  return `#${((value.payload ?? 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

beforeEach(async () => {
  await act(async () => colorScheme.set('light'));
});

it('provides all sixty-five icons under their names', () => {
  expect(ICON_NAMES).toHaveLength(65);
  expect(Object.keys(icons).filter((name) => !ICON_NAMES.includes(name as never))).toEqual([
    'iconWithClassName',
    'lightDarkPair',
  ]);
});

it.each(ICON_NAMES)('%s draws an svg with the test id on its root', async (name) => {
  const Icon = icons[name];
  await render(<Icon testID="icon" />);
  expect(root('icon').type).toBe('RNSVGSvgViewAndroid');
});

describe('class names', () => {
  const colour = 'size-5 text-blue dark:text-blue-darkmode';

  it.each([
    ['a library glyph', icons.Search],
    ['one of our drawings', icons.HeartTick],
  ])('size and colour %s, and follow a change of scheme in place', async (_kind, Icon) => {
    await registerClassNames(colour);
    await render(<Icon className={colour} testID="icon" />);
    expect(root('icon').props).toEqual(expect.objectContaining({ width: 20, height: 20 }));
    expect(paint(root('icon'))).toBe(BLUE);

    await act(async () => colorScheme.set('dark'));
    expect(paint(root('icon'))).toBe(BLUE_DARKMODE);
  });

  it('give opacity, a third of the container, and centring margin as drawing properties', async () => {
    await registerClassNames('opacity-50 aspect-square size-1/3 m-auto');
    await render(<icons.Plus className="opacity-50 aspect-square size-1/3 m-auto" testID="icon" />);
    const { props } = root('icon');
    expect(props).toEqual(expect.objectContaining({ width: '33.33%', height: '33.33%', margin: 'auto' }));
    expect(props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ aspectRatio: 1 }),
        expect.objectContaining({ opacity: 0.5 }),
      ]),
    );
  });

  it('leave position and one-sided margins in the style', async () => {
    await registerClassNames('absolute right-0 top-0 ml-4');
    await render(<icons.Close className="absolute right-0 top-0 ml-4" testID="icon" />);
    const { props } = root('icon');
    expect(props.margin).toBeUndefined();
    expect(props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ position: 'absolute', right: 0, top: 0, marginLeft: 16 }),
      ]),
    );
  });

  it('give fill and stroke width', async () => {
    await registerClassNames('fill-green stroke-1');
    await render(<icons.Heart className="fill-green stroke-1" testID="icon" />);
    expect(root('icon').props).toEqual(expect.objectContaining({ fill: '#4caf50', strokeWidth: 1 }));
  });
});

describe('drawing defaults', () => {
  it('draw an icon given no size at its own size, also when a size comes as undefined', async () => {
    await render(<icons.Search testID="icon" width={undefined} fill={undefined} />);
    expect(root('icon').props).toEqual(expect.objectContaining({ width: 24, height: 24, fill: 'none' }));
  });

  it('let caller properties override them', async () => {
    await render(<icons.ArrowDownFilled testID="icon" width={24} height={24} fill="#ffab00" />);
    expect(root('icon').props).toEqual(expect.objectContaining({ width: 24, height: 24, fill: '#ffab00' }));
  });

  it('fill the filled heart with its colour, not the outline one', async () => {
    await render(
      <>
        <icons.HeartFilled testID="filled" color="#d65488" />
        <icons.Heart testID="outline" color="#d65488" />
      </>,
    );
    expect(root('filled').props.fill).toBe('#d65488');
    expect(root('outline').props.fill).toBe('none');
  });
});

it('MyLocation keeps its dark ring and paints only its centre dot in the colour class', async () => {
  await registerClassNames('text-pink');
  await render(<icons.MyLocation className="text-pink" testID="icon" />);
  expect(root('icon').props.color).toBe('rgba(214, 84, 136, 1)');
  const [ring, dot] = root('icon').queryAll((node) => node.type === 'RNSVGCircle');
  const ringGroup = ring.parent;
  expect(hex(ringGroup?.props.stroke)).toBe('#242424');
  expect(hex(dot.props.fill)).toBe('current');
});

it('PlusBordered shows its dark drawing while the scheme is dark, with the same classes', async () => {
  await registerClassNames('size-8');
  await render(<icons.PlusBordered className="size-8" testID="icon" />);
  const surface = () => hex(root('icon').queryAll((node) => node.type === 'RNSVGRect')[0].props.fill);
  expect(surface()).toBe('#ffffff');

  await act(async () => colorScheme.set('dark'));
  expect(surface()).toBe('#383838');
  expect(root('icon').props).toEqual(expect.objectContaining({ width: 32, height: 32 }));
});

it('a label given by the caller reaches the root and keeps the icon readable', async () => {
  await render(<icons.Close testID="icon" accessible accessibilityLabel="Close" />);
  expect(screen.getByLabelText('Close')).toBe(root('icon'));
  expect(root('icon').props['aria-hidden']).toBeUndefined();
});
