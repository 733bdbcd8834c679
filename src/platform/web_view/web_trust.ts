import { webSettings } from '@settings/index';

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The origin the app itself was served from; a frame on it could reach the app's window anyway. */
function ownOrigin(): string | null {
  if (typeof window === 'undefined') return null;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : null;
}

/**
 * The one trust check of the app's web pages. A page may receive the user's identity and drive the
 * app through the JavaScript bridge only when its origin is one of the platform's https sites (or a
 * further https origin of the build settings), or the app's own origin. Every other address opens
 * bare: no ticket in its address and no bridge.
 */
/** Whether `address` parses (against `base` when given) to an http or https address. */
function isHttp(address: string, base?: string): boolean {
  try {
    const { protocol } = new URL(address, base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    // An address that does not parse is no web page.
    return false;
  }
}

export const WebTrust = {
  /** The origins trusted now: the platform's https sites and the app's own origin. */
  trustedOrigins(): readonly string[] {
    const origins = new Set<string>();
    for (const site of webSettings.platformSites) {
      if (!site.startsWith('https://')) continue;
      const origin = originOf(site);
      if (origin !== null) origins.add(origin);
    }
    const own = ownOrigin();
    if (own !== null) origins.add(own);
    return [...origins];
  },

  /** Whether a page of `origin` (scheme, host and port, as a message event reports it) is trusted. */
  isTrustedOrigin(origin: string | null | undefined): boolean {
    if (!origin || origin === 'null') return false;
    if (origin === ownOrigin()) return true;
    return origin.startsWith('https://') && WebTrust.trustedOrigins().includes(origin);
  },

  /** Whether the page at `address` is trusted; an address that does not parse never is. */
  isTrustedUrl(address: string | null | undefined): boolean {
    if (!address) return false;
    return WebTrust.isTrustedOrigin(originOf(address));
  },

  /**
   * What a frame may load for `address`: a web page (http or https, relative ones against the app's
   * address) or the empty page. Anything else loads the empty page instead: a "javascript:" address
   * would run in the frame's first document, which shares the app's origin, and other schemes show
   * nothing a frame can draw.
   */
  loadableUrl(address: string): string {
    if (address === '' || address === 'about:blank') return 'about:blank';
    return isHttp(address, window.location.href) ? address : 'about:blank';
  },

  /**
   * Whether an address that came from outside (a server, a page) is a web page to open: an absolute
   * http or https address. A relative one would resolve to the app's own, trusted origin.
   */
  isWebAddress(address: string | null | undefined): address is string {
    return !!address && isHttp(address);
  },

  /** The origin of an address, or null when it has none (a custom scheme, a text that does not parse). */
  originOf,
};
