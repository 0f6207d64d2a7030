import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OVProgressBar } from '../atoms/OVProgressBar';
import { Callout } from './Callout';

describe('Callout', () => {
  it('shows only the children when given both', async () => {
    await render(
      <Callout message="Tip text">
        <Text>Own text</Text>
      </Callout>,
    );
    expect(screen.getByText('Own text')).toBeOnTheScreen();
    expect(screen.queryByText('Tip text')).toBeNull();
  });

  it('shows the message and hides the icon on request', async () => {
    await render(<Callout message="Tip text" hideIcon />);
    expect(screen.getByText('Tip text')).toBeOnTheScreen();
    expect(screen.queryByTestId('calloutIcon')).toBeNull();
  });
});

describe('OVProgressBar', () => {
  it.each([
    [0, '0%', 0, 1],
    [37.5, '37.5%', 0.375, 0.625],
    [100, '100%', 1, 0],
  ])('at %p shows %p and fills %p of the track', async (progress, label, fill, rest) => {
    await render(<OVProgressBar progress={progress} title="Listing" />);
    expect(screen.getByTestId('progressPercentage')).toHaveTextContent(label);
    expect(screen.getByTestId('progressFill')).toHaveStyle({ flex: fill });
    expect(screen.getByTestId('progressRest')).toHaveStyle({ flex: rest });
  });
});
