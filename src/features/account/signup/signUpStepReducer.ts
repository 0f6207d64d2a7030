export type SignUpStep = { status: 'form' } | { status: 'code'; email: string; userId?: string };

export type SignUpStepAction =
  { type: 'submitted_success'; email: string; userId?: string } | { type: 'back_pressed' };

export const initialSignUpStep: SignUpStep = { status: 'form' };

export function signUpStepReducer(_state: SignUpStep, action: SignUpStepAction): SignUpStep {
  if (action.type === 'submitted_success') {
    return { status: 'code', email: action.email, userId: action.userId };
  }
  return { status: 'form' };
}
