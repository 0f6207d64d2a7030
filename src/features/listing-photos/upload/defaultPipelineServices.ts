import { getApolloClient } from '@/core/graphql';

import { SAVE_LISTING_PHOTOS, REQUEST_LISTING_UPLOAD_URL } from '../graphql/listingPhotoUploads';
import { getFileInfo } from '../image-editor/deviceFiles';
import { compressImage, getFileSize } from '../image-editor/imageFiles';
import { uploadToS3 } from '../image-editor/uploadToS3';
import type { PipelineServices } from './photoUploadPipeline';

/** The pipeline's services in the app: the current GraphQL client, the device's files, the transport. */
export const defaultPipelineServices: PipelineServices = {
  requestUploadUrl: async (unitExternalId) => {
    const { data } = await getApolloClient().mutate({
      mutation: REQUEST_LISTING_UPLOAD_URL,
      variables: { input: { unitExternalId } },
      fetchPolicy: 'no-cache',
    });
    return data?.getListingUploadUrl ?? null;
  },
  upload: uploadToS3,
  compress: compressImage,
  // A missing file has size 0; a failure to read the file's information is the upload's failure.
  fileSize: (uri) => getFileSize(getFileInfo(uri)),
  sendPhotoList: async (unitExternalId, photos) => {
    await getApolloClient().mutate({ mutation: SAVE_LISTING_PHOTOS, variables: { unitExternalId, photos } });
  },
};
