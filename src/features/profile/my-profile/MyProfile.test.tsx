import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { BackHandler } from 'react-native';

import { openModal } from '@/app-shell/modals/modalStore';
import { logSentryError } from '@/core/errors';
import { setUser, UserStore, type SessionUser } from '@/core/session';
import { renderWithProviders } from '@test/render';

import { registerProfileCopySection } from '../copy/registerProfileCopySection';
import type { MyProfileController } from '../data/useMyProfileV1';
import { MyProfile } from './MyProfile';

jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends actual.BottomSheetModal {
    present() {
      this.props.onChange?.(0);
    }
    dismiss() {
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    }
  }
  return { ...actual, BottomSheetModal };
});
jest.mock('@/app-shell/modals/modalStore', () => ({ openModal: jest.fn() }));
jest.mock('@/app-shell/navigation/AppHamburgerMenu', () => ({ AppHamburgerMenu: () => null }));
jest.mock('@/app-shell/web/useHandleLinkNavigation', () => ({
  useHandleLinkNavigation: () => ({ handleLinkNavigation: jest.fn(), openExternalLink: jest.fn() }),
}));
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));
jest.mock('@/features/reviews', () => ({
  ReviewInfo: () => require('react').createElement(require('react-native').Text, null, 'Reviews tab'),
}));
let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

// The controller's form and operations, as the screen reads them.
const loaded = {
  firstName: 'Ann',
  lastName: 'Lee',
  displayName: 'annlee',
  email: 'ann@example.com',
  phone: '',
  city: 'Austin',
  state: 'Texas',
  zipCode: '78701',
  company: '',
  homeTown: '',
  aboutMe: '',
  occupation: '',
  aboutPet: '',
};
let controller: Partial<MyProfileController>;
function mockFakeController(): MyProfileController {
  const form = useForm({ defaultValues: loaded });
  return {
    data: { ...loaded, progress: null },
    loading: false,
    control: form.control,
    watch: form.watch,
    isDirty: form.formState.isDirty,
    isSubmitting: false,
    handleSubmit: jest.fn(),
    emailPhoneVerification: { isEmailVerified: false, isPhoneVerified: false },
    emailPhoneVerificationIsPressed: { isEmailPressed: false, isPhonePressed: false },
    verifyEmail: jest.fn(),
    verifyPhone: jest.fn(),
    emailResendTimer: { remainingSeconds: 0, isDisabled: false },
    phoneResendTimer: { remainingSeconds: 0, isDisabled: false },
    inputRefs: { current: {} },
    fetchProfileData: jest.fn(async () => undefined),
    refetch: jest.fn(async () => undefined),
    uploadProfileImage: jest.fn(async () => true),
    handleDeleteProfileImage: jest.fn(async () => true),
    uploadPetImage: jest.fn(async () => true),
    handleDeletePetImage: jest.fn(async () => true),
    ...controller,
  } as unknown as MyProfileController;
}
jest.mock('../data/useMyProfileV1', () => ({ useMyProfileV1: () => mockFakeController() }));

const signIn = (roles: string[]) =>
  setUser({ UserName: 'ann', TokenString: 't', lstUserRoles: roles } as unknown as SessionUser);

beforeAll(() => registerProfileCopySection());
const draw = () =>
  renderWithProviders(
    <MockedProvider mocks={[]}>
      <MyProfile />
    </MockedProvider>,
  );
beforeEach(() => {
  jest.clearAllMocks();
  UserStore.clearStore();
  controller = {};
  mockParams = undefined;
});

describe('MyProfile', () => {
  it.each([
    [
      ['PM'],
      'Landlord profile',
      ['General information', 'Location', 'Tell us about yourself'],
      ['Work experience', 'Traveling with a pet?'],
    ],
    [['PM', 'Traveler'], 'Landlord profile', ['Work experience', 'Traveling with a pet?'], []],
    [
      [],
      'Tenant profile',
      ['General information', 'Location', 'Work experience', 'Traveling with a pet?'],
      [],
    ],
  ])('roles %j: "%s" with their sections', async (roles, label, shown, hidden) => {
    signIn(roles);
    await draw();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    for (const title of shown) expect(screen.getByText(title)).toBeOnTheScreen();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  });

  it('enables Save after an edit and hides the e-mail verification for an unsaved address', async () => {
    signIn(['Traveler']);
    await draw();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByText('Verify')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('profileEmail'), 'new@example.com');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.queryByText('Verify')).toBeNull();
  });

  it('starts on the Reviews tab when the link asks for it', async () => {
    signIn(['Traveler']);
    mockParams = { tab: 'reviews' };
    await draw();
    expect(screen.getByText('Reviews tab')).toBeOnTheScreen();
  });

  it('opens the options sheet, keeps it open for the deletion modal, and closes it on back', async () => {
    const listeners = new Set<() => boolean>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.add(listener as () => boolean);
      return { remove: () => listeners.delete(listener as () => boolean) };
    });
    const back = () => [...listeners].map((listener) => listener()).some(Boolean);
    signIn(['Traveler']);
    await draw();
    expect(back()).toBe(false);
    await fireEvent.press(screen.getByTestId('profileMoreOptions'));
    await fireEvent.press(screen.getByText('Delete my account'));
    expect(openModal).toHaveBeenCalledWith({ modal: 'DeleteAccountModal' });
    let consumed = false;
    await act(async () => {
      consumed = back();
    });
    expect(consumed).toBe(true);
    expect(back()).toBe(false);
  });

  it('reports the failure and asks again on Retry', async () => {
    signIn(['Traveler']);
    const refetch = jest.fn(async () => Promise.reject(new Error('still down')));
    controller = { data: undefined, apolloError: new Error('down') as never, refetch: refetch as never };
    await draw();
    await fireEvent.press(screen.getByText('Retry'));
    expect(logSentryError).toHaveBeenCalledWith(
      'Error in MyProfile',
      expect.any(Error),
      expect.objectContaining({ where: 'MyProfile' }),
    );
    await waitFor(() => expect(refetch).toHaveBeenCalled());
  });
});
