import { cbc } from '@noble/ciphers/aes.js';
import { hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

/** The cipher settings of the profile code, as hex texts (see the build settings). */
export interface ProfileQRCodeCipher {
  aesKey: string;
  aesIV: string;
}

/** Standard Base64 with "=" padding; the code carries nothing beyond the ASCII range. */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The text of the profile QR code: "accountId-millis" encrypted with AES-CBC and PKCS#7 padding
 * under the edition's key and IV, as Base64 of the ciphertext alone. The chargers decrypt it
 * with the same fixed IV, so the same inputs always give the same text.
 */
export function getQRcodeValue(
  accountId: number,
  timeMillis: number,
  { aesKey, aesIV }: ProfileQRCodeCipher,
): string {
  // Whole decimal numbers without grouping or exponent, as the chargers read them.
  const plainText = `${BigInt(accountId).toString()}-${BigInt(Math.trunc(timeMillis)).toString()}`;
  const cipher = cbc(hexToBytes(aesKey), hexToBytes(aesIV));
  return toBase64(cipher.encrypt(utf8ToBytes(plainText)));
}
