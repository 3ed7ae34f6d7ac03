// Random identifiers: 32 lower-case hexadecimal digits grouped 8-4-4-4-12.
import * as Crypto from 'expo-crypto';

export function newGuid(): string {
  return Crypto.randomUUID().toLowerCase();
}
