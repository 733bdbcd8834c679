import { useListenable } from '@platform/reactive';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type Ref,
  type UIEvent,
} from 'react';
import type { PullDirection, PullToRefreshController, PullToRefreshView } from './pull_to_refresh_controller';
import type { LoadStatus, RefreshStatus } from './refresh_status';

export interface PullToRefreshListProps {
  readonly controller: PullToRefreshController;
  /** The rows; the list itself scrolls them. */
  readonly children?: ReactNode;
  /** Draws the header for its status and the distance the list is pulled down (0 and more). */
  readonly renderHeader: (status: RefreshStatus, offset: number) => ReactNode;
  readonly renderFooter?: (status: LoadStatus) => ReactNode;
  readonly enablePullDown?: boolean;
  readonly enablePullUp?: boolean;
  readonly headerHeight?: number;
  /** How far the list must be pulled down for a release to refresh. */
  readonly triggerDistance?: number;
  readonly footerHeight?: number;
  /** How close to the end a scroll, or how far past it a pull, starts a load. */
  readonly footerTriggerDistance?: number;
  /** How far the list moves for each pixel the finger moves past an edge. */
  readonly dragRatio?: number;
  /** Runs when the header enters refreshing; the page reports the end with `refreshCompleted`. */
  readonly onRefresh?: () => void;
  /** Runs when the footer enters loading; the page reports the end with `loadComplete` and the like. */
  readonly onLoading?: () => void;
  /** Runs as the header enters refreshing, before `onRefresh`. */
  readonly onReadyRefresh?: () => void;
  /** Awaited after a completed refresh before the header closes. */
  readonly onEndRefresh?: () => Promise<void> | void;
  /** Runs as the footer enters loading, before `onLoading`. */
  readonly onReadyLoading?: () => void;
  /** Runs when a load has ended. */
  readonly onEndLoading?: () => void;
  /** The scrolling element, for pages that scroll it themselves. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly style?: CSSProperties;
}

/** Moves shorter than this leave the gesture to the browser's own scrolling or tapping. */
const dragSlop = 5;

interface Gesture {
  readonly pointerId: number;
  readonly startY: number;
  /** Decided on the first move past the slop: a pull of the list, or 'none' for an ordinary scroll. */
  pull: PullDirection | 'none' | null;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** Where the rows end inside the list's frame; a list shorter than its frame ends above the frame's bottom. */
function rowsEnd(scroller: HTMLElement): number {
  const last = scroller.lastElementChild;
  if (!last) return 0;
  const end = last.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top;
  return Math.min(end, scroller.clientHeight);
}

function edgeOf(scroller: HTMLElement, dy: number): PullDirection | null {
  if (dy > 0 && scroller.scrollTop <= 0) return 'down';
  if (dy < 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return 'up';
  return null;
}

/** Keeps a mouse pull going when the pointer leaves the list; touches stay with their element anyway. */
function holdPointer(target: HTMLElement, pointerId: number): void {
  try {
    target.setPointerCapture(pointerId);
  } catch {
    // The browser has already let go of that pointer; the pull follows the moves that still reach the list.
  }
}

/** A drag that moved the list is not a tap on the row it started on. */
function swallowNextClick(target: HTMLElement): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  target.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => target.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * A scrolling list that refreshes when pulled down past its top and loads more when pulled up past its
 * end (or scrolled close to it). The header follows the list down; the footer takes room below the
 * rows only while it loads, and otherwise shows only when the list is pulled past its end.
 */
export function PullToRefreshList(props: PullToRefreshListProps) {
  const {
    controller,
    children,
    renderHeader,
    renderFooter,
    enablePullDown = true,
    enablePullUp = false,
    headerHeight = 60,
    footerHeight = 60,
    scrollRef,
    style,
  } = props;
  useListenable(controller);
  const latest = useRef(props);
  const scroller = useRef<HTMLDivElement | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const lastScrollTop = useRef(0);
  /** Where the footer waits while the list is pulled up: right below the rows, or below the frame. */
  const [footerTop, setFooterTop] = useState<number | null>(null);
  const footerReset = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const view: PullToRefreshView = {
      get headerHeight() {
        return latest.current.headerHeight ?? 60;
      },
      get triggerDistance() {
        return latest.current.triggerDistance ?? 80;
      },
      get footerTriggerDistance() {
        return latest.current.footerTriggerDistance ?? 15;
      },
      get enablePullDown() {
        return latest.current.enablePullDown ?? true;
      },
      get enablePullUp() {
        return latest.current.enablePullUp ?? false;
      },
      didEnterRefreshing() {
        latest.current.onReadyRefresh?.();
        latest.current.onRefresh?.();
      },
      willCloseHeader() {
        return latest.current.onEndRefresh?.();
      },
      didEnterLoading() {
        latest.current.onReadyLoading?.();
        latest.current.onLoading?.();
      },
      didEndLoading() {
        latest.current.onEndLoading?.();
      },
    };
    return controller.attach(view);
  }, [controller]);

  const setScroller = useCallback(
    (node: HTMLDivElement | null) => {
      scroller.current = node;
      assignRef(scrollRef, node);
    },
    [scrollRef],
  );

  // The browser must not scroll or bounce the page while a finger pulls the list; only a
  // non-passive listener may say so.
  useEffect(() => {
    const node = scroller.current;
    if (!node) return;
    const holdTouch = (event: TouchEvent) => {
      const pull = gesture.current?.pull;
      if (pull === 'down' || pull === 'up') event.preventDefault();
    };
    node.addEventListener('touchmove', holdTouch, { passive: false });
    return () => node.removeEventListener('touchmove', holdTouch);
  }, []);

  useEffect(
    () => () => {
      if (footerReset.current !== null) clearTimeout(footerReset.current);
    },
    [],
  );

  const loading = enablePullUp && controller.footerStatus === 'loading';
  // The footer takes its room at the end of the rows; keep it in sight.
  useLayoutEffect(() => {
    const node = scroller.current;
    if (loading && node) node.scrollTop = node.scrollHeight;
  }, [loading]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    gesture.current = { pointerId: event.pointerId, startY: event.clientY, pull: null };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (current.pull === null) {
      if (Math.abs(dy) < dragSlop) return;
      const edge = edgeOf(event.currentTarget, dy);
      current.pull = edge && controller.startPull(edge) ? edge : 'none';
      if (current.pull !== 'none') holdPointer(event.currentTarget, event.pointerId);
      if (current.pull === 'up') {
        if (footerReset.current !== null) clearTimeout(footerReset.current);
        setFooterTop(rowsEnd(event.currentTarget));
      }
    }
    if (current.pull === 'none') return;
    controller.pullTo(dy * (latest.current.dragRatio ?? 0.5));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (current.pull === 'down' || current.pull === 'up') {
      controller.endPull();
      swallowNextClick(event.currentTarget);
    }
    // The footer rides back down with the rows, then returns below the frame, out of sight. A load
    // draws its own footer below the rows, and its rows may arrive before the ride ends: the waiting
    // place then goes at once, or the idle footer would show there over the new rows.
    if (current.pull === 'up') {
      if (footerReset.current !== null) clearTimeout(footerReset.current);
      footerReset.current = null;
      if (controller.footerStatus === 'loading') setFooterTop(null);
      else footerReset.current = setTimeout(() => setFooterTop(null), controller.settleMs);
    }
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const node = event.currentTarget;
    const forward = node.scrollTop > lastScrollTop.current;
    lastScrollTop.current = node.scrollTop;
    const left = node.scrollHeight - node.scrollTop - node.clientHeight;
    if (forward && left <= (latest.current.footerTriggerDistance ?? 15)) controller.reachEnd();
  };

  const offset = controller.offset;
  const transition = controller.settleMs > 0 ? `transform ${controller.settleMs}ms ease-out` : 'none';
  return (
    <div style={{ position: 'relative', overflow: 'hidden', height: '100%', ...style }}>
      {enablePullDown && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: headerHeight,
            transform: `translateY(${offset - headerHeight}px)`,
            transition,
          }}
        >
          {renderHeader(controller.headerStatus, Math.max(offset, 0))}
        </div>
      )}
      <div
        ref={setScroller}
        data-testid="pull_to_refresh.scroller"
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          touchAction: 'pan-y',
          userSelect: controller.pulling ? 'none' : undefined,
          transform: `translateY(${offset}px)`,
          transition,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onScroll={onScroll}
      >
        {children}
        {loading && <div style={{ height: footerHeight }}>{renderFooter?.('loading')}</div>}
      </div>
      {enablePullUp && !loading && (
        <div
          style={{
            position: 'absolute',
            top: footerTop ?? '100%',
            left: 0,
            right: 0,
            height: footerHeight,
            transform: `translateY(${Math.min(offset, 0)}px)`,
            transition,
          }}
        >
          {renderFooter?.(controller.footerStatus)}
        </div>
      )}
    </div>
  );
}
