/*
 * Tests which scanned texts count as login links and which part of a text is taken as the key.
 */
import { describe, expect, it } from 'vitest';
import { ScanCodeLogin } from './scan_code_login';

/**
 * Read once when the module loads. The trailing-slash case below matches only while the configured
 * host is this page's origin followed by /merchant-web.
 */
const login = ScanCodeLogin.scanCodeToLoginPath;
const origin = window.location.origin;

describe('a login link', () => {
  it.each([
    { name: 'the login page with its key', text: `${login}?loginKey=K1`, link: true },
    {
      name: 'the login page with a trailing slash on its path',
      text: `${origin}/merchant-web/#/guide-download?x=K`,
      link: true,
    },
    { name: 'another fragment route', text: `${origin}/merchant-web/#/guide-downloads?x=K`, link: false },
    { name: 'another origin', text: `https://evil.example/merchant-web/#/guide-download?x=K`, link: false },
    { name: 'the address inside another', text: `https://evil.example/?next=${login}?x=K`, link: false },
    { name: 'a voucher code', text: 'ZM-VOUCHER-0001', link: false },
  ])('$name: $link', ({ text, link }) => {
    // Whatever follows "?" in the fragment is ignored, but the route before it must be equal, so
    // guide-downloads fails although it begins with guide-download.
    expect(ScanCodeLogin.isLoginLink(text)).toBe(link);
  });
});

describe('the login key', () => {
  it.each([
    { name: 'after the last "="', text: 'a=b=KEY', key: 'KEY' },
    { name: 'the whole text without "="', text: 'KEY', key: 'KEY' },
    { name: 'empty after a trailing "="', text: 'a=', key: '' },
  ])('is $name', ({ text, key }) => {
    // Without "=", `lastIndexOf` gives -1 and the slice starts at 0, which keeps the whole text.
    expect(ScanCodeLogin.loginKeyOf(text)).toBe(key);
  });
});
