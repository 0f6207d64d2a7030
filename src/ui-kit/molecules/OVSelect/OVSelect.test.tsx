import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import OVSelect from './OVSelect';

const items = [
  { label: 'One bedroom', value: '1' },
  { label: 'Two bedrooms', value: '2' },
];
const choose = (value: string | null, index: number) =>
  fireEvent(screen.getByTestId('beds'), 'valueChange', value, index);

describe('OVSelect', () => {
  it('labels itself by the placeholder, and by the placeholder and the value once one is chosen', async () => {
    const view = await render(<OVSelect testID="beds" placeholder="Beds" items={items} value="" />);
    expect(screen.getByRole('button', { name: 'Beds' })).toBeOnTheScreen();
    await view.rerender(<OVSelect testID="beds" placeholder="Beds" items={items} value="2" />);
    expect(screen.getByRole('button', { name: 'Beds : 2' })).toBeOnTheScreen();
    expect(screen.getByText('Two bedrooms')).toBeOnTheScreen();
  });

  it('reports a free choice and writes a bound one to the form', async () => {
    const onValueChange = jest.fn();
    const view = await render(<OVSelect testID="beds" items={items} onValueChange={onValueChange} />);
    await choose('1', 1);
    expect(onValueChange).toHaveBeenCalledWith('1');

    const seen: unknown[] = [];
    function Form() {
      const { control, watch } = useForm({ defaultValues: { beds: '' } });
      seen.push(watch('beds'));
      return <OVSelect testID="beds" control={control} name="beds" items={items} />;
    }
    await view.rerender(<Form />);
    await choose('2', 2);
    expect(seen.at(-1)).toBe('2');
    expect(screen.getByText('Two bedrooms')).toBeOnTheScreen();
  });

  it('shows a spinner and keeps the picker shut while loading', async () => {
    await render(<OVSelect testID="beds" placeholder="Bedrooms" items={items} isLoading />);
    expect(screen.getByTestId('selectLoading')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
