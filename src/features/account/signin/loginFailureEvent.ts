import { ampli } from '@/core/analytics';
import type { OriginSource } from '@/core/analytics/enums';

import type { LoginAuthMethod } from '../types';

/** "Logged in OV" for a refused or failed sign-in attempt. */
export function trackLoginFailure(
  authMethod: LoginAuthMethod | undefined,
  originSource: string | undefined,
): void {
  ampli.loggedInOv({
    'Login Type': 'user',
    'Authentication Method': authMethod,
    'Login Attempt': 'failure',
    // The plan's origin values are a fixed list; callers also pass screen names, which travel as text.
    'Origin Source': (originSource || 'Home') as OriginSource,
  });
}
