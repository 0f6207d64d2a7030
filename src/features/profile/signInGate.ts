import type { SessionUser } from '@/core/session';

export type SignInGateRequest = {
  user?: SessionUser | null;
  originSource?: string;
  callback?: () => void;
  onAuthRequiredCallback?: () => void;
};
export type SignInGate = (request: SignInGateRequest) => void;

// The account feature's sign-in gate, bound at start-up: the account feature imports this one
// (the verification intent, the picture sync), so a direct import would close a cycle.
let gate: SignInGate | null = null;

export function registerProfileSignInGate(signInGate: SignInGate): void {
  gate = signInGate;
}

/** Runs the action for a signed-in user, else after a completed sign-in. */
export function passSignInGate(request: SignInGateRequest): void {
  if (gate) {
    gate(request);
    return;
  }
  // Without the gate bound only a signed-in user can go on.
  if (request.user?.isAuthenticated) request.callback?.();
  else console.warn('[Profile] No sign-in gate registered');
}
