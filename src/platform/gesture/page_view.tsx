import { useListenable } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { DragEndDetails, DragUpdateDetails } from './drag_gesture_recognizer';
import { GestureDetector } from './gesture_detector';
import { PageController } from './page_controller';

export interface PageViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  controller?: PageController;
  onPageChanged?: (index: number) => void;
  /** Off: the pages ignore drags and only move when code moves them. */
  scrollEnabled?: boolean;
  /**
   * Every page stays built, not only the shown one and its neighbours: tab pages that keep their state
   * while another tab is shown. The builder gives nothing for a page it does not draw yet.
   */
  keepsPages?: boolean;
  style?: CSSProperties;
}

const settleMs = 300;
const settleCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** A pager drawn only around where the user is: the shown page and one on each side. */
const builtAround = 1;

function clampPage(page: number, itemCount: number): number {
  return Math.min(Math.max(page, 0), Math.max(itemCount - 1, 0));
}

/**
 * Where a released drag settles: a flick goes on to the next page in its direction, a slow release
 * goes to the nearest page.
 */
export function settlePage(page: number, dragVelocity: number, itemCount: number): number {
  const nudge = dragVelocity < 0 ? 0.5 : dragVelocity > 0 ? -0.5 : 0;
  return clampPage(Math.round(page + nudge), itemCount);
}

/**
 * Full-width pages side by side, swiped horizontally. The rounded page is reported whenever it
 * changes, during a drag as well as when a release settles on another page.
 */
export function PageView({
  itemCount,
  itemBuilder,
  controller,
  onPageChanged,
  scrollEnabled = true,
  keepsPages = false,
  style,
}: PageViewProps) {
  const [ownController] = useState(() => new PageController());
  const pages = controller ?? ownController;
  useListenable(pages);
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startPage: number; dx: number } | null>(null);
  const reported = useRef(Math.round(pages.page));

  const report = (page: number) => {
    const rounded = Math.round(page);
    if (rounded === reported.current) return;
    reported.current = rounded;
    onPageChanged?.(rounded);
  };

  // Fewer pages (one was deleted) must not leave the view past the last one.
  useEffect(() => {
    const clamped = clampPage(pages.page, itemCount);
    if (clamped !== pages.page) pages.jumpToPage(clamped);
  }, [itemCount, pages]);

  const width = () => viewport.current?.clientWidth || 1;
  const onUpdate = ({ primaryDelta }: DragUpdateDetails) => {
    const current = drag.current;
    if (!current) return;
    current.dx += primaryDelta;
    const page = clampPage(current.startPage - current.dx / width(), itemCount);
    pages.moveTo(page, false);
    report(page);
  };
  const settle = (velocity: number) => {
    drag.current = null;
    const target = settlePage(pages.page, velocity, itemCount);
    pages.moveTo(target, true);
    report(target);
  };

  const page = pages.page;
  const shown = Math.round(page);
  const trackStyle: CSSProperties = {
    display: 'flex',
    width: '100%',
    height: '100%',
    transform: `translate3d(${-page * 100}%, 0, 0)`,
    transition: pages.animating ? `transform ${settleMs}ms ${settleCurve}` : 'none',
  };
  const dragCallbacks = scrollEnabled
    ? {
        onHorizontalDragStart: () => {
          drag.current = { startPage: pages.page, dx: 0 };
          pages.moveTo(pages.page, false);
        },
        onHorizontalDragUpdate: onUpdate,
        onHorizontalDragEnd: ({ primaryVelocity }: DragEndDetails) => settle(primaryVelocity),
        onHorizontalDragCancel: () => settle(0),
      }
    : {};
  return (
    <GestureDetector style={{ width: '100%', height: '100%', ...style }} {...dragCallbacks}>
      <div
        ref={viewport}
        data-testid="page_view"
        style={{ width: '100%', height: '100%', overflow: 'hidden' }}
      >
        <div style={trackStyle}>
          {Array.from({ length: itemCount }, (_, index) => (
            // A page is its number: the builder makes page `index`, and pages never change places.
            <div
              key={index}
              data-testid={`page_view.page_${index}`}
              aria-hidden={index !== shown}
              style={{
                flex: '0 0 100%',
                width: '100%',
                height: '100%',
                position: 'relative',
                overflow: 'hidden',
              }}
            >
              {keepsPages || Math.abs(index - shown) <= builtAround ? itemBuilder(index) : null}
            </div>
          ))}
        </div>
      </div>
    </GestureDetector>
  );
}
