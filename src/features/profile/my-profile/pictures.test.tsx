/*
 * Checks what the picture controls do with the answers of the picker, the editor and the upload,
 * without drawing any of those. The mocked feature records the picker's open flag and the editor's
 * callbacks, and a test plays the user by pressing the control and then calling onSave or onDelete
 * itself. Results are read from the profile store, the alert store and the analytics spy. Before
 * each test the call records are cleared and a signed-in user is set; each test puts its own
 * pictures in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { setUser, useUserProfile, type SessionUser } from '@/core/session';
import { loadImageForManipulation } from '@/features/listing-photos';
import { useAlertStore } from '@/ui-kit/organisms/alertStore';
import { renderWithProviders } from '@test/render';

import { PetImage } from './PetImage';
import { ProfileImage } from './ProfileImage';

// The picker sheet and the editor are the listing-photos feature's; here they only expose the
// callbacks the controls hand them.
const mockEditor: {
  onSave?: (image: { uri: string; width: number; height: number }) => void;
  onDelete?: () => void;
} = {};
/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the other statements and lets its
 * factory refer to outside variables only when their names begin that way.
 */
let mockPickerOpen = false;
jest.mock('@/features/listing-photos', () => ({
  defaultImagePickerMicrotexts: {},
  loadImageForManipulation: jest.fn(async (uri: string) => ({
    uri: `file:///cache/${uri.split('/').pop()}`,
    width: 10,
    height: 10,
  })),
  pickImage: jest.fn(async () => undefined),
  // Draws nothing and just notes the latest open flag, so a test can tell whether the control
  // asked for the picker.
  OVImagePicker: ({ open }: { open: boolean }) => {
    mockPickerOpen = open;
    return null;
  },
  OVImagePickerCustomizer: (props: typeof mockEditor) => {
    // Copied on every render, so a test calls the callbacks of the latest render and not ones that
    // closed over older props or state.
    Object.assign(mockEditor, props);
    return null;
  },
}));
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));

/**
 * The spy replaces the real call, so nothing is sent. Clearing mocks before each test drops the
 * recorded calls but keeps this implementation.
 */
const updatedProfile = jest
  .spyOn(ampli, 'updatedProfile')
  .mockImplementation(() => ({ promise: Promise.resolve() }));
const edited = { uri: 'file:///edited.png', width: 10, height: 10 };

beforeEach(() => {
  jest.clearAllMocks();
  mockPickerOpen = false;
  // The role decides the user type in the analytics event: this user is not counted as a landlord,
  // hence the 'Tenant' expected below.
  setUser({
    UserId: '1',
    UserName: 'ann',
    TokenString: 'ann--jwt',
    lstUserRoles: ['Traveler'],
  } as unknown as SessionUser);
});

/**
 * Both pictures get the same address, so the helper serves either control. The store is filled
 * before the render, and the empty act lets promises started on mount settle.
 */
async function openEditorOn(stored: string, ui: React.ReactElement) {
  useUserProfile.setState({ profilePictureUrl: stored, petPictureUrl: stored });
  await renderWithProviders(ui);
  await act(async () => undefined);
}

describe('profile picture', () => {
  it('offers the upload for an empty picture and opens the picker sheet directly', async () => {
    useUserProfile.setState({ profilePictureUrl: null, petPictureUrl: null });
    await renderWithProviders(
      <ProfileImage uploadProfileImage={jest.fn()} handleDeleteProfileImage={jest.fn()} />,
    );
    expect(screen.getByText('Upload photo')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Avatar'));
    expect(mockPickerOpen).toBe(true);
  });

  it('keeps a local copy of a stored remote picture and opens the editor on it', async () => {
    await openEditorOn(
      'https://img/me.png',
      <ProfileImage uploadProfileImage={jest.fn()} handleDeleteProfileImage={jest.fn()} />,
    );
    await waitFor(() => expect(useUserProfile.getState().profilePictureUrl).toBe('file:///cache/me.png'));
    await fireEvent.press(screen.getByLabelText('Avatar'));
    // The last call is checked because the loader has already run once, for the preload with the
    // remote address; the press must use the local copy.
    expect(loadImageForManipulation).toHaveBeenLastCalledWith('file:///cache/me.png');
    expect(mockEditor.onSave).toBeDefined();
  });

  // An accepted upload puts the edited file in the store and sends one event; a refused one leaves
  // the old picture and sends none.
  it.each([
    [true, 'file:///edited.png', 1],
    [false, 'file:///cache/me.png', 0],
  ])(
    'an upload answered %p leaves the picture %p and sends %p profile updates',
    async (uploaded, picture, events) => {
      const upload = jest.fn(async () => uploaded);
      await openEditorOn(
        'file:///cache/me.png',
        <ProfileImage uploadProfileImage={upload} handleDeleteProfileImage={jest.fn()} />,
      );
      await fireEvent.press(screen.getByLabelText('Avatar'));
      await act(async () => mockEditor.onSave?.(edited));
      expect(upload).toHaveBeenCalledWith('file:///edited.png');
      expect(useUserProfile.getState().profilePictureUrl).toBe(picture);
      expect(updatedProfile).toHaveBeenCalledTimes(events);
      if (events) {
        expect(updatedProfile).toHaveBeenCalledWith({
          'Logged In': true,
          'User Type': 'Tenant',
          'Profile Attributes': ['photo'],
        });
      }
      // The busy mark must be gone after a refusal as well as after a success.
      expect(screen.queryByTestId('profileImageBusy')).toBeNull();
    },
  );

  it('offers a new photo when the stored one cannot be loaded', async () => {
    await openEditorOn(
      'file:///gone.png',
      <ProfileImage uploadProfileImage={jest.fn()} handleDeleteProfileImage={jest.fn()} />,
    );
    jest.mocked(loadImageForManipulation).mockRejectedValueOnce(new Error('gone'));
    await fireEvent.press(screen.getByLabelText('Avatar'));
    expect(useAlertStore.getState().props).toMatchObject({
      title: 'Photo unavailable',
      primaryLabel: 'Choose a new photo',
    });
    // No alert is rendered here, so its button is played by calling the stored action directly.
    await act(async () => useAlertStore.getState().props?.onPrimaryAction?.());
    expect(mockPickerOpen).toBe(true);
  });
});

describe('pet picture', () => {
  it('sends the pet update only after a successful upload, and empties the picture on delete', async () => {
    const upload = jest.fn(async () => false);
    const remove = jest.fn(async () => true);
    await openEditorOn(
      'file:///pet.png',
      <PetImage title="Upload photo of your pet" uploadPetImage={upload} handleDeletePetImage={remove} />,
    );
    await fireEvent.press(screen.getByLabelText('Upload photo of your pet'));
    await act(async () => mockEditor.onSave?.(edited));
    expect(updatedProfile).not.toHaveBeenCalled();

    // Overrides one call only; the upload goes back to answering false afterwards. The failed save
    // before it shows that no event is sent without a successful upload.
    upload.mockResolvedValueOnce(true);
    await fireEvent.press(screen.getByLabelText('Upload photo of your pet'));
    await act(async () => mockEditor.onSave?.(edited));
    expect(updatedProfile).toHaveBeenCalledWith(
      expect.objectContaining({ 'Profile Attributes': ['pet photo'] }),
    );
    expect(useUserProfile.getState().petPictureUrl).toBe('file:///edited.png');

    await fireEvent.press(screen.getByLabelText('Upload photo of your pet'));
    await act(async () => mockEditor.onDelete?.());
    expect(useUserProfile.getState().petPictureUrl).toBeNull();
    expect(screen.getAllByText('Upload photo of your pet')).toHaveLength(2);
  });
});
