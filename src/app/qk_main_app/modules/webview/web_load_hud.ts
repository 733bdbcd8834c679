import { QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';

/**
 * The web page loads on while another page lies over its own, or while its own goes: its load then
 * puts no spinner over the page on top, and takes away none but its own.
 */
export function isOnTop(context: BuildContext): boolean {
  return context.route?.isCurrent ?? true;
}

/** What the end of a load takes away: the HUD, or only the page's own spinner while it is not on top. */
export function hideHudOfLoad(context: BuildContext): void {
  if (isOnTop(context)) void QKHud.hide(context);
  else if (context.route) QKHud.hideFlashOf(context.route);
}
