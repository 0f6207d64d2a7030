import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';

import OVTextInput from './OVTextInput';

// Here the views take their classes' styles, so the drawn heights can be read.
setupAllComponents();
beforeEach(async () => {
  await registerClassNames('h-10 min-h-10 h-36 min-h-24 opacity-50 gap-2 font-normal');
});

const styleOf = (element: ReturnType<typeof screen.getByTestId> | null) =>
  StyleSheet.flatten(element?.props.style) ?? {};

describe("a text field's height", () => {
  it.each([
    ['a fixed height', 'h-36 opacity-50', { height: 144 }],
    ['a least height', 'min-h-24', { minHeight: 96 }],
  ])('a multi-line field takes %s itself, under its label', async (_case, className, expected) => {
    await render(<OVTextInput testID="text" label="Your review" multiline className={className} />);
    const field = screen.getByTestId('text');
    expect(styleOf(field)).toMatchObject(expected);
    expect(styleOf(field).height).not.toBe(40);
    // The outer wrapper, which holds the label too, is left to its content.
    expect(styleOf(screen.root)).not.toHaveProperty('height');
    expect(styleOf(screen.root)).not.toHaveProperty('minHeight');
  });

  it('keeps a one-line field 40 points high, with the caller classes on its wrapper', async () => {
    await render(<OVTextInput testID="name" placeholder="Name" className="opacity-50" />);
    expect(styleOf(screen.getByTestId('name'))).toMatchObject({ height: 40 });
    expect(styleOf(screen.root)).toMatchObject({ opacity: 0.5 });
  });
});

it("types in the app's own face, as every other text of the app", async () => {
  await render(<OVTextInput testID="name" placeholder="Name" currentValue="Tess" />);
  expect(styleOf(screen.getByTestId('name'))).toMatchObject({ fontFamily: 'Barlow-Regular' });
});
