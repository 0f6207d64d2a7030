import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DataTile, { DataTileTapToReveal } from './DataTile';

describe('DataTile', () => {
  it('takes no room without value or fallback, and shows the fallback or a 0', async () => {
    const view = await render(<DataTile label="Pets" />);
    expect(view.toJSON()).toBeNull();
    await view.rerender(<DataTile label="Pets" fallback="-" />);
    expect(screen.getByText('-')).toBeOnTheScreen();
    await view.rerender(<DataTile label="Pets" value={0} fallback="-" />);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it.each(['Move-in', 'Move-in:'])('writes the label %j with one colon', async (label) => {
    await render(<DataTile label={label} value="May 1" />);
    expect(screen.getByText('Move-in:')).toBeOnTheScreen();
  });

  it('frames a tile with a tooltip as a mismatch unless `mismatchOnTooltip` is false', async () => {
    const view = await render(<DataTile label="Beds" value="2" tooltip="Listing has 1" />);
    expect(screen.getByTestId('data-tile-tooltip-hint-icon')).toBeOnTheScreen();
    expect(JSON.stringify(view.toJSON())).toMatch(/border-pink/);
    await view.rerender(
      <DataTile label="Beds" value="2" tooltip="Listing has 1" mismatchOnTooltip={false} />,
    );
    expect(screen.getByTestId('data-tile-tooltip-hint-icon')).toBeOnTheScreen();
    expect(JSON.stringify(view.toJSON())).not.toMatch(/border-pink/);
  });
});

describe('DataTileTapToReveal', () => {
  const renderTile = (onAction?: () => unknown) =>
    render(
      <DataTileTapToReveal
        label="Phone"
        placeholder="(***) ***-****"
        value="(555) 123-4567"
        onAction={onAction}
      />,
    );

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is missing', undefined],
  ])('brings the placeholder and the button back when the action %s', async (_case, onAction) => {
    await renderTile(onAction);
    await act(() => fireEvent.press(screen.getByText('Tap to reveal')));
    expect(screen.getByText('(***) ***-****')).toBeOnTheScreen();
    expect(screen.getByTestId('data-tile-action-button')).toBeOnTheScreen();
  });

  it('keeps the value and drops the button for a true answer', async () => {
    let answer: (value: boolean) => void = () => {};
    await renderTile(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await fireEvent.press(screen.getByText('Tap to reveal'));
    // Revealed at once, before the answer.
    expect(screen.getByText('(555) 123-4567')).toBeOnTheScreen();
    await act(async () => answer(true));
    expect(screen.getByText('(555) 123-4567')).toBeOnTheScreen();
    expect(screen.queryByTestId('data-tile-action-button')).toBeNull();
  });
});
