import { readJsonText } from '@core/w_network';
import { WebTrust } from '@platform/web_view';
import { webSettings } from '@settings/index';

/** What the scanning page does with one scanned text. */
export type ScanAction =
  /** Nothing recognised: the alert, then scanning again. */
  | { readonly kind: 'retry' }
  /** Close the page and hand the text to the page that opened the scanner, when it gave a callback. */
  | { readonly kind: 'callback'; readonly text: string }
  /** Close the page and open the address in the web container; an untrusted one is shown first. */
  | { readonly kind: 'web'; readonly url: string; readonly trusted: boolean }
  /** Close the page, after passing a debug link on when there is one. */
  | { readonly kind: 'debugLink'; readonly link: string | null }
  /** Replace the page by the result page with the raw text. */
  | { readonly kind: 'result'; readonly text: string };

/** The app-download guide's route on the platform's mobile site. */
export const guideDownloadRoute = '#/guide-download';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function trimSlashes(path: string): string {
  return path.replace(/\/+$/, '');
}

/**
 * Whether an address is the platform's app-download guide: the mobile site's origin and path with the
 * guide's route, compared as parsed parts rather than as text, so that an address merely holding the
 * guide's text (in its query, say) is none.
 */
export function isGuideDownloadAddress(address: string, siteAddress = webSettings.mobileWebHost): boolean {
  let url: URL;
  let site: URL;
  try {
    url = new URL(address);
    site = new URL(siteAddress);
  } catch {
    return false;
  }
  if (url.origin !== site.origin || trimSlashes(url.pathname) !== trimSlashes(site.pathname)) return false;
  const hash = url.hash;
  return hash === guideDownloadRoute || /^#\/guide-download([/?].*)?$/.test(hash);
}

/** A web address the container may open: http or https only. */
function webAction(address: string): ScanAction | null {
  try {
    const { protocol } = new URL(address);
    if (protocol !== 'http:' && protocol !== 'https:') return null;
  } catch {
    return null;
  }
  return { kind: 'web', url: address, trusted: WebTrust.isTrustedUrl(address) };
}

/** Reads a JSON object code; null for anything that is not one of the known shapes. */
function jsonAction(code: string, hasCallback: boolean): ScanAction | null {
  const parsed = readJsonText(code);
  if (!isRecord(parsed)) return null;
  const { type, data } = parsed;
  if (typeof type !== 'number') return null;
  if (data !== undefined && data !== null && !isRecord(data)) return null;
  const url = isRecord(data) ? (data.url ?? '') : undefined;
  if (url !== undefined && typeof url !== 'string') return null;
  if (type === 1 && url) return webAction(url);
  if (type === 2) {
    const content = parsed.codeContent;
    if (content !== undefined && typeof content !== 'string') return null;
    if (content !== undefined && hasCallback) return { kind: 'callback', text: content };
  }
  if (type === 3) {
    const content = parsed.qrContent;
    if (content !== undefined && content !== null && typeof content !== 'string') return null;
    return { kind: 'debugLink', link: content ? content : null };
  }
  return null;
}

/** The decision for one scanned text (absent when nothing was recognised). */
export function scanAction(code: string | null | undefined, hasCallback: boolean): ScanAction {
  if (!code || code.length < 2) return { kind: 'retry' };
  if (code.startsWith('http')) {
    if (isGuideDownloadAddress(code)) return { kind: 'callback', text: code };
    return webAction(code) ?? { kind: 'result', text: code };
  }
  return jsonAction(code, hasCallback) ?? { kind: 'result', text: code };
}
