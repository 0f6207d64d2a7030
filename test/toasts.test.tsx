/*
 * Shows one error toast before each test, then checks that `expectToast` accepts its type and
 * texts and rejects when only the type differs.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from './render';
import { expectToast } from './toasts';

describe('expectToast', () => {
  beforeEach(async () => {
    await renderWithProviders(<></>);
    await act(async () => Toast.show({ type: 'error', text1: 'Error', text2: 'Please try again' }));
  });

  it('passes for the shown toast’s type and texts', async () => {
    await expectToast('error', 'Error', 'Please try again');
  });

  it('fails for an error toast drawn with the right texts but expected as a success', async () => {
    // The texts match, so the wait succeeds and the rejection comes from the type comparison.
    await expect(expectToast('success', 'Error', 'Please try again')).rejects.toThrow(/"success"/);
  });
});
