import * as Crypto from 'expo-crypto';
import { ulid } from 'ulid';

// ulid's own generator detection fails on React Native (no crypto.getRandomValues),
// so it is fed from the platform's secure random source.
function securePrng(): number {
  const bytes = Crypto.getRandomBytes(4);
  const value = ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0;
  return value / 0x100000000;
}

export function newUuidV4(): string {
  return Crypto.randomUUID();
}

export function newUlid(): string {
  return ulid(Date.now(), securePrng);
}
