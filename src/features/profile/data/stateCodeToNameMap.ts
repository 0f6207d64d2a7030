// The profile feature's name for the shared states table.
export { stateCodeToNameMap } from '@/core/utils/usStates';
