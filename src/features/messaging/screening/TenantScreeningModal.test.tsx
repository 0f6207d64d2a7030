import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { BASE_URL, OV_URLS } from '@/core/rest';
import { renderWithProviders } from '@test/render';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import { ScreeningStatusChip } from './ScreeningStrips';
import { TenantScreeningModal, type TenantScreeningModalProps } from './TenantScreeningModal';

registerMessagingCopySection();

const mockRedirect = jest.fn();
jest.mock('@/ui-kit/links/useLinking', () => ({ useLinking: () => ({ redirect: mockRedirect }) }));

// The sheet library's test build draws both sheets at once; each sheet's props are kept by its
// name so a test can report the end of its dismissal as the real sheet does.
const mockSheets: Record<string, { onDismiss: () => void }> = {};
jest.mock('@gorhom/bottom-sheet', () => {
  const sheets = jest.requireActual('@gorhom/bottom-sheet/mock');
  class WatchedModal extends sheets.BottomSheetModal {
    render() {
      mockSheets[this.props.name] = this.props;
      return super.render();
    }
  }
  return { ...sheets, BottomSheetModal: WatchedModal };
});

const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
let presented: string[];
let dismissed: string[];

beforeEach(() => {
  mockRedirect.mockClear();
  presented = [];
  dismissed = [];
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (this: {
    props: { name: string };
  }) {
    presented.push(this.props.name);
  });
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: {
    props: { name: string };
  }) {
    dismissed.push(this.props.name);
  });
  jest.spyOn(ampli, 'initiatedProduct').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const finishClosing = (name: 'vx' | 'screening') => act(async () => mockSheets[name].onDismiss());

async function renderFlow(props: Partial<TenantScreeningModalProps> = {}) {
  const all: TenantScreeningModalProps = {
    isVisible: true,
    onDismiss: jest.fn(),
    channelId: 'c1',
    propertyId: 'p1',
    isVXConnected: false,
    vxFormDefaults: {
      firstName: 'Ana',
      lastName: 'Lopez',
      email: 'ana@example.com',
      phone: '(555) 123-4567',
    },
    addScreeningRequest: jest.fn(async () => ({ success: true, authNeeded: false })),
    connectToVettaro: jest.fn(async () => ({ success: true })),
    onScreeningRequested: jest.fn(),
    ...props,
  };
  await renderWithProviders(<TenantScreeningModal {...all} />);
  return all;
}

async function fillAddress() {
  await fireEvent.changeText(screen.getByTestId('vx-address'), '1 Main St ');
  await fireEvent.changeText(screen.getByTestId('vx-city'), 'Austin');
  await fireEvent(screen.getByTestId('vx-state'), 'valueChange', 'TX', 44);
  await fireEvent.changeText(screen.getByTestId('vx-zip'), '78701');
}

const sendRequest = () =>
  act(async () => void (await fireEvent.press(screen.getByTestId('screening-request-submit'))));
const tickTerms = () =>
  act(async () => void (await fireEvent.press(screen.getByTestId('screening-terms-checkbox'))));

describe('TenantScreeningModal', () => {
  it('registers first, then swaps to the request sheet without closing the flow', async () => {
    const props = await renderFlow();
    expect(presented).toEqual(['vx']);
    await fillAddress();
    await act(async () => void (await fireEvent.press(screen.getByTestId('vx-connect-submit'))));

    expect(props.connectToVettaro).toHaveBeenCalledWith({
      firstName: 'Ana',
      lastName: 'Lopez',
      email: 'ana@example.com',
      phone: '5551234567',
      address1: '1 Main St',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
    });
    expect(dismissed).toContain('vx');
    await finishClosing('vx');
    expect(presented).toEqual(['vx', 'screening']);
    expect(props.onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['the server message', { success: false, errorMessage: 'Address not found' }, 'Address not found'],
    [
      'the fallback without one',
      { success: false, errorMessage: ' ' },
      'Failed to complete registration. Please try again.',
    ],
    ['the fallback for no answer', null, 'Failed to complete registration. Please try again.'],
  ])('a refused registration shows %s and stays open', async (_case, answer, text) => {
    await renderFlow({ connectToVettaro: jest.fn(async () => answer) });
    await fillAddress();
    await act(async () => void (await fireEvent.press(screen.getByTestId('vx-connect-submit'))));
    // Both sheets carry the flow's one error text.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(dismissed).not.toContain('vx');
  });

  it('sends nothing, not even the event, until the terms are ticked', async () => {
    const props = await renderFlow({ isVXConnected: true });
    expect(presented).toEqual(['screening']);
    await sendRequest();
    expect(await screen.findByText('You must agree to the terms')).toBeTruthy();
    expect(props.addScreeningRequest).not.toHaveBeenCalled();
    expect(ampli.initiatedProduct).not.toHaveBeenCalled();
  });

  it('a sent request closes the flow, shows the bottom toast and asks for the state again', async () => {
    const props = await renderFlow({ isVXConnected: true });
    await tickTerms();
    await sendRequest();
    expect(ampli.initiatedProduct).toHaveBeenCalledTimes(1);
    expect(props.addScreeningRequest).toHaveBeenCalledWith({
      channelId: 'c1',
      agreeToSmartMoveTerms: true,
      ovPropId: 'p1',
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        position: 'bottom',
        visibilityTime: 3000,
        text1: 'Screening request sent',
      }),
    );
    expect(props.onScreeningRequested).toHaveBeenCalled();
    expect(dismissed).toEqual(expect.arrayContaining(['vx', 'screening']));
  });

  it('a request that needs the partner sign-in closes the flow and opens it outside the app', async () => {
    await renderFlow({
      isVXConnected: true,
      addScreeningRequest: jest.fn(async () => ({ success: false, authNeeded: true })),
    });
    await tickTerms();
    await sendRequest();
    expect(mockRedirect).toHaveBeenCalledWith({
      link: OV_URLS.VETTARO,
      errorMessage: 'Unable to open Vettaro',
    });
    expect(dismissed).toContain('screening');
  });

  it.each([
    [
      'a refusal without message',
      jest.fn(async () => ({ success: false, authNeeded: false })),
      'Failed to submit screening request. Please try again.',
    ],
    [
      'a thrown call',
      jest.fn(async () => Promise.reject(new Error('boom'))),
      'An unexpected error occurred. Please try again.',
    ],
  ])('%s keeps the sheet open with its text', async (_case, addScreeningRequest, text) => {
    await renderFlow({ isVXConnected: true, addScreeningRequest });
    await tickTerms();
    await sendRequest();
    // Both sheets carry the flow's one error text.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(dismissed).not.toContain('screening');
  });

  it('a drag down clears the box and tells the host; the next opening starts unticked', async () => {
    const props = await renderFlow({ isVXConnected: true });
    await tickTerms();
    await finishClosing('screening');
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
    await sendRequest();
    expect(await screen.findByText('You must agree to the terms')).toBeTruthy();
    expect(props.addScreeningRequest).not.toHaveBeenCalled();
  });
});

describe('ScreeningStatusChip', () => {
  it('links to the results with the screening id encoded as one query value', async () => {
    await renderWithProviders(<ScreeningStatusChip status="complete" screeningId="a&b=c#d/e" />);
    await fireEvent.press(screen.getByTestId('screening-status-chip'));
    await waitFor(() =>
      expect(mockRedirect).toHaveBeenCalledWith({
        link: `${BASE_URL}/members/tenant-screening/screening-view?srid=a%26b%3Dc%23d%2Fe`,
        errorMessage: 'Unable to open screening results',
      }),
    );
  });

  it('without an id is plain text: no link, no chevron, no press', async () => {
    await renderWithProviders(<ScreeningStatusChip status="pending" screeningId={null} />);
    const chip = screen.getByTestId('screening-status-chip');
    expect(chip.props.accessibilityRole).toBe('text');
    expect(screen.getByText('Screening Pending')).toBeTruthy();
    expect(screen.queryByTestId('screening-status-chevron')).toBeNull();
    await fireEvent.press(chip);
    expect(mockRedirect).not.toHaveBeenCalled();
  });
});
