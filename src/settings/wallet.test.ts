/*
 * Checks the pay-password key's form and that the two Alipay ids differ, reading both through the
 * settings' getters.
 */
import { pki } from 'node-forge';
import { describe, expect, it } from 'vitest';
import { cipherSettings } from './ciphers';
import { walletSettings } from './wallet';

describe('wallet settings', () => {
  it('hold a 1024-bit pay-password key of 216 characters, the sandbox test key by default', () => {
    const body = walletSettings.payPasswordPublicKey;
    expect(body).toHaveLength(216);
    const key = pki.publicKeyFromPem(`-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----`);
    expect((key as pki.rsa.PublicKey).n.bitLength()).toBe(1024);
    // The wallet keeps its own copy of the default key; this fails if only one copy changes.
    expect(body).toBe(cipherSettings.textPublicKey);
  });

  it('hold the two Alipay application ids apart', () => {
    expect(walletSettings.aliPayAppIdIos).not.toBe(walletSettings.aliPayAppIdAndroid);
  });
});
