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

  it('never gives the "min" thumb the K+ form, even with both at the maximum', async () => {
    await render(
      <OVRangeSlider
        range={[20000, 20000]}
        minimumValue={0}
        maximumValue={20000}
        step={100}
        showThumbValue
      />,
    );
    expect(screen.getByText('20K+')).toBeOnTheScreen();
    expect(screen.getByText('$20,000')).toBeOnTheScreen();
  });
});
