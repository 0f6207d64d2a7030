/*
 * Renders the two LinkedIn cards with `useLinkedIn` replaced by a fixed object, so a press is
 * checked by which action it calls and with what arguments. The header card tests follow an action
 * through to the profile refresh and the busy callback. The disconnect test reads the alert from
 * the alert store and runs its primary action by hand. The connect card test sets a session user
 * first, since the role decides the wording.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openExternalLink } from '@/core/links/openExternalLink';
import { setUser, type SessionUser } from '@/core/session';
import { useAlertStore } from '@/ui-kit/organisms/alertStore';
import { renderWithProviders } from '@test/render';

import { LinkedInConnectDetails } from './LinkedInConnectDetails';
import { LinkedInHeader } from './LinkedInHeader';

// `openProfileAddress` is not mocked, so its scheme check really runs and this mock counts the
// addresses that got through it.
jest.mock('@/core/links/openExternalLink', () => ({ openExternalLink: jest.fn(async () => true) }));
jest.mock('@/ui-kit/links/useHandleLinkNavigation', () => ({
  useHandleLinkNavigation: () => ({ handleLinkNavigation: jest.fn(), openExternalLink: jest.fn() }),
}));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to an outer
 * variable only when its name starts with `mock`. The factory below reads the object when the hook
 * is called, by which time it has been assigned.
 */
const mockLinkedIn = {
  loading: false,
  startLinkedInConnect: jest.fn(async () => undefined),
  verifyLinkedIn: jest.fn(async () => undefined),
  manualRefreshLinkedIn: jest.fn(async () => true),
  disconnectLinkedIn: jest.fn(async (_headline: boolean, _url: boolean) => true),
};
jest.mock('./useLinkedIn', () => ({ useLinkedIn: () => mockLinkedIn }));

// Clears the recorded calls but keeps the default answers given to each `jest.fn`.
beforeEach(() => jest.clearAllMocks());

/**
 * The spaces around the first name are deliberate: the card has to trim them to show `Ann Lee`.
 */
const verified = {
  firstName: ' Ann ',
  lastName: 'Lee',
  headline: 'Nurse',
  profileUrl: 'https://www.linkedin.com/in/ann',
  isVerified: true,
};

describe('LinkedIn header card', () => {
  it.each([
    ['https://www.linkedin.com/in/ann', true],
    ['javascript:alert(1)', false],
    [null, false],
  ])('opens the profile address %p outside the app: %p', async (profileUrl, opens) => {
    await renderWithProviders(<LinkedInHeader linkedInProfile={{ ...verified, profileUrl }} />);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    await fireEvent.press(screen.getByText('Verified on LinkedIn'));
    expect(openExternalLink).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('shows the unfinished verification for a record without isVerified and starts it on press', async () => {
    // Without the field `isVerified` is undefined, and the card takes nothing but `true` as
    // verified.
    await renderWithProviders(<LinkedInHeader linkedInProfile={{ firstName: 'Ann' }} />);
    expect(screen.getByText('But verification is not yet completed.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Complete verification'));
    expect(mockLinkedIn.verifyLinkedIn).toHaveBeenCalled();
  });

  it('refreshes the profile only after a successful re-sync', async () => {
    const fetchProfileData = jest.fn(async () => undefined);
    // Applies to the first press alone; the second press falls back to the default answer `true`,
    // and that one leads to the refresh.
    mockLinkedIn.manualRefreshLinkedIn.mockResolvedValueOnce(false);
    await renderWithProviders(<LinkedInHeader linkedInProfile={verified} myProfile={{ fetchProfileData }} />);
    await fireEvent.press(screen.getByText('Re-sync Profile'));
    expect(fetchProfileData).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Re-sync Profile'));
    await waitFor(() => expect(fetchProfileData).toHaveBeenCalledTimes(1));
  });

  it('ends the busy state after a disconnect even when the refresh fails, and never for a cancel', async () => {
    const busy = jest.fn();
    const fetchProfileData = jest.fn(async () => Promise.reject(new Error('offline')));
    await renderWithProviders(
      <LinkedInHeader
        linkedInProfile={verified}
        myProfile={{ fetchProfileData }}
        onLinkedInActionLoadingChange={busy}
      />,
    );
    await fireEvent.press(screen.getByText('Disconnect'));
    expect(useAlertStore.getState().props).toMatchObject({
      variant: 'destructive',
      title: 'Disconnect LinkedIn?',
    });
    // The press has merely presented the alert. Busy turns true on confirmation, so leaving the
    // alert there never blocks the screen.
    expect(busy).not.toHaveBeenCalledWith(true);

    let answer: (done: boolean) => void = () => undefined;
    // Holding the answer back keeps the disconnect pending, which makes the busy state observable
    // before it ends.
    mockLinkedIn.disconnectLinkedIn.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let confirmed: unknown;
    await act(async () => {
      // The promise is stored rather than returned, because `act` would otherwise wait for a
      // disconnect that is not answered until the next step.
      confirmed = useAlertStore.getState().props?.onPrimaryAction?.();
    });
    expect(mockLinkedIn.disconnectLinkedIn).toHaveBeenCalledWith(true, true);
    expect(busy).toHaveBeenLastCalledWith(true);
    await act(async () => {
      answer(true);
      await confirmed;
    });
    expect(fetchProfileData).toHaveBeenCalled();
    // The refresh rejected with `offline`, yet busy is false again and `confirmed` resolved: the
    // card logs that failure instead of passing it on.
    expect(busy).toHaveBeenLastCalledWith(false);
  });
});

describe('LinkedIn connect card', () => {
  it('tells a landlord-and-tenant the landlord reason and starts the connection', async () => {
    setUser({
      UserId: '1',
      UserName: 'ann',
      TokenString: 'ann--jwt',
      lstUserRoles: ['PM', 'Traveler'],
    } as unknown as SessionUser);
    await renderWithProviders(<LinkedInConnectDetails />);
    expect(screen.getByText(/increase tenant's confidence/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Learn More About LinkedIn Verification'));
    expect(openExternalLink).toHaveBeenCalledWith('https://www.linkedin.com/help/linkedin/answer/a1359065');
    // The card's heading and its button share the same text, so the last match is the button.
    await fireEvent.press(screen.getAllByText('Verify on LinkedIn').at(-1)!);
    expect(mockLinkedIn.startLinkedInConnect).toHaveBeenCalled();
  });
});
