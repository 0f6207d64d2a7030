import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
import { backOnlyScreen } from '@test/backOnlyScreen';

import { PetImage } from './PetImage';
import { ProfileImage } from './ProfileImage';

// The real picker sheet on the sheet stand-in: it is mounted closed with the control, and a user
// with no picture must be able to open it, close it any way and open it again.
jest.mock('@/features/listing-photos', () => {
  // The feature stays real and only the loader is wrapped, with its real implementation as the
  // default. A test can therefore replace a single call through a "Once" override, and later calls
  // run the real loader again.
  const actual = jest.requireActual('@/features/listing-photos');
  return { ...actual, loadImageForManipulation: jest.fn(actual.loadImageForManipulation) };
});
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));
/**
 * Taken from the mocked module itself, so that it is the same motion object the rendered sheets
 * use; an object made here would steer nothing.
 */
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

/**
 * Each way of closing is a function, not a result, because its query must run while the picker is
 * open. Some return a promise and others may not, so the caller awaits whatever comes back.
 */
const closings = [
  ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
  ['the backdrop', () => fireEvent.press(backdropCover())],
  ['a drag down', () => act(() => sheetMotion.dragDownTop())],
  ['the back button', () => pressHardwareBack()],
] as const;

/** The picker's own press cover inside the kit backdrop (the sheet hands it a close handler). */
function backdropCover() {
  // The lookup includes hidden elements because the query would otherwise skip a backdrop that is
  // kept out of the accessibility tree.
  const backdrop = screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true });
  const [cover] = backdrop.children;
  // A host child may be plain text, which cannot be pressed; the check also narrows the type for
  // the return.
  if (typeof cover === 'string') throw new Error('the backdrop holds no cover');
  return cover;
}

/**
 * The picker's open state is judged by its "Photo Library" label being rendered, not by any state
 * of the control.
 */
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

  // Crossed with the two controls above, the four ways of closing give eight tests.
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

      // This second press shows that closing reached the control's own state. If its open flag had
      // stayed true, setting it to true again would change nothing and no sheet would come up.
      await pressPicture();
      expect(pickerShown()).toBe(true);
    },
  );
});

it('opens the picker from "Choose a new photo" when the stored picture cannot be loaded', async () => {
  useUserProfile.setState({ profilePictureUrl: 'file:///gone.png' });
  // The rejection is used up by the first load. The stored address is a local file, which is not
  // preloaded, so that first load is the one started by the press on the picture.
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
    // The badge is first shown to be in the tree, hidden or not. Without this check the single
    // stop below could also mean that the badge was simply not drawn.
    expect(screen.getByTestId('profileImageEdit', { includeHiddenElements: true })).toBeTruthy();
    expect(spokenStops()).toEqual(['Avatar, Button']);
  });

  it('names the picker’s upload and take-photo buttons', async () => {
    await renderWithProviders(
      <ProfileImage uploadProfileImage={jest.fn()} handleDeleteProfileImage={jest.fn()} />,
    );
    await fireEvent.press(screen.getByLabelText('Avatar'));
    await sheetFrame();
    // Only the presence of these three stops is required; others may be there too, and their order
    // is not checked.
    expect(spokenStops()).toEqual(
      expect.arrayContaining(['Photo Library, Button', 'Camera, Button', 'Cancel, Button']),
    );
  });
});

describe('the picture controls on the router', () => {
  type Routes = { Profile: undefined; Listing: undefined };
  // The navigator and its screen components are created once, outside any render. Created during a
  // render they would be new component types each time, and React would remount the screens and
  // lose the control's state.
  const Stack = createNativeStackNavigator<Routes>();
  const navigationRef = createNavigationContainerRef<Routes>();
  const Listing = backOnlyScreen('Another listing');
  const Profile = () => <ProfileImage uploadProfileImage={jest.fn()} handleDeleteProfileImage={jest.fn()} />;
  async function draw() {
    await renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name="Listing" component={Listing} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await sheetFrame();
  }
  const pressPicture = async () => {
    await fireEvent.press(screen.getByLabelText('Avatar'));
    await sheetFrame();
  };
  const followLink = async () => {
    // The navigation goes through the container's ref, as a link would, with no press on the
    // profile screen; act lets the resulting renders finish.
    await act(async () => navigationRef.navigate('Listing'));
    await sheetFrame();
  };
  const comeBack = () => fireEvent.press(screen.getByText('Another listing'));
  const editorShown = () => screen.queryByTestId('editor-close') !== null;

  it('the picker sheet goes when a link opens another screen, and opens again on return', async () => {
    await draw();
    await pressPicture();
    expect(pickerShown()).toBe(true);
    await followLink();
    expect(pickerShown()).toBe(false);
    await comeBack();
    await pressPicture();
    expect(pickerShown()).toBe(true);
  });

  // Each row names a case, gives what the load ends with, and tells how to see the thing that must
  // not appear: the editor, or the alert. The outcome is a function so that the rejected promise
  // is not created before something is there to handle it.
  it.each([
    ['loads', () => ({ uri: 'file:///me.png', width: 10, height: 10 }), () => editorShown()],
    [
      'cannot be loaded',
      () => Promise.reject(new Error('gone')),
      () => screen.queryByText('Photo unavailable') !== null,
    ],
  ])(
    'a stored picture that %s after a link left the screen opens nothing over the next one',
    async (_case, outcome, opened) => {
      useUserProfile.setState({ profilePictureUrl: 'file:///me.png' });
      // Does nothing until the press starts the load; the promise below then swaps in the function
      // that settles it. The order matters: press, leave the screen, and only then settle, so that
      // the result arrives while another screen has the focus.
      let loaded = () => {};
      jest
        .mocked(loadImageForManipulation)
        .mockImplementationOnce(
          () =>
            new Promise(
              (resolve, reject) => (loaded = () => Promise.resolve().then(outcome).then(resolve, reject)),
            ),
        );
      await renderWithProviders(
        <>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Profile" component={Profile} />
              <Stack.Screen name="Listing" component={Listing} />
            </Stack.Navigator>
          </NavigationContainer>
          <GlobalAlertModal />
        </>,
      );
      await sheetFrame();
      await pressPicture();
      await followLink();
      await act(async () => loaded());
      await sheetFrame();
      expect(opened()).toBe(false);
      // The next screen must still be showing, or the check above would also pass on a blank tree.
      expect(screen.getByText('Another listing')).toBeOnTheScreen();
    },
  );
});
