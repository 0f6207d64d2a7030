/*
 * Checks the link in the suspended-account card: what a press does and in which order, and what is
 * shown when the text has no link words. The navigation hook is mocked, so no page opens and the
 * test reads the arguments instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@test/copySections';
import { PROFILE_SECTION_ID } from '@/core/copy';
import { OV_URLS } from '@/core/rest';
import { renderWithProviders } from '@test/render';

import { SuspendedAccount } from './SuspendedAccount';

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` above the imports and lets its factory use
 * outside variables only when they are named so.
 */
const mockHandleLinkNavigation = jest.fn();
jest.mock('@/ui-kit/links/useHandleLinkNavigation', () => ({
  useHandleLinkNavigation: () => ({ handleLinkNavigation: mockHandleLinkNavigation }),
}));

beforeEach(() => jest.clearAllMocks());

describe('suspended account card', () => {
  it('closes the host first, then opens the help centre in the web view from "contact us"', async () => {
    // Both callbacks write to one list, which proves their order and not merely that each ran.
    const calls: string[] = [];
    mockHandleLinkNavigation.mockImplementation(() => calls.push('help'));
    await renderWithProviders(<SuspendedAccount onHelpCenterNavigation={() => calls.push('close')} />);
    expect(screen.getByText('Warning')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByText('contact us')));
    expect(calls).toEqual(['close', 'help']);
    expect(mockHandleLinkNavigation).toHaveBeenCalledWith({
      url: OV_URLS.HELP_CENTER,
      title: 'Help center',
      useWebView: true,
    });
  });

  it('shows a downloaded text without the words whole, with no link', async () => {
    await renderWithProviders(<SuspendedAccount />, {
      microtexts: { [PROFILE_SECTION_ID]: { accountSuspended: 'This account is suspended.' } },
    });
    expect(screen.getByText('This account is suspended.')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
