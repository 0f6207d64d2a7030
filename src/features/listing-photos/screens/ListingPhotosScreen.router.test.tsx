// The photos screen on the real navigators: a screen pushed over it, a change of the shared unit
// made there, a sign-out and another sign-in while its uploads run.
import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Image, Pressable, Text, View } from 'react-native';

import { ampli, useAmplitudeStore } from '@/core/analytics';
import { getUserProperties } from '@/features/dashboards';
import type { SessionUser } from '@/core/session';
import { PropertySelectionStore, usePropertySelectionStore } from '@/core/session/usePropertySelectionStore';
import { UserStore } from '@/core/session/useUserStore';
import { OVAlert, useAlertStore } from '@/ui-kit';
import { AppMockedProvider } from '@test/apollo';
import { pressHardwareBack } from '@test/hardwareBack';
import type { SheetMotion } from '@test/mocks/bottomSheet';
import { renderWithProviders } from '@test/render';

import { registerListingPhotosCopySections } from '../copy/registerListingPhotosCopySections';
import { getListingPhotos, resetListingPhotoStore } from '../stores/listingPhotoStore';
import { OVImagePicker } from '../image-editor/OVImagePicker';
import {
  photosAnswer as unitPhotosAnswer,
  pipelineServicesMock,
  pmProperty,
  pmUnit,
  serverPhoto,
} from '../test-utils/listingPhotosFixture';
import { flush, registerDashboardsSelection } from '../test-utils/screenSetup';
import { ListingPhotos } from './ListingPhotosScreen';

/**
 * The controls of the mocked bottom sheet. hold keeps sheets in mid-motion and finish lets them
 * arrive, so a test can act while a sheet is still rising or closing.
 */
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };

// Both registrations have to come before the first render, which needs the texts and the
// dashboards' property selection.
registerListingPhotosCopySections();
registerDashboardsSelection();

// Jest has no native layout, so the list is given fixed sizes: a window of 2000 and items of 300.
// The helper is loaded inside the factory because jest.mock is hoisted above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/mocks/flashListLayout')>('@test/mocks/flashListLayout')
    .fixedLayout({ windowHeight: 2000, itemHeight: 300 }),
);
jest.mock('@/ui-kit/molecules/AppHamburgerMenu', () => ({ AppHamburgerMenu: () => null }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// Replaces the module that defines the function, so the tests can set what properties a landlord
// has through the import from the feature's index.
jest.mock('@/features/dashboards/selection/getUserProperties', () => ({ getUserProperties: jest.fn() }));

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Gives a promise that the test settles by hand. The Promise constructor runs its callback at
 * once, so resolve is already the real one when it is returned; the first no-op value just
 * satisfies the type.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * The name has to begin with "mock": Jest's hoisting lets a mock factory refer to outer variables
 * with that prefix.
 */
const mockServices = pipelineServicesMock();
// A getter puts off reading mockServices until the services are used. The factory may run during
// the imports, before the constant above has its value.
jest.mock('../upload/defaultPipelineServices', () => ({
  get defaultPipelineServices() {
    return mockServices;
  },
}));

// One photo a unit, answered again each time the screen asks.
const photosAnswer = (unitExternalId: string, photoId: string): MockedResponse => ({
  ...unitPhotosAnswer(unitExternalId, [serverPhoto(photoId, 0)]),
  maxUsageCount: 5,
});
/**
 * Two properties with one unit each, both with unit id '1', so only the external ids ext-1 and
 * ext-2 tell the units apart. The order matters: with no choice made, the screen takes the first.
 */
const landlordA = [pmProperty('10', [pmUnit('1', 'ext-1')]), pmProperty('20', [pmUnit('1', 'ext-2')])];

/**
 * Carries just the session fields these tests need, hence the cast. The token is built from the
 * id, so two users never share one.
 */
const user = (UserId: string): SessionUser =>
  ({ UserId, TokenString: `token-${UserId}`, UserName: UserId, isAuthenticated: true }) as SessionUser;

type Size = { width: number; height: number };
// The promise form of the size query, the one the editor's opening uses.
const mockImageSize = (answer: Promise<Size>) =>
  jest.spyOn(Image, 'getSize').mockImplementation((() => answer) as unknown as typeof Image.getSize);

// Where the landlord goes from the menu: a screen of its own, whose listing card picks a listing
// in the selection every landlord screen shares, or clears it once an invitation is sent.
function ProfileStandIn() {
  return (
    <View>
      <Text>My Profile</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick listing 20"
        onPress={() =>
          PropertySelectionStore.setPropertySelected({ ...pmUnit('1', 'ext-2'), listingId: '20_1' })
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send invitation"
        onPress={() => PropertySelectionStore.setPropertySelected(undefined)}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();
type Routes = { ListingPhotosScreen: undefined; MyProfile: undefined };

/**
 * Renders the photos screen and a second screen on a real native stack, and returns the ref for
 * moving between them. Apollo and the navigation container go around the hosts too, so what is
 * drawn through a host has the same context as the screens. Animations are off, so a change of
 * screen has no transition to wait for.
 */
async function renderApp(mocks: MockedResponse[]) {
  const navigation = createNavigationContainerRef<Routes>();
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="ListingPhotosScreen" component={ListingPhotos} />
      <Stack.Screen name="MyProfile" component={ProfileStandIn} />
    </Stack.Navigator>,
    {
      aroundHosts: (hosts) => (
        <AppMockedProvider mocks={mocks}>
          <NavigationContainer ref={navigation}>{hosts}</NavigationContainer>
        </AppMockedProvider>
      ),
    },
  );
  // Loading takes two steps in a row: the properties give the unit, and only then can that unit's
  // photos be asked for.
  await flush();
  await flush();
  return navigation;
}

/** Picks one photo from the library through the add button. */
async function pickPhoto(id: string) {
  // The answer must be in place before the press below, which is what opens the library.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ assetId: id, uri: `file:///${id}.jpg`, width: 2000, height: 1500, type: 'image' }],
  } as ImagePicker.ImagePickerResult);
  await fireEvent.press(screen.getByTestId('fab-main-button'));
  await fireEvent.press(screen.getByTestId('upload'));
  await flush();
}

/** The next upload waits for the returned finish. */
function stallUpload() {
  // Call this before picking, since it applies to the next upload alone; later ones use the usual
  // mock again. The returned function ends the upload with success and lets the work that follows
  // it run.
  const upload = deferred<{ success: boolean }>();
  mockServices.upload.mockImplementationOnce(() => upload.promise);
  return async () => {
    await act(async () => upload.resolve({ success: true }));
    await flush();
  };
}

/**
 * Reduces the saves to pairs of unit and number of photos, for example [['ext-1', 2]].
 */
const savedUrls = () => mockServices.sendPhotoList.mock.calls.map(([unit, photos]) => [unit, photos.length]);
/**
 * Reads the alert store and not the screen, and gives null while no alert is open.
 */
const alertTitle = () =>
  useAlertStore.getState().mode === 'none' ? null : useAlertStore.getState().props?.title;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the service mocks go on answering.
  // The stores below live as long as the module and have to be reset one by one.
  jest.clearAllMocks();
  sheetMotion.reset();
  resetListingPhotoStore();
  PropertySelectionStore.clearStore();
  UserStore.setUser(user('A'));
  // Turns on the flag for uploading photos from the phone.
  useAmplitudeStore.setState({ flags: { mobile_photos_upload: { key: 'on', value: 'on' } } });
  jest.mocked(getUserProperties).mockResolvedValue(landlordA);
  // Replaces the analytics calls with stubs that resolve, so nothing is sent and the calls can be
  // counted.
  for (const event of ['addedListingPhotos', 'editedListingPhotos', 'amplitudeScreenViewed'] as const)
    jest.spyOn(ampli, event).mockImplementation(() => ({ promise: Promise.resolve() }));
});
afterEach(() => {
  // Alerts are held in a store outside the rendered tree, so one left open would show up in the
  // next test.
  OVAlert.dismiss({ silent: true });
  UserStore.clearStore();
});

describe('a batch under way while the shared unit changes on another screen', () => {
  // The columns are the case name, the unit the batch is picked for, the button pressed on the
  // other screen, the unit shown afterwards and its photo files.
  it.each([
    ['picks another listing', 'ext-1', 'Pick listing 20', 'ext-2', ['C.jpg']],
    // With no choice left the screen chooses the first unit, which is not the batch's.
    ['sends an invitation, which clears the choice', 'ext-2', 'Send invitation', 'ext-1', ['A.jpg']],
  ])(
    'the landlord %s on My Profile: the batch is saved for its own unit, and the screen follows the choice once it ends',
    async (_case, batchUnit, press, unitAfter, listAfter) => {
      // This case starts on the second unit on purpose. Clearing the choice leads back to the
      // first, so a batch begun there could not show whether it kept its own unit.
      if (batchUnit === 'ext-2')
        PropertySelectionStore.setPropertySelected({ ...pmUnit('1', 'ext-2'), listingId: '20_1' });
      const navigation = await renderApp([photosAnswer('ext-1', 'A'), photosAnswer('ext-2', 'C')]);
      const finishUpload = stallUpload();
      await pickPhoto('N');
      expect(screen.getByTestId('processing-error-sheet')).toBeOnTheScreen();

      await act(async () => navigation.navigate('MyProfile'));
      // The processing sheet belongs to the photos screen: it is gone from My Profile.
      expect(screen.queryByTestId('processing-error-sheet')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: press }));
      await flush();
      // The upload ends while the other screen is on top and the shared choice has already
      // changed, which is the moment the save could pick the wrong unit.
      await finishUpload();

      // Saved for the unit it was picked for, with the photo it uploaded; no "not saved" with
      // nothing left to retry.
      expect(savedUrls()).toEqual([[batchUnit, 2]]);
      expect(alertTitle()).toBe('Upload Complete');
      OVAlert.dismiss({ silent: true });

      await act(async () => navigation.goBack());
      await flush();
      await flush();
      // Compares just the last part of each address. The list must be what the newly shown unit
      // has on the server, without the batch's 'N'.
      expect(getListingPhotos().map((photo) => photo.remoteUri?.split('/').pop())).toEqual(listAfter);
      expect(usePropertySelectionStore.getState().propertySelected?.externalId).toBe(unitAfter);
    },
  );
});

describe("landlord A's upload after A signed out and B signed in", () => {
  // Hands the app over from A to B. The reset drops the photos screen from the stack instead of
  // leaving it mounted below. B's properties are set before B signs in, because signing in may
  // already ask for them.
  const signOutAndInAsB = async (navigation: ReturnType<typeof createNavigationContainerRef<Routes>>) => {
    await act(async () => {
      navigation.reset({ index: 0, routes: [{ name: 'MyProfile' }] });
      PropertySelectionStore.clearStore();
      UserStore.clearStore();
    });
    jest.mocked(getUserProperties).mockResolvedValue([pmProperty('90', [pmUnit('1', 'ext-9')])]);
    await act(async () => UserStore.setUser(user('B')));
  };

  // The flag says whether B opens the photos screen before A's upload ends, so A's late result is
  // tried both with and without that screen mounted.
  it.each([
    ['his own unit', true],
    ['another screen', false],
  ])(
    "sends A's save under nobody's token and tells B nothing, while B is on %s",
    async (_case, opensOwnPhotos) => {
      const navigation = await renderApp([photosAnswer('ext-1', 'A'), photosAnswer('ext-9', 'Z')]);
      const finishUpload = stallUpload();
      await pickPhoto('N');
      await signOutAndInAsB(navigation);
      if (opensOwnPhotos) {
        await act(async () => navigation.navigate('ListingPhotosScreen'));
        await flush();
        await flush();
      }
      await finishUpload();

      // The upload itself succeeded, so it is the change of user that has to stop the save, the
      // alert and the analytics event.
      expect(mockServices.sendPhotoList).not.toHaveBeenCalled();
      expect(alertTitle()).toBeNull();
      expect(ampli.addedListingPhotos).not.toHaveBeenCalled();
      if (opensOwnPhotos) {
        // B's list holds his own 'Z' alone: neither A's server photo nor the picked 'N' may be in
        // it.
        expect(getListingPhotos().map((photo) => photo.id)).toEqual(['Z']);
        expect(screen.queryByTestId('listing-photos-error-banner')).toBeNull();
      }
    },
  );

  it('asks no upload address under B once A has signed out during the compression', async () => {
    const navigation = await renderApp([photosAnswer('ext-1', 'A')]);
    // Holds the pipeline at its first step, so the sign-out falls between the compression and the
    // request for an upload address.
    const compressed = deferred<string>();
    mockServices.compress.mockImplementationOnce(() => compressed.promise);
    await pickPhoto('N');
    await signOutAndInAsB(navigation);
    await act(async () => compressed.resolve('file:///N.jpg'));
    await flush();
    // The three steps that follow the compression are checked separately, because stopping just
    // the last would still have sent the earlier requests under B.
    expect(mockServices.requestUploadUrl).not.toHaveBeenCalled();
    expect(mockServices.upload).not.toHaveBeenCalled();
    expect(mockServices.sendPhotoList).not.toHaveBeenCalled();
  });

  // The delay is in milliseconds. With 0 A's photos are there before the sign-out; with 300 the
  // answer is still on its way when B signs in.
  it.each([
    ['loaded before A signed out', 0],
    ['whose load answers after B signed in', 300],
  ])("shows B with no unit of his own nothing of A's photos %s", async (_case, delay) => {
    const navigation = await renderApp([{ ...photosAnswer('ext-1', 'A'), delay }]);
    await signOutAndInAsB(navigation);
    // Overrides the property that signOutAndInAsB gave B, so this landlord has no unit at all.
    jest.mocked(getUserProperties).mockResolvedValue([]);
    await act(async () => navigation.navigate('ListingPhotosScreen'));
    await act(async () => {
      // Waits in real time until A's answer must have come, 350 ms for the slow case. Checking
      // sooner would pass just because nothing had arrived yet.
      await new Promise((resolve) => setTimeout(resolve, delay + 50));
    });
    await flush();
    expect(screen.queryByTestId('featured-photo-section')).toBeNull();
    expect(getListingPhotos()).toEqual([]);
  });
});

describe('a save refused while the landlord is on a screen over the photos', () => {
  it('is told there, in the save-error words', async () => {
    const navigation = await renderApp([photosAnswer('ext-1', 'A')]);
    const finishUpload = stallUpload();
    await pickPhoto('N');
    await act(async () => navigation.navigate('MyProfile'));
    // Can be set this late because the save starts only after the stalled upload ends.
    mockServices.sendPhotoList.mockRejectedValueOnce(new Error('refused'));
    await finishUpload();
    expect(mockServices.sendPhotoList).toHaveBeenCalledTimes(1);
    // The words are those for a failed save, counted over the batch of one photo, and not those
    // for a failed upload.
    expect(alertTitle()).toBe('1 images are not saved.');
  });
});

describe("the photos screen's sheets and windows", () => {
  type Nav = Awaited<ReturnType<typeof renderApp>>;
  // No picture really loads in Jest, so the load events are sent by hand before a photo's menu is
  // used. The pattern covers the cards and the featured photo, and finding none is no error.
  const loadImages = async () => {
    for (const image of screen.queryAllByTestId(/^(photo-card|featured-photo)-image$/)) {
      await fireEvent(image, 'load');
    }
  };
  const openMenu = async () => {
    await loadImages();
    await fireEvent.press(screen.getByTestId('featured-photo-context-menu'));
    await flush();
  };
  // Waits for the entry with findBy, since a sheet's content appears some time after it is asked
  // to open.
  const menuItem = async (testID: string) => {
    await fireEvent.press(await screen.findByTestId(testID));
    await flush();
  };
  // Each opens one host and names what it draws; the uploads never end, so nothing saves by itself.
  const hosts: [string, () => Promise<void>, string][] = [
    ['the processing sheet', () => pickPhoto('N'), 'processing-error-sheet'],
    [
      'the add sheet',
      async () => {
        // The add sheet is reached through the processing sheet's add-more button, so this also
        // runs the hand-over from one sheet to the other.
        await pickPhoto('N');
        await fireEvent.press(screen.getByTestId('processing-sheet-back'));
        await flush();
      },
      'photo-picker-upload-images',
    ],
    ["a photo's menu", openMenu, 'photo-context-menu-edit-image'],
    [
      'the unit picker',
      () => fireEvent.press(screen.getByTestId('listing-property-selector-row')),
      'propertyRow-20_1',
    ],
    [
      'the reorder sheet',
      async () => {
        await openMenu();
        await menuItem('photo-context-menu-reorder-photos');
      },
      'reorder-photos-sheet',
    ],
    [
      'the image editor',
      async () => {
        await openMenu();
        await menuItem('photo-context-menu-edit-image');
      },
      'editor-close',
    ],
  ];

  beforeEach(() => {
    // An upload that never settles keeps the batch in flight, so a call to sendPhotoList can't
    // come from a finished batch.
    mockServices.upload.mockImplementation(() => new Promise(() => undefined));
    mockImageSize(Promise.resolve({ width: 2000, height: 1500 }));
  });
  // clearAllMocks would keep the never-ending implementation, and it would reach the tests after
  // this block.
  afterEach(() => mockServices.upload.mockReset());

  it.each(hosts)(
    'closes %s when a screen is pushed over its own, sends nothing, and opens it again back there',
    async (_host, open, drawn) => {
      const navigation = await renderApp([photosAnswer('ext-1', 'A')]);
      await open();
      // A sheet draws a frame after its present.
      expect(await screen.findByTestId(drawn)).toBeOnTheScreen();

      await act(async () => navigation.navigate('MyProfile'));
      await flush();
      // Hidden ones count too: the screen left below is hidden, but a sheet or window drawn over
      // every screen is not.
      expect(screen.queryByTestId(drawn, { includeHiddenElements: true })).toBeNull();
      expect(screen.getByText('My Profile')).toBeOnTheScreen();
      // Closing a sheet because its screen was left must not count as confirming it.
      expect(mockServices.sendPhotoList).not.toHaveBeenCalled();

      // Opening it a second time shows that the forced close left no state behind that blocks the
      // host.
      await act(async () => navigation.goBack());
      await flush();
      await open();
      expect(await screen.findByTestId(drawn)).toBeOnTheScreen();
    },
  );

  it.each([
    ['the processing sheet', () => pickPhoto('N'), 'processing-error-sheet'],
    [
      "a photo's menu",
      async () => {
        await loadImages();
        await fireEvent.press(screen.getByTestId('featured-photo-context-menu'));
      },
      'photo-context-menu-edit-image',
    ],
  ] as const)('back while %s still rises closes it, not the screen', async (_host, open, drawn) => {
    const navigation: Nav = await renderApp([photosAnswer('ext-1', 'A')]);
    // Motion has to be stopped before opening, or the sheet could have settled by the time back is
    // pressed.
    sheetMotion.hold();
    await open();
    await act(async () => {
      // A short real wait lets the sheet draw its first frame while its motion is still held.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // True means that something handled the press. The route checked at the end shows that it was
    // the sheet and not the navigator.
    expect(await pressHardwareBack()).toBe(true);
    await act(async () => sheetMotion.finish());
    await flush();
    expect(screen.queryByTestId(drawn)).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('ListingPhotosScreen');
  });

  it('leaves back on a screen pushed over selection mode to that screen', async () => {
    const navigation = await renderApp([photosAnswer('ext-1', 'A')]);
    await loadImages();
    await fireEvent(screen.getByTestId('featured-photo-image'), 'longPress');
    expect(screen.getByTestId('bulk-action-bar')).toBeOnTheScreen();
    await act(async () => navigation.navigate('MyProfile'));
    // This first press must go to the navigator and remove the upper screen. If selection mode
    // still listened from below, it would end and the upper screen would stay.
    expect(await pressHardwareBack()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('ListingPhotosScreen');
    // Selection mode is as it was left; back on its own screen ends it.
    expect(screen.getByTestId('bulk-action-bar')).toBeOnTheScreen();
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('bulk-action-bar')).toBeNull();
  });
});

describe('a caption being typed when the photos screen is left', () => {
  // Drafts live as long as the app: each case is another landlord's, so none finds one left before.
  let landlord = 0;
  beforeEach(() => UserStore.setUser(user(`caption-${(landlord += 1)}`)));
  const openMenu = async () => {
    for (const image of screen.queryAllByTestId(/^(photo-card|featured-photo)-image$/)) {
      await fireEvent(image, 'load');
    }
    await fireEvent.press(screen.getByTestId('featured-photo-context-menu'));
    await flush();
  };
  const captionInput = () => screen.findByTestId('photo-context-menu-caption-input');
  // Leaves with the text typed but neither saved nor cancelled, which is the state a draft has to
  // survive.
  const typeCaptionAndLeave = async (navigation: Awaited<ReturnType<typeof renderApp>>) => {
    await openMenu();
    await fireEvent.press(await screen.findByTestId('photo-context-menu-add-caption'));
    await fireEvent.changeText(await captionInput(), 'Sunny kitchen');
    await act(async () => navigation.navigate('MyProfile'));
    await flush();
  };
  const goBack = async (navigation: Awaited<ReturnType<typeof renderApp>>) => {
    await act(async () => navigation.goBack());
    await flush();
    await flush();
  };

  it.each([
    [
      'back to the menu and out of the sheet',
      async () => {
        // The first press goes from the caption back to the menu, the second closes the menu.
        expect(await pressHardwareBack()).toBe(true);
        expect(await pressHardwareBack()).toBe(true);
      },
    ],
    ['Save', async () => fireEvent.press(screen.getByText('Save'))],
  ])("comes back in the photo's next menu, and after %s the one after starts afresh", async (_case, end) => {
    const navigation = await renderApp([photosAnswer('ext-1', 'A')]);
    await typeCaptionAndLeave(navigation);
    expect(
      screen.queryByTestId('photo-context-menu-caption-input', { includeHiddenElements: true }),
    ).toBeNull();
    await goBack(navigation);

    await openMenu();
    expect((await captionInput()).props.value).toBe('Sunny kitchen');
    // 'Sunny kitchen' has 13 characters, so the counter has to follow the restored text and not
    // start at 0.
    expect(screen.getByText('13 / 255')).toBeOnTheScreen();
    await end();
    await flush();
    // Closed, not only back on the menu view.
    await waitFor(() => expect(screen.queryByTestId('photo-context-menu-edit-image')).toBeNull());
    expect(screen.queryByTestId('photo-context-menu-caption-input')).toBeNull();

    // The third opening: once the draft has been saved or given up, the menu starts on its own
    // view again.
    await openMenu();
    expect(await screen.findByTestId('photo-context-menu-edit-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-context-menu-caption-input')).toBeNull();
  });

  it.each([
    [
      'the same photo id in another unit',
      () => fireEvent.press(screen.getByRole('button', { name: 'Pick listing 20' })),
    ],
    ['the same photo to another user', async () => UserStore.setUser(user('B'))],
  ])('is not shown in the menu of %s', async (_case, change) => {
    // Both units answer with a photo called 'A'. A draft kept by photo id alone would therefore
    // turn up in the wrong unit.
    const navigation = await renderApp([photosAnswer('ext-1', 'A'), photosAnswer('ext-2', 'A')]);
    await typeCaptionAndLeave(navigation);
    // For the change of user the properties stay the same, so unit and photo match as well and
    // just the user differs.
    await act(change);
    await goBack(navigation);
    await openMenu();
    expect(await screen.findByTestId('photo-context-menu-edit-image')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('photo-context-menu-add-caption'));
    expect((await captionInput()).props.value).toBe('');
  });
});

describe('an image editor asked for before the screen was left', () => {
  it("opens over no other screen when the photo's size comes late", async () => {
    // Opening the editor needs the picture's size, so holding it back leaves the request half done
    // when the screen is left.
    const size = deferred<Size>();
    mockImageSize(size.promise);
    const navigation = await renderApp([photosAnswer('ext-1', 'A')]);
    for (const image of screen.queryAllByTestId(/^(photo-card|featured-photo)-image$/)) {
      await fireEvent(image, 'load');
    }
    await fireEvent.press(screen.getByTestId('featured-photo-context-menu'));
    await fireEvent.press(await screen.findByTestId('photo-context-menu-edit-image'));
    await act(async () => navigation.navigate('MyProfile'));
    await act(async () => size.resolve({ width: 2000, height: 1500 }));
    await flush();
    expect(screen.queryByTestId('editor-close', { includeHiddenElements: true })).toBeNull();
    // The late request is dropped and not put off: going back must not open the editor either.
    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('editor-close')).toBeNull();
  });

  it('opens over no other screen when a picked picture comes late', async () => {
    // A navigator of its own, whose first screen holds nothing but an open picker, so the photos
    // screen plays no part in the result.
    const Stack2 = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<Routes>();
    function PictureScreen() {
      return <OVImagePicker open onClose={() => undefined} onImagePicked={() => undefined} />;
    }
    const picked = deferred<ImagePicker.ImagePickerResult>();
    // The library's answer stays open until the test resolves it, by which time the other screen
    // is on top.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockReturnValue(picked.promise);
    await renderWithProviders(
      <Stack2.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack2.Screen name="ListingPhotosScreen" component={PictureScreen} />
        <Stack2.Screen name="MyProfile" component={ProfileStandIn} />
      </Stack2.Navigator>,
      { aroundHosts: (hosts) => <NavigationContainer ref={navigation}>{hosts}</NavigationContainer> },
    );
    await flush();
    await fireEvent.press(await screen.findByText('Photo Library'));
    await act(async () => navigation.navigate('MyProfile'));
    await act(async () =>
      picked.resolve({
        canceled: false,
        assets: [{ assetId: 'P', uri: 'file:///P.jpg', width: 2000, height: 1500, type: 'image' }],
      } as ImagePicker.ImagePickerResult),
    );
    // The picked picture passes through more than one asynchronous step, so the check comes after
    // two rounds.
    await flush();
    await flush();
    expect(screen.queryByTestId('editor-close', { includeHiddenElements: true })).toBeNull();
  });
});

describe("a photo menu's entry pressed twice while the menu slides away", () => {
  it.each([
    ['Make featured', 'photo-context-menu-make-featured'],
    ['Save caption', 'modalFrameSubmit'],
  ])('%s saves once and sends one edit event', async (_case, entry) => {
    await renderApp([photosAnswer('ext-1', 'A')]);
    for (const image of screen.queryAllByTestId(/^(photo-card|featured-photo)-image$/)) {
      await fireEvent(image, 'load');
    }
    await fireEvent.press(screen.getByTestId('featured-photo-context-menu'));
    await flush();
    // The caption's button exists only in the caption view, so that case first has to go there and
    // type a text.
    if (entry === 'modalFrameSubmit') {
      await fireEvent.press(await screen.findByTestId('photo-context-menu-add-caption'));
      await fireEvent.changeText(screen.getByTestId('photo-context-menu-caption-input'), 'Garden');
    }
    const button = await screen.findByTestId(entry);
    // With the motion held, the menu stays mounted after the first press, so the second one
    // reaches the same button. The button is looked up before this, once the menu has been drawn.
    sheetMotion.hold();
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => sheetMotion.finish());
    await flush();
    // Both counts matter: the second press may neither send the list again nor report a second
    // edit.
    expect(mockServices.sendPhotoList).toHaveBeenCalledTimes(1);
    expect(ampli.editedListingPhotos).toHaveBeenCalledTimes(1);
  });
});
