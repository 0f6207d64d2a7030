// The landlord's units, the server's photos and the upload services of the photos screen's suites.
import type { MockedResponse } from '@apollo/client/testing';

import type { PmProperty, PmUnit } from '@/features/calendar';

import { LISTING_PHOTOS, type ServerListingPhoto } from '../graphql/listingPhotosQuery';

/**
 * The cast through unknown turns off type checking of this literal, so a field added to PmUnit
 * will not be reported here.
 */
export const pmUnit = (unitNumber: string, externalId: string): PmUnit =>
  ({
    isDeactivated: false,
    isHidden: false,
    status: 'AVAILABLE',
    type: 'Apartment',
    externalId,
    unitAddressInfo: { addressLines: ['1 Main St'], locality: 'Austin', administrativeArea: 'Texas' },
    unitName: `Unit ${unitNumber}`,
    unitNumber,
    photo: null,
  }) as unknown as PmUnit;
export const pmProperty = (propertyId: string, units: PmUnit[]): PmProperty =>
  ({
    isTemporary: false,
    propertyId,
    propertyName: `Property ${propertyId}`,
    status: 'ACTIVE',
    type: 'House',
    units,
  }) as PmProperty;

/**
 * Featured is derived from order 0, the same rule the store uses. The image and source addresses
 * have different hosts, so a test can tell which one was used.
 */
export const serverPhoto = (id: string, order: number): ServerListingPhoto & { __typename: string } => ({
  __typename: 'ListingPhoto',
  id,
  imageUrl: `https://cdn.example.com/${id}.jpg`,
  order,
  caption: null,
  isFeatured: order === 0,
  sourceUrl: `https://source.example.com/${id}.jpg`,
});
/**
 * Apollo's mock matches on the query and equal variables, and by default one answer serves one
 * request, so a refetch needs another. The delay is in milliseconds.
 */
export const photosAnswer = (
  unitExternalId: string,
  photos: ServerListingPhoto[],
  delay = 0,
): MockedResponse => ({
  request: { query: LISTING_PHOTOS, variables: { unitExternalId } },
  result: { data: { getListingPhotos: photos } },
  delay,
});

/**
 * The upload mock below resolves without calling onProgress; a suite that needs progress steps has
 * to supply its own implementation.
 */
export type UploadCall = { onProgress?: (percent: number) => void; fileUri: string };

/**
 * The upload pipeline's services, each a mock that succeeds, for a suite's
 * `jest.mock('../upload/defaultPipelineServices', …)` to hand out.
 */
export const pipelineServicesMock = () => ({
  requestUploadUrl: jest.fn(async (_unit: string) => ({
    uploadUrl: 'https://upload.example.com',
    fileUrl: 'https://cdn.example.com/new.jpg',
    fields: {},
  })),
  upload: jest.fn(async (_options: UploadCall) => ({ success: true })),
  compress: jest.fn(async ({ uri }: { uri: string }) => uri),
  fileSize: jest.fn(() => 1_000_000),
  sendPhotoList: jest.fn(
    async (_unit: string, _photos: { url: string; caption: string | null }[]) => undefined,
  ),
});
