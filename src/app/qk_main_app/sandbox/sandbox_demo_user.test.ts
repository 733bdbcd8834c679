/*
 * Follows the demo login switch from the page address to storage: takeSandboxDemoUser reads and
 * removes the query, then storeSandboxDemoUser writes the consent and the user file, which are
 * read back. Address, user file and consent outlive a test, so each is reset afterwards.
 */
import 'fake-indexeddb/auto';
import { PrivacyPolicyAgreeStateCache } from '@base/w_base_app';
import { UserInfo } from '@kit/w_common';
import { AppFiles } from '@platform/storage';
import { afterEach, describe, expect, it } from 'vitest';
import { storeSandboxDemoUser, takeSandboxDemoUser } from './sandbox_demo_user';

const consentKey = '_key_privacyPolicyAgreeState';
/**
 * Milliseconds, while the consent is stored in whole seconds: 1_800_000_000_000 / 1000 gives the
 * 1_800_000_000 expected below.
 */
const now = () => 1_800_000_000_000;

afterEach(async () => {
  window.history.replaceState(null, '', '/');
  await AppFiles.delete(await UserInfo.localFile()).catch(() => undefined);
  await PrivacyPolicyAgreeStateCache.removeFile();
});

describe('the sandbox demo login switch', () => {
  // Both designer cases store uid 1002; the account type, set only for noHome, is what turns the
  // Home tab off.
  const cases = [
    { name: 'with the Home tab', query: '?demoUser=1&link=x', uid: 1001, homeTab: true, left: '?link=x' },
    { name: 'without the Home tab', query: '?demoUser=noHome', uid: 1002, homeTab: false, left: '' },
    { name: 'a designer with the Home tab', query: '?demoUser=designer', uid: 1002, homeTab: true, left: '' },
  ];

  it.each(cases)('stores the demo user $name and the consent', async ({ query, uid, homeTab, left }) => {
    window.history.replaceState(null, '', `/${query}`);
    const name = takeSandboxDemoUser(window);
    expect(window.location.search).toBe(left);
    // Besides failing clearly, the throw narrows the name to the non-null type that the store call
    // requires.
    if (name === null) throw new Error('the switch named no demo user');
    await expect(storeSandboxDemoUser(name, consentKey, now)).resolves.toBe(true);
    const user = await UserInfo.readFromLocalFile();
    expect(user?.uid).toBe(uid);
    expect(user?.isHomePageEnable).toBe(homeTab);
    expect(await PrivacyPolicyAgreeStateCache.getVersion(consentKey)).toBe(1_800_000_000);
  });

  // "toString" is found on any plain object through its prototype, so only an own-property check
  // turns it away.
  const ignored = [
    { name: 'no switch', query: '' },
    { name: 'an unknown demo user', query: '?demoUser=admin' },
    { name: 'a name of the object prototype', query: '?demoUser=toString' },
  ];

  it.each(ignored)('names no demo user for $name', async ({ query }) => {
    window.history.replaceState(null, '', `/${query}`);
    expect(takeSandboxDemoUser(window)).toBeNull();
    // An unrecognised value stays in the address, because the function returns before it touches
    // the history.
    expect(window.location.search).toBe(query);
    expect(await UserInfo.readFromLocalFile()).toBeNull();
    expect(await PrivacyPolicyAgreeStateCache.isSaved()).toBe(false);
  });
});
