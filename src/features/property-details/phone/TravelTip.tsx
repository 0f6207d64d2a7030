/*
 * Fills a callout with copy chosen by `variant`, falling back to the property page's tip.
 */
import { PDP_SECTION_ID, useSectionMicrotexts, VERIFY_USER_SECTION_ID } from '@/core/copy';
import { Callout, OVText, type CalloutProps } from '@/ui-kit';

/**
 * `message` and `children` are left out because the component supplies the content itself.
 */
export type TravelTipProps = Omit<CalloutProps, 'message' | 'children'> & { variant?: 'pdp' | 'verify' };

/** The tip box of the phone sheets: a bold title, then the tip. */
export function TravelTip({ variant = 'pdp', ...props }: TravelTipProps) {
  const { pdp, verify } = useSectionMicrotexts({ pdp: PDP_SECTION_ID, verify: VERIFY_USER_SECTION_ID });
  // Title and tip come from the same section, so the pair stays matched.
  const [title, tip] =
    variant === 'pdp'
      ? [pdp.travelTip, pdp.neverWireFundsToPropertyOwners]
      : [verify.travelTip, verify.travelTipText];
  return (
    <Callout {...props}>
      <OVText className="flex-1 text-sm">
        <OVText value={title} className="text-sm font-bold" /> {tip}
      </OVText>
    </Callout>
  );
}
