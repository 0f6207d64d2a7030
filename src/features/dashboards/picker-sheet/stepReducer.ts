/*
 * Moves the picker sheet between step 1, the units of one property and the filter pages, as a pure
 * function of state and action. The three filter pages hand one draft from page to page. A list,
 * draft or option action sent from a step that does not expect it returns the same state object,
 * so a late press changes nothing.
 */
import { applyCityToggle, applyStateToggle } from './filters';
import { DEFAULT_FILTERS, type StepAction, type StepState } from './types';

export const initialStepState: StepState = { step: 'step1' };

const isFilterStep = (state: StepState): state is Extract<StepState, { draftFilters: unknown }> =>
  state.step === 'filters' || state.step === 'filter_list_state' || state.step === 'filter_list_city';

export function stepReducer(state: StepState, action: StepAction): StepState {
  switch (action.type) {
    case 'multi_unit_pressed':
      return { step: 'step2', selectedProperty: action.property };
    case 'back_to_step1':
      return initialStepState;
    case 'open_filters':
      // The spread alone would leave the draft sharing its statuses array with the applied
      // filters.
      return {
        step: 'filters',
        draftFilters: { ...action.appliedFilters, statuses: [...action.appliedFilters.statuses] },
      };
    case 'update_draft':
      return isFilterStep(state) ? { ...state, draftFilters: action.filters } : state;
    case 'open_state_list':
      return state.step === 'filters'
        ? { step: 'filter_list_state', draftFilters: state.draftFilters }
        : state;
    case 'open_city_list':
      return state.step === 'filters'
        ? { step: 'filter_list_city', draftFilters: state.draftFilters }
        : state;
    case 'back_to_filters':
      return state.step === 'filter_list_state' || state.step === 'filter_list_city'
        ? { step: 'filters', draftFilters: state.draftFilters }
        : state;
    case 'clear_filters':
      // The draft becomes the shared DEFAULT_FILTERS object itself, so a draft must be replaced,
      // never edited in place.
      return state.step === 'filters' ? { step: 'filters', draftFilters: DEFAULT_FILTERS } : state;
    case 'state_selected':
      return state.step === 'filter_list_state'
        ? { step: 'filters', draftFilters: applyStateToggle(state.draftFilters, action.value) }
        : state;
    case 'city_selected':
      return state.step === 'filter_list_city'
        ? { step: 'filters', draftFilters: applyCityToggle(state.draftFilters, action.value) }
        : state;
    default:
      return state;
  }
}
