import type { BuildContext } from '@platform/navigator';
import { findNavigatorFrame } from '../hud/navigator_frame';
import { zeroRect, type LayoutRect, type LayoutSize } from './layout_geometry';

/** What carries the element a pop-up is placed at: a ref set on that element. */
export interface AnchorKey {
  readonly current: Element | null;
}

export interface AnchorGeometry {
  readonly anchor: LayoutRect;
  /** The frame of the context's navigator, which the pop-up's route fills. */
  readonly screen: LayoutSize;
}

/**
 * The anchor's rectangle in the frame of the context's navigator, and that frame's size; null when
 * the navigator is not on screen. An element that is not in the document counts as nothing at the origin.
 */
export function measureAnchor(context: BuildContext, anchor: Element | null): AnchorGeometry | null {
  const frame = findNavigatorFrame(context.navigator);
  if (!frame) return null;
  const box = frame.getBoundingClientRect();
  const screen = { width: box.width, height: box.height };
  if (!anchor?.isConnected) return { anchor: zeroRect, screen };
  const rect = anchor.getBoundingClientRect();
  return {
    anchor: { left: rect.left - box.left, top: rect.top - box.top, width: rect.width, height: rect.height },
    screen,
  };
}
