import { redactTextForLog } from '@core/w_network';
import { buildIdentityUrl, identityUrlRules } from '@kit/web_identity';
import { print } from '@platform/log';

export const WebviewUrlUtil = {
  /** The address the general web container loads: the user's identity for a trusted page only. */
  buildFullWebViewUrl(url: string | null | undefined): string {
    const address = buildIdentityUrl(url, identityUrlRules.general);
    print(`--- webview url:${redactTextForLog(address)}`);
    return address;
  },
};

/** The page flags an address may carry in its query, or in the query inside its fragment. */
export function flagsOfAddress(url: string | null): {
  backIntercept: boolean | null;
  fullScreen: boolean | null;
} {
  const none = { backIntercept: null, fullScreen: null };
  if (!url) return none;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return none;
  }
  let query = parsed.searchParams;
  if ([...query.keys()].length === 0 && parsed.hash.includes('?')) {
    query = new URLSearchParams(parsed.hash.slice(parsed.hash.lastIndexOf('?') + 1));
  }
  const flag = (key: string) => (query.has(key) ? query.get(key) === 'true' : null);
  return { backIntercept: flag('backIntercept'), fullScreen: flag('fullScreen') };
}
