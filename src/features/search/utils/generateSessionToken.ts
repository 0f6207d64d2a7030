/*
 * Makes a random UUID natively, or formats 16 random bytes when that call throws.
 */
import * as Crypto from 'expo-crypto';

function uuidFromBytes(bytes: Uint8Array): string {
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // The top two bits become 10, so this digit is 8, 9, a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20, 32)].join(
    '-',
  );
}

/** A version-4 UUID for one autocomplete session. */
export function generateSessionToken(): string {
  try {
    return Crypto.randomUUID();
  } catch {
    return uuidFromBytes(Crypto.getRandomBytes(16));
  }
}
