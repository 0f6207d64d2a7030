import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { OVText } from '@/ui-kit/atoms/OVText';
import { Search } from '@/ui-kit/icons';
import { spokenStops } from '@test/talkback';

import { cleanInputText } from './cleanInputText';
import OVTextInput from './OVTextInput';

describe('cleanInputText', () => {
  it.each([
    ['numeric keeps digits only', '12a3-', { numeric: true }, '123'],
    ['accents removed by default', 'José', {}, 'Jose'],
    ['accents kept when allowed', 'José', { allowAccents: true }, 'José'],
    ['emojis removed by default', 'Ana 😀', {}, 'Ana '],
    ['emojis kept when allowed', 'Ana 😀', { allowEmojis: true }, 'Ana 😀'],
    ['a global pattern removes every match', 'a1b2', { regexValidation: /\d/g }, 'ab'],
    ['a plain pattern removes the first match', 'a1b2', { regexValidation: /\d/ }, 'ab2'],
    ['phone typing keeps ten digits', '(555) 123-45678', { phoneNumberFormat: true }, '5551234567'],
    [
      'an 11-digit paste loses its country code 1 first',
      '+1 555 123 4567',
      { phoneNumberFormat: true },
      '5551234567',
    ],
    ['other 11-digit pastes keep their first ten', '25551234567', { phoneNumberFormat: true }, '2555123456'],
  ])('%s', (_case, raw, options, expected) => {
    expect(cleanInputText(raw, options)).toBe(expected);
  });

  it('keeps the punctuation of the formatted phone number reported on leaving', () => {
    expect(cleanInputText('(555) 123-4567', { phoneNumberFormat: true }, true)).toBe('(555) 123-4567');
  });
});

describe('OVTextInput', () => {
  it.each([
    ['formats a typed number', '5551234567', [['(555) 123-4567']]],
    // Every blur reports, so a caller can clear what it showed under the field.
    ['reports a number already formatted again', '(555) 123-4567', [['(555) 123-4567']]],
    ['reports an empty field as empty', '', [['']]],
  ])('on leaving a phone field, %s', async (_case, shown, reports) => {
    const onChangeAction = jest.fn();
    await render(
      <OVTextInput
        testID="phone"
        label="Phone"
        phoneNumberFormat
        currentValue={shown}
        onChangeAction={onChangeAction}
      />,
    );
    await fireEvent(screen.getByTestId('phone'), 'blur');
    expect(onChangeAction.mock.calls).toEqual(reports);
  });

  it.each([
    ['placeholder and star without a label', { placeholder: 'Email' }, 'Email *'],
    ['the star alone without a placeholder', {}, '*'],
    ['a plain placeholder with a label', { placeholder: 'Email', label: 'Email' }, 'Email'],
  ])('a required field shows %s', async (_case, props, expected) => {
    await render(<OVTextInput testID="field" required {...props} />);
    expect(screen.getByTestId('field')).toHaveProp('placeholder', expected);
  });

  it('offers the clear button only while focused with text, and reports the empty text', async () => {
    const onChangeAction = jest.fn();
    const onClear = jest.fn();
    const view = await render(
      <OVTextInput testID="name" currentValue="Ann" onChangeAction={onChangeAction} onClear={onClear} />,
    );
    expect(screen.queryByLabelText('Clear')).toBeNull();
    await fireEvent(screen.getByTestId('name'), 'focus');
    await fireEvent.press(screen.getByLabelText('Clear'));
    expect(onChangeAction).toHaveBeenCalledWith('');
    expect(onClear).toHaveBeenCalled();

    await view.rerender(<OVTextInput testID="name" currentValue="Ann" secureTextEntry />);
    await fireEvent(screen.getByTestId('name'), 'focus');
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  it('reads a password field and its eye by name, the eye telling what a press does', async () => {
    await render(<OVTextInput placeholder="Password" secureTextEntry />);
    expect(spokenStops()).toEqual(['Password, Edit box', 'Show password, Button']);
    await fireEvent.press(screen.getByTestId('textInputEye'));
    expect(spokenStops()).toEqual(['Password, Edit box', 'Hide password, Button']);
  });

  it.each([
    [
      'an empty placeholder, by its label',
      { label: 'Template title', required: true },
      'Template title, Edit box',
    ],
    [
      'a multi-line field in a sheet',
      { label: 'Signature text', multiline: true, bottomSheet: true },
      'Signature text, Edit box',
    ],
    [
      'its label, then its hint',
      { label: 'Phone', placeholder: '(555) 555-5555' },
      'Phone, (555) 555-5555, Edit box',
    ],
    ['its label, then what it holds', { label: 'City', currentValue: 'Austin' }, 'City, Austin, Edit box'],
  ])('is read by the label it draws: %s', async (_case, fieldProps, spoken) => {
    await render(<OVTextInput testID="field" {...fieldProps} />);
    expect(spokenStops().at(-1)).toBe(spoken);
  });

  it('is read by a label its caller draws beside it', async () => {
    await render(
      <>
        <OVText nativeID="phoneLabel" value="Phone number" />
        <OVTextInput aria-labelledby="phoneLabel" placeholder="(555) 555-5555" />
      </>,
    );
    expect(spokenStops()).toEqual(['Phone number', 'Phone number, (555) 555-5555, Edit box']);
  });

  it('leaves an icon without a press out of the TalkBack stops', async () => {
    await render(<OVTextInput placeholder="City" icon={Search} />);
    expect(spokenStops()).toEqual(['City, Edit box']);
  });

  it('keeps the pink border but draws no error row with `hideError`', async () => {
    const view = await render(<OVTextInput testID="f" placeholder="Name" error={{ message: 'Required' }} />);
    expect(screen.getByText('Required')).toBeOnTheScreen();
    await view.rerender(
      <OVTextInput testID="f" placeholder="Name" error={{ message: 'Required' }} hideError />,
    );
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByTestId('f').props.className).toMatch(/border-pink/);
  });

  it('shows the counter from zero, and none without a maximum', async () => {
    const view = await render(<OVTextInput placeholder="Note" showCounter maxLength={200} />);
    expect(screen.getByText('0 / 200')).toBeOnTheScreen();
    await view.rerender(<OVTextInput placeholder="Note" showCounter />);
    expect(screen.queryByTestId('textInputCounter')).toBeNull();
  });

  it('form-bound, shows `currentValue` while the field is empty and reports to the form and the caller', async () => {
    const seen: unknown[] = [];
    const onChangeAction = jest.fn();
    function Form() {
      const { control, watch } = useForm<{ city?: string }>();
      seen.push(watch('city'));
      return (
        <OVTextInput
          testID="city"
          control={control}
          name="city"
          currentValue="Austin"
          onChangeAction={onChangeAction}
        />
      );
    }
    await render(<Form />);
    expect(screen.getByTestId('city')).toHaveProp('value', 'Austin');
    await fireEvent.changeText(screen.getByTestId('city'), 'Dallás');
    expect(seen.at(-1)).toBe('Dallas');
    expect(onChangeAction).toHaveBeenCalledWith('Dallas');
  });
});
