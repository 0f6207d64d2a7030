/*
 * Checks the traveller panel through its hook: which cards appear, in what order and with what
 * text. The hook reads the unread count from a shared store, so a test sets that store before it
 * renders. One test also passes the resulting cards on to the analytics builder, which ties the
 * card ids to the event groups.
 */
import { renderHook } from '@testing-library/react-native';

import { UnreadMessagesStore } from '@/core/session';

import { registerDashboardsCopySections } from '../copy/registerDashboardsCopySections';
import { buildTenantDashboardViewedGroups } from './tenantViewedEvent';
import {
  useTenantWhatsNextPanelState,
  type UseTenantWhatsNextPanelStateInput,
} from './useTenantWhatsNextPanelState';

registerDashboardsCopySections();

/**
 * Renders the hook once and returns its record. The defaults, 50 percent with insurance and no
 * pending query, would show the profile and insurance cards, so a test names only the input it
 * varies.
 */
const record = async (input: Partial<UseTenantWhatsNextPanelStateInput>) =>
  (
    await renderHook(() =>
      useTenantWhatsNextPanelState({
        tenantProfileProgress: 50,
        showInsurance: true,
        loading: false,
        error: undefined,
        ...input,
      }),
    )
  ).result.current;

// The store outlives a single test: a count of 250 left behind would add a messages card to the
// cases that expect none.
beforeEach(() => UnreadMessagesStore.clearCount());

describe('useTenantWhatsNextPanelState', () => {
  // Both edges of clamping and rounding: 99.4 rounds to 99 and keeps the card, 99.5 rounds to 100
  // and drops it, -5 reads as 0 and 150 as 100.
  it.each([
    [99.4, 'Your profile is 99% complete. Add more details to help landlords get to know you.'],
    [-5, 'Your profile is 0% complete. Add more details to help landlords get to know you.'],
    [99.5, undefined],
    [150, undefined],
  ])('progress %p gives the profile card %p', async (tenantProfileProgress, subtitle) => {
    const { cards } = await record({ tenantProfileProgress });
    expect(cards.find((card) => card.id === 'tenant-complete-profile')?.subtitle).toBe(subtitle);
  });

  it('orders messages, profile and insurance, the messages card carrying the unread count', async () => {
    UnreadMessagesStore.setCount(250, 'stream');
    const panel = await record({});
    expect(panel.cards.map((card) => card.id)).toEqual([
      'tenant-messages',
      'tenant-complete-profile',
      'tenant-insurance',
    ]);
    // The count passes through whole; the record does not shorten a large number.
    expect(panel.cards[0]!.badgeCount).toBe(250);
    expect(panel).toMatchObject({ state: 'TENANT_HAS_TASKS', title: '', type: 'NOTIFICATION' });
    expect(buildTenantDashboardViewedGroups(panel.cards)).toMatchObject({
      'Alert Type Group': ['complete profile'],
      'Notification Type Group': ['unread messages'],
      'VAS Product Type Group': ['renters insurance'],
      'Notifications Displayed': true,
    });
  });

  // Progress stays at the default 50 here, which would otherwise give a profile card, so its
  // absence comes from the query's state alone.
  it.each([
    ['loading', { loading: true }],
    ['failed', { error: new Error('x') }],
  ])('leaves the profile card out while the progress query is %s', async (_case, input) => {
    const { cards } = await record(input);
    expect(cards.map((card) => card.id)).toEqual(['tenant-insurance']);
  });

  it('gives the all-caught-up record without cards', async () => {
    const panel = await record({ tenantProfileProgress: 100, showInsurance: false });
    expect(panel).toMatchObject({
      state: 'TENANT_NO_ACTIVE_TASKS',
      title: "You're all caught up!",
      iconName: 'like',
      cards: [],
    });
  });
});
