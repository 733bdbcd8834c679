/*
 * Builds a full AppInitConfig for tests, with builders that render nothing and loaders that
 * resolve to null, as a new object on each call.
 */
import type { AppInitConfig } from '../app_init_config';

/** A complete start-up configuration of small values; each test replaces what it looks at. */
export function testAppConfig(overrides: Partial<AppInitConfig> = {}): AppInitConfig {
  // The overrides are spread last and replace whole top-level entries, without merging. Passing
  // `appWidgetParameter: { title }` would lose both default builders, so a caller changing one
  // nested setting has to spread the default entry in first.
  return {
    appParameter: {
      appId: 77,
      appName: 'vkr-app',
      appDisplayName: 'Zomvi商家',
      accessGroup: 'TEAM.com.zomvi.test',
    },
    appWidgetParameter: {
      homeBuilder: () => null,
      loadingPageBuilder: () => null,
    },
    sdkKeys: {
      umengKey: { iosKey: 'umeng-ios', androidKey: 'umeng-android' },
      buglyKey: { iosKey: 'bugly-ios', androidKey: 'bugly-android' },
      vistrelAppName: { iosKey: 'nuvex_ios', androidKey: 'nuvex_andr' },
    },
    lifecycleListener: null,
    locationProvider: () => Promise.resolve(null),
    userLoader: () => Promise.resolve(null),
    userKey: 'keyuserinfo',
    initializer: () => Promise.resolve(),
    privatePolicyConfig: {
      needAgreePrivateProtocol: true,
      showSecondConfirmPolicyDialog: true,
      privacyPolicyUrl: 'https://agreements.test/muwf/pages/content-details.html?c_detail_id=46',
      serviceAgreementUrl: 'https://agreements.test/muwf/pages/content-details.html?c_detail_id=45',
      themeColor: 0xff06c792,
      privacyContentId: 46,
      serviceContentId: 45,
    },
    isEventMain: false,
    ...overrides,
  };
}
