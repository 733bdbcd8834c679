/*
 * Checks that the platform is worked out again as its sources change: the query of the page
 * address decides, unless the native host names a system the app knows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Platform } from './target_platform';

const host = window as unknown as { zomviNativeHost?: { os?: unknown } };

describe('the platform the app runs on', () => {
  afterEach(() => {
    delete host.zomviNativeHost;
    window.history.replaceState(null, '', '/');
  });

  it('follows the page address as it changes, and the native host over it', () => {
    const seen = (search: string) => {
      window.history.replaceState(null, '', `/${search}`);
      return Platform.current;
    };
    expect([seen(''), seen('?os=ios'), seen('?os=ios&demoUser=1'), seen('?os=android'), seen('')]).toEqual([
      'android',
      'ios',
      'ios',
      'android',
      'android',
    ]);
    host.zomviNativeHost = { os: 'ios' };
    expect(seen('?os=android')).toBe('ios');
    // An unknown system name counts as no answer from the host, so the address decides again.
    host.zomviNativeHost = { os: 'symbian' };
    expect(seen('?os=ios')).toBe('ios');
  });
});
