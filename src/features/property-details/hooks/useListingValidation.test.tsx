/*
 * Tests the checks a listing link goes through and the error screen shown when they fail. The pure
 * validator is run over tables of ids, then the hook is rerendered with changed inputs to see when
 * a reset holds and when it ends. The last groups cover sorting Apollo errors into kinds and where
 * the error screen's buttons lead. Navigation is replaced by one shared mock object, which is
 * cleared before each error screen test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { setUser, type SessionUser } from '@/core/session';
import { renderWithProviders } from '@test/render';

import { PropertyDeepLinkErrorState } from '../components/PropertyDeepLinkErrorState';
import { getErrorTypeFromApollo } from '../utils/getErrorTypeFromApollo';
import {
  useListingValidation,
  validateListingLink,
  type UseListingValidationArgs,
} from './useListingValidation';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outside variables
 * only when their names start with "mock".
 */
const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so the constant
  // is set by then. The rest of the module stays real, which lets the tests compare against
  // genuine StackActions.
  useNavigation: () => mockNavigation,
}));

/**
 * The only listing here is 123456_7; the bare 123456 is not a key, and several tests below rely on
 * that.
 */
const units = { '123456_7': { name: 'Loft' } };

describe('validateListingLink', () => {
  // No user validation is asked for, so the format alone decides. The blank id is a non-empty
  // string and so reaches the format check, while a truly empty one stops earlier with no error.
  it.each([
    ['5 digits', '12345', 'INVALID_FORMAT'],
    ['all-zero property', '000000', 'INVALID_FORMAT'],
    ['all-zero unit', '123456_00', 'INVALID_FORMAT'],
    ['a letter', '12345a', 'INVALID_FORMAT'],
    ['encoded separators', '123456%2F..', 'INVALID_FORMAT'],
    ['another scheme', 'javascript:123456', 'INVALID_FORMAT'],
    ['blank', '   ', 'INVALID_FORMAT'],
    ['a very long id of letters', 'a'.repeat(100000), 'INVALID_FORMAT'],
    ['with a query after it', ' 123456?ref=x', null],
    ['the test id', 'test123', null],
  ])('%s', (_case, listingId, errorType) => {
    expect(validateListingLink({ listingId }).errorType).toBe(errorType);
  });

  // Whole results are compared because the id matters too: it is kept while user data is missing,
  // but becomes null once the listing is known not to be the landlord's. 654321 is well formed, so
  // it fails on ownership and not on format.
  it.each<[string, UseListingValidationArgs, ReturnType<typeof validateListingLink>]>([
    [
      'no user data yet',
      { listingId: '123456_7', userDataMap: null, requiresUserValidation: true },
      { isValid: false, errorType: 'NETWORK_ERROR', listingId: '123456_7' },
    ],
    [
      'one of the landlord units',
      { listingId: '123456_7', userDataMap: units, requiresUserValidation: true },
      { isValid: true, errorType: null, listingId: '123456_7' },
    ],
    [
      'not the landlord unit',
      { listingId: '654321', userDataMap: units, requiresUserValidation: true },
      { isValid: false, errorType: 'NOT_FOUND', listingId: null },
    ],
    ['no id', { listingId: '' }, { isValid: false, errorType: null, listingId: null }],
  ])('%s', (_case, args, expected) => {
    expect(validateListingLink(args)).toEqual(expected);
  });
});

describe('useListingValidation', () => {
  it('waits for the user data, then resets when the id goes', async () => {
    const { result, rerender } = await renderHook(
      (props: UseListingValidationArgs) => useListingValidation(props),
      {
        initialProps: { listingId: '123456', userDataMap: null, requiresUserValidation: true },
      },
    );
    expect(result.current.validationResult.errorType).toBe('NETWORK_ERROR');
    // With the map present the missing key becomes a definite answer: NETWORK_ERROR turns into
    // NOT_FOUND for the same id.
    await rerender({ listingId: '123456', userDataMap: units, requiresUserValidation: true });
    expect(result.current.isNotFound).toBe(true);
    // Without an id the validator returns its initial result, so neither error flag may linger.
    await rerender({ listingId: null, userDataMap: units, requiresUserValidation: true });
    expect(result.current).toMatchObject({
      isNotFound: false,
      isInvalidFormat: false,
      validationResult: { isValid: false },
    });
  });

  it('resetValidation holds until the inputs change', async () => {
    const { result, rerender } = await renderHook(
      (props: UseListingValidationArgs) => useListingValidation(props),
      {
        initialProps: { listingId: '12' },
      },
    );
    expect(result.current.isInvalidFormat).toBe(true);
    // The reset remembers the key of the current inputs and outcome, and the hook hides the error
    // while that key stays the same.
    await act(async () => result.current.resetValidation());
    expect(result.current.isInvalidFormat).toBe(false);
    // 13 is just as invalid as 12, but the id is part of the key, so the earlier reset no longer
    // applies and the error shows again.
    await rerender({ listingId: '13' });
    expect(result.current.isInvalidFormat).toBe(true);
  });

  it('resetValidation holds through a new user-data record with the same listings on each draw', async () => {
    const args = (map: Record<string, unknown>) => ({
      listingId: '123456',
      userDataMap: map,
      requiresUserValidation: true,
    });
    const { result, rerender } = await renderHook(
      (props: UseListingValidationArgs) => useListingValidation(props),
      { initialProps: args({ ...units }) },
    );
    expect(result.current.isNotFound).toBe(true);
    await act(async () => result.current.resetValidation());
    // The spread makes a new object with the same listings. The validation runs again, yet its
    // outcome and therefore the key are unchanged, so the reset survives.
    await rerender(args({ ...units }));
    expect(result.current.isNotFound).toBe(false);
    // Now 123456 is an own key, so the outcome changes from NOT_FOUND to valid. That changes the
    // key and ends the reset.
    await rerender(args({ ...units, '123456': {} }));
    expect(result.current.validationResult.isValid).toBe(true);
  });
});

describe('getErrorTypeFromApollo', () => {
  // The upper-case texts show that the match ignores case, and the numeric message shows that a
  // value without string methods is sorted as "other" instead of throwing.
  it.each([
    ['nothing', undefined, 'other'],
    ['a network failure', { message: 'x', networkError: new Error('offline') }, 'network'],
    ['a missing listing', { message: 'Listing NOT FOUND' }, 'not_found'],
    ['a redirected listing', { message: 'Listing moved (Redirect: TRUE)' }, 'not_found'],
    ['anything else', { message: 'boom' }, 'other'],
    ['a message that is not text', { message: 42 }, 'other'],
  ])('%s', (_case, error, expected) => {
    expect(getErrorTypeFromApollo(error)).toBe(expected);
  });
});

describe('PropertyDeepLinkErrorState', () => {
  // The casts go through unknown because only two fields of a session user are filled in; the role
  // is what differs between the two.
  const landlord = { TokenString: 't', lstUserRoles: ['PM'] } as unknown as SessionUser;
  const traveller = { TokenString: 't', lstUserRoles: ['Traveler'] } as unknown as SessionUser;
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing mocks wipes recorded calls but keeps return values, so without this line the true
    // set in the last test could carry over to others.
    mockNavigation.canGoBack.mockReturnValue(false);
  });

  it('in the calendar has no back button, and "Go Back" opens the Calendar tab with p cleared', async () => {
    await renderWithProviders(<PropertyDeepLinkErrorState errorType="not_found" context="calendar" />);
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    expect(screen.getByText('This property was not found in your calendar')).toBeOnTheScreen();
    // There is no history to go back to here, so the press must replace the screen instead.
    fireEvent.press(screen.getByText('Go Back'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('Tabs', { screen: 'Calendar', params: { p: undefined } }),
    );
  });

  it.each([
    ['a landlord', landlord, 'Dashboard'],
    ['a traveller', traveller, 'Search'],
  ])('on a cold-start property link "Go Back" opens the first tab of %s', async (_case, user, tab) => {
    // The user has to be in the session before the render, since the role decides which tab the
    // button opens.
    setUser(user);
    await renderWithProviders(<PropertyDeepLinkErrorState errorType="invalid_id" />);
    expect(screen.getByText('Invalid listing ID')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Back'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('Tabs', { screen: tab, params: undefined }),
    );
  });

  it('goes back when it can, and shows no texts for other errors', async () => {
    mockNavigation.canGoBack.mockReturnValue(true);
    await renderWithProviders(<PropertyDeepLinkErrorState errorType="network" />);
    // A network error has neither title nor message on this screen, yet the header's back button
    // still has to work.
    expect(screen.queryByTestId('errorStateTitle')).toBeNull();
    expect(screen.queryByTestId('errorStateMessage')).toBeNull();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
  });
});
