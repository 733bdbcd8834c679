import { readSetting } from './env';

/** The app's identity towards the native host and the outside SDKs; sandbox test values by default. */
export const appSettings = {
  /** The app's name on the platform's servers, in the public arguments of every call and towards the host. */
  appName: 'vkr-app',
  /** The app's id on the platform's servers. */
  appId: 77,
  /** The iOS shared keychain group: team prefix and bundle identifier, shared with the native host. */
  get accessGroup(): string {
    return readSetting('VITE_IOS_ACCESS_GROUP', 'ZMV0SANDBX.com.zomvi.merchant');
  },
  /** Analytics app keys, 24 hexadecimal digits each. */
  get umengIosKey(): string {
    return readSetting('VITE_UMENG_IOS_KEY', '5a0c0ffee0000000000000a1');
  },
  get umengAndroidKey(): string {
    return readSetting('VITE_UMENG_ANDROID_KEY', '5a0c0ffee0000000000000a2');
  },
  /** Crash-report app ids, 10 hexadecimal digits each. */
  get buglyIosKey(): string {
    return readSetting('VITE_BUGLY_IOS_KEY', '0c0ffee0a1');
  },
  get buglyAndroidKey(): string {
    return readSetting('VITE_BUGLY_ANDROID_KEY', '0c0ffee0a2');
  },
  /** The WeChat open-platform app id. */
  get weChatAppID(): string {
    return readSetting('VITE_WECHAT_APP_ID', 'wx00sandbox0000001');
  },
  /** The universal link registered with WeChat for iOS, ending in "/". */
  get weChatUniversalLink(): string {
    return readSetting('VITE_WECHAT_UNIVERSAL_LINK', 'https://app.zomvi.example/wechat/');
  },
  /** The WeChat identifier of the company's mini program. */
  get weChatMiniAppID(): string {
    return readSetting('VITE_WECHAT_MINI_APP_ID', 'gh_00sandbox0001');
  },
  /** The same mini program's test build, opened in the test environment of the developer settings. */
  get weChatMiniTestAppID(): string {
    return readSetting('VITE_WECHAT_MINI_TEST_APP_ID', 'gh_00sandbox0002');
  },
  /**
   * The name of the file in the documents directory that counts the check-in prompts decided per project:
   * 20 letters and digits.
   */
  get signRecordFileName(): string {
    return readSetting('VITE_SIGN_RECORD_FILE', 'qkSignDialogRecord01');
  },
};
