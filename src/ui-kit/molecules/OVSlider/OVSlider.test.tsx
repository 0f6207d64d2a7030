import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui-kit/tokens/theme';
import { spokenStops } from '@test/talkback';

import OVRangeSlider from './OVRangeSlider';
import OVSlider from './OVSlider';
import { thumbValueText } from './thumbValueText';

describe('thumbValueText', () => {
  it.each([
    [20000, 20000, true, '20K+'],
    [2500, 2500, true, '2K+'],
    [19900, 20000, true, '$19,900'],
    [1000, 1000, true, '$1,000'],
    [20000, 20000, false, '$20,000'],
    [100, 100, true, '$100'],
  ])('%d of %d (max thumb %s) reads %s', (value, maximum, isMax, expected) => {
    expect(thumbValueText(value, maximum, isMax)).toBe(expected);
  });
});

describe('sliders', () => {
  it.each([
    ['its label', {}, 'Zoom, Slider'],
    ['the caller label', { accessibilityLabel: 'Photo zoom' }, 'Photo zoom, Slider'],
  ])(
    'is one TalkBack stop named by %s, adjusted by a step within its bounds',
    async (_case, props, spoken) => {
      const onValueChange = jest.fn();
      await render(
        <OVSlider value={4} max={4} step={1} onValueChange={onValueChange} label="Zoom" {...props} />,
      );
      expect(spokenStops()).toEqual([spoken]);
      const slider = screen.getByRole('adjustable');
      await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
      await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      expect(onValueChange.mock.calls).toEqual([[3], [4]]);
    },
  );

  it('names each thumb of the range slider', async () => {
    await render(<OVRangeSlider range={[5000, 15000]} minimumValue={0} maximumValue={20000} step={25} />);
    expect(spokenStops()).toEqual(['min, Slider', 'max, Slider']);
  });

  it('draws the bubble over the single thumb only when asked', async () => {
    const view = await render(
      <OVSlider accessibilityLabel="Budget" value={20000} max={20000} step={100} showThumbValue />,
    );
    // Drawn inside the one stop, so out of the accessibility tree: TalkBack reads the slider's value.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('20K+', hidden)).toBeOnTheScreen();
    await view.rerender(<OVSlider accessibilityLabel="Budget" value={20000} max={20000} step={100} />);
    expect(screen.queryByTestId('sliderThumbBubble', hidden)).toBeNull();
  });

  it('labels each range thumb by its own value, the open end on the "max" thumb', async () => {
    // Whether both thumbs may meet is the control's own rule; the "min" case is in the table above.
    await render(
      <OVRangeSlider range={[500, 20000]} minimumValue={0} maximumValue={20000} step={100} showThumbValue />,
    );
    expect(screen.getByText('$500')).toBeOnTheScreen();
    expect(screen.getByText('20K+')).toBeOnTheScreen();
  });

  it('draws the range track in the theme blue, not the control’s own colours', async () => {
    await render(<OVRangeSlider range={[5000, 15000]} minimumValue={0} maximumValue={20000} step={25} />);
    const fills = new Set<string>();
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const { props, children } = node as { props?: { style?: unknown }; children?: unknown };
      const colour = StyleSheet.flatten(props?.style as never)?.backgroundColor;
      if (typeof colour === 'string') fills.add(colour.toLowerCase());
      walk(children);
    };
    walk(screen.toJSON());
    expect(fills).toContain(themeColors.blue.DEFAULT.toLowerCase());
    expect(fills).toContain(themeColors.blue[32].toLowerCase());
    expect(fills).not.toContain('blue');
  });
});
