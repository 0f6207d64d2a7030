import { renderHook } from '@testing-library/react-native';

import { useMountedRef } from './useMountedRef';

describe('useMountedRef', () => {
  it('reads true while mounted and false once unmounted', async () => {
    const hook = await renderHook(() => useMountedRef());
    const mounted = hook.result.current;
    expect(mounted.current).toBe(true);
    await hook.unmount();
    expect(mounted.current).toBe(false);
  });
});
