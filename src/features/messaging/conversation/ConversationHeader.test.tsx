/*
 * Draws the conversation's header parts with fixed channel details and checks their texts and the
 * panel each press asks for. The details and the panel come from real contexts filled by
 * renderWith, while the error strip reads kit hooks whose return values each case sets. The date
 * formatter is tested directly as a plain function. The messaging copy section is registered
 * first, because the error strip takes its messages from it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@test/render';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import { ChannelDetailsContext, type ChannelDetails } from '../details/useChannelDetails';
import { useChannelContext, useChatContext } from '../kit/chatKit';
import { ChatPanelContext, type ChatPanel } from '../panel/useChatPanel';
import {
  ConversationHeader,
  ConversationPropertyHeader,
  formatBookingDates,
  HeaderConversationErrorState,
} from './ConversationHeader';

registerMessagingCopySection();

const presentPanel = jest.fn();
/**
 * The navigation container is needed because ConversationHeader calls useNavigation. The details
 * argument is spread last, so a test names just the fields it cares about.
 */
const renderWith = (ui: ReactNode, details: Partial<ChannelDetails> = {}) =>
  renderWithProviders(
    <NavigationContainer>
      <ChannelDetailsContext.Provider
        value={{ detailsLoading: false, currentUserIsConversationPM: false, ...details }}
      >
        <ChatPanelContext.Provider value={{ presentPanel } as unknown as ChatPanel}>
          {ui}
        </ChatPanelContext.Provider>
      </ChannelDetailsContext.Provider>
    </NavigationContainer>,
  );

// The spy is shared by the whole file, so a press in one test must not satisfy the next one's
// check.
beforeEach(() => presentPanel.mockClear());

describe('formatBookingDates', () => {
  // Date counts months from zero: new Date(2025, 8, 1) is 1 September and month 11 is December.
  it.each([
    ['within one year', new Date(2025, 8, 1), new Date(2025, 11, 15), 'Sept. 01 - Dec. 15, 2025'],
    ['across a new year', new Date(2025, 11, 20), new Date(2026, 0, 10), 'Dec. 20, 2025 - Jan. 10, 2026'],
    ['with one date missing', new Date(2025, 8, 1), undefined, undefined],
  ])('reads %s', (_case, start, end, text) => {
    expect(formatBookingDates(start, end)).toBe(text);
  });
});

describe('conversation header and property strip', () => {
  it("shows the receiver's name and opens the panel on the recipient", async () => {
    await renderWith(<ConversationHeader />, { receiverDisplayName: 'Ana Landlord' });
    await fireEvent.press(screen.getByText('Ana Landlord'));
    expect(presentPanel).toHaveBeenCalledWith('user');
  });

  it('shows the listing with its dates and price and opens the panel on the property', async () => {
    await renderWith(
      <ConversationPropertyHeader
        listingId="p1_u1"
        propertyName="Sunny flat"
        propertyImage="https://img/1.jpg"
        propertyMonthlyPrice="$1,200/mo"
        bookingStartDate={new Date(2025, 8, 1)}
        bookingEndDate={new Date(2025, 11, 15)}
      />,
    );
    expect(screen.getByText('Sept. 01 - Dec. 15, 2025')).toBeTruthy();
    expect(screen.getByText('|')).toBeTruthy();
    expect(screen.getByText('$1,200/mo')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sunny flat'));
    expect(presentPanel).toHaveBeenCalledWith('property');
  });

  // One date alone gives no range, so the dates text is left out and the separator, which needs
  // both dates and price, goes with it.
  it('shows the price alone without dates and no separator', async () => {
    await renderWith(
      <ConversationPropertyHeader
        listingId="p1_u1"
        propertyName="Sunny flat"
        propertyMonthlyPrice="$900"
        bookingStartDate={new Date(2025, 8, 1)}
      />,
    );
    expect(screen.getByText('$900')).toBeTruthy();
    expect(screen.queryByText('|')).toBeNull();
  });

  // None of these cases has both a listing id and a name, so the loading flag alone decides
  // between skeleton and nothing; the error prop does not alter the result.
  it.each([
    ['no listing id leaves the strip out', { propertyName: 'Sunny flat' }, null],
    ['loading without content shows the skeleton', { loading: true }, 'conversationPropertyHeaderSkeleton'],
    ['a failed query leaves the strip out', { error: new Error('down') }, null],
  ])('%s', async (_case, props, shown) => {
    await renderWith(<ConversationPropertyHeader {...props} />);
    expect(screen.queryByTestId('conversationPropertyHeader')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('HeaderConversationErrorState', () => {
  it.each([
    ['nothing without an error', undefined, true, null],
    ['the loading error while online', new Error('x'), true, 'Error loading messages. Please try again soon'],
    ['reconnecting while offline', new Error('x'), false, 'Reconnecting...'],
  ])('shows %s', async (_case, error, isOnline, text) => {
    // Both hooks are set in every case, because a value given by mockReturnValue would otherwise
    // carry over from the case before.
    jest.mocked(useChannelContext).mockReturnValue({ error } as never);
    jest.mocked(useChatContext).mockReturnValue({ isOnline } as never);
    await renderWith(<HeaderConversationErrorState />);
    // The pattern covers both messages, so the case without an error fails whichever of them
    // appears.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Error loading messages|Reconnecting/)).toBeNull();
  });
});
