import { fireEvent, render, screen } from '@testing-library/react-native';

import { spokenStops } from '@test/talkback';

import { OVText } from './OVText';

const labels = {
  expandedButtonLabel: 'Show more',
  shrinkButtonLabel: 'Show less',
  expandedA11YHint: 'Expands',
  shrinkA11YHint: 'Shrinks',
};

// The measuring copy is hidden from accessibility, and so from the default queries.
const HIDDEN = { includeHiddenElements: true };

const layout = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });

it('draws a plain text with value then children', async () => {
  await render(
    <OVText value="Hello ">
      <OVText value="world" testID="inner" />
    </OVText>,
  );
  expect(screen.getByTestId('simpleText')).toHaveTextContent('Hello world');
});

describe('character limit', () => {
  it('draws a text of exactly the limit whole, without a toggle', async () => {
    await render(<OVText value={'a'.repeat(500)} expandableOptions={{ ...labels, maxLimit: 500 }} />);
    expect(screen.getByTestId('expandableText')).toHaveTextContent('a'.repeat(500));
    expect(screen.queryByTestId('expandableButton')).toBeNull();
  });

  it('folds one character over the limit and opens and closes on the toggle', async () => {
    const text = 'b'.repeat(501);
    await render(<OVText value={text} expandableOptions={{ ...labels, maxLimit: 500 }} />);
    expect(screen.getByTestId('expandableText')).toHaveTextContent('b'.repeat(500) + '...');
    expect(screen.getByTestId('expandableButton')).toHaveProp('accessibilityHint', 'Expands');

    await fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByTestId('expandableText')).toHaveTextContent(text);
    expect(screen.getByTestId('expandableButton')).toHaveProp('accessibilityHint', 'Shrinks');

    await fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByTestId('expandableText')).toHaveTextContent('b'.repeat(500) + '...');
  });

  it('folds again when the value changes while open', async () => {
    const { rerender } = await render(
      <OVText value={'c'.repeat(20)} expandableOptions={{ ...labels, maxLimit: 10 }} />,
    );
    await fireEvent.press(screen.getByText('Show more'));
    await rerender(<OVText value={'d'.repeat(20)} expandableOptions={{ ...labels, maxLimit: 10 }} />);
    expect(screen.getByTestId('expandableText')).toHaveTextContent('d'.repeat(10) + '...');
  });
});

describe('line limit', () => {
  it.each([
    [3, false],
    [4, true],
  ])('a text needing %p lines of 3 has a toggle: %p', async (lines, hasToggle) => {
    await render(<OVText value="long text" expandableOptions={{ ...labels, maxLines: 3 }} />);
    expect(screen.getByTestId('expandableText')).toHaveProp('numberOfLines', 3);
    await fireEvent(screen.getByTestId('expandableTextMeasure', HIDDEN), 'textLayout', layout(lines));
    expect(screen.queryByTestId('expandableTextMeasure', HIDDEN)).toBeNull();
    expect(!!screen.queryByTestId('expandableButton')).toBe(hasToggle);
  });

  it('is read once by TalkBack while the measuring copy is drawn', async () => {
    await render(<OVText value="Quiet street" expandableOptions={{ ...labels, maxLines: 3 }} />);
    expect(screen.getByTestId('expandableTextMeasure', HIDDEN)).toBeTruthy();
    expect(spokenStops()).toEqual(['Quiet street']);
  });

  it('lifts the line limit while open, whatever the caller passes', async () => {
    await render(
      <OVText value="long text" numberOfLines={1} expandableOptions={{ ...labels, maxLines: 3 }} />,
    );
    await fireEvent(screen.getByTestId('expandableTextMeasure', HIDDEN), 'textLayout', layout(5));
    expect(screen.getByTestId('expandableText')).toHaveProp('numberOfLines', 3);
    await fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByTestId('expandableText').props.numberOfLines).toBeUndefined();
  });
});

it('draws an empty text for a non-text value, and the row only for inline actions', async () => {
  const { rerender } = await render(<OVText value={<OVText value="x" />} expandableOptions={labels} />);
  expect(screen.getByTestId('expandableText')).toHaveTextContent('');
  expect(screen.queryByText('Reply')).toBeNull();
  await rerender(
    <OVText value="full" expandableOptions={{ ...labels, inlineActions: <OVText value="Reply" /> }} />,
  );
  expect(screen.getByTestId('expandableText')).toHaveTextContent('full');
  expect(screen.getByText('Reply')).toBeOnTheScreen();
  expect(screen.queryByTestId('expandableButton')).toBeNull();
});
