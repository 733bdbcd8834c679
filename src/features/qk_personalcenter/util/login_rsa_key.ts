import { registerProcessReset } from '@platform/process_reset';
import { cipherSettings } from '@settings/index';

/** The key of the next password login: the built-in one until a login fetches the server's. Never stored. */
export class LoginRsaKey {
  private static _rsaKey: string | null = null;

  private constructor() {}

  static get rsaKey(): string {
    return LoginRsaKey._rsaKey ?? cipherSettings.loginPublicKey;
  }

  static set rsaKey(key: string) {
    LoginRsaKey._rsaKey = key;
  }

  /** Test-only: back to the built-in key. */
  static resetForTests(): void {
    LoginRsaKey._rsaKey = null;
  }
}

registerProcessReset(() => LoginRsaKey.resetForTests());
