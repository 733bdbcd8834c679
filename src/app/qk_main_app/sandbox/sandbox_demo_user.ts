import { PrivacyPolicyAgreeStateCache } from '@base/w_base_app';
import { UserInfo } from '@kit/w_common';
import { yieldToPage } from '@platform/lifecycle';
import { print } from '@platform/log';

/**
 * The page query that switches the sandbox demo login on: "1" the administrator with the Home tab,
 * "noHome" the designer without it, "designer" the same designer with the Home tab.
 */
export const demoUserParameter = 'demoUser';

const adminRole = '001001006000000001';
const designerRole = '001001006000000002';
const accountTypeWithoutHomePage = 4;

/** The demo designer, as the login stores the designer: the member record and the company binding. */
const designerLiSheji = {
  uid: 1002,
  ticket: 'T-1002',
  companyId: 3001,
  companyName: '筑美家装饰工程有限公司',
  name: '李设计',
  phoneNumber: '13800001002',
  boundExtId: 6002,
  designer_boundId: 7002,
  relatedId: 3001,
  resign: 1,
  cityId: 310100,
} as const;

/**
 * Demo staff accounts of the sandbox, whose tickets its gateways accept. They exist only to see the
 * shell logged in before the login pages exist; the switch works only in a plain browser.
 */
const sandboxDemoUsers = {
  '1': {
    uid: 1001,
    ticket: 'T-1001',
    companyId: 3001,
    companyName: '筑美家装饰工程有限公司',
    name: '王建国',
    phoneNumber: '13800001001',
    roleCodes: [adminRole],
    boundExtId: 6001,
    // The company binding's related id, as the login stores it.
    relatedId: 3001,
    cityId: 310100,
  },
  noHome: { ...designerLiSheji, roleCodes: [designerRole], accountType: accountTypeWithoutHomePage },
  designer: { ...designerLiSheji, roleCodes: [designerRole] },
} as const;

export type DemoUserName = keyof typeof sandboxDemoUsers;

function isDemoUserName(value: string | null): value is DemoUserName {
  return value !== null && Object.hasOwn(sandboxDemoUsers, value);
}

/**
 * Takes "?demoUser=" out of the address and answers the demo user it names, if any. It runs before
 * anything adds a history entry: an entry added earlier would keep the switch, and a browser back to it
 * followed by a reload would log the demo user in again after a logout.
 */
export function takeSandboxDemoUser(win: Window): DemoUserName | null {
  const url = new URL(win.location.href);
  const name = url.searchParams.get(demoUserParameter);
  if (!isDemoUserName(name)) return null;
  url.searchParams.delete(demoUserParameter);
  win.history.replaceState(win.history.state, '', url.toString());
  return name;
}

/**
 * Stores that demo user and the consent, as a login would have left them: the consent first (the
 * preferences are written at once), then the user file (encrypted, in the app's files). Answers
 * whether it stored a user.
 */
export async function storeSandboxDemoUser(
  name: DemoUserName,
  consentKey: string,
  now: () => number = Date.now,
): Promise<boolean> {
  await PrivacyPolicyAgreeStateCache.save(Math.floor(now() / 1000), consentKey);
  // The user file's encryption and write go in a task after the app's first one; the start-up's
  // reading of the stored user waits for them.
  await yieldToPage();
  const stored = await UserInfo.fromJson({
    ...sandboxDemoUsers[name],
    roleCodes: [...sandboxDemoUsers[name].roleCodes],
  }).write();
  if (!stored) {
    print('【警告】sandbox demo user: the user file was not written');
    return false;
  }
  print(`sandbox demo user ${name} stored`);
  return true;
}

let storing: Promise<boolean> = Promise.resolve(false);

/**
 * Stores the demo user while the app starts, instead of before: the consent is there before the
 * launch page's first frame asks for it, and the start-up's reading of the stored user waits for the
 * user file (`sandboxDemoUserStored`).
 */
export function startStoringSandboxDemoUser(name: DemoUserName, consentKey: string): void {
  storing = storeSandboxDemoUser(name, consentKey);
}

/** Settles once a demo user being stored is in the user file; at once when there is none. */
export function sandboxDemoUserStored(): Promise<boolean> {
  return storing;
}
