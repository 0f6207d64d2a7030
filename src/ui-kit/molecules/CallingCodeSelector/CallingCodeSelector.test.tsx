import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { useForm } from 'react-hook-form';

import type { OVSheetRef } from '../../organisms/sheets/OVSheet';

import { renderWithProviders as render } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

import CallingCodeSelector from './CallingCodeSelector';
import CallingCodeSelectorModal, { filterCountries } from './CallingCodeSelectorModal';
import getCallingCode, { CALLING_CODE_COUNTRIES, type CallingCodeCountry } from './getCallingCode';

const byCode = (cca2: string) => CALLING_CODE_COUNTRIES.find((country) => country.cca2 === cca2)!;
const record = (cca2: string, root: string, suffixes: string[]): CallingCodeCountry => ({
  cca2,
  cca3: cca2 + 'X',
  flag: '',
  name: { common: cca2 },
  idd: { root, suffixes },
});

describe('getCallingCode', () => {
  it.each([
    ['AQ', '+672'],
    ['HM', '+672'],
    ['AX', '+358'],
    ['VA', '+379'],
    ['US', '+1'],
    ['RU', '+7'],
    ['GB', '+44'],
  ])('%s → %s', (cca2, expected) => {
    expect(getCallingCode(byCode(cca2))).toBe(expected);
  });

  it('uses the root alone for several suffixes and joins a single one', () => {
    expect(getCallingCode(record('ZZ', '+9', ['1', '2']))).toBe('+9');
    expect(getCallingCode(record('ZZ', '+9', ['71']))).toBe('+971');
    expect(getCallingCode(record('ZZ', '', []))).toBe('');
  });
});

it('lists countries whose name contains the search in any case, in name order', () => {
  const names = filterCountries(CALLING_CODE_COUNTRIES, 'GUIN').map((country) => country.name.common);
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  expect(names).toEqual(expect.arrayContaining(['Guinea', 'Guinea-Bissau', 'Papua New Guinea']));
  expect(filterCountries(CALLING_CODE_COUNTRIES, 'zzzz')).toEqual([]);
});

describe('CallingCodeSelector', () => {
  function Form({ initial, onValue }: { initial?: string; onValue: (value: unknown) => void }) {
    const { control, watch } = useForm({ defaultValues: { callingCode: initial } });
    onValue(watch('callingCode'));
    return <CallingCodeSelector control={control} />;
  }

  it('fills an empty form field with the US code and leaves a filled one alone', async () => {
    const seen: unknown[] = [];
    await render(<Form onValue={(value) => seen.push(value)} />);
    expect(seen.at(-1)).toBe('+1');

    const kept: unknown[] = [];
    await render(<Form initial="+44" onValue={(value) => kept.push(value)} />);
    expect(kept.at(-1)).toBe('+44');
    expect(screen.getAllByText('+1').length).toBeGreaterThan(0);
  });

  it('writes the chosen country into the form and reports it', async () => {
    const seen: unknown[] = [];
    const onCountrySelection = jest.fn();
    function Bound() {
      const { control, watch } = useForm({ defaultValues: { phoneCode: '' } });
      seen.push(watch('phoneCode'));
      return (
        <CallingCodeSelector control={control} name="phoneCode" onCountrySelection={onCountrySelection} />
      );
    }
    await render(<Bound />);
    expect(screen.queryByTestId('search-country')).toBeNull();
    await fireEvent.press(screen.getByTestId('callingCodeValue'));
    await fireEvent.changeText(await screen.findByTestId('search-country'), 'united kingdom');
    await fireEvent.press(screen.getByText('United Kingdom'));
    expect(onCountrySelection).toHaveBeenCalledWith('+44', expect.objectContaining({ cca2: 'GB' }));
    expect(seen.at(-1)).toBe('+44');
    expect(screen.getByTestId('callingCodeValue')).toHaveTextContent('+44');
    expect(screen.queryByTestId('search-country')).toBeNull();

    // The box opens its sheet again after a selection closed it.
    await fireEvent.press(screen.getByTestId('callingCodeValue'));
    expect(await screen.findByTestId('search-country')).toBeTruthy();
  });

  it.each([
    ['its close icon', 'close-icon'],
    ['a press beside it', 'calling-code-backdrop'],
  ])('closes the open sheet by %s, and the box opens it again', async (_case, closer) => {
    await render(<CallingCodeSelector />);
    await fireEvent.press(screen.getByTestId('callingCodeValue'));
    // The backdrop is hidden from screen readers, not from a finger.
    await fireEvent.press(await screen.findByTestId(closer, { includeHiddenElements: true }));
    expect(screen.queryByTestId('search-country')).toBeNull();
    await fireEvent.press(screen.getByTestId('callingCodeValue'));
    expect(await screen.findByTestId('search-country')).toBeTruthy();
  });

  it('calls the latest selection handler from a row drawn before it changed', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const sheet = createRef<OVSheetRef>();
    const { rerender } = await render(<CallingCodeSelectorModal ref={sheet} onCountrySelection={first} />);
    await act(async () => sheet.current?.present());
    await sheetFrame();
    await rerender(<CallingCodeSelectorModal ref={sheet} onCountrySelection={latest} />);
    await fireEvent.press(screen.getByText('Afghanistan'));
    expect(latest).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'AF' }));
    expect(first).not.toHaveBeenCalled();
  });

  it('takes no press when disabled', async () => {
    const { container } = await render(<CallingCodeSelector disabled />);
    const [box] = container.queryAll((node) => node.props.nativeID === 'callingCodeInput');
    expect(box).toBeDisabled();
    expect(box.props.accessibilityState).toMatchObject({ expanded: false });
  });
});
