import type { NavigatorState } from '@platform/navigator';

/** The element a navigator draws its routes in, while it is on screen. */
export function findNavigatorFrame(navigator: NavigatorState): HTMLElement | null {
  return navigator.mounted ? navigator.frameElement : null;
}
