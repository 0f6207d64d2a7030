/*
 * Mounts the screen in a navigation stack with an Apollo client whose link takes its data from a
 * function the test supplies, then checks the texts shown, the requests sent and the analytics
 * reported. Most tests go through `renderScreen`, which builds the client, renders and waits for
 * the first answers; the skeleton test wires its own client because it holds requests back. User,
 * flags, modals, alerts and the open-sheet count live in module-level stores that outlive a
 * render, so they are reset before a test, and flags or another user are set before rendering
 * unless the change itself is under test.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { getModal, clearModal, useModal } from '@/core/modals/modalStore';
import { useAlertStore } from '@/ui-kit/organisms/alertStore';
import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { logSentryError } from '@/core/errors';
import { setUser, useBottomSheetTabBarA11yStore, type SessionUser } from '@/core/session';
import { createGraphQLCache } from '@test/apollo';
import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';
import { spokenStops, unnamedStops } from '@test/talkback';
import type { SheetMotion } from '@test/mocks/bottomSheet';

import type { ProfileData } from '../data/profileData';
import { profileRecord as record } from '../testing/profileRecord';
import { MyProfile } from './MyProfile';

// The sheet reports its position as the library does: 0 once presented, -1 and a dismissal on close.
jest.mock('@/features/listing-photos', () => ({
  defaultImagePickerMicrotexts: {},
  loadImageForManipulation: jest.fn(),
  pickImage: jest.fn(),
  uploadToS3: jest.fn(),
  OVImagePicker: () => null,
  OVImagePickerCustomizer: () => null,
}));
// Jest lifts mock factories above the imports, so the factory has to load `Text` itself instead of
// using the one imported at the top.
jest.mock('@/features/reviews', () => {
  const { Text: RNText } = require('react-native');
  return { ReviewInfo: () => <RNText>Reviews about me</RNText> };
});
// The LinkedIn card's actions are its own; here only whether one is running matters.
let mockLinkedInBusy = false;
// Only the hook is replaced; the module's other exports stay real, since code under test may
// import them from the same path.
jest.mock('../linkedin/useLinkedIn', () => ({
  ...jest.requireActual('../linkedin/useLinkedIn'),
  // The flag is read on each call of the hook, not when the factory runs, so a test sets it before
  // rendering. Its name must begin with `mock`, or Jest refuses the reference from a lifted
  // factory.
  useLinkedIn: () => ({
    loading: mockLinkedInBusy,
    startLinkedInConnect: jest.fn(),
    verifyLinkedIn: jest.fn(),
    disconnectLinkedIn: jest.fn(),
    manualRefreshLinkedIn: jest.fn(),
  }),
}));
// The reporter becomes a bare mock so that the Retry test can inspect its arguments; the remaining
// error helpers keep their real behaviour.
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));

/**
 * The spies are set once for the whole run: `clearAllMocks` forgets their calls before a test but
 * keeps these implementations.
 */
const viewedProfile = jest
  .spyOn(ampli, 'viewedProfile')
  .mockImplementation(() => ({ promise: Promise.resolve() }));
const screenViewed = jest
  .spyOn(ampli, 'amplitudeScreenViewed')
  .mockImplementation(() => ({ promise: Promise.resolve() }));

/**
 * Holds both roles, so the landlord and the traveller sections both appear. Tests for other roles
 * spread this object and replace `lstUserRoles`; the cast lets the remaining session fields be
 * left out.
 */
const bothRoles = {
  UserId: '1',
  UserName: 'ann',
  userUUID: 'uuid-ann',
  TokenString: 'ann--jwt',
  Fname: 'Ann',
  lstUserRoles: ['PM', 'Traveler'],
} as unknown as SessionUser;

/**
 * Called with the operation's name for every request that reaches the link. It may return data,
 * return a promise to delay the answer, or throw to make the request fail.
 */
type Answer = (operationName: string) => unknown;
/**
 * Returns the client together with the live list of operation names, in the order sent. A test may
 * therefore read the list again after later actions and see the new entries.
 */
function createClient(answer: Answer) {
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Noted before the answer is computed, so a request that fails or is held back is counted
        // too.
        requests.push(operation.operationName);
        // A throw inside `answer` is passed to the observer, so Apollo treats it as a failed
        // request and the screen gets an error.
        try {
          const data = answer(operation.operationName);
          // An answer the test holds back comes as a promise; the others come at once.
          if (data instanceof Promise) {
            data.then(
              (late: unknown) => {
                observer.next({ data: late } as never);
                observer.complete();
              },
              (failure: unknown) => observer.error(failure),
            );
            // Without this return the pending promise itself would be delivered as the data, and
            // the observer completed before the late answer came.
            return;
          }
          observer.next({ data } as never);
          observer.complete();
        } catch (failure) {
          observer.error(failure);
        }
      }),
  );
  // A new cache for every client keeps one test's profile from being served to the next.
  return { client: new ApolloClient({ link, cache: createGraphQLCache() }), requests };
}
const linkedIn = {
  __typename: 'LinkedInProfile',
  firstName: 'Ann',
  lastName: 'Lee',
  headline: 'Landlord at Acme',
  pictureUrl: null,
  profileUrl: 'https://www.linkedin.com/in/ann',
  isVerified: true,
  verifications: [],
};
/**
 * Holds both root fields, so the same object can answer the profile query and the LinkedIn query
 * alike. With no arguments it gives the default record and no LinkedIn profile.
 */
const profileAnswer = (patch: Partial<ProfileData> = {}, linkedInProfile: typeof linkedIn | null = null) => ({
  getProfileData: { __typename: 'ProfileResponse', profileData: record(patch) },
  getLinkedInProfile: { __typename: 'LinkedInProfileResponse', profile: linkedInProfile },
});

const Stack = createNativeStackNavigator();
/**
 * Stands in for the public profile: it prints its route params as JSON, so a test can compare them
 * as text, and a press on it goes back to My Profile.
 */
function PublicProfileProbe() {
  const navigation = useNavigation();
  return (
    <Pressable testID="probe-back" onPress={() => navigation.goBack()}>
      <Text testID="probe">{JSON.stringify(useRoute().params)}</Text>
    </Pressable>
  );
}

/**
 * The handle by which tests steer the mocked sheet: `hold` keeps it in mid-motion, `finish` lets
 * the motion end, `reset` restores the start state.
 */
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };
/**
 * Lets a test navigate from outside the component tree, as an incoming link does while the user is
 * on the screen.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * A zero timeout ends after the promise callbacks already queued, and `act` then applies the state
 * updates they caused.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The params become the route's initial params, which is how tests pass an origin, a tab or a
 * verification link.
 */
async function renderScreen(answer: Answer, params?: Record<string, string>) {
  const api = createClient(answer);
  await renderWithProviders(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyProfile" component={MyProfile} initialParams={params} />
          <Stack.Screen name="PublicProfile" component={PublicProfileProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Two rounds, because handling the first answers can start further updates or requests that need
  // another turn.
  await settle();
  await settle();
  return api;
}
/**
 * Waits after the press as well, so assertions that follow see the result of requests the press
 * started.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(() => fireEvent.press(element));
  await settle();
};

// Clears what the previous test may have left in the shared stores, then signs in the two-role
// user. A test that needs something else overrides it afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  sheetMotion.reset();
  useAlertStore.setState({ mode: 'none', props: undefined });
  mockLinkedInBusy = false;
  setAmplitudeFlags(undefined);
  clearModal();
  useBottomSheetTabBarA11yStore.setState({ openSheetsCount: 0 });
  setUser(bothRoles);
});

describe('My Profile', () => {
  it('shows the header, every section of a landlord-traveller and reports the view once', async () => {
    await renderScreen(() => profileAnswer(), { originSource: 'Dashboard' });

    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByTestId('progressPercentage')).toHaveTextContent('40%');
    expect(screen.getByText('Landlord profile')).toBeTruthy();
    for (const id of ['general', 'location', 'work', 'about', 'pet']) {
      expect(screen.getByTestId(`profile-${id}-section`)).toBeTruthy();
    }
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    expect(screenViewed).toHaveBeenCalledWith({ '[Amplitude] Screen Name': 'Profile' });
    // Counted after the first load has settled, so a second report caused by another render or by
    // the fetch on focus would fail here.
    expect(viewedProfile).toHaveBeenCalledTimes(1);
    // The origin comes from the route param, and LinkedIn counts as unverified because the default
    // answer holds no LinkedIn profile.
    expect(viewedProfile).toHaveBeenCalledWith({
      '[Amplitude] Page Domain': '',
      'Is Own Profile': true,
      'LinkedIn Verified': false,
      'Origin Source': 'Dashboard',
    });
  });

  it('opens the public profile with the user name and refetches on return, reporting "Profile" then', async () => {
    const api = await renderScreen(() => profileAnswer(), { originSource: 'Dashboard' });
    // Taken before leaving, since opening the screen already sends at least one profile query.
    // Only growth beyond this number proves a fetch on return.
    const loadsBefore = api.requests.filter((name) => name === 'GetProfileData').length;

    await press(screen.getByText('My Public Profile'));
    expect(screen.getByTestId('probe')).toHaveTextContent('{"username":"ann"}');
    await press(screen.getByTestId('probe-back'));
    await settle();

    expect(api.requests.filter((name) => name === 'GetProfileData').length).toBeGreaterThan(loadsBefore);
    expect(viewedProfile).toHaveBeenCalledTimes(2);
    // The route still carries `Dashboard` from the first opening, yet the second view must name
    // `Profile` as its origin.
    expect(viewedProfile).toHaveBeenLastCalledWith(expect.objectContaining({ 'Origin Source': 'Profile' }));
  });

  it('shows only the sections of a landlord and the tenant label for a user with no role', async () => {
    setUser({ ...bothRoles, lstUserRoles: ['PM'] } as unknown as SessionUser);
    await renderScreen(() => profileAnswer());
    expect(screen.queryByTestId('profile-work-section')).toBeNull();
    expect(screen.queryByTestId('profile-pet-section')).toBeNull();
    expect(screen.getByPlaceholderText('What else do you want others to know about you?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Company')).toBeTruthy();

    // The user changes while the screen is mounted, so this also shows that label and sections
    // follow the session without a new render call. An empty role list gives the tenant label and
    // the pet section.
    setUser({ ...bothRoles, lstUserRoles: [] } as unknown as SessionUser);
    await settle();
    expect(screen.getByText('Tenant profile')).toBeTruthy();
    expect(screen.getByTestId('profile-pet-section')).toBeTruthy();
  });

  it('starts on the Reviews tab when the link asks for it', async () => {
    await renderScreen(() => profileAnswer(), { tab: 'reviews' });
    expect(screen.getByText('Reviews about me')).toBeTruthy();
    // The form of the other tab must be absent, not merely out of sight.
    expect(screen.queryByTestId('personal-info')).toBeNull();
  });

  it('enables Save after an edit and hides the e-mail control for an unsaved address', async () => {
    await renderScreen(() => profileAnswer());
    expect(screen.getByTestId('verify-Email')).toHaveTextContent('Verify');
    expect(screen.getByTestId('verified-Phone number')).toHaveTextContent('Verified');

    // The address now differs from the saved one, so a Verify link would concern an address the
    // server does not hold yet.
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Email *'), 'new@example.com'));
    expect(screen.queryByTestId('verify-Email')).toBeNull();
    expect(screen.getByTestId('profile-save')).toBeEnabled();

    // Typing the saved address back restores the link: what counts is the comparison with the
    // saved value, not whether the field was touched.
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Email *'), 'ann@example.com'));
    expect(screen.getByTestId('verify-Email')).toBeTruthy();
  });

  // Three spellings of one number. `+15551234567` loses its calling code and shows as `(555)
  // 123-4567`, exactly like `5551234567`; the reformatting must count neither as an edit nor as a
  // new, unverified number.
  it.each(['(555) 123-4567', '5551234567', '+15551234567'])(
    'keeps a verified phone held as %s verified and Save disabled when the field is entered and left unchanged',
    async (stored) => {
      await renderScreen(() => profileAnswer({ phone: stored }));
      const phone = screen.getByPlaceholderText('Phone number *');
      await act(() => fireEvent(phone, 'focus'));
      await act(() => fireEvent(phone, 'blur'));
      await settle();
      expect(phone).toHaveProp('value', '(555) 123-4567');
      expect(screen.getByTestId('verified-Phone number')).toHaveTextContent('Verified');
      expect(screen.getByTestId('profile-save')).toBeDisabled();
    },
  );

  // The typed values end in a space and the server's do not: `Anna ` is sent from the field and
  // `Anna` comes back. The form has to take over the returned value, or it would still differ from
  // the saved record and Save would stay enabled.
  it('after a save the server trims, shows the saved values, a clean form and the new e-mail Verify link', async () => {
    let saved = false;
    const api = await renderScreen((name) => {
      if (name !== 'UpdateProfileData') {
        return profileAnswer(saved ? { firstName: 'Anna', email: 'new@example.com' } : {});
      }
      // From here on profile queries get the new record, as they would from a server that has
      // stored the change.
      saved = true;
      const result = { __typename: 'UpdateProfileResponse', updatedFields: [], status: true, message: null };
      return { updateProfileData: result };
    });
    // The spy still calls the real `show`, which is why the message can also be looked for on the
    // screen below.
    const show = jest.spyOn(Toast, 'show');
    jest.spyOn(ampli, 'updatedProfile').mockImplementation(() => ({ promise: Promise.resolve() }));
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Anna '));
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Email *'), 'new@example.com '));
    await press(screen.getByTestId('profile-save'));
    await settle();

    expect(api.requests).toContain('UpdateProfileData');
    expect(screen.getByPlaceholderText('First name')).toHaveProp('value', 'Anna');
    expect(screen.getByPlaceholderText('Email *')).toHaveProp('value', 'new@example.com');
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    expect(screen.getByTestId('verify-Email')).toHaveTextContent('Verify');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Your profile has been updated successfully' }),
    );
    expect(await screen.findByText('Your profile has been updated successfully')).toBeOnTheScreen();
    // `clearAllMocks` only forgets calls, so the spy is taken off here to leave the real function
    // for later tests.
    show.mockRestore();
  });

  it('a second press of Save while the save runs sends nothing more', async () => {
    const api = await renderScreen((name) =>
      name === 'UpdateProfileData'
        ? {
            updateProfileData: {
              __typename: 'UpdateProfileResponse',
              updatedFields: [],
              status: true,
              message: null,
            },
          }
        : profileAnswer(),
    );
    jest.spyOn(ampli, 'updatedProfile').mockImplementation(() => ({ promise: Promise.resolve() }));
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Anna'));
    // Both presses share one `act`, so no render comes between them and the button cannot yet show
    // as disabled. Whatever stops the second request must therefore take effect at once, not with
    // the next render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-save'));
      fireEvent.press(screen.getByTestId('profile-save'));
    });
    await settle();
    expect(api.requests.filter((name) => name === 'UpdateProfileData')).toHaveLength(1);
  });

  // A message placed inside the row would start beside the calling-code box. The test asks for the
  // message on the screen and for its absence within the row.
  it('shows the phone message under the whole phone row, starting under the calling-code box', async () => {
    await renderScreen(() => profileAnswer());
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Phone number *'), '123'));
    await settle();
    const message = await screen.findByTestId('textInputError');
    expect(message).toBeOnTheScreen();
    expect(within(screen.getByTestId('phone-row')).queryByTestId('textInputError')).toBeNull();
  });

  it('focuses the first invalid registered input on Save and sends nothing', async () => {
    const api = await renderScreen(() => profileAnswer());
    // Spying on the prototype catches focus calls from whichever input receives them, without
    // needing a ref to any field.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const show = jest.spyOn(Toast, 'show');
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('First name'), ''));
    await press(screen.getByTestId('profile-save'));

    expect(focus).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, here the input that was focused, and its
    // placeholder tells which one it was.
    expect((focus.mock.contexts[0] as { props: { placeholder?: string } }).props.placeholder).toBe(
      'First name',
    );
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please check and try again' }));
    expect(await screen.findByText('Please check and try again')).toBeOnTheScreen();
    expect(api.requests).not.toContain('UpdateProfileData');
    focus.mockRestore();
    show.mockRestore();
  });

  // The placeholders lose their ` *` in this mode, `Email` instead of `Email *`, and the text
  // match is exact, so the queries differ from those of the editable form.
  it('makes the contacts read-only with Change links while verified contact change is on', async () => {
    setAmplitudeFlags({ verified_contact_change: { key: 'on', value: 'on' } });
    await renderScreen(() => profileAnswer());
    expect(screen.getByPlaceholderText('Email')).toHaveProp('editable', false);
    expect(screen.getByPlaceholderText('Phone number')).toHaveProp('editable', false);
    expect(screen.getByTestId('change-Email')).toBeTruthy();
    expect(screen.getByTestId('change-Phone number')).toBeTruthy();
  });

  it('closes the options sheet by Cancel or the back button, counting it open only while shown', async () => {
    const openSheets = () => useBottomSheetTabBarA11yStore.getState().openSheetsCount;
    await renderScreen(() => profileAnswer());

    await press(screen.getByLabelText('More options'));
    expect(openSheets()).toBe(1);
    await press(screen.getByText('Delete my account'));
    expect(getModal()).toMatchObject({ name: 'DeleteAccountModal' });
    // Opening the deletion window does not close the sheet beneath it, so the count stays at 1
    // until Cancel.
    expect(openSheets()).toBe(1);
    await press(screen.getByText('Cancel'));
    expect(openSheets()).toBe(0);

    await press(screen.getByLabelText('More options'));
    // `true` means the screen used the back press itself, here to close the sheet. The second
    // press finds nothing open and gets `false`, so it is left to the navigation.
    expect(await pressHardwareBack()).toBe(true);
    expect(openSheets()).toBe(0);
    expect(await pressHardwareBack()).toBe(false);
    expect(screen.getByText('My Profile')).toBeTruthy();
  });

  it('counts the options sheet open from its rise: back then closes it, not the screen', async () => {
    const openSheets = () => useBottomSheetTabBarA11yStore.getState().openSheetsCount;
    await renderScreen(() => profileAnswer());
    // Stops the sheet during its rise, before it has reported a resting position. The back press
    // that follows must already find it open.
    sheetMotion.hold();
    await press(screen.getByLabelText('More options'));
    expect(await pressHardwareBack()).toBe(true);
    // The held motion ends only after the back press; the sheet must then be gone instead of
    // finishing its rise.
    await act(() => sheetMotion.finish());
    expect(screen.queryByText('Delete my account')).toBeNull();
    expect(openSheets()).toBe(0);
    expect(await pressHardwareBack()).toBe(false);
  });

  // The three openers need a rendered screen, and the e-mail one also needs the contact-change
  // flag, because its Change link exists only then.
  const openOptions = () => press(screen.getByLabelText('More options'));
  const openDeletion = async () => {
    await openOptions();
    await press(screen.getByText('Delete my account'));
  };
  const openEmailChange = () => press(screen.getByTestId('change-Email'));
  // Each row gives an opener and a text visible while its surface is open. The opener runs twice,
  // so a surface that closed but kept stale open state would fail the second time.
  it.each([
    ['the options sheet', openOptions, 'Delete my account'],
    ['the deletion window opened from it', openDeletion, 'Delete my account'],
    ['the e-mail change sheet', openEmailChange, 'Change your email'],
  ])('%s goes when a link opens another screen, and opens again on return', async (_case, open, shown) => {
    setAmplitudeFlags({ verified_contact_change: { key: 'on', value: 'on' } });
    await renderScreen(() => profileAnswer());
    await open();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The stack keeps My Profile mounted beneath the new screen, so nothing closes by unmounting;
    // the sheets have to react to the loss of focus.
    await act(async () => navigationRef.navigate('PublicProfile', { id: 'u-2' }));
    await settle();
    expect(screen.queryByText(shown)).toBeNull();
    // The deletion window is an entry in the modal store, so the missing text alone would not
    // prove that it was removed.
    expect(useModal.getState().stack).toEqual([]);

    await press(screen.getByTestId('probe-back'));
    await open();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  describe('a new e-mail typed when a link leaves the screen', () => {
    const NEW_EMAIL = 'Enter new email address';
    // `whileAway` runs between leaving and returning, the moment at which a case can change the
    // signed-in user.
    const leaveAndReturn = async (whileAway: () => void = () => undefined) => {
      await act(async () => navigationRef.navigate('PublicProfile', { id: 'u-2' }));
      await settle();
      whileAway();
      await press(screen.getByTestId('probe-back'));
    };
    const typeEmailAndLeave = async (whileAway?: () => void) => {
      setAmplitudeFlags({ verified_contact_change: { key: 'on', value: 'on' } });
      await renderScreen(() => profileAnswer());
      await openEmailChange();
      await act(() => fireEvent.changeText(screen.getByPlaceholderText(NEW_EMAIL), 'new@example.com'));
      await leaveAndReturn(whileAway);
    };

    // The two ways of closing differ: a sheet closed by navigation keeps the typed address for its
    // next opening, while one closed by the user drops it.
    it('is there at the next opening of the e-mail sheet, and gone after the user closes it', async () => {
      await typeEmailAndLeave();
      await openEmailChange();
      expect(screen.getByPlaceholderText(NEW_EMAIL)).toHaveProp('value', 'new@example.com');
      expect(await pressHardwareBack()).toBe(true);
      await settle();
      expect(screen.queryByPlaceholderText(NEW_EMAIL)).toBeNull();

      await openEmailChange();
      expect(screen.getByPlaceholderText(NEW_EMAIL)).toHaveProp('value', '');
    });

    // The kept address belongs to one kind of contact and one user. The first case changes the
    // kind, the second the user, and in both the field must open empty.
    it.each([
      [
        'the phone sheet opens',
        () => undefined,
        () => press(screen.getByTestId('change-Phone number')),
        'Enter new phone number',
      ],
      [
        'another user opens the e-mail sheet',
        () => setUser({ ...bothRoles, UserId: '2', UserName: 'bo' }),
        openEmailChange,
        NEW_EMAIL,
      ],
    ])('is not shown when %s', async (_case, whileAway, open, placeholder) => {
      await typeEmailAndLeave(whileAway);
      await open();
      expect(screen.getByPlaceholderText(placeholder)).toHaveProp('value', '');
    });
  });

  it('a verification question whose answer comes while another screen is in front waits for the profile', async () => {
    const question = () => useAlertStore.getState().props?.title;
    // The promise executor runs at once, so the real resolver has replaced this empty function
    // before anything can call it.
    let answerRefetch = () => {};
    const refetched = new Promise<void>((resolve) => (answerRefetch = resolve));
    let confirmed = false;
    // Once `VerifyEmail` has been answered, every further answer waits for `refetched`. The record
    // that raises the question therefore arrives exactly when the test lets it.
    await renderScreen(
      (name) => {
        if (name === 'VerifyEmail') {
          confirmed = true;
          return { verifyEmail: { __typename: 'VerifyEmailResult', status: 'VERIFIED' } };
        }
        if (!confirmed) return profileAnswer();
        return refetched.then(() => profileAnswer({ isMembershipEmailDifferent: true }));
      },
      { verification: 'email', u: 'tok' },
    );
    await act(async () => navigationRef.navigate('PublicProfile', { id: 'u-2' }));
    // Releases the held record while the public profile is in front. The question must not appear
    // over that screen, but it must not be lost either: it shows after going back.
    await act(async () => answerRefetch());
    await settle();
    expect(question()).toBeUndefined();

    await press(screen.getByTestId('probe-back'));
    expect(question()).toBe('Confirm login email update');
  });

  it('locks the content but not the header while a LinkedIn action runs', async () => {
    mockLinkedInBusy = true;
    await renderScreen(() => profileAnswer({}, linkedIn));
    expect(screen.getByTestId('my-profile-busy')).toBeTruthy();
    expect(screen.getByTestId('my-profile-scroll')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByTestId('my-public-profile')).toBeDisabled();
    // The sheet still opens, which shows that the lock covers the content area alone.
    await press(screen.getByLabelText('More options'));
    expect(useBottomSheetTabBarA11yStore.getState().openSheetsCount).toBe(1);
  });

  it('shows the skeleton until the first answer and the error view for an answer without a profile', async () => {
    // Every request waits until the test releases the ones in flight.
    const waiting: (() => void)[] = [];
    // `splice(0)` empties the queue before the requests run, so one that is queued meanwhile waits
    // for the next release.
    const release = () => act(async () => waiting.splice(0).forEach((go) => go()));
    let withProfile = false;
    const api = createClient(() => (withProfile ? profileAnswer() : { getProfileData: null }));
    const held = new ApolloLink(
      (operation, forward) =>
        new Observable((observer) => {
          waiting.push(() => forward(operation).subscribe(observer));
        }),
    );
    // The holding link goes in front of the answering one and must be set before the first render,
    // or the first query would slip past it.
    api.client.setLink(held.concat(api.client.link));
    await renderWithProviders(
      <ApolloProvider client={api.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MyProfile" component={MyProfile} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );
    await settle();
    expect(screen.getByTestId('my-profile-skeleton')).toBeTruthy();

    await release();
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('my-profile-skeleton')).toBeNull();

    // Changed before Retry, since the answer is worked out when the held request is released, and
    // by then it has to include a profile.
    withProfile = true;
    await press(screen.getByText('Retry'));
    await release();
    await settle();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
  });

  it('shows the error view and reports the failure only when Retry is pressed', async () => {
    let fail = true;
    await renderScreen((name) => {
      // Only the profile query fails; the LinkedIn query is still answered, so the error view must
      // come from the profile failure alone.
      if (name === 'GetProfileData' && fail) throw new Error('boom');
      return profileAnswer();
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Checks for this one title, because other code may use the same reporter for its own
    // messages.
    expect(logSentryError).not.toHaveBeenCalledWith(
      'Error in MyProfile',
      expect.anything(),
      expect.anything(),
    );

    fail = false;
    await press(screen.getByText('Retry'));
    await settle();
    expect(logSentryError).toHaveBeenCalledWith(
      'Error in MyProfile',
      expect.anything(),
      expect.objectContaining({ where: 'MyProfile', userUUID: 'uuid-ann', now: expect.any(Number) }),
    );
    expect(screen.getByText('Ann Lee')).toBeTruthy();
  });
});

describe('My Profile for TalkBack', () => {
  // The LinkedIn card has different controls in each of the three states, so names are checked for
  // all of them.
  it.each([
    ['a verified LinkedIn link', linkedIn],
    ['a LinkedIn link still to verify', { ...linkedIn, isVerified: false }],
    ['no LinkedIn link', null],
  ])('gives every stop a name and reads the texts one by one, with %s', async (_case, link) => {
    await renderScreen(() => profileAnswer({}, link));
    expect(unnamedStops()).toEqual([]);
    const stops = spokenStops();
    // The keyboard-closing cover around the content is no stop of its own that reads it all at once.
    expect(stops).toContain('General information, Heading');
    // A focusable container would join the texts inside it into one long stop, and the heading
    // would then turn up a second time.
    expect(stops.filter((stop) => stop.includes('General information'))).toHaveLength(1);
  });
});
