/**
 * Models the change sheet as one tagged state and a pure function that moves it from closed to
 * entering a value, then to checking the code. Each step carries just its own fields, so a code or
 * an error cannot outlive its step. Reset closes from any step.
 */
export type SheetState =
  | { view: 'closed' }
  | { view: 'enter'; newValue: string; submitError?: string }
  | { view: 'verify'; submittedValue: string; code: string; codeError?: string };

export type SheetAction =
  | { type: 'sheet_opened'; newValue?: string }
  | { type: 'new_value_changed'; value: string }
  | { type: 'enter_submit_failed'; message: string }
  | { type: 'send_code_pressed' }
  | { type: 'code_changed'; code: string }
  | { type: 'verify_submit_failed'; message: string }
  | { type: 'back_to_enter' }
  | { type: 'reset' };

export const initialState: SheetState = { view: 'closed' };

/** The change-contact sheet's steps; an action that does not fit the step leaves it as it is. */
export function sheetReducer(state: SheetState, action: SheetAction): SheetState {
  if (action.type === 'reset') return initialState;
  switch (state.view) {
    case 'closed':
      return action.type === 'sheet_opened' ? { view: 'enter', newValue: action.newValue ?? '' } : state;
    case 'enter':
      // Rebuilding the object without submitError clears the old error as soon as the user types;
      // spreading the state here would keep it on screen.
      if (action.type === 'new_value_changed') return { view: 'enter', newValue: action.value };
      if (action.type === 'enter_submit_failed') return { ...state, submitError: action.message };
      if (action.type === 'send_code_pressed') {
        return { view: 'verify', submittedValue: state.newValue.trim(), code: '' };
      }
      return state;
    case 'verify':
      if (action.type === 'code_changed')
        return { view: 'verify', submittedValue: state.submittedValue, code: action.code };
      if (action.type === 'verify_submit_failed') return { ...state, codeError: action.message };
      if (action.type === 'back_to_enter') return { view: 'enter', newValue: state.submittedValue };
      return state;
  }
}
