/** @jest-environment node */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { getQRcodeValue } from './getQRcodeValue';

/**
 * 32 hex digits are 16 bytes: an AES-128 key, and the block-sized IV that CBC needs at every key
 * length.
 */
const cipher = {
  aesKey: '00112233445566778899aabbccddeeff',
  aesIV: '0f0e0d0c0b0a09080706050403020100',
};
const at = Date.UTC(2026, 11, 28, 10, 30, 0, 123);

/** Node's own AES, an implementation independent of the app's. */
function nodeReference(plainText: string, key: string, iv: string): string {
  // Each hex digit holds 4 bits, so 32, 48 and 64 digits name aes-128, aes-192 and aes-256.
  const algorithm = `aes-${key.length * 4}-cbc`;
  const node = createCipheriv(algorithm, Buffer.from(key, 'hex'), Buffer.from(iv, 'hex'));
  return Buffer.concat([node.update(plainText, 'utf8'), node.final()]).toString('base64');
}

describe('getQRcodeValue', () => {
  // Base64 turns each 3 bytes, or the rest of them, into 4 characters: two blocks of 32 bytes give
  // 44, three blocks of 48 bytes give 64.
  it.each([
    // 3 + 1 + 13 bytes pad to two blocks; 18 + 1 + 13 = 32 bytes take a whole block of padding.
    ['a 3-digit id', 44, 123],
    ['an 18-digit id', 64, 123456789012345680],
  ])('matches Node for %s, %i characters long', (_name, length, accountId) => {
    const value = getQRcodeValue(accountId, at, cipher);
    // The longer id lies above 2^53 but is a multiple of 16, so a number holds it exactly and
    // BigInt prints all its digits.
    expect(value).toBe(nodeReference(`${BigInt(accountId)}-${at}`, cipher.aesKey, cipher.aesIV));
    expect(value).toHaveLength(length);
  });

  it.each([
    ['AES-192', '00112233445566778899aabbccddeeff0011223344556677'],
    ['AES-256', '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff'],
  ])('follows the key length: %s', (_name, aesKey) => {
    expect(getQRcodeValue(42, at, { ...cipher, aesKey })).toBe(
      nodeReference(`42-${at}`, aesKey, cipher.aesIV),
    );
  });

  it('decrypts to the account and the moment, and repeats for the same millisecond', () => {
    const value = getQRcodeValue(987, at, cipher);
    const decipher = createDecipheriv(
      'aes-128-cbc',
      Buffer.from(cipher.aesKey, 'hex'),
      Buffer.from(cipher.aesIV, 'hex'),
    );
    const plain = Buffer.concat([decipher.update(value, 'base64'), decipher.final()]);
    expect(plain.toString('utf8')).toBe(`987-${at}`);
    expect(getQRcodeValue(987, at, cipher)).toBe(value);
    // With a fixed IV only the plain text can make two codes differ, and one millisecond is
    // enough.
    expect(getQRcodeValue(987, at + 1, cipher)).not.toBe(value);
  });
});
