/*
 * Mounts the field in a real react-hook-form form whose listing starts empty, then submits it to
 * see when the required message is shown. The second case also checks that a press on the titled
 * field reaches its handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { OVPropertySelector } from './OVPropertySelector';

function Form({ title, onPress }: { title?: string; onPress?: () => void }) {
  const { control, handleSubmit } = useForm<{ listing: string }>({ defaultValues: { listing: '' } });
  return (
    <>
      <OVPropertySelector
        name="listing"
        control={control}
        required
        label="Listing"
        placeholder="Property"
        title={title}
        onPress={onPress}
      />
      <Pressable testID="submit" onPress={() => void handleSubmit(() => undefined)()}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

describe('OVPropertySelector', () => {
  it('shows the required message of an empty field once submitted', async () => {
    await renderWithProviders(<Form />);
    // The form validates on submit, and the async act lets that validation settle before the text
    // is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    // The message takes its subject from the placeholder, not from the label Listing.
    expect(screen.getByText('Property is required')).toBeTruthy();
  });

  it('hides the error once a title is shown, and presses only with a handler', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Form title="1 Main St" onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    // The listing is still empty and fails validation; the title alone keeps the message off the
    // screen.
    expect(screen.queryByText('Property is required')).toBeNull();
    await fireEvent.press(screen.getByLabelText('1 Main St'));
    expect(onPress).toHaveBeenCalled();
  });
});
