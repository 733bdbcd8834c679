/**
 * Hands addresses to the system (another app, the dialler, the browser). Only the schemes the app
 * means to hand on are launched: https pages, the dialler and WeChat; any other address is refused,
 * so a value from a web page or a message cannot start an arbitrary app.
 */
const launchableSchemes = ['https:', 'tel:', 'weixin:'];

function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

export const UrlLauncher = {
  /** Whether the system would be handed `address`. */
  async canLaunchUrl(address: string): Promise<boolean> {
    const scheme = schemeOf(address);
    return scheme !== null && launchableSchemes.includes(scheme);
  },

  /** Hands `address` to the system; answers false when it is refused. */
  async launchUrl(address: string): Promise<boolean> {
    if (!(await UrlLauncher.canLaunchUrl(address))) return false;
    if (typeof window === 'undefined') return false;
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
};
