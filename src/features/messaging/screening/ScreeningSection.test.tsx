/*
 * Tests the tenant screening section of a conversation: when it draws nothing, a banner or a
 * status chip, and which analytics events the request flow sends. The screening hook is mocked, so
 * each test first sets the state with screening(), then renders the section inside hand-made
 * channel details. The flow test presses the banner and the backdrop in turn to open and close the
 * request sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { renderWithProviders } from '@test/render';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import { ChannelDetailsContext } from '../details/useChannelDetails';
import { ScreeningSection } from './ScreeningSection';
import { useTenantScreening } from './useTenantScreening';

registerMessagingCopySection();

jest.mock('@/ui-kit/links/useLinking', () => ({ useLinking: () => ({ redirect: jest.fn() }) }));
// Spreading the actual module keeps its other exports real; just the two hooks listed after it are
// replaced. They must come after the spread, or the real ones would overwrite them.
jest.mock('./useTenantScreening', () => ({
  ...jest.requireActual('./useTenantScreening'),
  useTenantScreening: jest.fn(),
  useVXFormDefaults: () => ({ firstName: '', lastName: '', email: '', phone: '' }),
}));

/**
 * The base state is the quiet one: no banner, no status, not loading. A test names only what
 * differs. Call it before rendering, since the bare mock has no return value of its own.
 */
const screening = (state: Partial<ReturnType<typeof useTenantScreening>>) =>
  jest.mocked(useTenantScreening).mockReturnValue({
    shouldShowBanner: false,
    screeningStatus: 'none',
    screeningId: null,
    isVXConnected: true,
    loading: false,
    addScreeningRequest: jest.fn(),
    connectToVettaro: jest.fn(),
    refetchScreening: jest.fn(),
    ...state,
  });

/**
 * With withProperty set to false the propertyId is undefined, while the channel and the landlord
 * flag stay the same.
 */
const renderSection = (withProperty = true) =>
  renderWithProviders(
    <ChannelDetailsContext.Provider
      value={{
        channelId: 'c1',
        propertyId: withProperty ? 'p1' : undefined,
        detailsLoading: false,
        currentUserIsConversationPM: true,
      }}
    >
      <ScreeningSection />
    </ChannelDetailsContext.Provider>,
  );

/**
 * A function, not a stored result, so every call looks at the current screen; it gives null while
 * the sheet is closed.
 */
const requestSheet = () => screen.queryByTestId('screeningRequestSheet');

beforeEach(() => {
  jest.spyOn(ampli, 'viewedProduct').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  jest.spyOn(ampli, 'selectedProduct').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreeningSection', () => {
  it('draws nothing for a conversation without a property, even with a banner due', async () => {
    // The banner is due on purpose, so the missing property is the only thing that can keep the
    // section empty.
    screening({ shouldShowBanner: true });
    await renderSection(false);
    expect(screen.queryByTestId('screening-banner')).toBeNull();
    expect(screen.queryByTestId('screeningRequestSheet')).toBeNull();
  });

  it('shows the checking banner while loading and ignores its press', async () => {
    // shouldShowBanner stays false here, so loading by itself must bring up the banner.
    screening({ loading: true });
    await renderSection();
    expect(screen.getByText('Checking screening status...')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('screening-banner'));
    expect(ampli.selectedProduct).not.toHaveBeenCalled();
    expect(requestSheet()).toBeNull();
  });

  it.each([
    ['pending', 'Screening Pending'],
    ['complete', 'Screening Complete'],
  ] as const)('shows the %s chip instead of the banner', async (screeningStatus, text) => {
    // The id is null in both cases, so the chip has to follow from the status alone.
    screening({ screeningStatus, screeningId: null });
    await renderSection();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('screening-banner')).toBeNull();
  });

  it('opening the flow twice sends "Selected Product" twice and "Viewed Product" once', async () => {
    screening({ shouldShowBanner: true });
    await renderSection();
    // Both rounds use the same mounted section, which is what shows that the viewed event is not
    // sent again on a second opening.
    for (let round = 0; round < 2; round += 1) {
      await fireEvent.press(screen.getByTestId('screening-banner'));
      expect(await screen.findByTestId('screeningRequestSheet')).toBeTruthy();
      // The option lets the query find the backdrop even when it is hidden from accessibility. Its
      // press closes the sheet, so the next round starts from the banner again.
      await fireEvent.press(screen.getByTestId('screeningBackdrop', { includeHiddenElements: true }));
      expect(requestSheet()).toBeNull();
    }
    // Selection is counted per press, two for two rounds, while the view is counted once.
    expect(ampli.selectedProduct).toHaveBeenCalledTimes(2);
    expect(ampli.viewedProduct).toHaveBeenCalledTimes(1);
    expect(ampli.viewedProduct).toHaveBeenCalledWith({
      'VAS Product': 'Tenant Screening',
      'Origin Source': 'Messages',
      'CTA Location': 'Screening Prompt',
      'User Type': 'Landlord',
    });
  });
});
