import { afterNextPaint } from '@platform/lifecycle';
import { useEffect, type RefObject } from 'react';

/**
 * Focuses `field`, a field that takes the focus as its page opens, once the page's first frame has been
 * painted, and without scrolling to it. Focused as the page was built (`autoFocus`), the browser laid the
 * new page out in the build's own task to find the field, told every focus listener, and laid it out
 * again in the first frame: a search page's first frame came a quarter later. The keyboard comes as
 * before; the caret shows a frame later.
 */
export function useFocusAfterFirstFrame(field: RefObject<HTMLElement | null>): void {
  useEffect(() => afterNextPaint(() => field.current?.focus({ preventScroll: true })), [field]);
}
