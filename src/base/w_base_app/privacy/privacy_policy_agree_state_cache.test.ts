/*
 * Exercises the consent cache against the preferences store, covering the threshold for consent,
 * the default for a missing key, and the independence of its two keys. The store is cleared before
 * each test, so no saved value leaks into the next one.
 */
import { SharedPreferences } from '@platform/storage';
import { silencePrint } from '@test/support';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  agreeStateKey,
  PrivacyPolicyAgreeStateCache,
  serverUpdateTimeKey,
} from './privacy_policy_agree_state_cache';

/**
 * The lines printed during the current test, renewed by `beforeEach`.
 */
let lines: string[];

beforeEach(async () => {
  await (await SharedPreferences.getInstance()).clear();
  lines = silencePrint();
});

describe('whether consent is stored', () => {
  it.each([
    { name: 'nothing stored', stored: null, saved: false },
    { name: 'zero', stored: 0, saved: false },
    { name: 'one second', stored: 1, saved: true },
    { name: 'a policy time', stored: 1719792000, saved: true },
  ])('$name', async ({ stored, saved }) => {
    // Null means that nothing is written, which differs from saving 0: the first tests the missing
    // key, the second a stored value below the threshold of 1.
    if (stored !== null) await PrivacyPolicyAgreeStateCache.save(stored, agreeStateKey);
    expect(await PrivacyPolicyAgreeStateCache.isSaved()).toBe(saved);
  });

  it('reads 0 for a key that holds nothing', async () => {
    expect(await PrivacyPolicyAgreeStateCache.getVersion(serverUpdateTimeKey)).toBe(0);
  });
});

describe('saving and withdrawing', () => {
  it("stores under the given key and prints the store's result", async () => {
    await expect(PrivacyPolicyAgreeStateCache.save(17, serverUpdateTimeKey)).resolves.toBe(true);
    expect(await PrivacyPolicyAgreeStateCache.getVersion(serverUpdateTimeKey)).toBe(17);
    // The other key must still read 0, which shows that the save touched only its own key.
    expect(await PrivacyPolicyAgreeStateCache.getVersion(agreeStateKey)).toBe(0);
    expect(lines).toContain('save res: true');
  });

  it('withdraws the consent and keeps the server time', async () => {
    await PrivacyPolicyAgreeStateCache.save(5, agreeStateKey);
    await PrivacyPolicyAgreeStateCache.save(9, serverUpdateTimeKey);
    await PrivacyPolicyAgreeStateCache.removeFile();
    expect(await PrivacyPolicyAgreeStateCache.isSaved()).toBe(false);
    expect(await PrivacyPolicyAgreeStateCache.getVersion(serverUpdateTimeKey)).toBe(9);
  });
});
