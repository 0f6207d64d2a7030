/*
 * Exercises the property page's sheet host through a small page with three buttons, checking which
 * sheet opens, when, and which analytics events go out. Analytics calls and the Apollo query are
 * replaced by spies, while user, property and modal stores are real and reset around each test.
 * Presses that may open a sheet are followed by sheetFrame before the screen is read. The bottom
 * sheet mock can hold a close half done, which lets the queue be tested in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { clearModal, getModal } from '@/core/modals/modalStore';
import { ampli } from '@/core/analytics';
import { ovApolloClient } from '@/core/graphql';
import { setUser, UserStore, usePropertyStore, type SessionUser } from '@/core/session';
import type { SheetMotion } from '@test/mocks/bottomSheet';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';

import { PDPModals } from '../constants';
import { renderWithApollo } from '../testing/renderWithApollo';
import { usePDPSheetHost } from './PDPSheetHost';
import { sheetFrame } from '@test/sheetFrame';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read only when the hook is called. jest.mock is hoisted above the const, so
  // reading it directly in the factory could come too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// A close is an animation in the library: these tests ask while it is under way.
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };
/**
 * Runs inside act so the state updates set off by the dismissal are applied before the test goes
 * on.
 */
const finishClosing = () => act(async () => sheetMotion.finish());
afterEach(() => sheetMotion.reset());

/**
 * displayPhone must be true here: with any other value the call action ends in an info toast and
 * never looks up the number.
 */
const landlord = { name: 'Dana', displayPhone: true, phone: '5551234567' };

/**
 * The host element has to be rendered along with the buttons, or a granted request would have no
 * sheet to present.
 */
function Page() {
  const { host, onReportProperty, onRevealingPhoneNumber, openSheet } = usePDPSheetHost({ landlord });
  return (
    <View>
      <Pressable onPress={onReportProperty}>
        <Text>Report This Property</Text>
      </Pressable>
      <Pressable onPress={() => openSheet(PDPModals.MESSAGE_LANDLORD)}>
        <Text>Message</Text>
      </Pressable>
      <Pressable onPress={onRevealingPhoneNumber}>
        <Text>Call</Text>
      </Pressable>
      {host}
    </View>
  );
}

async function draw() {
  await renderWithApollo(<Page />);
}

beforeAll(() => registerPropertyDetailsCopySections());

beforeEach(() => {
  jest.clearAllMocks();
  clearModal();
  for (const event of ['reportedPropertyToOv', 'clickedToRevealPhoneNumber', 'displayedPhoneNumber'] as const)
    jest.spyOn(ampli, event).mockImplementation(() => ({ promise: Promise.resolve() }));
  // A non-blank string answer sends the call action towards the reveal sheet instead of the error
  // toast.
  jest
    .spyOn(ovApolloClient, 'query')
    .mockResolvedValue({ data: { getLandlordPhoneNumber: '5551234567' } } as never);
  // The first argument is the value the report event is expected to carry as its Listing Id.
  usePropertyStore.getState().setProperty('123456_7', 'PDP');
});

// Signs the user out again, so a test that sets no user starts signed out.
afterEach(() => UserStore.clearStore());

describe('usePDPSheetHost report entry', () => {
  it('asks a signed-out user to sign in first and opens the report sheet once signed in', async () => {
    await draw();
    await fireEvent.press(screen.getByText('Report This Property'));
    await sheetFrame();
    expect(ampli.reportedPropertyToOv).toHaveBeenCalledWith(
      expect.objectContaining({ 'Listing Id': '123456_7', 'Logged In': false, 'CTA Location': 'PDP' }),
    );
    const gate = getModal();
    expect(gate).toEqual(
      expect.objectContaining({
        name: 'LoginUsernameModal',
        props: expect.objectContaining({ callToAction: 'pdp.reportAProperty' }),
      }),
    );
    expect(screen.queryByText('Report this Property')).toBeNull();
    // Stands in for a completed sign-in by running the action held back by the gate, which
    // requests the report sheet.
    await act(async () => (gate?.props as { onSuccess: () => void }).onSuccess());
    expect(await screen.findByText('Report this Property')).toBeTruthy();
  });

  // The second request is refused, not queued, because a sheet is open and not closing; the form
  // therefore stays mounted with its text.
  it('keeps the shown form and its typed text when another sheet is requested', async () => {
    setUser({ TokenString: 'jwt', Fname: 'Ana' } as SessionUser);
    await draw();
    await fireEvent.press(screen.getByText('Report This Property'));
    await sheetFrame();
    const description = screen.getByPlaceholderText('Enter a description...');
    await fireEvent.changeText(description, 'half typed');
    await fireEvent.press(screen.getByText('Message'));
    await sheetFrame();
    expect(screen.getByPlaceholderText('Enter a description...').props.value).toBe('half typed');
  });
});

describe('usePDPSheetHost sheet queue', () => {
  beforeEach(() => setUser({ TokenString: 'jwt', Fname: 'Ana' } as SessionUser));

  it('opens a sheet asked for while the shown one is closing once it has closed', async () => {
    await draw();
    await fireEvent.press(screen.getByText('Report This Property'));
    await sheetFrame();
    // Must come before the close press, so that the Message request arrives while the sheet is
    // still closing and is queued.
    sheetMotion.hold();
    await fireEvent.press(screen.getByTestId('modalFrameClose'));
    await fireEvent.press(screen.getByText('Message'));
    await sheetFrame();
    expect(screen.queryByPlaceholderText('Enter a message...')).toBeNull();
    await finishClosing();
    await sheetFrame();
    expect(screen.getByPlaceholderText('Enter a message...')).toBeTruthy();
  });

  it('counts the number as displayed only when its sheet opens', async () => {
    await draw();
    await fireEvent.press(screen.getByText('Report This Property'));
    await sheetFrame();
    await fireEvent.press(screen.getByText('Call'));
    await sheetFrame();
    await waitFor(() => expect(ovApolloClient.query).toHaveBeenCalled());
    // Lets the remaining promise steps of the lookup run, so the two negative checks below are
    // made after its answer has been handled rather than before.
    await act(async () => {});
    expect(ampli.displayedPhoneNumber).not.toHaveBeenCalled();
    expect(screen.queryByTestId('revealedPhoneNumber')).toBeNull();

    await fireEvent.press(screen.getByTestId('modalFrameClose'));
    await fireEvent.press(screen.getByText('Call'));
    await sheetFrame();
    expect(await screen.findByTestId('revealedPhoneNumber')).toBeTruthy();
    // Call was pressed twice, but the first answer found the report sheet open and was dropped
    // before counting, which leaves one event.
    expect(ampli.displayedPhoneNumber).toHaveBeenCalledTimes(1);
  });
});
