/*
 * Renders the lead card with jest.fn() handlers and checks what it draws and which callbacks its
 * controls fire. Navigation and the swipeable row are mocked: the row's props can be looked up by
 * its testID, so tests drive swipe events by calling those props directly instead of simulating a
 * gesture. Copy sections are registered at load, before a card is drawn, because the assertions
 * match on label text. The last suite redraws one mounted card with another lead, the way a
 * recycling list does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerMessagingCopySection } from '@/features/messaging';
import { renderWithProviders } from '@test/render';

import { registerTenantLeadsCopySections } from '../copy/registerTenantLeadsCopySections';
import { lead } from '../testing/leadFixtures';
import { swipeableRowProps } from '../testing/renderLeadsApp';
import type { HousingRequestLead } from '../types';
import { TenantLeadsCard, type TenantLeadsCardProps } from './TenantLeadsCard';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables whose
 * names start with `mock`, so the prefix has to stay. The factory reads it when useNavigation
 * runs, by which time the constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () =>
  jest.requireActual('../testing/renderLeadsApp').mockSwipeableView(),
);

registerMessagingCopySection();
registerTenantLeadsCopySections();

const traveller = { travelerFirstName: 'Maria', travelerLastNameInitial: 'G', travelerUuid: 't-1' };

/**
 * Draws one card for lead l1 and returns the handler mocks with the lead, so a test can assert on
 * the calls and on the lead passed back. `fields` replaces top-level lead fields, so a test that
 * sets `search` must spread `traveller` again to keep the name; `props` comes last and can
 * override a handler, though the returned object still holds the default mock.
 */
async function draw(fields: Partial<HousingRequestLead> = {}, props: Partial<TenantLeadsCardProps> = {}) {
  const handlers = {
    onPress: jest.fn(),
    onMarkAsRead: jest.fn(),
    onMarkAsUnread: jest.fn(),
    onDelete: jest.fn(),
    onReportSpam: jest.fn(),
    onBlockUser: jest.fn(),
    setItemRef: jest.fn(() => () => undefined),
    closeCurrentItem: jest.fn(),
  };
  const item = lead('l1', { search: traveller, ...fields });
  await renderWithProviders(<TenantLeadsCard lead={item} {...handlers} {...props} />);
  return { ...handlers, item };
}

/**
 * Lists the icons found inside one label, tick before cross; an empty array means the label shows
 * neither. Searching within the label keeps the other label's icons out of the result.
 */
const labelIcons = (testID: string) => {
  const label = screen.getByTestId(testID);
  return ['tl-label-tick', 'tl-label-cross'].filter((id) => within(label).queryByTestId(id));
};

// mockNavigate lives for the whole file, so calls from one test would otherwise fail the
// `not.toHaveBeenCalled` checks of a later one.
beforeEach(() => mockNavigate.mockClear());

describe('TenantLeadsCard', () => {
  it('an unread lead: name, pink dot, "Mark Read" that closes the row and marks this lead', async () => {
    const calls = await draw();
    expect(screen.getByTestId('tl-card-traveler-name')).toHaveTextContent('Maria G.');
    expect(screen.getByTestId('tl-card-unread-indicator')).toBeTruthy();
    await fireEvent.press(screen.getByText('Mark Read'));
    expect(calls.closeCurrentItem).toHaveBeenCalledWith();
    expect(calls.onMarkAsRead).toHaveBeenCalledWith('l1');
  });

  it('a read lead: no dot and "Mark Unread"', async () => {
    const calls = await draw({ readAt: '2025-01-01T00:00:00Z' });
    expect(screen.queryByTestId('tl-card-unread-indicator')).toBeNull();
    await fireEvent.press(screen.getByText('Mark Unread'));
    expect(calls.onMarkAsUnread).toHaveBeenCalledWith('l1');
  });

  it.each([
    ['VERIFIED_SCAMMER', 'Flagged Account - Contact Disabled'],
    ['VERIFICATION_FAILED', 'Unverified Account - Contact Hidden'],
  ] as const)('%s: only the grey label, no dot, hidden revenue, nothing opens', async (status, message) => {
    // An income of 2000 makes the revenue row exist, so the missing amount below proves that the
    // disabled state hides it and not that there was nothing to show.
    const calls = await draw({ scammerVerificationStatus: status, potentialRentalIncome: 2000 });
    expect(screen.getByTestId('tl-card-contact-disabled-message')).toHaveTextContent(message);
    expect(screen.queryByTestId('tl-card-budget-status')).toBeNull();
    expect(screen.queryByTestId('tl-card-pets-status')).toBeNull();
    expect(screen.queryByTestId('tl-card-potential-revenue')).toBeNull();
    expect(screen.queryByTestId('tl-card-unread-indicator')).toBeNull();
    expect(screen.getByTestId('tl-card-disabled-overlay')).toBeTruthy();
    // The default lead has no readAt, yet a disabled contact does not count as unread, so the tile
    // takes its other label.
    expect(screen.getByText('Mark Unread')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tl-card-pressable'));
    await fireEvent.press(screen.getByTestId('tl-card-avatar'));
    expect(calls.onPress).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    [[], ['tl-label-tick'], ['tl-label-tick']],
    [['budgetMax'], [], ['tl-label-tick']],
    [['Budget', 'pet'], [], ['tl-label-cross']],
  ])('unmatched %j: budget icons %j, pets icons %j', async (unmatchedFields, budget, pets) => {
    // Pets must be set, or the card would draw no pets label to look in. With `budgetMax`
    // unmatched the budget label loses its tick and gets no cross, while an unmatched pet
    // criterion does get a cross.
    await draw({ unmatchedFields, search: { ...traveller, pets: 2 } });
    expect(labelIcons('tl-card-budget-status')).toEqual(budget);
    expect(labelIcons('tl-card-pets-status')).toEqual(pets);
  });

  // Zero and false are answers and read None; undefined is no answer, so the whole label is left
  // out. The null in the table marks that case.
  it.each([
    [undefined, null],
    [0, 'Pets: None'],
    [false, 'Pets: None'],
    [true, 'Pets: Yes'],
    [3, 'Pets: 3'],
  ])('pets %p show %p', async (value, text) => {
    await draw({ search: { ...traveller, pets: value } });
    if (text === null) expect(screen.queryByTestId('tl-card-pets-status')).toBeNull();
    else expect(screen.getByTestId('tl-card-pets-status')).toHaveTextContent(text);
  });

  // Without a move-out date the card falls back to the flexible-dates copy. Equal dates show the
  // range with no night count; one day apart adds the suffix for one night.
  it.each([
    [{ moveInDate: '2025-03-01' }, 'Flexible dates'],
    [{ moveInDate: '2025-03-01', moveOutDate: '2025-03-01' }, 'March 01, 2025 - March 01, 2025'],
    [{ moveInDate: '2025-03-01', moveOutDate: '2025-03-02' }, 'March 01, 2025 - March 02, 2025 (1 night)'],
  ])('dates %j read "%s"', async (dates, text) => {
    await draw({ search: { ...traveller, ...dates } });
    expect(screen.getByTestId('tl-card-date-range')).toHaveTextContent(text);
  });

  it('budget without bounds reads "Budget: No max"; no revenue line for 0', async () => {
    await draw({ potentialRentalIncome: 0 });
    expect(screen.getByTestId('tl-card-budget-status')).toHaveTextContent('Budget: No max');
    expect(screen.queryByText(/Potential revenue/)).toBeNull();
  });

  it('the delete tile alone without a conversation; "More" with one', async () => {
    await draw();
    expect(screen.queryByTestId('tl-card-more-actions')).toBeNull();
    expect(screen.getByTestId('tl-card-delete')).toBeTruthy();
  });

  it('"More" opens the report and block sheet; each row closes the row and the sheet and hands over the whole lead', async () => {
    const calls = await draw({ streamChannelId: 'ch-1' });
    expect(screen.queryByTestId('tl-card-report')).toBeNull();

    await fireEvent.press(screen.getByTestId('tl-card-more-actions'));
    await fireEvent.press(await screen.findByTestId('tl-card-report'));
    expect(calls.onReportSpam).toHaveBeenCalledWith(calls.item);
    expect(screen.queryByTestId('tl-card-more-actions-sheet')).toBeNull();

    await fireEvent.press(screen.getByTestId('tl-card-more-actions'));
    await fireEvent.press(await screen.findByTestId('tl-card-block'));
    expect(calls.onBlockUser).toHaveBeenCalledWith(calls.item);
    expect(screen.queryByTestId('tl-card-more-actions-sheet')).toBeNull();
    expect(calls.closeCurrentItem).toHaveBeenCalledTimes(2);
  });

  it('busy flags read "Marking..." and "Deleting..."', async () => {
    await draw({}, { isMarkingUnread: true, isDeleting: true });
    expect(screen.getByText('Marking...')).toBeTruthy();
    expect(screen.getByText('Deleting...')).toBeTruthy();
  });

  it('the avatar opens the traveller profile without pressing the card', async () => {
    const calls = await draw();
    // openAvatar calls stopPropagation on its event, so the press has to supply an object that has
    // it.
    await fireEvent.press(screen.getByTestId('tl-card-avatar'), { stopPropagation: jest.fn() });
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'PublicProfile',
      params: { id: 't-1' },
    });
    expect(calls.onPress).not.toHaveBeenCalled();
  });

  it('no name and no traveller id: "Traveler", initial T, and an avatar that does not open', async () => {
    await draw({ search: {} });
    expect(screen.getByTestId('tl-card-pressable').props.accessibilityLabel).toBe(
      'View details for Traveler',
    );
    expect(screen.getByTestId('avatarInitials')).toHaveTextContent('T');
    await fireEvent.press(screen.getByTestId('tl-card-avatar'), { stopPropagation: jest.fn() });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('draws its tiles only from the start of an opening until the row has closed', async () => {
    await draw({ streamChannelId: 'c1' });
    const row = () => swipeableRowProps.get('tl-card-l1') as Record<string, (d: string) => void>;
    const opacities = () =>
      ['tl-card-left-tiles', 'tl-card-right-tiles'].map(
        (id) =>
          StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style).opacity,
      );
    expect(opacities()).toEqual([0, 0]);
    await act(async () => row().onSwipeableOpenStartDrag!('left'));
    expect(opacities()).toEqual([1, 1]);
    // The row has begun to close but the tiles must stay drawn under the moving card; their
    // opacity drops when the close event arrives.
    await act(async () => row().onSwipeableWillClose!('left'));
    expect(opacities()).toEqual([1, 1]);
    await act(async () => row().onSwipeableClose!('left'));
    expect(opacities()).toEqual([0, 0]);
  });

  it('a row about to open records itself as the open row', async () => {
    const calls = await draw();
    (swipeableRowProps.get('tl-card-l1')?.onSwipeableWillOpen as (d: string) => void)('right');
    expect(calls.closeCurrentItem).toHaveBeenCalledWith('l1');
  });
});

describe('TenantLeadsCard drawn again for another lead (a recycled cell)', () => {
  it('drops the opening side of the lead it showed before', async () => {
    const handlers = {
      onPress: jest.fn(),
      onMarkAsRead: jest.fn(),
      onMarkAsUnread: jest.fn(),
      onDelete: jest.fn(),
      onReportSpam: jest.fn(),
      onBlockUser: jest.fn(),
      setItemRef: jest.fn(() => () => undefined),
      closeCurrentItem: jest.fn(),
    };
    const card = (uuid: string) => <TenantLeadsCard lead={lead(uuid, { search: traveller })} {...handlers} />;
    const { rerender } = await renderWithProviders(card('l1'));
    const corners = () => screen.getByTestId('tl-card-pressable').props.className as string;

    // A drag to the right uncovers the left side, hence the flattened left corners.
    await act(() =>
      (swipeableRowProps.get('tl-card-l1')?.onSwipeableOpenStartDrag as (d: string) => void)('right'),
    );
    expect(corners()).toMatch(/rounded-l-none/);

    await rerender(card('l2'));
    // Same mounted card, new uuid: the side state resets without any close event having been
    // fired.
    expect(corners()).not.toMatch(/rounded-[lr]-none/);
  });
});
