/*
 * Checks how scanned codes are encoded into request parameters; the requesters are only
 * constructed, never sent.
 */
import { describe, expect, it } from 'vitest';
import { ScanCodeAllowLoginRequester, ScanCodeCancelLoginRequester } from './scan_code_login_requesters';
import { ScanCodeRequester } from './scan_code_requester';

describe('the login key in a request', () => {
  it.each([
    { name: 'a plain key', key: 'K1', sent: 'K1' },
    { name: 'a key with "+", "/" and "="', key: 'a+b/c=', sent: 'a%2Bb%2Fc%3D' },
    { name: 'no key', key: null, sent: '' },
  ])('$name is sent percent-encoded', ({ key, sent }) => {
    expect(new ScanCodeAllowLoginRequester(key).parameter).toEqual({ loginKey: sent });
    // Both requests carry the same encoded key, but under different parameter names.
    expect(new ScanCodeCancelLoginRequester(key).parameter).toEqual({ encryptSuffix: sent });
  });
});

describe('a voucher code', () => {
  it('is sent as base64 of its UTF-8 bytes', () => {
    // The first character is the three bytes E5 88 B8, giving "5Yi4"; the single byte 41 of "A"
    // gives "QQ==".
    expect(new ScanCodeRequester('券A', 3001).parameter).toEqual({ codeContent: '5Yi4QQ==', decId: 3001 });
  });
});
