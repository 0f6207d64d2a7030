import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

/**
 * Presses Android's back button as the platform does: the native side emits `hardwareBackPress`
 * and React Native's own `BackHandler` runs its listeners, the last added first, until one takes
 * the press; when none does it closes the app (`exitApp`, caught here). Resolves to whether a
 * listener took the press.
 */
export async function pressHardwareBack(): Promise<boolean> {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  try {
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    return exitApp.mock.calls.length === 0;
  } finally {
    exitApp.mockRestore();
  }
}
