import type { BuildContext } from '@platform/navigator';
import { webSettings } from '@settings/index';

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');
const fragmentPath = (hash: string) => hash.split('?')[0];

/**
 * What the scan-code login of the PC back office shares across layers: the login link's address, the
 * rule that recognises it, and whether the confirmation page is open (the route table reads it before
 * the page's module is loaded; only the page writes it).
 */
export const ScanCodeLogin = {
  /** The merchant site's download-guide page, which the PC back office's login code points at. */
  get scanCodeToLoginPath(): string {
    return `${webSettings.merchantWebHost}/#/guide-download`;
  },

  /** True from the set-up of a confirmation page until its disposal. */
  quickLoginPageIsAlive: false,

  /**
   * Opens the QR scanner and answers the scanned text, or null when the user leaves it. The scanning
   * page registers itself here; until it does there is no scanner.
   */
  openScanner: null as ((context: BuildContext) => Promise<string | null>) | null,

  /** Whether a scanned text is a login link: the login page's exact origin, path and fragment route. */
  isLoginLink(text: string): boolean {
    const link = parse(text);
    const login = parse(ScanCodeLogin.scanCodeToLoginPath);
    if (!link || !login) return false;
    return (
      link.origin === login.origin &&
      withoutTrailingSlash(link.pathname) === withoutTrailingSlash(login.pathname) &&
      fragmentPath(link.hash) === fragmentPath(login.hash)
    );
  },

  /** The login key of a link: the text after its last "=", the whole text without one. */
  loginKeyOf(text: string): string {
    return text.slice(text.lastIndexOf('=') + 1);
  },
};
