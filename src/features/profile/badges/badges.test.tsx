/*
 * Renders the badges inside the app's providers and checks what is drawn, what TalkBack reads out
 * and which impression events are sent. A spy takes the place of the analytics call, while the
 * flag and the signed-in user are set through their own setters, so the impression hook runs for
 * real. Reported keys are remembered from one test to the next, so each keyed test uses a key no
 * other test has reported.
 */
import { act, screen } from '@testing-library/react-native';

import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { UserStore, type SessionUser } from '@/core/session';
import { Verification } from '@/ui-kit/icons';
import { renderWithProviders } from '@test/render';
import { spokenStops } from '@test/talkback';

import { LinkedInBadge } from './LinkedInBadge';
import { VerificationBadges } from './VerificationBadges';

/**
 * `mockClear` in the setup below wipes the recorded calls but keeps this implementation, so one
 * spy serves the whole run.
 */
const track = jest
  .spyOn(ampli, 'linkedinBadgeViewed')
  .mockImplementation(() => ({ promise: Promise.resolve() }));
/**
 * Off is an empty set of flags, not a flag holding another value.
 */
const setFlag = (on: boolean) =>
  setAmplitudeFlags(on ? { linkedin_tiered_visibility: { key: 'on', value: 'on' } } : {});
/**
 * Fills just the fields these tests rely on, hence the cast through `unknown`.
 */
const signIn = (roles: string[]) =>
  UserStore.setUser({
    UserName: 'viewer',
    TokenString: 'token',
    lstUserRoles: roles,
  } as unknown as SessionUser);
const roles = (landlord: boolean) => ({
  landlord,
  tenant: !landlord,
  landlordTenant: false,
  employee: false,
});

// Each test starts with the flag on and nobody signed in, and changes that itself where it needs
// to.
beforeEach(() => {
  track.mockClear();
  setFlag(true);
  UserStore.clearStore();
});

describe('LinkedInBadge impressions', () => {
  // The two renders take both branches of the hook, with a key and without one.
  it('sends nothing while the flag is off, and still shows the badge', async () => {
    setFlag(false);
    await renderWithProviders(<LinkedInBadge impressionKey="public-profile:flag-off" />);
    await renderWithProviders(<LinkedInBadge />);
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByText('Verified on LinkedIn')).toBeOnTheScreen();
  });

  // A viewer holding both roles is reported as `landlord`. Had the logout cleared the key, the
  // second render would add an `anonymous` call to the list.
  it('reports a key once between badges, across screens and a logout', async () => {
    signIn(['PM', 'Traveler']);
    const first = await renderWithProviders(
      <LinkedInBadge userRole={roles(true)} impressionKey="public-profile:u1" />,
    );
    await first.unmount();
    await act(async () => UserStore.clearStore());
    await renderWithProviders(<LinkedInBadge userRole={roles(true)} impressionKey="public-profile:u1" />);
    expect(track.mock.calls).toEqual([[{ viewer_role: 'landlord' }]]);
  });

  it('reports a keyless badge once while shown, and again when shown anew', async () => {
    const shown = await renderWithProviders(<LinkedInBadge viewerRole="tenant" />);
    // Signing in changes the hook's dependencies and reruns its effect while the badge stays
    // mounted; the count must still be one.
    await act(async () => signIn(['Traveler']));
    expect(track).toHaveBeenCalledTimes(1);
    await shown.unmount();
    await renderWithProviders(<LinkedInBadge viewerRole="tenant" />);
    expect(track.mock.calls).toEqual([[{ viewer_role: 'tenant' }], [{ viewer_role: 'tenant' }]]);
  });

  // Leaving the prop out of the rerender falls back to its default of true. The event can still go
  // out then only because the first render returned before recording `chat:c1`.
  it('waits for the viewer role to be resolved, then reports once', async () => {
    const badge = await renderWithProviders(
      <LinkedInBadge viewerRole="tenant" isViewerRoleResolved={false} impressionKey="chat:c1" />,
    );
    expect(track).not.toHaveBeenCalled();
    await badge.rerender(<LinkedInBadge viewerRole="tenant" impressionKey="chat:c1" />);
    expect(track.mock.calls).toEqual([[{ viewer_role: 'tenant' }]]);
  });

  it('reports a signed-out viewer as anonymous', async () => {
    await renderWithProviders(<LinkedInBadge impressionKey="pdp-landlord:anon" />);
    expect(track).toHaveBeenCalledWith({ viewer_role: 'anonymous' });
  });
});

describe('LinkedInBadge forms', () => {
  it('draws the card row for an owner with roles, and the inline badge without', async () => {
    await renderWithProviders(<LinkedInBadge userRole={roles(true)} />);
    expect(screen.getByText('LinkedIn verified')).toBeOnTheScreen();
    expect(screen.queryByText('Verified on LinkedIn')).toBeNull();
  });

  // The card row makes two stops, since its label stands apart from the help button. The inline
  // badge makes one, because the whole badge is the button.
  it.each([
    ['the card row', true, ['LinkedIn verified', 'Question mark, Button, Collapsed']],
    ['the inline badge', false, ['Verified on LinkedIn, Button, Collapsed']],
  ])('gives TalkBack a named button to open the tooltip of %s', async (_form, card, stops) => {
    await renderWithProviders(<LinkedInBadge userRole={card ? roles(true) : undefined} />);
    expect(spokenStops()).toEqual(stops);
    // Only the card row passes a hint, made of the general hint followed by the tooltip text.
    if (card)
      expect(screen.getByLabelText('Question mark')).toHaveProp(
        'accessibilityHint',
        'Press to open a tooltip : This landlord has verified their identity through LinkedIn.',
      );
  });
});

describe('VerificationBadges', () => {
  const items = [
    { label: 'Phone number verified', icon: Verification },
    { label: '', icon: Verification },
    { label: 'Email verified', icon: Verification },
  ];

  it('leads with online payments for a landlord and skips items without a label', async () => {
    await renderWithProviders(
      <VerificationBadges badgeInfoData={items} userRole={roles(true)} acceptsOnlinePayments />,
    );
    // The pattern matches any text with at least one character, and the results come in tree
    // order, so this checks the sequence as well as the missing item.
    expect(screen.getAllByText(/./).map((node) => node.props.children[0])).toEqual([
      'Accepts online payment',
      'Phone number verified',
      'Email verified',
    ]);
  });

  // Payments stay accepted here, so the owner's role alone hides the badge; the verified items are
  // still drawn.
  it('shows no online-payments badge for a tenant owner', async () => {
    await renderWithProviders(
      <VerificationBadges badgeInfoData={items} userRole={roles(false)} acceptsOnlinePayments />,
    );
    expect(screen.queryByText('Accepts online payment')).toBeNull();
    expect(screen.getByText('Email verified')).toBeOnTheScreen();
  });
});
