import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { clearModal, getModal } from '@/app-shell/modals/modalStore';
import { ampli } from '@/core/analytics';
import { setUser, UserStore, usePropertyStore, type SessionUser } from '@/core/session';
import { renderWithProviders } from '@test/render';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';

import { PDPModals } from '../constants';
import { usePDPSheetHost } from './PDPSheetHost';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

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

function Page() {
  const { host, onReportProperty, openSheet } = usePDPSheetHost();
  return (
    <View>
      <Pressable onPress={onReportProperty}>
        <Text>Report This Property</Text>
      </Pressable>
      <Pressable onPress={() => openSheet(PDPModals.MESSAGE_LANDLORD)}>
        <Text>Message</Text>
      </Pressable>
      {host}
    </View>
  );
}

async function draw() {
  await renderWithProviders(
    <MockedProvider mocks={[]} addTypename={false}>
      <Page />
    </MockedProvider>,
  );
}

beforeAll(() => registerPropertyDetailsCopySections());

beforeEach(() => {
  jest.clearAllMocks();
  clearModal();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(ampli, 'reportedPropertyToOv').mockImplementation(() => ({ promise: Promise.resolve() }));
  usePropertyStore.getState().setProperty('123456_7', 'PDP');
});

afterEach(() => UserStore.clearStore());

describe('usePDPSheetHost report entry', () => {
  it('asks a signed-out user to sign in first and opens the report sheet once signed in', async () => {
    await draw();
    await fireEvent.press(screen.getByText('Report This Property'));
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
    await act(async () => (gate?.props as { onSuccess: () => void }).onSuccess());
    expect(await screen.findByText('Report this Property')).toBeTruthy();
  });

  it('keeps the shown form and its typed text when another sheet is requested', async () => {
    setUser({ TokenString: 'jwt', Fname: 'Ana' } as SessionUser);
    await draw();
    await fireEvent.press(screen.getByText('Report This Property'));
    const description = screen.getByPlaceholderText('Enter a description...');
    await fireEvent.changeText(description, 'half typed');
    await fireEvent.press(screen.getByText('Message'));
    expect(screen.getByPlaceholderText('Enter a description...').props.value).toBe('half typed');
  });
});
