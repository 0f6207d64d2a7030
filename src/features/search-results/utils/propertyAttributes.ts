import type { IconComponent } from '@/ui-kit/icons';

import { Apartment, Bedroom, Hotel, House } from '../icons';

/** The property type labels the app knows, matched exactly, with their icons. */
export const PROPERTY_ICON: Readonly<Record<string, IconComponent>> = Object.freeze({
  House,
  Apartment,
  Condo: Apartment,
  Cottage: House,
  Hotel,
  Room: Bedroom,
  'Room - House': Bedroom,
  'Room - Apartment': Bedroom,
  'Room - Condo': Bedroom,
});

export type BathroomPrivacyType = 'shared' | 'private';

export function isValidPropertyType(value: unknown): value is string {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PROPERTY_ICON, value);
}

/** "Room" or any "Room -..." type; "Rooms" and "Room-House" are not. */
export function isPrivateRoomPropertyType(value: unknown): boolean {
  return typeof value === 'string' && (value === 'Room' || value.startsWith('Room -'));
}

/** "shared" wins when a text names both. */
export function getBathroomPrivacyType(text?: string | null): BathroomPrivacyType | undefined {
  const normalized = (text ?? '').trim().toLowerCase();
  if (normalized.includes('shared')) return 'shared';
  if (normalized.includes('private')) return 'private';
  return undefined;
}

/** The privacy all the texts that name one agree on; none when they differ or none names one. */
export function getUniformBathroomPrivacyType(
  texts: readonly (string | null | undefined)[],
): BathroomPrivacyType | undefined {
  const kinds = texts.map(getBathroomPrivacyType).filter((kind) => kind !== undefined);
  if (kinds.length === 0) return undefined;
  return kinds.every((kind) => kind === kinds[0]) ? kinds[0] : undefined;
}
