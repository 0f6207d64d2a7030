import { act, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import { renderWithProviders } from '@test/render';

import { OVWebView } from './OVWebView';

jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

// Here the views take their classes' styles, so the drawn colours can be read.
setupAllComponents();

const BLACK = '#242424';
const BLUE = '#034991';

/** A drawn colour as #rrggbb, whether the styling wrote it as rgba() or as hex. */
function hex(value: unknown) {
  const match = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(String(value));
  if (!match) return String(value).toLowerCase();
  return `#${match
    .slice(1, 4)
    .map((channel) => Number(channel).toString(16).padStart(2, '0'))
    .join('')}`;
}

type Node = { type: unknown; props: Record<string, unknown>; children: (Node | string)[] };

/** The drawing inside a button (its icon carries no test id of its own). */
function svgIn(node: Node): Node | undefined {
  if (node.type === 'RNSVGSvgViewAndroid') return node;
  for (const child of node.children) {
    const found = typeof child === 'string' ? undefined : svgIn(child);
    if (found) return found;
  }
  return undefined;
}

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

beforeEach(async () => {
  await registerClassNames(
    'flex-1 bg-white border-b border-grey-light text-black dark:text-black text-blue dark:text-blue',
    'text-center text-lg font-semibold dark:text-grey-light h-8 w-8 dark:text-white',
  );
});

afterEach(async () => {
  await act(async () => colorScheme.set('light'));
});

describe('an in-app web page', () => {
  it.each(['light', 'dark'] as const)(
    'keeps a dark title and a blue back arrow over its white page in the %s scheme',
    async (scheme) => {
      await act(async () => colorScheme.set(scheme));
      await renderWithProviders(
        <OVWebView
          route={{ key: 'w', name: 'OVWebView', params: { url: '/how-to', title: 'Help center' } }}
          navigation={{ goBack: jest.fn(), canGoBack: () => true } as never}
        />,
      );
      expect(hex(styleOf(screen.getByLabelText('Help center')).color)).toBe(BLACK);
      const arrow = svgIn(screen.getByTestId('headerBackButton') as unknown as Node);
      expect(hex(arrow?.props.color ?? arrow?.props.stroke)).toBe(BLUE);
    },
  );
});
