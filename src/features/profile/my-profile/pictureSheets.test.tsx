import { act, fireEvent, screen } from '@testing-library/react-native';

import { useUserProfile } from '@/core/session';
import { loadImageForManipulation } from '@/features/listing-photos';
import { GlobalAlertModal } from '@/ui-kit/organisms/GlobalAlertModal';
import '@test/copySections';
import { pressHardwareBack } from '@test/hardwareBack';
import type { SheetMotion } from '@test/mocks/bottomSheet';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import { spokenStops } from '@test/talkback';

import { PetImage } from './PetImage';
import { ProfileImage } from './ProfileImage';

// The real picker sheet on the sheet stand-in: it is mounted closed with the control, and a user
// with no picture must be able to open it, close it any way and open it again.
jest.mock('@/features/listing-photos', () => {
  const actual = jest.requireActual('@/features/listing-photos');
  return { ...actual, loadImageForManipulation: jest.fn(actual.loadImageForManipulation) };
});
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };

const controls = [
  [
    'profile',
    'Avatar',
    () => <ProfileImage uploadProfileImage={jest.fn()} handleDeleteProfileImage={jest.fn()} />,
  ],
  [
    'pet',
    'Upload photo of your pet',
    () => (
      <PetImage
        title="Upload photo of your pet"
        uploadPetImage={jest.fn()}
        handleDeletePetImage={jest.fn()}
      />
    ),
  ],
] as const;

const closings = [
  ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
  ['the backdrop', () => fireEvent.press(backdropCover())],
  ['a drag down', () => act(() => sheetMotion.dragDownTop())],
  ['the back button', () => pressHardwareBack()],
] as const;

/** The picker's own press cover inside the kit backdrop (the sheet hands it a close handler). */
function backdropCover() {
  const backdrop = screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true });
  const [cover] = backdrop.children;
  if (typeof cover === 'string') throw new Error('the backdrop holds no cover');
  return cover;
}

const pickerShown = () => screen.queryByText('Photo Library') !== null;

beforeEach(() => {
  sheetMotion.reset();
  useUserProfile.setState({ profilePictureUrl: null, petPictureUrl: null });
});

describe.each(controls)('the %s picture with none stored', (_kind, label, ui) => {
  async function pressPicture() {
    await fireEvent.press(screen.getByLabelText(label));
    await sheetFrame();
  }

  it.each(closings)(
    'opens the picker sheet, and again after it was closed by %s, leaving back to the screen',
    async (_way, close) => {
      await renderWithProviders(ui());
      await sheetFrame();
      await pressPicture();
      expect(pickerShown()).toBe(true);

      await close();
      await sheetFrame();
      expect(pickerShown()).toBe(false);
      // Nothing counts the picker open any more: the next back is the screen's.
      expect(await pressHardwareBack()).toBe(false);

      await pressPicture();
      expect(pickerShown()).toBe(true);
    },
  );
});

it('opens the picker from "Choose a new photo" when the stored picture cannot be loaded', async () => {
  useUserProfile.setState({ profilePictureUrl: 'file:///gone.png' });
  jest.mocked(loadImageForManipulation).mockRejectedValueOnce(new Error('gone'));
  await renderWithProviders(
    <>
      <ProfileImage uploadProfileImage={jest.fn()} handleDeleteProfileImage={jest.fn()} />
      <GlobalAlertModal />
    </>,
  );
  await sheetFrame();
  await fireEvent.press(screen.getByLabelText('Avatar'));
  await sheetFrame();
  await fireEvent.press(await screen.findByText('Choose a new photo'));
  await sheetFrame();
  await sheetFrame();
  expect(screen.queryByText('Photo unavailable')).toBeNull();
  expect(pickerShown()).toBe(true);
});

describe('the profile picture for TalkBack', () => {
  it('is one stop, the "Avatar" button, with neither the picture nor its pencil badge a stop of its own', async () => {
    useUserProfile.setState({ profilePictureUrl: 'file:///me.png' });
    await renderWithProviders(
      <ProfileImage
        profile={{ firstName: 'Ann', lastName: 'Lee' }}
        uploadProfileImage={jest.fn()}
        handleDeleteProfileImage={jest.fn()}
      />,
    );
    await sheetFrame();
    expect(screen.getByTestId('profileImageEdit', { includeHiddenElements: true })).toBeTruthy();
    expect(spokenStops()).toEqual(['Avatar, Button']);
  });

  it('names the picker’s upload and take-photo buttons', async () => {
    await renderWithProviders(
      <ProfileImage uploadProfileImage={jest.fn()} handleDeleteProfileImage={jest.fn()} />,
    );
    await fireEvent.press(screen.getByLabelText('Avatar'));
    await sheetFrame();
    expect(spokenStops()).toEqual(
      expect.arrayContaining(['Photo Library, Button', 'Camera, Button', 'Cancel, Button']),
    );
  });
});
