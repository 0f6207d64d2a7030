import type { SessionUser } from '@/core/session';
import { createSlot, type PieceLoader } from '@/core/utils/slot';
import type {
  CalendarPropertySelectorComponent,
  OVPropertySelectorComponent,
  PropertySelection,
} from '@/features/dashboards/types';

export type ReviewSignInRequest = {
  user?: SessionUser | null;
  callback?: () => void;
  callToAction?: string;
  originSource?: string;
  showToast?: boolean;
  onAuthRequiredCallback?: () => void;
  propertyIdentifier?: { propertyId?: string; unitId?: string };
};

export type ReviewPromptRequest = { ctaLocation?: string; originSource?: string };

/**
 * What the reviews take from the account and dashboards features. Those reach the profile
 * feature, which draws the reviews, so a direct import would close a cycle: the app shell binds
 * them at start-up instead.
 */
export type ReviewServices = {
  requireUserAuthentication: (request: ReviewSignInRequest) => void;
  useAppFeedbackContext: () => { checkPromptConditions: (request: ReviewPromptRequest) => void };
  usePropertySelection: () => PropertySelection;
  OVPropertySelector: OVPropertySelectorComponent;
  CalendarPropertySelector: CalendarPropertySelectorComponent;
};

// The shell binds a loader, so the account and dashboards features load on first use.
const slot = createSlot<ReviewServices>();

export function registerReviewServices(bound: ReviewServices | PieceLoader<ReviewServices>): void {
  slot.bind(bound);
}

/** Runs the action for a signed-in user, else after a completed sign-in. */
export function passReviewSignInGate(request: ReviewSignInRequest): void {
  const services = slot.get();
  if (services) {
    services.requireUserAuthentication(request);
    return;
  }
  // Without the gate bound only a signed-in user can go on.
  if (request.user?.isAuthenticated) request.callback?.();
  else console.warn('[Reviews] No sign-in gate registered');
}

const noPrompt = { checkPromptConditions: () => {} };
const useNoPrompt = () => noPrompt;

/** The app-feedback prompt; unbound, every request is dropped. */
export function useReviewPrompt(): { checkPromptConditions: (request: ReviewPromptRequest) => void } {
  // The binding is made once, before the first screen, so the same hook runs on every draw.
  const useBound = slot.get()?.useAppFeedbackContext ?? useNoPrompt;
  return useBound();
}

/** The landlord's listing selection and its two controls; null until the shell binds them. */
export function getReviewPropertyPicker(): Pick<
  ReviewServices,
  'usePropertySelection' | 'OVPropertySelector' | 'CalendarPropertySelector'
> | null {
  return slot.get();
}
