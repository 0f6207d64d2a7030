/*
 * Runs the My Profile controller hook against listed GraphQL answers and checks what comes out:
 * form values, verified marks, toasts, the analytics event and the session stores. A test lists
 * its answers up front, then `renderController` signs a user in, mounts the hook and waits until
 * the first profile answer has been applied. From there the test acts on the returned controller
 * and waits for a visible effect of the next answer. The route params, mocks and stores live
 * outside the hook and are shared by the tests, so they are set back before each one.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { setUser, useUserProfile, useUserStore, type SessionUser } from '@/core/session';
import { uploadToS3 } from '@/features/listing-photos';
import { OVAlert, useAlertStore } from '@/ui-kit/organisms/alertStore';
import { logSentryError } from '@/core/errors';
import { AppMockedProvider } from '@test/apollo';

import {
  SEND_PHONE_VERIFICATION,
  SEND_VERIFICATION_EMAIL,
  VERIFY_EMAIL,
  VERIFY_PHONE,
} from '../verification/verificationDocuments';
import { GET_PROFILE_DATA, type ProfileData } from './profileData';
import { GET_UPLOAD_IMAGE_URL_V2, UPDATE_PROFILE, UPDATE_PROFILE_IMAGE } from './profileUpdateDocuments';
import { useMyProfileV1 } from './useMyProfileV1';
import { profileRecord } from '../testing/profileRecord';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the declarations and lets
 * their factories refer to outer variables only under such names. The value is read when
 * `useRoute` is called, so a test can set it just before rendering.
 */
let mockParams: Record<string, string | undefined> | undefined;
// Like the navigator: setParams merges into the route's params, which the next draw reads.
const mockSetParams = jest.fn((patch: Record<string, string | undefined>) => {
  mockParams = { ...mockParams, ...patch };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `setParams` is the same function on every call. The link effect of the hook lists it as a
  // dependency, so a new function per draw would run that effect again.
  useNavigation: () => ({ navigate: jest.fn(), setParams: mockSetParams }),
  useRoute: () => ({ params: mockParams }),
}));
// Uploads succeed unless a test queues another answer for one call.
jest.mock('@/features/listing-photos', () => ({ uploadToS3: jest.fn(async () => ({ success: true })) }));
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));

/**
 * Silences the toast library and records the calls, which `toastTexts` reads back.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const updatedProfile = jest
  .spyOn(ampli, 'updatedProfile')
  .mockImplementation(() => ({ promise: Promise.resolve() }));

/**
 * The save path needs `UserName`, as it returns early without one, and the failure report carries
 * `UserId`. The role makes this user the "Landlord" that the analytics event is expected to name.
 */
const landlord = {
  UserId: '1',
  UserName: 'ann',
  TokenString: 'ann--jwt',
  Fname: 'Ann',
  lstUserRoles: ['PM'],
} as unknown as SessionUser;

// The profile fixture as a landlord only, with a photo and the e-mail verified.
const record = (patch: Partial<ProfileData> = {}): ProfileData =>
  profileRecord({
    avatarUrl: 'https://img/a.png',
    company: null,
    firstName: null,
    isTenant: false,
    occupation: null,
    verifiedContactMethods: ['email'],
    ...patch,
  }) as ProfileData;

/**
 * The verification type is part of the request that has to match: '' for a plain load or refetch,
 * and the link's own text, such as 'EMAIL', after a confirmed link.
 */
const profileAnswer = (verificationType: string, patch: Partial<ProfileData> = {}): MockedResponse => ({
  request: { query: GET_PROFILE_DATA, variables: { verificationType, forceV2: true } },
  result: {
    data: {
      getProfileData: {
        __typename: 'ProfileResponse',
        profileData: { __typename: 'ProfileData', ...record(patch) },
      },
      getLinkedInProfile: { __typename: 'LinkedInProfileResponse', profile: null },
    },
  },
});
/**
 * The arguments must match what the hook sends, so this answer also checks the request: with one
 * field different the mutation fails and the test never sees its success toast or event.
 */
const updateAnswer = (args: Record<string, unknown>, status: boolean, message: string | null = null) => ({
  request: { query: UPDATE_PROFILE, variables: { updateProfileDataArgs: args } },
  result: {
    data: {
      updateProfileData: { __typename: 'UpdateProfileResponse', updatedFields: [], status, message },
    },
  },
});
/**
 * What a save sends after `edit`, without the two contact fields. Texts the server holds as null,
 * such as the company, go out as ''.
 */
const savedFields = {
  aboutMe: 'Hi',
  city: 'Dallas',
  company: '',
  currentEmployer: '',
  displayName: 'annlee1',
  firstName: 'Ann',
  homeTown: '',
  lastName: 'Lee',
  state: 'Texas',
  zipCode: '78701',
};

/**
 * Resolves once `data` is set, which the hook does while applying the first answer, so tests start
 * with a filled form. It returns the result holder, not its current value: read `.current` again
 * after every action to see the latest draw.
 */
async function renderController(mocks: MockedResponse[], user: SessionUser = landlord) {
  // The user goes into the store before the first draw, because the hook takes its roles from the
  // user it is given.
  setUser(user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks}>{children}</AppMockedProvider>
  );
  // Reading the user through the store lets the hook's own writes to it come back as its argument,
  // as applying an answer may change the name, phone or e-mail.
  const view = await renderHook(() => useMyProfileV1(useUserStore((s) => s.user)), { wrapper });
  await waitFor(() => expect(view.result.current.data).toBeDefined());
  return view.result;
}
const toastTexts = () => show.mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the toast, analytics and upload mocks
  // above go on working in every test.
  jest.clearAllMocks();
  // Without params the link effect stops at once, so only tests that set them confirm anything.
  mockParams = undefined;
  setAmplitudeFlags(undefined);
  useUserProfile.setState({ profilePictureUrl: null, petPictureUrl: null });
  // The alert store outlives a test, and a question left open by one would be read by the next.
  OVAlert.dismiss({ silent: true });
});

describe('loading the profile', () => {
  it('fills the form, the verified marks and both stores from the answer', async () => {
    const result = await renderController([profileAnswer('')]);
    expect(result.current.watch()).toMatchObject({
      firstName: '',
      lastName: 'Lee',
      state: 'Texas',
      company: '',
    });
    expect(result.current.data).toMatchObject({ company: '', state: 'Texas', progress: 40 });
    // Both marks come from `verifiedContactMethods`, which is ['email'] here.
    expect(result.current.emailPhoneVerification).toEqual({ isEmailVerified: true, isPhoneVerified: false });
    // The server's record wins over the signed-in user: `Fname` was 'Ann', the record's first name
    // is null, and so the store now holds ''.
    expect(useUserStore.getState().user).toMatchObject({
      Fname: '',
      Lname: 'Lee',
      EmailId: 'ann@example.com',
    });
    expect(useUserProfile.getState()).toMatchObject({
      profilePictureUrl: 'https://img/a.png',
      petPictureUrl: null,
    });
  });
});

describe('returning to the foreground', () => {
  it('refetches without overwriting fields changed and not saved, and takes the server values elsewhere', async () => {
    // Does nothing until the hook subscribes on mount, when the spy below puts the hook's listener
    // here.
    let emit: (state: AppStateStatus) => void = () => {};
    // Must be in place before rendering, since the listener is captured as it is added. The
    // returned object gives the hook a `remove` to call when it cleans up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // The first answer fills the form and the second serves the refetch. The second changes the
    // zip code, which the user leaves alone, and the e-mail, which the user edits too.
    const result = await renderController([
      profileAnswer(''),
      profileAnswer('', { zipCode: '78702', email: 'ann@new.example.com' }),
    ]);
    // Changes the values but keeps the defaults, so the form library sees unsaved edits. The
    // hook's own record of the last server values is not touched by this plain `reset`.
    await act(async () => {
      result.current.reset(
        { ...result.current.watch(), city: 'Dallas', email: 'ann@edit.example.com' },
        { keepDefaultValues: true },
      );
    });

    await act(async () => {
      emit('background');
      emit('active');
    });
    // The held zip code changes only when the refetched answer is applied, so this wait marks that
    // point.
    await waitFor(() => expect(result.current.data?.zipCode).toBe('78702'));
    expect(result.current.watch()).toMatchObject({
      city: 'Dallas',
      email: 'ann@edit.example.com',
      zipCode: '78702',
    });
    // Kept edits are written back as dirty after the reset, so they can still be saved.
    expect(result.current.isDirty).toBe(true);
    // The kept e-mail is not the server's verified one.
    expect(result.current.emailPhoneVerification.isEmailVerified).toBe(false);
  });
});

describe('the contact watchers', () => {
  // As the form library's controller reports a field's text: a change event with the value.
  const report = (result: Awaited<ReturnType<typeof renderController>>, value: string) =>
    act(async () =>
      result.current.control.register('phone').onChange({ target: { name: 'phone', value }, type: 'change' }),
    );

  it.each(['(555) 123-4567', '5551234567', '+15551234567'])(
    'keep a phone the server holds as %s verified and the form clean when the field reports it formatted, and not for a new number',
    async (stored) => {
      const result = await renderController([
        profileAnswer('', { phone: stored, verifiedContactMethods: ['phone'] }),
      ]);
      expect(result.current.emailPhoneVerification.isPhoneVerified).toBe(true);
      // What leaving the field reports.
      await report(result, '(555) 123-4567');
      // The event carries the same ten digits as before, so the hook treats it as no change and
      // leaves the mark alone.
      expect(result.current.emailPhoneVerification.isPhoneVerified).toBe(true);
      expect(result.current.isDirty).toBe(false);
      // One digit differs, which makes it another number: the mark goes and the form becomes
      // dirty.
      await report(result, '(555) 123-4568');
      expect(result.current.emailPhoneVerification.isPhoneVerified).toBe(false);
      expect(result.current.isDirty).toBe(true);
    },
  );

  it('keep the formatted phone verified through a refetch, which is no edit to keep', async () => {
    let emit: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // Both answers hold the same phone; the second adds a new zip code only to give the test
    // something to wait for.
    const stored = { phone: '5551234567', verifiedContactMethods: ['phone'] };
    const result = await renderController([
      profileAnswer('', stored),
      profileAnswer('', { ...stored, zipCode: '78702' }),
    ]);
    await report(result, '(555) 123-4567');
    await act(async () => {
      emit('background');
      emit('active');
    });
    await waitFor(() => expect(result.current.data?.zipCode).toBe('78702'));
    // The refetch sets the marks anew from ['phone'], then takes the phone's away if the field was
    // kept as an edit. '(555) 123-4567' and '5551234567' are one number, so nothing is kept.
    expect(result.current.emailPhoneVerification.isPhoneVerified).toBe(true);
    expect(result.current.isDirty).toBe(false);
  });
});

describe('sending a verification', () => {
  it.each([
    [
      'e-mail',
      'verifyEmail',
      SEND_VERIFICATION_EMAIL,
      'sendVerificationEmail',
      'Failed to send verification email',
    ],
    [
      'phone',
      'verifyPhone',
      SEND_PHONE_VERIFICATION,
      'sendPhoneVerification',
      'Failed to send verification phone',
    ],
  ] as const)(
    'shows the failure and starts no countdown when the server refuses the %s send',
    async (_kind, operation, query, field, failureText) => {
      // The request succeeds but its answer is false, which the hook has to treat as a failed
      // send.
      const result = await renderController([
        profileAnswer(''),
        { request: { query }, result: { data: { [field]: false } } },
      ]);
      await act(async () => result.current[operation]());
      expect(toastTexts()).toEqual([failureText]);
      // The pressed marks and the countdowns are set only after the failure check, so a refused
      // send leaves the button ready for another try.
      expect(result.current.emailPhoneVerificationIsPressed).toEqual({
        isEmailPressed: false,
        isPhonePressed: false,
      });
      expect(result.current.emailResendTimer.isDisabled).toBe(false);
      expect(result.current.phoneResendTimer.isDisabled).toBe(false);
    },
  );
});

describe('saving the profile', () => {
  // Fills in the first name as well as the city. The fixture's first name is null, shown as '',
  // and the form does not pass validation with it, so a save would never be sent.
  const edit = async (result: Awaited<ReturnType<typeof renderController>>) => {
    await act(async () => {
      result.current.reset(
        { ...result.current.watch(), firstName: 'Ann', city: 'Dallas' },
        { keepDefaultValues: true },
      );
    });
  };

  it.each([
    ['off', { ...savedFields, email: 'ann@example.com', phone: '(555) 123-4567' }],
    ['on', savedFields],
  ])(
    'with the contact change %s, sends the form and the event with all 12 attribute names',
    async (flag, args) => {
      // Set before rendering, so the schema and the save use the flag from the first draw.
      if (flag === 'on') setAmplitudeFlags({ verified_contact_change: { value: 'on' } });
      // The last answer is for the refetch that follows a successful save.
      const result = await renderController([profileAnswer(''), updateAnswer(args, true), profileAnswer('')]);
      await edit(result);
      await act(async () => result.current.handleSubmit());
      await waitFor(() => expect(updatedProfile).toHaveBeenCalled());
      // With the flag on, the e-mail and phone are left out of the request but still appear here,
      // because the names come from the validated form values and not from the arguments sent. The
      // comparison includes their order.
      expect(updatedProfile.mock.calls[0][0]).toEqual({
        'Logged In': true,
        'User Type': 'Landlord',
        'Profile Attributes': [
          'firstName',
          'lastName',
          'displayName',
          'company',
          'email',
          'city',
          'state',
          'zipCode',
          'homeTown',
          'aboutMe',
          'currentEmployer',
          'phone',
        ],
      });
      expect(toastTexts()).toEqual(['Updating profile...', 'Your profile has been updated successfully']);
    },
  );

  // Both null and '' fall back to the general text, so a refusal never shows an empty toast.
  it.each([
    ['Display name taken', 'Display name taken'],
    [null, 'Failed to update profile'],
    ['', 'Failed to update profile'],
  ])('shows the refusal (message %p as "%s"), keeps the edits and sends no event', async (message, shown) => {
    const args = { ...savedFields, email: 'ann@example.com', phone: '(555) 123-4567' };
    // No second profile answer is listed: a refusal returns before the refetch.
    const result = await renderController([profileAnswer(''), updateAnswer(args, false, message)]);
    await edit(result);
    await act(async () => result.current.handleSubmit());
    await waitFor(() => expect(toastTexts()).toContain(shown));
    expect(toastTexts()).toEqual(['Updating profile...', shown]);
    expect(updatedProfile).not.toHaveBeenCalled();
    // Nothing resets the form after a refusal, so the user can correct it and save again.
    expect(result.current.watch('city')).toBe('Dallas');
  });

  it('reports a failed save by the user id and the fields sent, without their values', async () => {
    const args = { ...savedFields, email: 'ann@example.com', phone: '(555) 123-4567' };
    // Takes over only the request of `updateAnswer`; the error in place of a result makes the
    // mutation reject, which leads to the hook's catch block.
    const failed = { request: updateAnswer(args, true).request, error: new Error('offline') };
    const result = await renderController([profileAnswer(''), failed]);
    await edit(result);
    await act(async () => result.current.handleSubmit());
    await waitFor(() => expect(logSentryError).toHaveBeenCalled());
    // The skipped middle argument is the failure itself.
    const [message, , extra] = jest.mocked(logSentryError).mock.calls[0];
    expect(message).toBe('Error updating profile details');
    expect(extra).toEqual({ data: { userId: '1', fields: expect.arrayContaining(['email', 'city']) } });
    // Field names such as 'email' and 'city' may appear, their values may not. The word boundaries
    // make the last pattern look for the user name 'ann' as a whole word.
    expect(JSON.stringify(extra)).not.toMatch(/ann@example\.com|555|Dallas|\bann\b/);
  });

  it.each(['+15551234567', '5551234567', '+1 555-123-4567', '(555) 123-4567'])(
    'saves another field with an untouched phone the server holds as %s, sending it as the field shows it',
    async (stored) => {
      // The same arguments serve all four rows: '+15551234567', for example, enters the form as
      // '(555) 123-4567' and is sent like that.
      const args = { ...savedFields, email: 'ann@example.com', phone: '(555) 123-4567' };
      const result = await renderController([
        profileAnswer('', { phone: stored }),
        updateAnswer(args, true),
        profileAnswer('', { phone: stored }),
      ]);
      expect(result.current.watch('phone')).toBe('(555) 123-4567');
      // The formatted number is also the form's default value, so formatting on load is not
      // counted as an edit.
      expect(result.current.isDirty).toBe(false);
      await edit(result);
      await act(async () => result.current.handleSubmit());
      await waitFor(() => expect(updatedProfile).toHaveBeenCalled());
      expect(toastTexts()).toEqual(['Updating profile...', 'Your profile has been updated successfully']);
    },
  );

  it('counts a phone the server holds as plain digits, saved in the display form, as unchanged', async () => {
    const stored = { phone: '5551234567', verifiedContactMethods: [] };
    const args = { ...savedFields, email: 'ann@example.com', phone: '(555) 123-4567' };
    // An answer for the SMS send comes before the save, and the refetch after the save returns the
    // phone as plain digits again.
    const result = await renderController([
      profileAnswer('', stored),
      { request: { query: SEND_PHONE_VERIFICATION }, result: { data: { sendPhoneVerification: true } } },
      updateAnswer(args, true),
      profileAnswer('', stored),
    ]);
    await act(async () => result.current.verifyPhone());
    expect(result.current.emailPhoneVerificationIsPressed.isPhonePressed).toBe(true);
    // The phone field entered and left, then another field edited and saved.
    await act(async () =>
      result.current.control
        .register('phone')
        .onChange({ target: { name: 'phone', value: '(555) 123-4567' }, type: 'change' }),
    );
    await edit(result);
    await act(async () => result.current.handleSubmit());
    await waitFor(() => expect(updatedProfile).toHaveBeenCalled());
    // Waits for the refetch to be applied, not just for the save. The answer still has a null
    // first name, but 'Ann' equals what the save sent, so it is no longer an unsaved edit and the
    // form becomes clean. Had the phone counted as changed, the pressed mark would be gone by now.
    await waitFor(() => expect(result.current.isDirty).toBe(false));
    // The SMS sent before the save still counts: the row offers "Resend".
    expect(result.current.emailPhoneVerificationIsPressed.isPhonePressed).toBe(true);
  });

  it('focuses the first invalid field and warns, without saving', async () => {
    // Left unedited, the form has '' as its first name, which is the invalid field here.
    const result = await renderController([profileAnswer('')]);
    const focus = jest.fn();
    // On the screen the form sections register their inputs in this ref; here the test puts in the
    // one that should receive focus.
    result.current.inputRefs.current.firstName = { focus };
    await act(async () => result.current.handleSubmit());
    expect(focus).toHaveBeenCalled();
    // The single toast also shows that the save did not start, as that would first show "Updating
    // profile...".
    expect(toastTexts()).toEqual(['Please check and try again']);
  });
});

describe('verification links', () => {
  it('confirms an EMAIL link, refetches with the kind as given and asks both landlord questions', async () => {
    // Set before rendering, because the effect that handles a link runs on mount.
    mockParams = { verification: 'EMAIL', u: 'tok' };
    // The upper-case kind is deliberate: the hook lowers it to choose the e-mail confirm but
    // passes it on unchanged, so the last answer matches only a refetch with 'EMAIL'. That
    // answer's two extra fields raise the questions: the differing address asks the first, and the
    // count of 3 is kept for the second.
    const mocks = [
      profileAnswer(''),
      {
        request: { query: VERIFY_EMAIL, variables: { queryString: 'tok' } },
        result: { data: { verifyEmail: { __typename: 'VerifyEmailResult', status: 'VERIFIED' } } },
      },
      profileAnswer('EMAIL', { isMembershipEmailDifferent: true, contactEmailMismatchCount: 3 }),
    ];
    await renderController(mocks);
    await waitFor(() => expect(useAlertStore.getState().props?.title).toBe('Confirm login email update'));
    expect(toastTexts()).toContain('Your Email is now verified.');
    expect(useAlertStore.getState().props?.message).toContain('ann@example.com');

    // The first dialog's secondary button leads straight to the second question. No answer for a
    // login e-mail update is listed.
    await act(async () => useAlertStore.getState().props?.onSecondaryAction?.());
    expect(useAlertStore.getState().props).toMatchObject({
      title: 'Confirm properties email update',
      message: expect.stringContaining('You have 3 properties'),
    });
  });

  it('confirms a link token once: a remount of the tab does not send it again', async () => {
    mockParams = { verification: 'email', u: 'tok' };
    // The result is a function so that its calls can be counted, one for each confirm the client
    // answers.
    const confirm = {
      request: { query: VERIFY_EMAIL, variables: { queryString: 'tok' } },
      result: jest.fn(() => ({
        data: { verifyEmail: { __typename: 'VerifyEmailResult', status: 'ALREADY_VERIFIED' } },
      })),
    };
    // Sets up by hand what `renderController` does, because the test needs the view itself to
    // unmount it.
    setUser(landlord);
    // The confirm is listed twice, so a wrong second send would be answered and counted.
    // 'ALREADY_VERIFIED' shows a toast without a refetch, which leaves the other profile answer
    // for the second mount.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppMockedProvider mocks={[profileAnswer(''), confirm, profileAnswer(''), confirm]}>
        {children}
      </AppMockedProvider>
    );
    const first = await renderHook(() => useMyProfileV1(useUserStore((s) => s.user)), { wrapper });
    await waitFor(() => expect(toastTexts()).toContain('Your Email is already verified.'));
    // The params outlive the component, as a route's do, so a token still there would be found by
    // the next mount.
    await first.unmount();

    const again = await renderHook(() => useMyProfileV1(useUserStore((s) => s.user)), { wrapper });
    await waitFor(() => expect(again.result.current.data).toBeDefined());
    expect(confirm.result).toHaveBeenCalledTimes(1);
    // The hook empties both params before it sends the confirm, and without a token the second
    // mount's effect returns at once.
    expect(mockParams).toEqual({ verification: undefined, u: undefined });
  });
});

describe('verification links whose confirm fails', () => {
  // The two kinds differ in document and in variable name: the same token is `queryString` for an
  // e-mail and `randomId` for a phone.
  const confirm = (kind: 'email' | 'phone', failure: Pick<MockedResponse, 'error' | 'result'>) => ({
    request:
      kind === 'email'
        ? { query: VERIFY_EMAIL, variables: { queryString: 'tok' } }
        : { query: VERIFY_PHONE, variables: { randomId: 'tok' } },
    ...failure,
  });
  // Lost on the network, the confirm gets the profile's own text, as the platform's 'Network
  // request failed' is not shown. For a refusal the server's message is shown.
  const offline = { error: new TypeError('Network request failed') };
  const refused = { result: { errors: [new GraphQLError('Link expired')] } };

  // The link is spent once handled, so a failure left unsaid would leave "Verify" with no word.
  it.each([
    ['an e-mail confirm lost on the network', 'email', offline, 'Error trying to verify your email.'],
    ['a phone confirm lost on the network', 'phone', offline, 'Error trying to verify your phone.'],
    ['an e-mail confirm the server refused', 'email', refused, 'Link expired'],
  ] as const)('tells %s in an error toast', async (_case, kind, failure, text) => {
    mockParams = { verification: kind, u: 'tok' };
    await renderController([profileAnswer(''), confirm(kind, failure)]);
    // Checks the toast's type along with its text, which `toastTexts` would leave out.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text })),
    );
    expect(mockParams).toEqual({ verification: undefined, u: undefined });
  });
});

describe('pictures', () => {
  it('removes the profile picture with an empty address and clears the stored one', async () => {
    // The loaded record has a photo, so the stored address is not null before the removal and the
    // check below shows a real change.
    const result = await renderController([
      profileAnswer(''),
      {
        request: { query: UPDATE_PROFILE_IMAGE, variables: { fileUrl: '' } },
        result: { data: { updateProfileImage: true } },
      },
    ]);
    // Starts undefined and is assigned inside `act`, so the check proves that the handler finished
    // and what it answered.
    let removed: boolean | undefined;
    await act(async () => {
      removed = await result.current.handleDeleteProfileImage();
    });
    expect(removed).toBe(true);
    expect(useUserProfile.getState().profilePictureUrl).toBeNull();
    expect(uploadToS3).not.toHaveBeenCalled();
  });

  it('asks for an upload target by the file name and type, uploads, then sets the picture', async () => {
    const result = await renderController([
      profileAnswer(''),
      {
        request: {
          query: GET_UPLOAD_IMAGE_URL_V2,
          variables: { input: { contentType: 'image/png', filename: 'me.png' } },
        },
        result: {
          data: {
            getUploadImageUrlV2: {
              __typename: 'UploadImageUrl',
              fields: { k: 'v' },
              fileUrl: 'https://cdn/me.png',
              uploadUrl: 'https://s3',
            },
          },
        },
      },
      {
        request: { query: UPDATE_PROFILE_IMAGE, variables: { fileUrl: 'https://cdn/me.png' } },
        result: { data: { updateProfileImage: true } },
      },
    ]);
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current.uploadProfileImage('file:///cache/me.png');
    });
    expect(done).toBe(true);
    // The target's form fields are handed to the upload unchanged.
    expect(uploadToS3).toHaveBeenCalledWith({
      uploadUrl: 'https://s3',
      fileUri: 'file:///cache/me.png',
      fields: { k: 'v' },
    });
  });

  it('gives false and an error toast when the upload fails', async () => {
    // Applies to a single call; later uploads get the default success again.
    jest.mocked(uploadToS3).mockResolvedValueOnce({ success: false, errorMessage: 'status 500' });
    // The content type follows the extension as written, so 'p.jpg' asks for 'image/jpg'. No
    // answer for setting a picture is listed, since a failed upload should end before that.
    const result = await renderController([
      profileAnswer(''),
      {
        request: {
          query: GET_UPLOAD_IMAGE_URL_V2,
          variables: { input: { contentType: 'image/jpg', filename: 'p.jpg' } },
        },
        result: {
          data: {
            getUploadImageUrlV2: {
              __typename: 'UploadImageUrl',
              fields: null,
              fileUrl: 'https://cdn/p.jpg',
              uploadUrl: 'https://s3',
            },
          },
        },
      },
    ]);
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current.uploadPetImage('file:///p.jpg');
    });
    expect(done).toBe(false);
    expect(toastTexts()).toContain('Something went wrong while updating your image.');
  });
});
