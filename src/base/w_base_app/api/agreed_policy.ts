import { AppRuntime } from '../controller/app_runtime';
import { PrivacyPolicyAgreeStateCache } from '../privacy/privacy_policy_agree_state_cache';

/** Without a consent requirement (event mode) everything counts as agreed, and nothing stored is read. */
export async function isAgreedPolicy(): Promise<boolean> {
  if (!AppRuntime.config.privatePolicyConfig.needAgreePrivateProtocol) return true;
  return PrivacyPolicyAgreeStateCache.isSaved();
}
