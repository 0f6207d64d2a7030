import { render, screen } from '@testing-library/react-native';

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
  it('draws the bubble over the single thumb only when asked', async () => {
    const view = await render(<OVSlider value={20000} max={20000} step={100} showThumbValue />);
    expect(screen.getByText('20K+')).toBeOnTheScreen();
    await view.rerender(<OVSlider value={20000} max={20000} step={100} />);
    expect(screen.queryByTestId('sliderThumbBubble')).toBeNull();
  });

  it('labels each range thumb by its own value, the open end on the "max" thumb', async () => {
    // Whether both thumbs may meet is the control's own rule; the "min" case is in the table above.
    await render(
      <OVRangeSlider range={[500, 20000]} minimumValue={0} maximumValue={20000} step={100} showThumbValue />,
    );
    expect(screen.getByText('$500')).toBeOnTheScreen();
    expect(screen.getByText('20K+')).toBeOnTheScreen();
  });
});
