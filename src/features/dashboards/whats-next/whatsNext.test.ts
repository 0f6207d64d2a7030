/*
 * Covers the press rules, the icon lookup and the panel state hook of this feature. The resolvers
 * are plain functions and are checked with tables of input and expected result. The hook is
 * rendered against the real celebration store, whose contents outlive a single test, so the store
 * is cleared before each hook test. The last test walks through the whole celebration: shown while
 * loading, marked once loaded, then replaced by the server's record.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCelebrationStore } from '@/core/session';
import { Alert, Chat, IdCard, Security, UserInfo } from '@/ui-kit/icons';

import type { WhatsNextPanelData } from '../graphql/dashboardMetrics';
import type { DashboardCard } from '../utils/types';
import { resolveWhatsNextAlertCtaAction, resolveWhatsNextPanelCtaAction, resolveWhatsNextIcon } from '.';
import { useWhatsNextPanelState, type UseWhatsNextPanelStateInput } from './useWhatsNextPanelState';
import { WhatsNextPanelState as S } from './whatsNextPanelState';

/**
 * The link defaults to an empty string, which the resolver treats as no link.
 */
const card = (id: string, ctaLink = ''): DashboardCard => ({
  id,
  title: `${id} title`,
  subtitle: 's',
  ctaText: 'c',
  ctaLink,
  variant: 'alert',
});

describe('resolveWhatsNextAlertCtaAction', () => {
  // The rows pin the order of the rules as well as their results. The first card has a link and
  // sits in the messages state, yet its sheet wins; the second shows the profile rule coming
  // before the messages rule, and the fourth shows messages coming before an ordinary link.
  it.each([
    [
      'the hidden listing opens its sheet',
      card('hiddenListing', 'https://x/p'),
      S.LISTING_LIVE_WITH_MESSAGES,
      { kind: 'modal', alertId: 'hiddenListing' },
    ],
    [
      'the incomplete profile goes to the profile',
      card('incompleteProfile'),
      S.LISTING_LIVE_WITH_MESSAGES,
      { kind: 'internal_profile' },
    ],
    [
      'a profile link in capitals goes to the profile',
      card('x', 'https://w/MEMBERS/PROFILE?a'),
      S.LISTING_EXPIRED,
      { kind: 'internal_profile' },
    ],
    [
      'any other card in the messages state goes to Messages',
      card('missingPhotos', 'https://w/a'),
      S.LISTING_LIVE_WITH_MESSAGES,
      { kind: 'internal_messages' },
    ],
    [
      'a link opens the page under the card title',
      card('missingPhotos', 'https://w/a'),
      S.LISTING_EXPIRED,
      { kind: 'external_link', url: 'https://w/a', title: 'missingPhotos title' },
    ],
    ['no link is nothing', card('missingPhotos'), S.LISTING_EXPIRED, { kind: 'none' }],
  ])('%s', (_case, pressed, state, expected) => {
    expect(resolveWhatsNextAlertCtaAction({ card: pressed, state })).toEqual(expected);
  });
});

describe('resolveWhatsNextPanelCtaAction', () => {
  // Here the messages state is tested before the button is looked at, so even a null button leads
  // to Messages. In the other states an absent button and an empty link both end as nothing.
  it.each([
    [
      'the messages state goes to Messages whatever the button',
      null,
      S.LISTING_LIVE_WITH_MESSAGES,
      { kind: 'internal_messages' },
    ],
    ['no button is nothing', null, S.LISTING_EXPIRED, { kind: 'none' }],
    ['an empty link is nothing', { label: 'Go', link: '' }, S.LISTING_EXPIRED, { kind: 'none' }],
    [
      'a profile link goes to the profile',
      { label: 'Go', link: '/members/profile' },
      S.LISTING_EXPIRED,
      { kind: 'internal_profile' },
    ],
    [
      'a relative link is passed on unchanged',
      { label: 'Go', link: 'edit-listing' },
      S.LISTING_EXPIRED,
      { kind: 'external_link', url: 'edit-listing', title: 'Panel' },
    ],
  ])('%s', (_case, cta, state, expected) => {
    expect(resolveWhatsNextPanelCtaAction({ cta, panelTitle: 'Panel', state })).toEqual(expected);
  });
});

describe('resolveWhatsNextIcon', () => {
  // Names are trimmed and lower-cased before the lookup, so '  incompleteProfile ' finds
  // 'incompleteprofile', and a name of spaces becomes empty and falls back. 'constructor' and
  // '__proto__' would reach inherited members if the lookup did not ask for own keys.
  it.each([
    ['ALERT-ICON', Alert],
    ['  incompleteProfile ', UserInfo],
    ['message-icon', Chat],
    ['insurance', Security],
    ['https://img/x.png', IdCard],
    ['   ', IdCard],
    [null, IdCard],
    ['unknown', IdCard],
    ['constructor', IdCard],
    ['__proto__', IdCard],
    ['toString', IdCard],
  ])('%p gives its icon', (name, icon) => {
    // Compares by identity, so the very component must come back, not one that merely looks like
    // it.
    expect(resolveWhatsNextIcon(name)).toBe(icon);
  });
});

describe('useWhatsNextPanelState', () => {
  // The tests share property id '1'; a mark left by one of them would suppress the celebration in
  // the next.
  beforeEach(() => useCelebrationStore.getState().clearCelebrationStore());

  // A live record whose title is its only text, so overriding the title with null is enough to
  // make it silent.
  const record = (overrides: Partial<WhatsNextPanelData> = {}): WhatsNextPanelData => ({
    state: 'LISTING_LIVE_WITH_ALERTS',
    title: 'Server title',
    description: null,
    iconName: 'alert',
    type: 'ALERT',
    sourceAlertIds: ['missingPhotos'],
    primaryCta: { label: '  Fix  ', link: ' /edit ' },
    secondaryCta: { label: '   ', link: '/x' },
    ...overrides,
  });

  async function model(input: Partial<UseWhatsNextPanelStateInput>) {
    // With 10 live days the default record is past the two-day window and has a title, so it is
    // not celebrated. The input is spread last, so an explicit undefined property id replaces '1'.
    const hook = await renderHook((props: UseWhatsNextPanelStateInput) => useWhatsNextPanelState(props), {
      initialProps: { propertyId: '1', whatsNextPanelData: record(), loading: false, daysLive: 10, ...input },
    });
    return hook;
  }

  it('gives the "all set" model without a record', async () => {
    const hook = await model({ whatsNextPanelData: null });
    expect(hook.result.current).toMatchObject({
      state: S.LISTING_LIVE_NO_ACTIVE_TASKS,
      title: "You're all set!",
      primaryCta: null,
      sourceAlertIds: [],
    });
  });

  it("gives the server's record with its buttons trimmed, a blank label giving no button", async () => {
    const hook = await model({});
    // The second button has a link but its label is blank after trimming, so the whole button
    // becomes null. The null description turns into an empty string.
    expect(hook.result.current).toEqual({
      state: 'LISTING_LIVE_WITH_ALERTS',
      title: 'Server title',
      description: '',
      primaryCta: { label: 'Fix', link: '/edit' },
      secondaryCta: null,
      iconName: 'alert',
      type: 'ALERT',
      sourceAlertIds: ['missingPhotos'],
    });
  });

  it('keeps a record without a state as sent, not as a live state, and never celebrates it', async () => {
    // One live day would be enough to celebrate a live state, so the missing state is what
    // prevents it here.
    const hook = await model({ daysLive: 1, whatsNextPanelData: record({ state: null }) });
    expect(hook.result.current).toMatchObject({ state: null, title: 'Server title' });
  });

  // The rows sit on the edges of the rule: 2 days is the last day that counts as recent and 3 is
  // past it, while 0 fails both the recent and the silent case. The record live for 40 days
  // qualifies only because it has neither title nor description.
  it.each([
    ['a live record with a title and 2 live days', true, { daysLive: 2 }],
    [
      'a silent live record long live',
      true,
      { daysLive: 40, whatsNextPanelData: record({ state: 'LISTING_LIVE_NO_ACTIVE_TASKS', title: null }) },
    ],
    ['3 live days with a title', false, { daysLive: 3 }],
    ['0 live days', false, { daysLive: 0 }],
    [
      'a state that is not live',
      false,
      { daysLive: 1, whatsNextPanelData: record({ state: 'LISTING_EXPIRING_SOON' }) },
    ],
    ['no property id', false, { daysLive: 1, propertyId: undefined }],
  ])('%s: celebration %p', async (_case, celebrates, input: Partial<UseWhatsNextPanelStateInput>) => {
    const hook = await model(input);
    // The effect has already marked the property by now, but the memoised model is not recomputed
    // by that, so the celebration can still be read.
    expect(hook.result.current.state === S.LISTING_JUST_WENT_LIVE).toBe(celebrates);
  });

  it('celebrates a property once: marked after loading, the server record from the next evaluation', async () => {
    const hook = await model({ daysLive: 1, loading: true });
    expect(hook.result.current).toMatchObject({
      state: S.LISTING_JUST_WENT_LIVE,
      sourceAlertIds: ['missingPhotos'],
    });
    // The celebration is already showing, but the effect holds the mark back while loading is
    // true.
    expect(useCelebrationStore.getState().celebratedPropertyIds).toEqual([]);
    const props = { propertyId: '1', whatsNextPanelData: record(), daysLive: 1 };
    // The new record object makes the model recompute during render, before the effect writes the
    // mark, so the result is still the celebration.
    await act(async () => hook.rerender({ ...props, loading: false }));
    expect(useCelebrationStore.getState().celebratedPropertyIds).toEqual(['1']);
    // The celebration stays on screen until an input changes.
    expect(hook.result.current.state).toBe(S.LISTING_JUST_WENT_LIVE);
    // A fresh record() is needed: with the same object the memo would keep its old result. This
    // time the recomputation finds '1' in the store and gives the server's state.
    await act(async () => hook.rerender({ ...props, loading: false, whatsNextPanelData: record() }));
    expect(hook.result.current.state).toBe('LISTING_LIVE_WITH_ALERTS');
  });
});
