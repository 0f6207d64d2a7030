import { createElement } from 'react';

import { Close, Tick, type IconComponent, type IconProps } from '@/ui-kit/icons';
import type { OVLabelColor } from '@/ui-kit/atoms/OVLabel';
import { cn } from '@/ui-kit/tokens/cn';

import type { LeadCriteriaStatus } from '../utils/leadFormatters';

// Label icons at 12 units, in whatever text colour the label hands them.
function small(Icon: IconComponent, testID: string): IconComponent {
  function SmallLabelIcon({ className, ...props }: IconProps) {
    return createElement(Icon, { testID, ...props, className: cn(className, 'size-3') });
  }
  return SmallLabelIcon;
}

// The avatar's light-blue disc and its initials, one pair in each scheme: blue on light blue,
// black on the dark scheme's blue.
export const AVATAR_DISC = 'h-16 w-16 bg-blue-light dark:bg-blue-darkmode';
export const AVATAR_INITIALS = 'text-blue dark:text-black';

export const STATUS_TO_LABEL_COLOR: Record<LeadCriteriaStatus, OVLabelColor> = {
  match: 'green',
  close: 'yellow',
  mismatch: 'pink',
};

export const STATUS_TO_LABEL_ICON: Record<LeadCriteriaStatus, IconComponent | undefined> = {
  match: small(Tick, 'tl-label-tick'),
  close: undefined,
  mismatch: small(Close, 'tl-label-cross'),
};

export const generateTLCardA11y = (travelerName: string) => ({
  accessibilityRole: 'button' as const,
  accessibilityLabel: `View details for ${travelerName}`,
  accessibilityHint: 'View tenant lead details',
});

export const generateAvatarA11y = (travelerName: string) => ({
  accessibilityRole: 'button' as const,
  accessibilityLabel: `View profile for ${travelerName}`,
  accessibilityHint: 'Opens tenant lead profile screen',
});
