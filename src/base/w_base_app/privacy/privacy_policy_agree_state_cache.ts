import { print } from '@platform/log';
import { SharedPreferences } from '@platform/storage';

/** The consent version: seconds since the epoch; 1 or more means the user has consented. */
export const agreeStateKey = '_key_privacyPolicyAgreeState';
/** The privacy policy's update time the server reported last, in seconds. */
export const serverUpdateTimeKey = 'serverPrrvacyUpdateTime';

/** The stored consent and the stored server update time, in the preferences store. */
export const PrivacyPolicyAgreeStateCache = {
  async isSaved(): Promise<boolean> {
    return (await PrivacyPolicyAgreeStateCache.getVersion(agreeStateKey)) >= 1;
  },

  /** 0 when nothing is stored under `key`. */
  async getVersion(key: string): Promise<number> {
    const preferences = await SharedPreferences.getInstance();
    return preferences.getInt(key) ?? 0;
  },

  async save(version: number, key: string): Promise<boolean> {
    const preferences = await SharedPreferences.getInstance();
    const res = await preferences.setInt(key, version);
    print(`save res: ${res}`);
    return res;
  },

  /** Withdraws the consent; the server's update time stays. */
  async removeFile(): Promise<boolean> {
    const preferences = await SharedPreferences.getInstance();
    return preferences.remove(agreeStateKey);
  },
} as const;
