/*
 * Runs the orders' `encodeText` through the shared cipher and decrypts the block to get the phone
 * back; the shared RSA step is replaced only to make it fail.
 */
import { EncryptUtil as SharedEncryptUtil } from '@core/qk_common_requester';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decryptTestBlock, testBlocksOf } from '../test_support/order_fixtures';
import { EncryptUtil } from './encrypt_util';

afterEach(() => {
  // Restores `rsaEncode`, so the staged failure cannot reach another test.
  vi.restoreAllMocks();
});

describe("the orders' phone cipher", () => {
  it('sends a phone as one 128-byte block that the text key opens', async () => {
    const blocks = testBlocksOf(await EncryptUtil.encodeText('13812348801'));
    expect(blocks).toHaveLength(1);
    expect(decryptTestBlock(blocks[0])).toBe('13812348801');
  });

  it('sends an empty text as the Base64 of "[]"', async () => {
    await expect(EncryptUtil.encodeText('')).resolves.toBe(btoa('[]'));
  });

  it('rejects when the cipher fails', async () => {
    // The spy sits on the shared class because the local one only delegates to it.
    vi.spyOn(SharedEncryptUtil, 'rsaEncode').mockRejectedValue(new Error('bad key'));
    await expect(EncryptUtil.encodeText('13812348801')).rejects.toThrow('bad key');
  });
});
