export type { SelectedPmUnit } from './selectedPmUnit';
