/*
 * Calls the handlers of `PersonalCenterChannel` directly and checks their answers against the
 * state the channel object keeps. Each case builds its own channel, so credentials and counts
 * don't carry over between cases.
 */
import { HostRegistry, PlatformException } from '@platform/channels';
import { describe, expect, it } from 'vitest';
import { PersonalCenterChannel } from './personal_center_channel';

/**
 * The handlers read at most their first argument, so an empty registry is enough for the second.
 */
function call(channel: PersonalCenterChannel, method: keyof PersonalCenterChannel['methods'], args: unknown) {
  const answer = channel.methods[method];
  if (!answer) throw new Error(`no ${method}`);
  return answer(args as never, new HostRegistry([]) as never);
}

describe('the account cache of the browser host', () => {
  it('keeps the last pair under the keys the app gave and loads it back', () => {
    const channel = new PersonalCenterChannel();
    expect(call(channel, 'AccountPasswordCacheDao_load', null)).toEqual({});
    expect(call(channel, 'AccountPasswordCacheDao_update', { account: 'a', password: 'p1' })).toBe(true);
    expect(call(channel, 'AccountPasswordCacheDao_update', { account: 'b', password: 'p2' })).toBe(true);
    // An update replaces the whole map, so nothing of the first pair is left.
    expect(call(channel, 'AccountPasswordCacheDao_load', null)).toEqual({ account: 'b', password: 'p2' });
    expect(channel.cachedKeys).toEqual(['account', 'password']);
    expect(channel.holds('password', 'p2')).toBe(true);
  });

  it('refuses values that are not texts, and keeps nothing in the page storage', () => {
    const channel = new PersonalCenterChannel();
    // The handler throws synchronously rather than rejecting a promise, so the call has to sit
    // inside a function.
    expect(() => call(channel, 'AccountPasswordCacheDao_update', { account: 1 })).toThrow(PlatformException);
    call(channel, 'AccountPasswordCacheDao_update', { account: 'a', password: 'secret' });
    expect(JSON.stringify(localStorage)).not.toContain('secret');
  });

  it('answers a cache clearing and counts it', () => {
    const channel = new PersonalCenterChannel();
    expect(call(channel, 'clearCache', null)).toBe(true);
    channel.clearCacheAnswer = false;
    expect(call(channel, 'clearCache', null)).toBe(false);
    // The counter rises whatever the answer, so the clearing answered with false counts too.
    expect(channel.cacheClears).toBe(2);
  });
});
