import { render, screen } from '@testing-library/react-native';

import { spokenStops } from '@test/talkback';

import OVDateCard from './OVDateCard';

describe('OVDateCard read by TalkBack', () => {
  it('reads the label with its date, and the help icon as "Question mark" hinting the tooltip', async () => {
    await render(<OVDateCard label="Available from" date="March 05, 2026" tooltipText="First free day" />);
    expect(spokenStops()).toEqual(['Available from, March 05, 2026', 'Question mark, Button, Collapsed']);
    expect(screen.getByLabelText('Question mark')).toHaveProp(
      'accessibilityHint',
      'Press to open a tooltip : First free day',
    );
  });

  it('has no help stop without a tooltip', async () => {
    await render(<OVDateCard label="Available from" date="March 05, 2026" />);
    expect(spokenStops()).toEqual(['Available from, March 05, 2026']);
  });
});
