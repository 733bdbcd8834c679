/*
 * Checks that the built-in configuration carries the build settings' keys for every encryption
 * type and stays immutable.
 */
import { cipherSettings } from '@settings/index';
import { describe, expect, it } from 'vitest';
import { CaptchaConfig } from './captcha_config';
import { EncryptType } from './encrypt_type';

describe('built-in captcha configuration', () => {
  it('holds the text key body in lines of 64 characters', () => {
    const { publicKey } = CaptchaConfig.withBuiltInKeys(EncryptType.loop);
    const lines = publicKey.split('\n');
    // The last line is left out because it holds the remainder and may be shorter than 64.
    expect(lines.slice(0, -1).every((line) => line.length === 64)).toBe(true);
    // Joining the lines must give back the whole body, so no character was dropped while breaking
    // it.
    expect(lines.join('')).toBe(cipherSettings.textPublicKey);
  });

  it.each(Object.values(EncryptType).map((type) => ({ name: type, type })))(
    'signs as version 1.0 with the signing key for $name',
    ({ type }) => {
      const config = CaptchaConfig.withBuiltInKeys(type);
      expect(config).toMatchObject({
        encryptKey: cipherSettings.smsSignKey,
        version: '1.0',
        encryptType: type,
      });
    },
  );

  it('cannot be changed', () => {
    const config = CaptchaConfig.withBuiltInKeys(EncryptType.common);
    // Object.assign throws on a frozen target.
    expect(() => Object.assign(config, { version: '2.0' })).toThrow(TypeError);
  });
});
