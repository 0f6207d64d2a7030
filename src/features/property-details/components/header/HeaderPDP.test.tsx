/*
 * Renders the details header against a replaced navigation object and mocked favourites answers,
 * then presses its buttons and checks what leaves it: the share content, analytics events, toasts,
 * modals and navigation actions. The signed-in user and the current listing live in shared stores,
 * so they are set before drawing and the user is cleared after each test. Share and favourite
 * results arrive asynchronously, which is why those tests wait with act or waitFor. The last cases
 * check class names against the theme and the status bar style as a plain function.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { clearModal, getModal } from '@/core/modals/modalStore';
import { ampli } from '@/core/analytics';
import { logSentryError } from '@/core/errors';
import { setUser, UserStore, usePropertyStore, type SessionUser } from '@/core/session';
import { FAVORITE_PROPERTIES } from '@/features/search-results';

import { registerPropertyDetailsCopySections } from '../../copy/registerPropertyDetailsCopySections';
import { unknownClasses } from '../../testing/unknownClasses';
import { HeaderPDP, statusBarStyleOf } from './HeaderPDP';
import { renderWithApollo } from '../../testing/renderWithApollo';

/**
 * The name has to start with "mock": jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named so.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on every call, so a test can change canGoBack or inspect dispatch from
  // outside.
  useNavigation: () => mockNavigation,
}));
// Only the logging function is replaced; the rest of the module stays real.
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));

registerPropertyDetailsCopySections();

/**
 * Only the id differs between records; the listing details are null because the heart depends on
 * which ids are present.
 */
const favoriteRecord = (id: string) => ({
  __typename: 'FavoriteProperty',
  id,
  icon: null,
  price: null,
  proptype: null,
  availabilityDate: null,
  bedroomCount: null,
  bathroomCount: null,
  name: null,
  features: null,
  city: null,
  state: null,
  isActive: true,
});
/**
 * One mock serves several requests: it accepts whatever variables are sent and may answer up to
 * five times, where a mock normally answers once.
 */
const favorites = (ids: string[]): MockedResponse => ({
  request: { query: FAVORITE_PROPERTIES },
  variableMatcher: () => true,
  result: { data: { favoriteProperties: ids.map(favoriteRecord) } },
  maxUsageCount: 5,
});

/**
 * The extra props are spread last, so a test can override the title or hide the icons.
 */
async function draw(mocks: MockedResponse[] = [], props: Partial<Parameters<typeof HeaderPDP>[0]> = {}) {
  await renderWithApollo(<HeaderPDP title="Property Details" isShareFavIconsVisible {...props} />, mocks);
}

/**
 * Call it before draw. The user name given here is the one expected at the start of the shared
 * message.
 */
const signIn = () =>
  setUser({ TokenString: 'jwt', UserName: 'ana@example.com', userUUID: 'u-1' } as SessionUser);

// clearAllMocks forgets recorded calls but keeps implementations, so canGoBack still answers true.
// The listing id set here yields both ids in the share event: '123456_7' for the listing and
// '123456' for the property.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(ampli, 'sharedListing');
  jest.spyOn(ampli, 'amplitudeScreenViewed');
  usePropertyStore.getState().setProperty('123456_7', 'SERP');
  clearModal();
});
afterEach(() => UserStore.clearStore());

describe('HeaderPDP share', () => {
  // The share sheet runs as it is, over a stand-in of Android's share module.
  it('shares the listing link with the user name, sends the share event, and claims no success', async () => {
    signIn();
    const share = jest.spyOn(Share, 'share');
    await draw([favorites([])]);
    // The press starts asynchronous work; the awaited act lets it settle before the calls are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('shareButton')));
    const [content] = share.mock.calls[0];
    expect(content).toMatchObject({ title: 'Orvella' });
    expect((content as { message: string }).message).toMatch(
      /^ana@example\.com wants you to check out this furnished property\. https:\/\/.+\/property\/123456_7$/,
    );
    expect(ampli.amplitudeScreenViewed).toHaveBeenCalledWith({ '[Amplitude] Screen Name': 'Share App Link' });
    expect(ampli.sharedListing).toHaveBeenCalledWith({
      'CTA Location': 'PDP',
      'Share Type': 'default',
      'Property Id': '123456',
      'Listing Id': '123456_7',
      'Logged In': true,
    });
    // Android answers "shared" when the chooser opens, so a cancelled share reads the same.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('starts the message with a blank when signed out', async () => {
    const share = jest.spyOn(Share, 'share');
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('shareButton')));
    // The user name is empty, so the message begins with the space that would follow it.
    expect((share.mock.calls[0][0] as { message: string }).message.startsWith(' wants')).toBe(true);
    expect(ampli.sharedListing).toHaveBeenCalledWith(expect.objectContaining({ 'Logged In': false }));
  });

  it('shows the error toast and reports a failed share sheet', async () => {
    const failure = new Error('no activity');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('shareButton')));
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'Error' });
    expect(logSentryError).toHaveBeenCalledWith('Issue in share', failure);
    // A failed sheet must not be counted as a share.
    expect(ampli.sharedListing).not.toHaveBeenCalled();
  });
});

describe('HeaderPDP favourite', () => {
  it('shows a filled heart for a signed-in user whose favorites hold the listing', async () => {
    signIn();
    await draw([favorites(['123456_7'])]);
    // The heart fills only once the favourites query has answered, hence the wait.
    await waitFor(() => expect(screen.getByLabelText('Remove favorite')).toBeTruthy());
  });

  it('shows an empty heart when signed out and opens sign-in on a press', async () => {
    await draw();
    expect(screen.getByLabelText('Add favorite')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add favorite'));
    expect(getModal()).toMatchObject({
      name: 'LoginUsernameModal',
      props: { callToAction: 'pdp.saveAProperty', originSource: 'PDP' },
    });
  });

  it('hides share and favourite on the photo grid', async () => {
    await draw([], { isShareFavIconsVisible: false, title: 'Gallery' });
    // queryBy returns null for an absent element, where getBy would throw.
    expect(screen.queryByTestId('shareButton')).toBeNull();
    expect(screen.queryByLabelText('Add favorite')).toBeNull();
    expect(screen.getByText('Gallery')).toBeTruthy();
  });

  it('replaces the page by the first tab when there is nothing to go back to', async () => {
    // Only the next canGoBack call answers false; after that the default true is back.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    await draw();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'Tabs', params: { screen: 'Search' } } }),
    );
  });

  it('draws the solid header dark with a light title in the dark scheme, every class one the theme knows', async () => {
    await draw();
    const header = screen.getByTestId('headerPDP');
    const title = screen.getByText('Property Details');
    // Joins the class lists of the bar and its title into single names, so both are checked in one
    // pass.
    const classes = [header, title].flatMap((element) => String(element.props.className).split(/\s+/));
    expect(classes).toEqual(expect.arrayContaining(['bg-white', 'dark:bg-black', 'dark:text-grey-light']));
    expect(await unknownClasses(classes)).toEqual([]);
  });
});

describe('HeaderPDP status bar', () => {
  it.each([
    [false, true, 'light-content'],
    [false, false, 'dark-content'],
    [true, false, 'light-content'],
    [true, true, 'light-content'],
  ] as const)('dark scheme %s, over the photos %s: %s', (dark, overPhotos, barStyle) => {
    expect(statusBarStyleOf(dark, overPhotos)).toBe(barStyle);
  });
});
