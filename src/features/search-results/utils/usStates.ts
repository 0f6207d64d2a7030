// Kept where the feature's code looks for it; the table itself is shared from the core.
export { stateCodeToNameMap } from '@/core/utils/usStates';
