// The selection store of the core holds it, so the type lives in the core.
export type { SelectedPmUnit } from '@/core/session/selectedPmUnit';
