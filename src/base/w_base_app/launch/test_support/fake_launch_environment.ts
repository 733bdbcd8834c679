/*
 * Builds a launch environment for tests from defaults that need consent and lead to a home page,
 * with the caller's overrides laid over them.
 */
import { vi } from 'vitest';
import type { ConsentSettings, LaunchEnvironment } from '../launch_environment';

/**
 * Narrows the start-up to a mock, so tests can count its calls or make it hang or fail.
 */
export interface FakeLaunchEnvironment extends LaunchEnvironment {
  initAfterAgreePrivatePolicy: ReturnType<typeof vi.fn<LaunchEnvironment['initAfterAgreePrivatePolicy']>>;
}

/** The configuration of the ordinary entry, with a start-up that resolves at once. */
export function fakeLaunchEnvironment(
  overrides: Partial<Omit<LaunchEnvironment, 'privatePolicyConfig'>> & {
    privatePolicyConfig?: Partial<ConsentSettings>;
  } = {},
): FakeLaunchEnvironment {
  // The privacy settings are split off and merged on their own. Spread with the rest, an override
  // such as `{ openWebPage: null }` would replace the whole object and lose the addresses.
  const { privatePolicyConfig, ...rest } = overrides;
  return {
    needAgreePrivateProtocol: true,
    isEventMain: false,
    appId: 77,
    appDisplayName: 'Zomvi商家',
    initAfterAgreePrivatePolicy: vi.fn<LaunchEnvironment['initAfterAgreePrivatePolicy']>(
      async () => undefined,
    ),
    ...rest,
    privatePolicyConfig: {
      showSecondConfirmPolicyDialog: true,
      privacyPolicyUrl: 'https://web.example/muwf/pages/content-details.html?c_detail_id=46',
      serviceAgreementUrl: 'https://web.example/muwf/pages/content-details.html?c_detail_id=45',
      themeColor: 0xff06c792,
      openWebPage: vi.fn(),
      privacyContentId: 46,
      serviceContentId: 45,
      ...privatePolicyConfig,
    },
  } as FakeLaunchEnvironment;
}
