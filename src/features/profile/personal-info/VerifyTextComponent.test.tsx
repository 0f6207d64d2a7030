/*
 * Checks the label row above the e-mail and phone inputs in two ways. The first group draws it
 * with small changes to one set of default props and looks at which controls appear, whether they
 * can be pressed and what a screen reader says. The second group compares the row's required star
 * with the one drawn by the ordinary text input, reading resolved styles in both colour schemes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import { renderWithProviders } from '@test/render';
import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';
import { spokenStops } from '@test/talkback';

import { VerifyTextComponent, type VerifyTextComponentProps } from './VerifyTextComponent';

/**
 * The defaults describe an unverified, visible contact with no countdown and no Change control.
 * Tests that count calls pass their own handler instead of this shared one.
 */
const base: VerifyTextComponentProps = {
  label: 'Email',
  onVerify: jest.fn(),
  ctaText: 'Verify',
  isVerified: false,
  isVerifiedLabel: 'Verified',
  isVisible: true,
  toolTipLabel: 'We do not display your email address publicly',
};
const draw = (props: Partial<VerifyTextComponentProps> = {}) =>
  renderWithProviders(<VerifyTextComponent {...base} {...props} />);

describe('verification row', () => {
  // The two rows cover both countdown formats: below a minute the seconds stand alone, while 65
  // seconds is one minute and five, with the five padded to two digits.
  it.each([
    [30, '30s'],
    [65, '1:05'],
  ])('disables the link and counts down while %i seconds remain', async (remainingSeconds, shown) => {
    const onVerify = jest.fn();
    await draw({ ctaText: 'Resend', remainingSeconds, onVerify });
    expect(screen.getByText(`Resend available in ${shown}`)).toBeTruthy();
    // The link is found as Verify although it reads Resend, because its accessible name is fixed
    // and does not follow the call-to-action text.
    expect(screen.getByLabelText('Verify')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Verify'));
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('calls verify from an enabled link and shows no countdown', async () => {
    const onVerify = jest.fn();
    await draw({ onVerify });
    await fireEvent.press(screen.getByLabelText('Verify'));
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Resend available in/)).toBeNull();
  });

  it('shows the verified mark instead of the link', async () => {
    await draw({ isVerified: true });
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.queryByLabelText('Verify')).toBeNull();
  });

  it('shows no controls for an edited value', async () => {
    // Handler and label are both given, so invisibility alone must be what removes Change.
    await draw({ isVisible: false, onChange: jest.fn(), changeLabel: 'Change' });
    expect(screen.queryByLabelText('Verify')).toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
  });

  it('offers Change with its hint only when given both the handler and the label', async () => {
    const onChange = jest.fn();
    await draw({ onChange, changeLabel: 'Change' });
    // The hint is a fixed phrase followed by the label, hence the repeated word when the label is
    // itself Change.
    expect(screen.getByLabelText('Change')).toHaveProp('accessibilityHint', 'Opens sheet to change Change');
    await fireEvent.press(screen.getByLabelText('Change'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('reads the label, the tooltip button and the link, each one stop with a name', async () => {
    await draw();
    // The order follows the layout from left to right. The star is a stop of its own, and the
    // tooltip's icon adds none beyond its button.
    expect(spokenStops()).toEqual(['Email', '*', 'Question mark, Button, Collapsed', 'Verify, Button']);
    expect(screen.getByLabelText('Question mark')).toHaveProp(
      'accessibilityHint',
      'Press to open a tooltip : We do not display your email address publicly',
    );
  });
});

describe('the required star after Email and Phone number', () => {
  // Lets class names resolve to real style objects, which the colour and gap comparison below
  // reads.
  setupAllComponents();
  afterEach(async () => {
    // The colour scheme is global, so without this reset the dark case would leak into later
    // tests.
    await act(async () => colorScheme.set('light'));
  });

  // The reference for the comparison: a required field labelled by the shared text input.
  function FormLabel() {
    const { control } = useForm<{ city: string }>();
    return <OVTextInput control={control} name="city" label="City" required />;
  }
  /** The star's colour and the gap before it (the row's gap; its own text brings the space). */
  const starOf = (index: number) => {
    // The index follows drawing order, so 0 is the form field's star and 1 the verification row's.
    // The loose match is needed because the star's text also carries a leading space.
    const star = screen.getAllByText('*', { exact: false })[index];
    const row = star.parent;
    const gapOf = (node: typeof star | null | undefined) =>
      (StyleSheet.flatten(node?.props.style) as { gap?: number; columnGap?: number } | undefined) ?? {};
    // A column gap takes precedence over the general gap, and a row with neither counts as 0. A
    // row with only a gap of 4 therefore reports 4.
    const { gap = 0, columnGap = gap } = gapOf(row);
    return {
      text: star.props.children,
      color: (StyleSheet.flatten(star.props.style) as { color?: string }).color,
      gap: columnGap,
    };
  };

  it.each(['light', 'dark'] as const)(
    'stands right after its label in the pink of the other labels, in %s',
    async (scheme) => {
      // The classes are registered before anything is drawn, so both labels resolve their styles
      // from the same set.
      await registerClassNames(
        'flex-row flex-1 flex-wrap items-center items-start justify-between gap-1 my-1 text-sm font-semibold',
        'text-black dark:text-white text-pink dark:text-pink-darkmode text-pink-dark',
      );
      await act(async () => colorScheme.set(scheme));
      await renderWithProviders(
        <>
          <FormLabel />
          <VerifyTextComponent {...base} />
        </>,
      );
      expect(starOf(1)).toEqual(starOf(0));
    },
  );
});
