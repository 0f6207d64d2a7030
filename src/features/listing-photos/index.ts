export { clearImageCache } from './utils/imageCache';
