/*
 * Holds the rules for editing a price range as a pure state machine. Every end exists in three
 * stages: the number in the text field, the working value behind the slider, and the confirmed
 * value shown outside the sheet. Slider actions set the first two at once; text actions set just
 * the first, and a blur then validates, rounds and copies it to the second. APPLY moves the
 * working range to the confirmed one, and RESET returns everything to the full range with nothing
 * confirmed.
 */
import { nearestDivisibleByGivenNumber } from '@/core/utils/numbers';

import type { SearchBudget } from '../../types';

export const DEFAULT_MIN_VALUE = 0;
export const DEFAULT_MAX_VALUE = 20000;
/**
 * Shared by the slider's step and the rounding of typed numbers, so both inputs land on the same
 * grid.
 */
export const BUDGET_STEP = 25;
/**
 * The content of an empty min or max field: a mark no typed text reads as, so that a typed "-1" is
 * a number to check and warn about, not an emptied field.
 */
export const EMPTY_FIELD = Number.NEGATIVE_INFINITY;

export type BudgetState = {
  /**
   * May be out of range, or the empty mark, until the field is left.
   */
  editingMin: number;
  editingMax: number;
  currentMinBudget: number;
  currentMaxBudget: number;
  confirmedMinBudget?: number;
  confirmedMaxBudget?: number;
  /**
   * Enables Apply. It is false while a number is being typed, because the working range doesn't
   * include that number yet.
   */
  isDirty: boolean;
};

export const BudgetActions = {
  CHANGE_MIN_SLIDER: 'slider_min',
  CHANGE_MAX_SLIDER: 'slider_max',
  CHANGE_MIN_TEXT: 'keypress_min',
  CHANGE_MAX_TEXT: 'keypress_max',
  BLUR_MIN_FIELD: 'blur_min',
  BLUR_MAX_FIELD: 'blur_max',
  RESET_MIN_VALUE: 'reset_min',
  RESET_MAX_VALUE: 'reset_max',
  APPLY: 'apply',
  RESET: 'reset',
} as const;

type ValueAction = (typeof BudgetActions)[
  'CHANGE_MIN_SLIDER' | 'CHANGE_MAX_SLIDER' | 'CHANGE_MIN_TEXT' | 'CHANGE_MAX_TEXT'];
type PlainAction = Exclude<(typeof BudgetActions)[keyof typeof BudgetActions], ValueAction>;

/**
 * Splitting the union by type makes the compiler demand a payload for slider and text changes and
 * leaves the other actions without one.
 */
export type BudgetAction = { type: ValueAction; payload: number } | { type: PlainAction };

/**
 * Both bounds are inclusive, so a minimum equal to the maximum is accepted.
 */
export const isValidMinBudget = (value: number, max: number) => value >= DEFAULT_MIN_VALUE && value <= max;
export const isValidMaxBudget = (value: number, min: number) => value >= min && value <= DEFAULT_MAX_VALUE;

const roundToStep = (value: number) => nearestDivisibleByGivenNumber(value, BUDGET_STEP);

/**
 * Each end falls back on its own: a missing minimum leaves its field empty while the working value
 * becomes 0. Because of "??", a given 0 is kept and shown as a number.
 */
export function initialBudgetState(initialBudget?: SearchBudget | null): BudgetState {
  return {
    editingMin: initialBudget?.min ?? EMPTY_FIELD,
    editingMax: initialBudget?.max ?? EMPTY_FIELD,
    currentMinBudget: initialBudget?.min ?? DEFAULT_MIN_VALUE,
    currentMaxBudget: initialBudget?.max ?? DEFAULT_MAX_VALUE,
    confirmedMinBudget: initialBudget?.min ?? DEFAULT_MIN_VALUE,
    confirmedMaxBudget: initialBudget?.max ?? DEFAULT_MAX_VALUE,
    isDirty: false,
  };
}

export function budgetReducer(state: BudgetState, action: BudgetAction): BudgetState {
  switch (action.type) {
    case BudgetActions.CHANGE_MIN_SLIDER:
      return { ...state, editingMin: action.payload, currentMinBudget: action.payload, isDirty: true };
    case BudgetActions.CHANGE_MAX_SLIDER:
      return { ...state, editingMax: action.payload, currentMaxBudget: action.payload, isDirty: true };
    case BudgetActions.CHANGE_MIN_TEXT:
      return { ...state, editingMin: action.payload, isDirty: false };
    case BudgetActions.CHANGE_MAX_TEXT:
      return { ...state, editingMax: action.payload, isDirty: false };
    case BudgetActions.BLUR_MIN_FIELD: {
      // A refused number is replaced by the working minimum, which the field then shows again. A
      // valid 1238 goes on to be rounded to 1250.
      const value = isValidMinBudget(state.editingMin, state.currentMaxBudget)
        ? state.editingMin
        : state.currentMinBudget;
      const rounded = roundToStep(value);
      return { ...state, editingMin: rounded, currentMinBudget: rounded, isDirty: true };
    }
    case BudgetActions.BLUR_MAX_FIELD: {
      const value = isValidMaxBudget(state.editingMax, state.currentMinBudget)
        ? state.editingMax
        : state.currentMaxBudget;
      const rounded = roundToStep(value);
      return { ...state, editingMax: rounded, currentMaxBudget: rounded, isDirty: true };
    }
    case BudgetActions.RESET_MIN_VALUE:
      return { ...state, editingMin: EMPTY_FIELD, currentMinBudget: DEFAULT_MIN_VALUE, isDirty: true };
    case BudgetActions.RESET_MAX_VALUE:
      return { ...state, editingMax: EMPTY_FIELD, currentMaxBudget: DEFAULT_MAX_VALUE, isDirty: true };
    case BudgetActions.APPLY:
      return {
        ...state,
        confirmedMinBudget: state.currentMinBudget,
        confirmedMaxBudget: state.currentMaxBudget,
        isDirty: false,
      };
    // Confirmed values become undefined here, unlike in the initial state, where they are the
    // defaults.
    case BudgetActions.RESET:
      return {
        editingMin: EMPTY_FIELD,
        editingMax: EMPTY_FIELD,
        currentMinBudget: DEFAULT_MIN_VALUE,
        currentMaxBudget: DEFAULT_MAX_VALUE,
        confirmedMinBudget: undefined,
        confirmedMaxBudget: undefined,
        isDirty: false,
      };
    default:
      return state;
  }
}

/** The integer a typed text begins with (sign included), the empty mark for an empty text, null for none. */
export function readTypedBudget(text: string): number | null {
  // Must come before parsing: parseInt yields NaN for an empty text, which would become null and
  // be ignored by the caller, leaving the last digit in the field.
  if (text === '') return EMPTY_FIELD;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** "20K+": the upper bound in thousands. */
export const maxBudgetLabel = () => `${DEFAULT_MAX_VALUE / 1000}K+`;
