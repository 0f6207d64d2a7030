export {
  createJsonSecureStorage,
  jsonSecureStorage,
  SECURE_STORE_VALUE_LIMIT_BYTES,
  secureStorage,
  storybookStorage,
  utf8ByteLength,
} from './secureStorage';
export { waitForHydration } from './waitForHydration';
