// The chat kit's native upload and video-thumbnail modules: nothing in the smoke run uploads or
// plays video, so a call fails the way a missing native module would.
const unavailable = () => Promise.reject(new Error('not available on web'));

module.exports = {
  __esModule: true,
  default: {
    createVideoThumbnails: unavailable,
    uploadMultipart: unavailable,
    cancelUpload: unavailable,
    addListener: () => {},
    removeListeners: () => {},
  },
};
