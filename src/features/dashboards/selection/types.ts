import type { PmUnitStatus } from '@/core/graphql/schemaEnums';
import type { IconComponent } from '@/ui-kit/icons';

import type { SelectedPmUnit } from '../selectedPmUnit';

/** A unit row under a multi-unit property of the two-step picker. */
export type PropertyDropdownChild = {
  value: string;
  label: string;
  unitName: string;
  imageUrl?: string;
  isHidden: boolean;
  unitStatus: PmUnitStatus | null;
  /** Set on the selected option only: the listing id and the unit's name. */
  subLabel?: string;
};

/** One row of the two-step picker; also the source of the screens' header titles. */
export type PropertyDropdownOption = {
  value: string;
  label: string;
  subLabel?: string;
  iconLeft?: IconComponent;
  children?: PropertyDropdownChild[];
};

export type ListingMap = Map<string, SelectedPmUnit>;

export type FetchPropertiesResult = {
  autoSelectedProperty: SelectedPmUnit | null;
  listingId: string | null;
} | null;
