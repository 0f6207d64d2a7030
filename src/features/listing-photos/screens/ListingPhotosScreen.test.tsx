/*
 * Drives the photos screen through whole user journeys: it renders the screen with prepared query
 * answers, presses real controls and then checks what is drawn, what the stores hold and which
 * list was last sent to be saved. The image picker, the fetch of the units and the upload services
 * are replaced by mocks, so a test decides when an upload ends or a save fails. Uploads are often
 * held open by keeping the promise's resolver, which lets a test look at the screen halfway
 * through a batch. The stores live outside the rendered tree and outlast a test, so they are reset
 * before each one, and the order inside a test matters because every step starts from the list the
 * previous step left.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ampli, useAmplitudeStore } from '@/core/analytics';
import { getUserProperties } from '@/features/dashboards';
import { PropertySelectionStore, usePropertySelectionStore } from '@/core/session/usePropertySelectionStore';
import { OVAlert, useAlertStore } from '@/ui-kit';
import { blurOf } from '@test/mocks/blur';
import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders } from '@test/render';
import { pressHardwareBack } from '@test/hardwareBack';
import { sheetFrame } from '@test/sheetFrame';
import { talkbackStops, unnamedStops } from '@test/talkback';

import { registerListingPhotosCopySections } from '../copy/registerListingPhotosCopySections';
import { mapToPhotoItem as toPhotoItem } from '../controller/useListingPhotosLoader';
import {
  getListingPhotos,
  resetListingPhotoStore,
  setPhotos,
  useListingPhotoStore,
} from '../stores/listingPhotoStore';
import {
  photosAnswer,
  pipelineServicesMock,
  pmProperty,
  pmUnit,
  serverPhoto,
  type UploadCall,
} from '../test-utils/listingPhotosFixture';
import { flush, registerDashboardsSelection } from '../test-utils/screenSetup';
import { ListingPhotos } from './ListingPhotosScreen';

// Runs once when the module loads, ahead of any render, so the tests share one registration and
// none repeats it.
registerListingPhotosCopySections();
registerDashboardsSelection();

// The test renderer does no native layout, so the list gets fixed sizes instead: a 2000 high
// window and 300 high items leave room for six full cards, more than the four photos the longest
// test holds. The helper is required inside the factory because jest.mock is hoisted above the
// imports, where an imported name cannot be used yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/mocks/flashListLayout')>('@test/mocks/flashListLayout')
    .fixedLayout({ windowHeight: 2000, itemHeight: 300 }),
);
jest.mock('@/ui-kit/molecules/AppHamburgerMenu', () => ({ AppHamburgerMenu: () => null }));
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable. It is read
 * when the hook is called during render, by which time the constant has been set.
 */
const mockGoBack = jest.fn();
// The rest of the navigation library stays real; the two hooks are replaced because the screen is
// rendered without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: undefined }),
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('@/features/dashboards/selection/getUserProperties', () => ({ getUserProperties: jest.fn() }));

const mockServices = pipelineServicesMock();
// A getter is needed here. The factory runs while the imports load the pipeline, before
// mockServices has its value, so a plain property would read the constant too early. The getter
// puts the read off until the services are used.
jest.mock('../upload/defaultPipelineServices', () => ({
  get defaultPipelineServices() {
    return mockServices;
  },
}));

/** A picked photo, found by its file: every pick gets an id of its own. */
const pickedPhoto = (uri: string) => getListingPhotos().find((photo) => photo.localUri === uri);
/**
 * Size and type are the same for each asset, so two picked files differ by nothing but their id
 * and uri. The cast covers the picker fields that are left out.
 */
const asset = (assetId: string, uri: string) =>
  ({ assetId, uri, width: 2000, height: 1500, type: 'image' }) as ImagePicker.ImagePickerAsset;

const lastSavedUrls = () =>
  mockServices.sendPhotoList.mock.calls.at(-1)?.[1].map((photo) => photo.url.split('/').pop());
// Remote images show their buttons once they have loaded.
const loadImages = async () => {
  // Uses the "queryAll" form so that a screen without images is no error. Cards drawn later need
  // their own load event, which is why tests call this again after each change of order.
  for (const image of screen.queryAllByTestId(/^(photo-card|featured-photo)-image$/)) {
    await fireEvent(image, 'load');
  }
};
/**
 * Finds the image by its address, then climbs to the enclosing card so that later queries see that
 * card's buttons and no others. The featured photo has a different test id, so asking for it here
 * throws, as does asking for a photo shown from a local file.
 */
const cardOf = (photoId: string) => {
  const image = screen
    .getAllByTestId('photo-card-image')
    .find((node) => node.props.source?.uri === `https://cdn.example.com/${photoId}.jpg`);
  let node = image?.parent;
  while (node && node.props.testID !== 'photo-card') node = node.parent;
  if (!node) throw new Error(`no card for ${photoId}`);
  return within(node);
};
// The horizontal padding and margin classes of a node and everything around it.
const sideInsets = (node: ReturnType<typeof screen.getByTestId>) => {
  const classes: string[] = [];
  for (let current: typeof node | null = node; current; current = current.parent) {
    const className: unknown = current.props.className;
    if (typeof className === 'string')
      classes.push(...className.split(/\s+/).filter((c) => /^-?(p|px|pl|pr|m|mx|ml|mr)-/.test(c)));
  }
  return classes.sort();
};
/**
 * Stands in for a press on the alert's main button. The props are taken before the dismissal, so
 * the action does not depend on what dismissing does to the store. With no alert open, nothing is
 * run.
 */
const confirmAlert = () =>
  act(async () => {
    const alert = useAlertStore.getState().props;
    OVAlert.dismiss({ silent: true });
    await alert?.onPrimaryAction?.();
  });

/**
 * Replaces the real analytics call with one that returns an already settled promise in the same
 * shape, and hands back the same spy so a test can still check its calls.
 */
const silence = <T extends jest.SpyInstance>(spy: T): T => {
  spy.mockImplementation(() => ({ promise: Promise.resolve() }));
  return spy;
};

/**
 * Flushes twice because the loads follow each other: the units have to arrive before one can be
 * chosen, and the photos are then asked for by that unit's external id.
 */
async function renderScreen(mocks: MockedResponse[]) {
  await renderWithProviders(
    <AppMockedProvider mocks={mocks}>
      <ListingPhotos />
    </AppMockedProvider>,
  );
  await flush();
  await flush();
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue stays
  // in force until something sets another. The units are therefore set again below, as some tests
  // replace them.
  jest.clearAllMocks();
  resetListingPhotoStore();
  PropertySelectionStore.clearStore();
  useAmplitudeStore.setState({ flags: { mobile_photos_upload: { key: 'on', value: 'on' } } });
  // Both properties have a unit numbered 1, so the unit number alone cannot tell them apart.
  // Choosing the row "20_1" must lead to "ext-2", and the default choice "10_1" to "ext-1".
  jest
    .mocked(getUserProperties)
    .mockResolvedValue([pmProperty('10', [pmUnit('1', 'ext-1')]), pmProperty('20', [pmUnit('1', 'ext-2')])]);
});
// The alert lives in a shared store, so one left open by a test would still be there in the next.
afterEach(() => OVAlert.dismiss({ silent: true }));

describe('ListingPhotosScreen', () => {
  // One continuous journey: the saved list goes from A, B to A, B, new, then new, A, B, then A,
  // new, B. The refused photo stays on the screen until the last step but is absent from each of
  // these saves. Moving or removing a step changes the expected lists of the steps after it.
  it('lets a landlord add, upload, reorder, feature, caption and delete photos and follow a rejection', async () => {
    const screenViewed = silence(jest.spyOn(ampli, 'amplitudeScreenViewed'));
    const added = silence(jest.spyOn(ampli, 'addedListingPhotos'));
    const edited = silence(jest.spyOn(ampli, 'editedListingPhotos'));
    // B comes first in the answer but carries 3 against A's 0, and A is expected as the featured
    // photo. The order thus follows these numbers, which may have gaps, and not the order of
    // arrival.
    await renderScreen([photosAnswer('ext-1', [serverPhoto('B', 3), serverPhoto('A', 0)])]);

    expect(screenViewed).toHaveBeenCalledWith({ '[Amplitude] Screen Name': 'Listing Photos' });
    // The first unit is chosen and its photos loaded, featured first.
    expect(screen.getByTestId('listing-property-selector-row')).toHaveTextContent(/10_1 - Unit 1/);
    expect(
      within(screen.getByTestId('featured-photo-section')).getByTestId('featured-photo-image').props.source,
    ).toEqual({
      uri: 'https://cdn.example.com/A.jpg',
    });
    // The featured photo and the other cards sit at one inset from the screen's sides.
    expect(sideInsets(screen.getByTestId('featured-photo-section'))).toEqual(
      sideInsets(screen.getByTestId('photo-card')),
    );
    expect(sideInsets(screen.getByTestId('photo-card'))).toContain('px-4');

    // Add two photos from the library: one uploads, one is a format the listing refuses.
    let finishUpload: (result: { success: boolean }) => void = () => undefined;
    // Reports 40 and then stays pending, with its resolver kept in finishUpload. It has to be in
    // place before the pick, because the upload starts without any further press.
    mockServices.upload.mockImplementationOnce(
      (options: UploadCall) =>
        new Promise((resolve) => {
          options.onProgress?.(40);
          finishUpload = resolve;
        }),
    );
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset('N', 'file:///N.jpg'), asset('G', 'file:///G.gif')],
    });
    await fireEvent.press(screen.getByTestId('fab-main-button'));
    // The open menu blurs the screen beneath it, from outside the screen's own blur target.
    const [blur] = screen.getByTestId('listing-photos-fab-catcher').children as never[];
    expect(blurOf(blur)).toEqual({ method: 'dimezisBlurView', target: 'listing-photos-blur-target' });
    // It only draws and folds the menu on a tap: TalkBack closes the menu by its own button.
    expect(talkbackStops().map((stop) => stop.node.props.testID)).not.toContain('listing-photos-fab-catcher');
    await fireEvent.press(screen.getByTestId('upload'));
    await flush();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 10 }),
    );

    // The processing sheet follows the batch while it uploads.
    const sheet = screen.getByTestId('processing-error-sheet');
    expect(within(sheet).getByTestId(`photo-tile-${pickedPhoto('file:///N.jpg')?.id}`)).toBeOnTheScreen();
    expect(within(sheet).getByTestId('processing-sheet-progress')).toBeOnTheScreen();
    // Two photos were picked and four are in the list, yet the total is 3. That fits A and B,
    // already up, plus N; the refused photo is left out of the count.
    expect(screen.getByTestId('listing-photos-progress')).toHaveTextContent(/Uploading 2 of 3…/);
    expect(pickedPhoto('file:///N.jpg')).toMatchObject({
      status: 'uploading',
      uploadProgress: 40,
    });

    // Resolving inside act lets React apply the updates that follow at once; the flush then gives
    // the save and its results time to finish.
    await act(async () => finishUpload({ success: true }));
    await flush();
    // The uploaded photo goes to the end of the list, and the refused one is not sent at all.
    expect(lastSavedUrls()).toEqual(['A.jpg', 'B.jpg', 'new.jpg']);
    // There is no space between the two sentences because the matcher joins the texts of nested
    // nodes without a separator.
    expect(within(sheet).getByTestId('processing-sheet-error-banner')).toHaveTextContent(
      /1 images are not saved\.1 images do not comply with our guidelines\./,
    );
    expect(within(sheet).getByText('Unsupported format')).toBeOnTheScreen();
    // The counts describe the batch and not the whole list: 2 picked, made up of 1 success and 1
    // failure. A and B do not enter into them.
    expect(added).toHaveBeenCalledWith(
      expect.objectContaining({
        'Photo Count': 2,
        'Success Count': 1,
        'Failure Count': 1,
        'Upload Source': 'Library',
        'Listing Id': 'ext-1',
        'Origin Source': 'Listing Editor',
        'Displayed Quality Feedback': true,
        'Photo Failure Reason': 'Unsupported Format',
      }),
    );
    // A rejection means no "Upload Complete".
    expect(useAlertStore.getState().mode).toBe('none');
    expect(screen.getByTestId('listing-photos-error-banner')).toBeOnTheScreen();
    await fireEvent.press(within(sheet).getByTestId('processing-sheet-close'));
    expect(screen.queryByTestId('processing-error-sheet')).toBeNull();

    // Reorder: "Edit Order" from B's menu; the new photo numbered 1 becomes featured.
    mockServices.upload.mockResolvedValue({ success: true });
    // The menu and delete buttons appear after a card's image has loaded, so without this the menu
    // press below would find nothing.
    await loadImages();
    await fireEvent.press(cardOf('B').getByTestId('photo-card-context-menu'));
    await fireEvent.press(await screen.findByTestId('photo-context-menu-reorder-photos'));
    expect(screen.queryByTestId('photo-context-menu-reorder-photos')).toBeNull();
    // One tap is enough. The tapped tile takes number 1 and the untouched ones follow in their old
    // order, so A, B, new becomes new, A, B.
    await fireEvent.press(screen.getByTestId(`reorder-tile-${pickedPhoto('file:///N.jpg')?.id}`));
    await fireEvent.press(screen.getByTestId('reorder-sheet-save'));
    await flush();
    expect(lastSavedUrls()).toEqual(['new.jpg', 'A.jpg', 'B.jpg']);

    // Feature A again; its card is new to A, so it waits for A's image first.
    await loadImages();
    await fireEvent.press(cardOf('A').getByTestId('photo-card-context-menu'));
    await fireEvent.press(await screen.findByTestId('photo-context-menu-make-featured'));
    await flush();
    // Featuring moves A to the front and leaves the others in their order: new, A, B becomes A,
    // new, B.
    expect(lastSavedUrls()).toEqual(['A.jpg', 'new.jpg', 'B.jpg']);

    // Caption B.
    await loadImages();
    await fireEvent.press(cardOf('B').getByTestId('photo-card-context-menu'));
    await fireEvent.press(await screen.findByTestId('photo-context-menu-add-caption'));
    await fireEvent.changeText(screen.getByTestId('photo-context-menu-caption-input'), 'Garden view');
    // "Garden view" has 11 characters, counting the space.
    expect(screen.getByTestId('photo-context-menu-caption-counter')).toHaveTextContent('11 / 255');
    await fireEvent.press(screen.getByTestId('modalFrameSubmit'));
    await flush();
    // B is last in the current order, hence the second at(-1). The url sent is the source address,
    // while the card displays the photo from the cdn address.
    expect(mockServices.sendPhotoList.mock.calls.at(-1)?.[1].at(-1)).toEqual({
      url: 'https://source.example.com/B.jpg',
      caption: 'Garden view',
    });
    expect(cardOf('B').getByTestId('caption-badge')).toBeOnTheScreen();

    // Delete the refused photo after the question.
    const savesBefore = mockServices.sendPhotoList.mock.calls.length;
    // The refused photo has stayed at the end of the list, so the last delete button belongs to
    // it.
    await fireEvent.press(screen.getAllByTestId('photo-card-delete').at(-1)!);
    expect(useAlertStore.getState().props).toMatchObject({
      variant: 'destructive',
      title: 'Are you sure you want to delete this photo?',
    });
    await confirmAlert();
    await flush();
    // The latest save sent A, new, B, yet the store's array reads A, B, N. A photo's place in this
    // array is therefore not its place on the screen, and code that needs the shown order cannot
    // rely on the index.
    expect(getListingPhotos().map((photo) => photo.localUri ?? photo.id)).toEqual([
      'A',
      'B',
      'file:///N.jpg',
    ]);
    // Removing a photo that was in none of the saved lists still causes one save, and no more than
    // one.
    expect(mockServices.sendPhotoList).toHaveBeenCalledTimes(savesBefore + 1);
    // Four edits were made but three events are expected: saving the reorder sheet has no entry,
    // even though it changed the featured photo.
    expect(edited.mock.calls.map(([properties]) => properties?.['Edit Type'])).toEqual([
      'Set Featured',
      'Caption Edited',
      'Delete',
    ]);
  });

  it('draws nothing with the upload flag off, yet sends the screen view and loads the photos', async () => {
    // Replaces the flags set in beforeEach, and must come before the render so the screen never
    // sees the flag on.
    useAmplitudeStore.setState({ flags: {} });
    const screenViewed = silence(jest.spyOn(ampli, 'amplitudeScreenViewed'));
    await renderScreen([photosAnswer('ext-1', [serverPhoto('A', 0)])]);
    expect(screen.queryByText('Edit listing - Photos')).toBeNull();
    expect(screenViewed).toHaveBeenCalledTimes(1);
    expect(getListingPhotos().map((photo) => photo.id)).toEqual(['A']);
  });

  it('keeps room below the last photo for the add button, so no card stays under it', async () => {
    await renderScreen([photosAnswer('ext-1', [serverPhoto('A', 0), serverPhoto('B', 1)])]);
    expect(screen.getByTestId('fab-main-button')).toBeOnTheScreen();
    // The button's anchor (50), its height (56) and a margin (16).
    expect(screen.getByTestId('listing-photos-list-end')).toHaveStyle({ height: 122 });
  });

  it("hides the add button while another unit's photos load, and shows that unit's list after", async () => {
    // Each unit's query needs its own prepared answer. The second must still be pending when the
    // skeleton is looked for, or the loading state would be over before it could be checked.
    await renderScreen([
      photosAnswer('ext-1', [serverPhoto('A', 0)]),
      photosAnswer('ext-2', [serverPhoto('C', 0), serverPhoto('D', 1)], 30),
    ]);
    expect(screen.getByTestId('fab-main-button')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('listing-property-selector-row'));
    // The picker sheet draws a frame after it is presented.
    await fireEvent.press(await screen.findByTestId('propertyRow-20_1'));
    expect(usePropertySelectionStore.getState().propertySelected?.externalId).toBe('ext-2');
    // The store still holds the first unit's photo, but nothing may be added to or deleted from it.
    expect(getListingPhotos().map((photo) => photo.id)).toEqual(['A']);
    expect(screen.queryByTestId('fab-main-button')).toBeNull();
    expect(screen.getByTestId('listing-photos-skeleton')).toBeOnTheScreen();

    expect(await screen.findByTestId('fab-main-button')).toBeOnTheScreen();
    // The key names the unit whose photos the store holds. It has to change together with the
    // list, since the chosen unit moves ahead of both while the photos load.
    expect(useListingPhotoStore.getState()).toMatchObject({ unitKey: 'ext-2' });
    expect(getListingPhotos().map((photo) => photo.id)).toEqual(['C', 'D']);
  });

  // The cases hold functions, not promises. A rejected promise built in this table would exist
  // before any test could handle it, and could be reported as an unhandled rejection.
  it.each([
    ['a landlord without units', () => Promise.resolve([])],
    ['a failed fetch of the units', () => Promise.reject(new Error('offline'))],
  ])('adds no photo without a chosen unit (%s)', async (_case, units) => {
    jest.mocked(getUserProperties).mockImplementation(units);
    // The picker is ready to hand over a photo, so the empty list at the end shows that the press
    // was stopped, and not that nothing was picked.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset('N', 'file:///N.jpg')] });
    await renderScreen([]);
    expect(usePropertySelectionStore.getState().propertySelected).toBeFalsy();
    const upload = screen.getByTestId('listing-photos-empty-upload');
    expect(upload).toBeDisabled();
    expect(screen.getByTestId('listing-photos-empty-take-photo')).toBeDisabled();
    await fireEvent.press(upload);
    await flush();
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(getListingPhotos()).toEqual([]);
    expect(screen.queryByTestId('processing-error-sheet')).toBeNull();
  });

  it('shows a list left from an earlier visit without delete or menu buttons while no unit is chosen', async () => {
    // Fills the store before the render, using the loader's own mapping so the items have the
    // shape of loaded ones. With no unit chosen, no query replaces them.
    setPhotos([toPhotoItem(serverPhoto('A', 0), 0), toPhotoItem(serverPhoto('B', 1), 1)], 'ext-1');
    jest.mocked(getUserProperties).mockResolvedValue([]);
    await renderScreen([]);
    // Buttons are hidden until an image loads, so without this step the checks for missing buttons
    // would pass for the wrong reason.
    await loadImages();
    expect(screen.getByTestId('featured-photo-image')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-card-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('featured-photo-delete')).toBeNull();
    expect(screen.queryByTestId('photo-card-delete')).toBeNull();
    expect(screen.queryByTestId('photo-card-context-menu')).toBeNull();
    expect(screen.queryByTestId('fab-main-button')).toBeNull();
  });

  it('keeps the unit while a batch runs, and saves the batch to the unit it was picked for', async () => {
    silence(jest.spyOn(ampli, 'addedListingPhotos'));
    await renderScreen([
      photosAnswer('ext-1', [serverPhoto('A', 0)]),
      photosAnswer('ext-2', [serverPhoto('C', 0)]),
    ]);
    let finishUpload: (result: { success: boolean }) => void = () => undefined;
    mockServices.upload.mockImplementationOnce(() => new Promise((resolve) => (finishUpload = resolve)));
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset('N', 'file:///N.jpg')] });
    await fireEvent.press(screen.getByTestId('fab-main-button'));
    await fireEvent.press(screen.getByTestId('upload'));
    await flush();
    // Closing the sheet does not end the batch. With the sheet out of the way, the lock on the
    // unit row must come from the running upload itself.
    await fireEvent.press(screen.getByTestId('processing-sheet-close'));

    // While N uploads the unit row takes no press: the other unit cannot be chosen.
    const row = screen.getByTestId('listing-property-selector-row');
    expect(row).toBeDisabled();
    await fireEvent.press(row);
    // The picker sheet needs a frame to draw. Checking straight after the press would find no row
    // even if the sheet were on its way.
    await sheetFrame();
    expect(screen.queryByTestId('propertyRow-20_1')).toBeNull();
    expect(usePropertySelectionStore.getState().propertySelected?.externalId).toBe('ext-1');

    await act(async () => finishUpload({ success: true }));
    await flush();
    // A save names the unit and sends its whole list, so A goes along with the new photo. Leaving
    // the older photos out would make the call mean something else.
    expect(mockServices.sendPhotoList).toHaveBeenLastCalledWith('ext-1', [
      { url: 'https://source.example.com/A.jpg', caption: null },
      { url: 'https://cdn.example.com/new.jpg', caption: null },
    ]);
    // Once the batch is saved the unit can change again.
    expect(screen.getByTestId('listing-property-selector-row')).not.toBeDisabled();
    await fireEvent.press(screen.getByTestId('listing-property-selector-row'));
    expect(await screen.findByTestId('propertyRow-20_1')).toBeOnTheScreen();
  });

  it('says "Upload Complete" only when the batch was saved; a failed save leaves it to the banner', async () => {
    silence(jest.spyOn(ampli, 'addedListingPhotos'));
    await renderScreen([photosAnswer('ext-1', [serverPhoto('A', 0)])]);
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset('N', 'file:///N.jpg')] });

    // Refuses a single save, the one of the next batch; the second batch below gets the mock's
    // usual answer again.
    mockServices.sendPhotoList.mockRejectedValueOnce(new Error('save refused'));
    await fireEvent.press(screen.getByTestId('fab-main-button'));
    await fireEvent.press(screen.getByTestId('upload'));
    await flush();
    // Upload and save are separate steps: the file has arrived and keeps its "uploaded" status
    // although the list was refused. That status alone is no proof that a photo is saved.
    expect(pickedPhoto('file:///N.jpg')?.status).toBe('uploaded');
    expect(useAlertStore.getState().mode).toBe('none');
    expect(screen.getByTestId('listing-photos-error-banner')).toHaveTextContent(
      /1 images are not saved\.1 images failed to save, please try again\./,
    );
    await fireEvent.press(screen.getByTestId('processing-sheet-close'));

    await fireEvent.press(screen.getByTestId('fab-main-button'));
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset('M', 'file:///M.jpg')] });
    await fireEvent.press(screen.getByTestId('upload'));
    await flush();
    expect(useAlertStore.getState().props).toMatchObject({
      variant: 'confirmation',
      title: 'Upload Complete',
      message: 'Your photos have successfully saved.',
      primaryLabel: 'Done',
      secondaryLabel: 'Add More',
    });
    // The sheet stays open beneath the alert and is closed by the "Done" action, not by the end of
    // the batch.
    expect(screen.getByTestId('processing-error-sheet')).toBeOnTheScreen();
    await confirmAlert();
    expect(screen.queryByTestId('processing-error-sheet')).toBeNull();
  });
});

describe('the processing sheet across batches', () => {
  /** Picks one photo from the library through the add button; its upload waits for the returned finish. */
  async function pickStalled(id: string) {
    // Each call has its own variable, so two stalled uploads can be ended separately and in any
    // order. It is filled when the upload starts, which the flush below waits for; ending it
    // earlier would do nothing.
    let finish: (result: { success: boolean }) => void = () => undefined;
    mockServices.upload.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset(id, `file:///${id}.jpg`)] });
    await fireEvent.press(screen.getByTestId('fab-main-button'));
    await fireEvent.press(screen.getByTestId('upload'));
    await flush();
    return async () => {
      await act(async () => finish({ success: true }));
      await flush();
    };
  }
  // Gives null when the sheet has no such tile but throws when the sheet is closed, so it cannot
  // be used to check that the sheet is gone. For a photo not in the store the id reads "undefined"
  // and matches no tile.
  const tileOf = (id: string) =>
    within(screen.getByTestId('processing-error-sheet')).queryByTestId(
      `photo-tile-${pickedPhoto(`file:///${id}.jpg`)?.id}`,
    );

  beforeEach(() => silence(jest.spyOn(ampli, 'addedListingPhotos')));

  it('opens for the next batch after one closed during its upload ended with "Done"', async () => {
    await renderScreen([photosAnswer('ext-1', [serverPhoto('A', 0)])]);
    const finishN = await pickStalled('N');
    await fireEvent.press(screen.getByTestId('processing-sheet-close'));
    expect(screen.queryByTestId('processing-error-sheet')).toBeNull();

    // The batch ends while its sheet is already closed. The alert must still come, and its "Done"
    // must not keep the next batch's sheet from opening.
    await finishN();
    expect(useAlertStore.getState().props).toMatchObject({ title: 'Upload Complete' });
    await confirmAlert();

    await pickStalled('M');
    expect(tileOf('M')).toBeOnTheScreen();
    // The open sheet takes back; the screen is not left.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('processing-error-sheet')).toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('leaves a later batch\'s sheet open when an earlier batch\'s "Done" is pressed', async () => {
    await renderScreen([photosAnswer('ext-1', [serverPhoto('A', 0)])]);
    const finishN = await pickStalled('N');
    await fireEvent.press(screen.getByTestId('processing-sheet-close'));
    const finishM = await pickStalled('M');
    expect(tileOf('M')).toBeOnTheScreen();

    // N's alert now appears over M's sheet. Its "Done" may close the sheet of its own batch and no
    // other, so M's tile must still be there after the confirmation.
    await finishN();
    expect(useAlertStore.getState().props).toMatchObject({ title: 'Upload Complete' });
    await confirmAlert();
    expect(tileOf('M')).toBeOnTheScreen();

    // Its own "Done" closes it.
    await finishM();
    expect(useAlertStore.getState().props).toMatchObject({ title: 'Upload Complete' });
    await confirmAlert();
    expect(screen.queryByTestId('processing-error-sheet')).toBeNull();
  });
});

it('warns on the emptied screen when the deletion of its last photo is refused', async () => {
  await renderScreen([photosAnswer('ext-1', [serverPhoto('A', 0)])]);
  await loadImages();
  // Queued before the delete press, as the save follows the confirmation directly.
  mockServices.sendPhotoList.mockRejectedValueOnce(new Error('save refused'));
  await fireEvent.press(screen.getByTestId('featured-photo-delete'));
  await confirmAlert();
  await flush();
  // The refused save does not bring the photo back: the list stays empty, and the banner still
  // counts one unsaved image.
  expect(screen.getByTestId('listing-photos-empty')).toBeOnTheScreen();
  expect(screen.getByTestId('listing-photos-error-banner')).toHaveTextContent(
    /1 images are not saved\.1 images failed to save, please try again\./,
  );
});

it('gives every control of the photos screen and its sheets a spoken name', async () => {
  silence(jest.spyOn(ampli, 'addedListingPhotos'));
  silence(jest.spyOn(ampli, 'amplitudeScreenViewed'));
  await renderScreen([photosAnswer('ext-1', [serverPhoto('A', 0), serverPhoto('B', 1)])]);
  await loadImages();
  // Gathers the unnamed controls of each state under its own key and compares them once at the
  // end, so a failure shows the gaps of all four states together.
  const unnamed: Record<string, string[]> = { screen: unnamedStops() };
  let finishUpload: (result: { success: boolean }) => void = () => undefined;
  mockServices.upload.mockImplementationOnce(() => new Promise((resolve) => (finishUpload = resolve)));
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [asset('N', 'file:///N.jpg'), asset('G', 'file:///G.gif')],
  });
  await fireEvent.press(screen.getByTestId('fab-main-button'));
  await fireEvent.press(screen.getByTestId('upload'));
  await flush();
  // Must be taken before the upload is resolved, while the progress display is still on the
  // screen.
  unnamed.uploading = unnamedStops();
  await act(async () => finishUpload({ success: true }));
  await flush();
  // The refused format raises the banners, in the sheet and on the screen.
  unnamed.processingSheet = unnamedStops();
  await fireEvent.press(screen.getByTestId('processing-sheet-close'));
  await loadImages();
  await fireEvent.press(cardOf('B').getByTestId('photo-card-context-menu'));
  await fireEvent.press(await screen.findByTestId('photo-context-menu-reorder-photos'));
  // Waits for the sheet to be drawn. An undrawn sheet has no controls to list, so it would pass
  // without being checked.
  await sheetFrame();
  unnamed.reorderSheet = unnamedStops();
  expect(unnamed).toEqual({ screen: [], uploading: [], processingSheet: [], reorderSheet: [] });
});
