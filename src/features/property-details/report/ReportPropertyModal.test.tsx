/*
 * Tests the report form's schema alone, then the whole sheet against mocked GraphQL answers.
 * Before each test a signed-in user and an opened property are put in the stores, from which the
 * sheet fills its contact fields and the request's ids. Since a mock answers only a request with
 * equal variables, the success cases also prove the payload.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { getUser, setUser, UserStore, usePropertyStore, type SessionUser } from '@/core/session';
import { UPDATE_PROFILE } from '@/features/profile';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';

import { reportPropertySchema } from '../validation/contactForm';
import { REPORT_PROPERTY } from './reportPropertyDocument';
import { ReportPropertyModal } from './ReportPropertyModal';
import { renderWithApollo } from '../testing/renderWithApollo';
import { expectToast } from '@test/toasts';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer to
 * outer variables named this way. The variable is read inside `navigate`'s hook, after it has been
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Name, e-mail and phone are all filled, so most cases need to type just a description to get a
 * valid form.
 */
const storedUser = {
  TokenString: 'jwt',
  Fname: 'Ana',
  Lname: 'Lima',
  EmailId: 'ana@example.com',
  Phone: '5551234567',
} as SessionUser;

/**
 * What the stored data should turn into: "5551234567" is sent in its prefilled display format, and
 * the listing "123456_7" is split into property "123456" and unit "7".
 */
const expectedRequest = {
  name: 'Ana Lima',
  email: 'ana@example.com',
  phone: '(555) 123-4567',
  description: 'Photos are of another flat',
  propertyId: '123456',
  unitId: '7',
};

/**
 * Builds one mocked reply to the expected request. When an error is given it replaces the result,
 * which simulates a failed request instead of an answer from the server.
 */
const answer = (result: MockedResponse['result'] | undefined, error?: Error): MockedResponse => ({
  request: { query: REPORT_PROPERTY, variables: { request: expectedRequest } },
  ...(error ? { error } : { result }),
});

async function draw(mocks: MockedResponse[]) {
  const onDismiss = jest.fn();
  const onReportSuccessful = jest.fn();
  await renderWithApollo(
    <ReportPropertyModal onDismiss={onDismiss} onReportSuccessful={onReportSuccessful} />,
    mocks,
  );
  return { onDismiss, onReportSuccessful };
}

beforeAll(() => registerPropertyDetailsCopySections());

beforeEach(() => {
  jest.clearAllMocks();
  // Stubbed so that no real event is sent and the calls can be inspected. `clearAllMocks` above
  // wipes calls counted in the previous test.
  jest.spyOn(ampli, 'submittedReportAProperty').mockImplementation(() => ({ promise: Promise.resolve() }));
  setUser(storedUser);
  // Sets both values the analytics check expects later: the listing id and 'PDP' as the CTA
  // location.
  usePropertyStore.getState().setProperty('123456_7', 'PDP');
});

// Drops the user, so the one with an altered phone doesn't leak into another test.
afterEach(() => UserStore.clearStore());

describe('reportPropertySchema', () => {
  // A passing set of values; each row below spoils a single field of it.
  const valid = { firstName: 'A', lastName: 'B', email: 'a@b.co', phoneNumber: '5551234567', message: 'x' };
  it.each([
    [
      'an untouched description',
      { message: undefined },
      'Please describe the issue you have with this property',
    ],
    ['a description of blanks', { message: '   ' }, 'Please describe the issue you have with this property'],
    ['a malformed e-mail', { email: 'ana@' }, 'Invalid email'],
    ['a 9-digit phone', { phoneNumber: '555123456' }, 'Please enter a valid phone number.'],
    ['a blank first name', { firstName: ' ' }, 'Please enter your name'],
  ])('rejects %s with its message', (_case, change, message) => {
    const result = reportPropertySchema.safeParse({ ...valid, ...change });
    expect(result.success).toBe(false);
    // Comparing the full list proves that the spoiled field raises one issue and that no other
    // field complains.
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([message]);
  });
});

describe('ReportPropertyModal', () => {
  it('sends nothing and shows the field and toast messages for a blank description', async () => {
    // No mocks are supplied, as validation should stop the submission before a request is made.
    const { onDismiss } = await draw([]);
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please describe the issue you have with this property')).toBeTruthy();
    await expectToast('warning', 'Please check and try again', '1 errors in form');
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('reports the unit apart from the property, then closes and calls the success handler', async () => {
    const { onDismiss, onReportSuccessful } = await draw([answer({ data: { reportProperty: true } })]);
    await fireEvent.changeText(
      screen.getByPlaceholderText('Enter a description...'),
      expectedRequest.description,
    );
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(onReportSuccessful).toHaveBeenCalled());
    // Jest numbers calls across all mocks with one counter, so a smaller number means the sheet
    // was closed before the success handler ran.
    expect(onDismiss.mock.invocationCallOrder[0]).toBeLessThan(
      onReportSuccessful.mock.invocationCallOrder[0],
    );
    expect(ampli.submittedReportAProperty).toHaveBeenCalledWith({
      'Property Id': '123456',
      'Listing Id': '123456_7',
      'Logged In': true,
      'CTA Location': 'PDP',
    });
    // The toast up as the sheet is asked to close.
    await expectToast('info', 'Submitting your report...');
  });

  // Both failures take the same path but differ in the second toast line: a `false` answer gives
  // the general text, a thrown error its own message.
  it.each([
    ['a refused report', answer({ data: { reportProperty: false } }), 'Something went wrong'],
    ['a failed request', answer(undefined, new Error('Network down')), 'Network down'],
  ])('keeps the sheet open and shows an error toast for %s', async (_case, mock, text2) => {
    const { onDismiss, onReportSuccessful } = await draw([mock]);
    await fireEvent.changeText(
      screen.getByPlaceholderText('Enter a description...'),
      expectedRequest.description,
    );
    await fireEvent.press(screen.getByText('Submit'));
    // Waiting for the toast first makes the negative checks meaningful, since by then the outcome
    // is known.
    await expectToast('error', 'Error', text2);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onReportSuccessful).not.toHaveBeenCalled();
    expect(ampli.submittedReportAProperty).not.toHaveBeenCalled();
  });

  it('saves a typed phone to the profile beside the report', async () => {
    // An empty stored phone makes the user type one. `DisplayName` is set because the profile
    // update sends it along.
    setUser({ ...storedUser, Phone: '', DisplayName: 'ana' });
    const profileUpdate: MockedResponse = {
      request: {
        query: UPDATE_PROFILE,
        variables: {
          updateProfileDataArgs: {
            firstName: 'Ana',
            lastName: 'Lima',
            email: 'ana@example.com',
            phone: '5551234567',
            displayName: 'ana',
          },
        },
      },
      result: {
        data: {
          updateProfileData: {
            __typename: 'UpdateProfileResponse',
            updatedFields: [],
            status: true,
            message: '',
          },
        },
      },
    };
    // The typed phone is sent as bare digits here, unlike the prefilled one, which goes out as
    // "(555) 123-4567".
    const report: MockedResponse = {
      request: {
        query: REPORT_PROPERTY,
        variables: { request: { ...expectedRequest, phone: '5551234567' } },
      },
      result: { data: { reportProperty: true } },
    };
    const { onReportSuccessful } = await draw([profileUpdate, report]);
    await fireEvent.changeText(screen.getByPlaceholderText('Phone Number *'), '5551234567');
    await fireEvent.changeText(
      screen.getByPlaceholderText('Enter a description...'),
      expectedRequest.description,
    );
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(onReportSuccessful).toHaveBeenCalled());
    // The stored phone began empty, so this shows that the saved number also reached the session.
    expect(getUser()?.Phone).toBe('5551234567');
  });
});
