import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DashedLine } from './DashedLine';
import { Separator } from './Separator';

it.each([
  [undefined, 65],
  [10, 39],
])('with spacing %p on a 390 px screen draws %p dashes', async (spacing, count) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
  await render(<DashedLine spacing={spacing} />);
  expect(screen.getAllByTestId('dash')).toHaveLength(count);
  if (spacing) expect(screen.getAllByTestId('dash')[2]).toHaveProp('x', 20);
});

it('draws the dashed form of Separator as a dashed line', async () => {
  await render(<Separator dashed spacing={100} />);
  expect(screen.getAllByTestId('dash').length).toBeGreaterThan(0);
});
