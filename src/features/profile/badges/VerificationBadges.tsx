/*
 * Builds a fragment of `Badge` elements from the caller's list, using the item labels as passed
 * and taking only the payments text from `useBadgesMicrotexts`.
 */
import type { UserRoleFlags } from '@/core/session';
import type { IconComponent } from '@/ui-kit/icons';

import { Badge } from './Badge';
import { useBadgesMicrotexts } from './badgesCopy';
import { OnlinePaymentPhone } from '@/features/messaging/icons/messagingIcons';

export type BadgeInfo = { label: string; icon: IconComponent };

export type VerificationBadgesProps = {
  /**
   * Items with an empty label are dropped and the rest keep their order. Labels may repeat,
   * because the key also holds the position after filtering, as in `0:Email verified`.
   */
  badgeInfoData: BadgeInfo[];
  /** The profile owner's roles. */
  userRole?: UserRoleFlags;
  /**
   * Takes effect only together with `userRole.landlord`; `landlordTenant` alone does not bring up
   * the badge.
   */
  acceptsOnlinePayments: boolean;
};

/** A landlord's online-payments offer, then one green badge per verified item; the caller lays them out. */
export function VerificationBadges({
  badgeInfoData,
  userRole,
  acceptsOnlinePayments,
}: VerificationBadgesProps) {
  const copy = useBadgesMicrotexts();
  return (
    <>
      {userRole?.landlord && acceptsOnlinePayments ? (
        <Badge variant="primary" icon={OnlinePaymentPhone} label={copy.acceptsOnlinePayments} />
      ) : null}
      {badgeInfoData
        .filter((item) => item.label)
        .map((item, index) => (
          <Badge key={`${index}:${item.label}`} variant="verification" icon={item.icon} label={item.label} />
        ))}
    </>
  );
}
