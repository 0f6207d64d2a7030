/*
 * Runs the reducer as a plain function, without rendering anything. The helpers chain a text
 * change and a blur, since a typed number reaches the working range only through that pair. The
 * remaining tests cover the starting state, slider moves, applying, resetting and reading typed
 * text.
 */
import {
  BudgetActions,
  EMPTY_FIELD,
  budgetReducer,
  initialBudgetState,
  readTypedBudget,
  type BudgetState,
} from './budgetReducer';

/**
 * Can be shared by all tests because the reducer returns new objects and doesn't modify the state
 * it is given.
 */
const fresh = initialBudgetState();
const typedMin = (value: number, state: BudgetState = fresh) =>
  budgetReducer(budgetReducer(state, { type: BudgetActions.CHANGE_MIN_TEXT, payload: value }), {
    type: BudgetActions.BLUR_MIN_FIELD,
  });
const typedMax = (value: number, state: BudgetState = fresh) =>
  budgetReducer(budgetReducer(state, { type: BudgetActions.CHANGE_MAX_TEXT, payload: value }), {
    type: BudgetActions.BLUR_MAX_FIELD,
  });

it('starts from the initial budget, or from the full range with empty fields', () => {
  expect(fresh).toEqual({
    editingMin: EMPTY_FIELD,
    editingMax: EMPTY_FIELD,
    currentMinBudget: 0,
    currentMaxBudget: 20000,
    confirmedMinBudget: 0,
    confirmedMaxBudget: 20000,
    isDirty: false,
  });
  expect(initialBudgetState({ min: 500, max: 900 })).toMatchObject({
    editingMin: 500,
    currentMaxBudget: 900,
  });
});

// Rounding goes to the nearest step, with halves going up: 1237.5 / 25 = 49.5 becomes 50 steps, or
// 1250, while 12 / 25 = 0.48 becomes 0.
it.each([
  [1234, 1225],
  [1238, 1250],
  [1237.5, 1250],
  [25, 25],
  [12, 0],
  [13, 25],
])('a typed minimum of %p becomes %p once the field is left', (typed, expected) => {
  expect(typedMin(typed)).toMatchObject({ editingMin: expected, currentMinBudget: expected, isDirty: true });
});

it('returns an out-of-range typed value to the previous end of the range', () => {
  expect(typedMax(25000)).toMatchObject({ editingMax: 20000, currentMaxBudget: 20000 });
  // Lowers the working maximum to 1000, so a minimum of 1500 is refused although it lies within
  // the overall limits.
  const narrowed = typedMax(1000);
  expect(typedMin(1500, narrowed)).toMatchObject({ currentMinBudget: 0 });
  expect(typedMin(-5)).toMatchObject({ currentMinBudget: 0 });
});

it('disables apply while a digit is typed, and applies the current range', () => {
  const moved = budgetReducer(fresh, { type: BudgetActions.CHANGE_MIN_SLIDER, payload: 500 });
  expect(moved.isDirty).toBe(true);
  // The earlier slider move had made the state dirty; a single typed digit takes that back until
  // the field is left.
  expect(budgetReducer(moved, { type: BudgetActions.CHANGE_MAX_TEXT, payload: 9 }).isDirty).toBe(false);
  expect(budgetReducer(moved, { type: BudgetActions.APPLY })).toMatchObject({
    confirmedMinBudget: 500,
    confirmedMaxBudget: 20000,
    isDirty: false,
  });
});

it('resets to the full range without confirmed values', () => {
  const applied = budgetReducer(initialBudgetState({ min: 100, max: 200 }), { type: BudgetActions.RESET });
  expect(applied).toMatchObject({
    editingMin: EMPTY_FIELD,
    currentMaxBudget: 20000,
    confirmedMinBudget: undefined,
  });
  // Emptying a field marks the state dirty even when the maximum was at 20000 already.
  expect(budgetReducer(applied, { type: BudgetActions.RESET_MAX_VALUE })).toMatchObject({
    currentMaxBudget: 20000,
    isDirty: true,
  });
});

it.each([
  ['', EMPTY_FIELD],
  ['-1', -1],
  ['12abc', 12],
  ['-40', -40],
  ['.', null],
  ['-', null],
])('reads the typed text %p as %p', (text, expected) => {
  expect(readTypedBudget(text)).toBe(expected);
});
