import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { spokenStops } from '@test/talkback';

import { VerifyTextComponent, type VerifyTextComponentProps } from './VerifyTextComponent';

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
  it.each([
    [30, '30s'],
    [65, '1:05'],
  ])('disables the link and counts down while %i seconds remain', async (remainingSeconds, shown) => {
    const onVerify = jest.fn();
    await draw({ ctaText: 'Resend', remainingSeconds, onVerify });
    expect(screen.getByText(`Resend available in ${shown}`)).toBeTruthy();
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
    await draw({ isVisible: false, onChange: jest.fn(), changeLabel: 'Change' });
    expect(screen.queryByLabelText('Verify')).toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
  });

  it('offers Change with its hint only when given both the handler and the label', async () => {
    const onChange = jest.fn();
    await draw({ onChange, changeLabel: 'Change' });
    expect(screen.getByLabelText('Change')).toHaveProp('accessibilityHint', 'Opens sheet to change Change');
    await fireEvent.press(screen.getByLabelText('Change'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('reads the label, the tooltip button and the link, each one stop with a name', async () => {
    await draw();
    expect(spokenStops()).toEqual(['Email', '*', 'Question mark, Button, Collapsed', 'Verify, Button']);
  });
});
