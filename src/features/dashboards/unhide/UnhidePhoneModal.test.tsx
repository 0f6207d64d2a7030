import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@test/render';

import { ovApolloClient } from '@/core/graphql';
import { useUserStore, type SessionUser } from '@/core/session';
import { registerCalendarCopySections } from '@/features/calendar';

import { registerDashboardsCopySections } from '../copy/registerDashboardsCopySections';
import { UnhidePhoneModal } from './UnhidePhoneModal';

jest.mock('@gorhom/bottom-sheet', () => require('../testing/bottomSheetMock'));

registerCalendarCopySections();
registerDashboardsCopySections();

const query = jest.spyOn(ovApolloClient, 'query');
const mutate = jest.spyOn(ovApolloClient, 'mutate');
const onSuccess = jest.fn();
const onDismiss = jest.fn();
const onGoToProfile = jest.fn();

const details = {
  literal: 'OK',
  propertyId: '123456',
  website: null,
  name: 'Ann Marie Lee',
  smsNotification: true,
  oldSmsNotification: null,
  brand: 'B',
  subBrand: null,
};

function answers({ literal = 'OK', verified = true }: { literal?: string; verified?: boolean } = {}) {
  query.mockImplementation(async ({ query: document }) => {
    const name = (document.definitions[0] as { name?: { value: string } }).name?.value;
    const data =
      name === 'GetPropertyEditDetails'
        ? { getPropertyEditDetails: { ...details, literal } }
        : { checkPhoneVerificationStatus: { isVerified: verified, lastKnownPhone: null } };
    return { data, loading: false, networkStatus: 7 } as never;
  });
}

function Host() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setIsVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <UnhidePhoneModal
        propertyId="123456"
        isVisible={isVisible}
        onDismiss={() => {
          onDismiss();
          setIsVisible(false);
        }}
        onSuccess={onSuccess}
        onGoToProfile={onGoToProfile}
      />
    </>
  );
}

async function open() {
  await renderWithProviders(<Host />);
  await fireEvent.press(screen.getByTestId('open'));
}

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({
    user: {
      UserName: 'host',
      Phone: '(512) 555-0101',
      EmailId: 'h@x.com',
      Fname: '',
      Lname: '',
    } as SessionUser,
  });
});

describe('UnhidePhoneModal', () => {
  it('checks the phone from the network with its digits, then sends the edit with the stored phone', async () => {
    answers();
    mutate.mockResolvedValue({ data: { editProperty: { status: 'success' } } } as never);
    await open();
    expect(await screen.findByText('Make Phone Visible')).toBeTruthy();
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only', variables: { propertyId: '123456' } }),
    );
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        fetchPolicy: 'network-only',
        variables: { phone: '5125550101', userName: 'host' },
      }),
    );
    await fireEvent.press(screen.getByText('Confirm'));
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          request: {
            literal: 'Edit',
            propertyId: '123456',
            account: { firstName: 'Ann', lastName: 'Marie Lee', email: 'h@x.com', phone: '(512) 555-0101' },
            website: '',
            name: 'Ann Marie Lee',
            smsNotification: true,
            brand: 'B',
            displayPhone: true,
          },
        },
      }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet with the update error when the edit does not succeed', async () => {
    answers();
    mutate.mockResolvedValue({ data: { editProperty: { status: 'failed' } } } as never);
    await open();
    await fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByText('Failed to update phone visibility. Please try again.')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('closes with the error toast, never shown, when the property lookup failed', async () => {
    answers({ literal: 'ERROR: not found' });
    const show = jest.spyOn(Toast, 'show');
    await open();
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', visibilityTime: 3000 }));
    expect(screen.queryByText('Make Phone Visible')).toBeNull();
  });

  it('asks an unverified user to verify, and goes to the profile once the host has hidden it', async () => {
    answers({ verified: false });
    await open();
    expect(await screen.findByText('Phone Verification Required')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go to Profile'));
    await waitFor(() => expect(onGoToProfile).toHaveBeenCalledTimes(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the missing-phone error before any request', async () => {
    useUserStore.setState({ user: { UserName: 'host', Phone: '' } as SessionUser });
    await open();
    expect(
      await screen.findByText('No phone number found in your profile. Please add one to continue.'),
    ).toBeTruthy();
    expect(query).not.toHaveBeenCalled();
  });
});
