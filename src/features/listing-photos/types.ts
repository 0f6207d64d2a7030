export type { PresignedPost } from './image-editor/uploadToS3';
