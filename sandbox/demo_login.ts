import demoLogin from './fixtures/demo_login.json';

/**
 * The line `npm start` prints to tell people how to log in. It stays silent until the sandbox answers the
 * login endpoints: set "announce" in fixtures/demo_login.json then.
 */
export function describeDemoLogin(): string | undefined {
  if (!demoLogin.announce) return undefined;
  return `Demo account: ${demoLogin.account} / password ${demoLogin.password} (SMS code ${demoLogin.smsCode})`;
}
