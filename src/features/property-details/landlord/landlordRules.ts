/*
 * Pure rules for the landlord section: which header applies, which verifications count, and how a
 * linked listing becomes a search-result card. They hold no state and call no hooks, so components
 * and hooks can use them during render.
 */
import { CTALocation } from '@/core/analytics/enums';
import { formatEncodedLocationName, type PropertyListItem } from '@/features/search-results';
import type { BadgeInfo } from '@/features/profile';
import { Verification } from '@/ui-kit/icons';

import type { Landlord } from '../graphql/propertyDetails';
import type { SettledLinkedListing } from '../utils/linkedFavorites';

export const OTHER_UNITS_PREVIEW_LIMIT = 10;

export function getPdpLandlordLinkedInUiFlags(
  linkedinTieredVisibility: boolean,
  isLinkedInVerified: boolean,
  hasError: boolean,
) {
  // The tiered header needs all three conditions, and the legacy flag is its exact negation, so
  // exactly one header applies. A verified landlord whose query reported an error still gets the
  // legacy one.
  const showPdpTieredLandlordUi = linkedinTieredVisibility && isLinkedInVerified && !hasError;
  return { showPdpTieredLandlordUi, showLegacyPdpLandlordUi: !showPdpTieredLandlordUi };
}

export function buildVerificationBadgeInfo(confirmedInfo: readonly string[] | null | undefined): BadgeInfo[] {
  return (confirmedInfo ?? []).map((label) => ({ label, icon: Verification }));
}

/**
 * One non-empty label or one badge is enough; null and empty strings count as absent.
 */
export function hasPdpLandlordVerifications(landlord: Landlord, badgeInfo: readonly BadgeInfo[]): boolean {
  return (
    !!landlord.licenseNumber ||
    !!landlord.acceptOnlinePaymentsLabel ||
    !!landlord.offersCalmguardWaiverProtectionLabel ||
    badgeInfo.length > 0
  );
}

/**
 * Card fields that a linked listing lacks get neutral values, while missing bedroom and bathroom
 * amounts stay undefined instead of turning into zero.
 */
export function otherUnitCard(unit: SettledLinkedListing): PropertyListItem {
  return {
    listingId: unit.id ?? '',
    photos: [unit.imageUrl ?? ''],
    pricePerMonth: unit.monthlyPrice ?? '',
    propertyType: unit.propertyType,
    availability: unit.availabilityString ?? '',
    propertyTitle: unit.title ?? '',
    amenities: (unit.highlights ?? []).map((highlight) => highlight?.name ?? ''),
    isFavorite: unit.isFavorite ?? false,
    location: formatEncodedLocationName(unit.encodedLocationName ?? ''),
    isActive: true,
    ctaLocation: CTALocation.OTHER_UNITS,
    availabilityMatch: null,
    bedroomCount: unit.bedrooms?.amount,
    bathroomCount: unit.bathrooms?.amount,
    laundryType: '',
  };
}
