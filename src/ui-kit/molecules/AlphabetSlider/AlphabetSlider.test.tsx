import { fireEvent, render, screen } from '@testing-library/react-native';

import AlphabetSlider from './AlphabetSlider';
import { findIndexPosition } from './alphabetIndex';

const data = ['Albania', 'Algeria', 'Bahamas', 'Chad', 'Chile', 'Denmark'].map((common) => ({
  name: { common },
}));

it('indexes each letter at its first entry, accents folded', () => {
  expect(findIndexPosition([{ name: { common: 'Åland' } }, ...data], 'name.common')).toEqual([
    { letter: 'A', index: 0 },
    { letter: 'B', index: 3 },
    { letter: 'C', index: 4 },
    { letter: 'D', index: 6 },
  ]);
});

it('scrolls once per newly reached letter while a finger drags along the index', async () => {
  const scrollToIndex = jest.fn();
  const flatListRef = { current: { scrollToIndex } } as never;
  await render(<AlphabetSlider flatListRef={flatListRef} data={data} path="name.common" itemHeight={20} />);
  const slider = screen.getByTestId('alphabet-slider');
  const touch = (type: string, pageY: number) => fireEvent(slider, type, { nativeEvent: { pageY } });

  await touch('responderGrant', 5); // on the selected "A"
  await touch('responderMove', 15);
  await touch('responderMove', 25); // B
  await touch('responderMove', 35);
  await touch('responderMove', 45); // C
  expect(scrollToIndex.mock.calls).toEqual([
    [{ index: 2, animated: false }],
    [{ index: 3, animated: false }],
  ]);
  expect(screen.getByTestId('alphabet-letter-C')).toBeSelected();
});
