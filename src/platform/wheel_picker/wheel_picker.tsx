import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { WheelCurves } from './wheel_curves';
import { cylinderRadius, itemPlacement, visibleItemRange, type WheelShape } from './wheel_geometry';
import { clampItem, itemAtOffset, itemBoundsOf, wrapIndex } from './wheel_math';
import { WheelScrollPosition } from './wheel_scroll_position';

export interface WheelPickerProps {
  /** The height of every item, and the scrolling that moves the wheel on by one. */
  readonly itemExtent: number;
  /** Null (the default) for a wheel without ends, whose builder is asked for any integer. */
  readonly itemCount?: number | null;
  /** The entry `index`; nothing is drawn where it returns null. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** After the last entry comes the first again, both ways. */
  readonly looping?: boolean;
  readonly controller?: FixedExtentScrollController;
  /** Called each time another entry reaches the centre line, while the wheel moves. */
  readonly onSelectedItemChanged?: (index: number) => void;
  /** Called when the wheel comes to rest after it moved, with the entry on the centre line. */
  readonly onScrollEnd?: (index: number) => void;
  /** The text of entry `index` for assistive technology. */
  readonly itemLabel?: (index: number) => string;
  readonly 'aria-label'?: string;
  readonly backgroundColor?: string;
  /** The drum's diameter over the wheel's height. */
  readonly diameterRatio?: number;
  /** How many more items fit on the drum than on a flat list of the wheel's height. */
  readonly squeeze?: number;
  /** How strongly far items shrink: one over the viewer's distance in pixels. */
  readonly perspective?: number;
  /** How far to the side the viewer looks at the drum from, as a share of the wheel's width. */
  readonly offAxisFraction?: number;
  /** Draws the band of the centre item `magnification` times as large. */
  readonly useMagnifier?: boolean;
  readonly magnification?: number;
  /** The opacity of everything outside the centre band. */
  readonly overAndUnderCenterOpacity?: number;
  /** Drawn over the centre band; a light grey band unless given, nothing when null. */
  readonly selectionOverlay?: ReactNode;
  /** The wheel fills its parent's height unless this says otherwise. */
  readonly style?: CSSProperties;
}

/** Finger moves shorter than this are a tap. */
const dragSlop = 6;
const tapDuration = 300;
const keyStepDuration = 200;
/** A mouse wheel that has not turned for this long has let go. */
const wheelSettleDelay = 120;

const defaultSelectionOverlay = (
  <div style={{ width: '100%', height: '100%', background: 'rgba(118, 118, 128, 0.12)' }} />
);

interface Gesture {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  dragging: boolean;
  /** A touch that stops a moving wheel only stops it. */
  readonly stoppedMotion: boolean;
  /** The item the finger came down on, when it came down on one. */
  readonly item: number | null;
}

interface DrawnItem {
  readonly item: number;
  readonly index: number;
  readonly angle: number;
  readonly content: ReactNode;
}

function itemUnder(target: EventTarget | null): number | null {
  if (!(target instanceof Element)) return null;
  const raw = target.closest<HTMLElement>('[data-wheel-raw]')?.dataset.wheelRaw;
  return raw === undefined ? null : Number(raw);
}

/** Keeps a mouse drag going when the pointer leaves the wheel; touches stay with their element anyway. */
function holdPointer(target: HTMLElement, pointerId: number): void {
  try {
    target.setPointerCapture(pointerId);
  } catch {
    // The browser has already let go of that pointer; the drag follows the moves that still reach the wheel.
  }
}

/**
 * A wheel of fixed-height items on a drum: dragged by a finger or a mouse, flung, turned by the mouse
 * wheel or the arrow keys, and always coming to rest with one item on the centre line. It may loop, or
 * have no ends at all; its controller reads and moves it by items.
 */
export function WheelPicker(props: WheelPickerProps) {
  const {
    itemExtent,
    itemCount = null,
    itemBuilder,
    looping = false,
    controller,
    itemLabel,
    backgroundColor,
    diameterRatio = 1.07,
    squeeze = 1.45,
    perspective = 0.003,
    offAxisFraction = 0,
    useMagnifier = false,
    magnification = 1,
    overAndUnderCenterOpacity = 0.447,
    selectionOverlay = defaultSelectionOverlay,
    style,
  } = props;
  const [ownController] = useState(() => new FixedExtentScrollController());
  const scrollController = controller ?? ownController;
  const [position] = useState(
    () =>
      new WheelScrollPosition({ initialItem: scrollController.selectedItem, itemExtent, itemCount, looping }),
  );
  const offset = useSyncExternalStore(position.subscribe, position.getOffset);
  const [height, setHeight] = useState(0);
  const frame = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const latest = useRef(props);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    position.setListener({
      onSelectedItemChanged: (index) => latest.current.onSelectedItemChanged?.(index),
      onScrollEnd: (index) => latest.current.onScrollEnd?.(index),
    });
  }, [position]);

  useLayoutEffect(() => {
    position.configure({ itemExtent, itemCount, looping });
  }, [position, itemExtent, itemCount, looping]);

  useLayoutEffect(() => {
    scrollController.attach(position);
    return () => {
      scrollController.detach(position);
      position.stop();
    };
  }, [scrollController, position]);

  useLayoutEffect(() => {
    const node = frame.current;
    if (!node) return;
    setHeight(node.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(node.clientHeight));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  // Only a listener that is not passive may keep the page from scrolling under a turning mouse wheel.
  useEffect(() => {
    const node = frame.current;
    if (!node) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const unit =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE
          ? latest.current.itemExtent
          : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
            ? node.clientHeight
            : 1;
      position.scrollBy(event.deltaY * unit);
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        if (gesture.current === null) position.release();
      }, wheelSettleDelay);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      if (timer !== null) clearTimeout(timer);
    };
  }, [position]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const stoppedMotion = position.isMoving;
    position.hold();
    gesture.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      dragging: false,
      stoppedMotion,
      item: itemUnder(event.target),
    };
    holdPointer(event.currentTarget, event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      if (Math.abs(event.clientY - current.startY) < dragSlop) return;
      current.dragging = true;
      position.dragStart(event.timeStamp);
    }
    position.dragUpdate(event.clientY - current.lastY, event.timeStamp);
    current.lastY = event.clientY;
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (current.dragging) {
      position.dragUpdate(event.clientY - current.lastY, event.timeStamp);
      position.dragEnd(event.timeStamp);
    } else if (!current.stoppedMotion && current.item !== null && current.item !== position.selectedItem) {
      void position.animateToItem(current.item, tapDuration, WheelCurves.easeInOut);
    } else {
      position.release();
    }
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (current.dragging) position.goBallistic(0);
    else position.release();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    void position.animateToItem(position.selectedItem + step, keyStepDuration, WheelCurves.easeOut);
  };

  const shape: WheelShape = { diameterRatio, squeeze };
  const bounds = itemBoundsOf(itemCount, looping);
  const wraps = looping && itemCount !== null && itemCount > 0;
  const selectedItem = clampItem(itemAtOffset(offset, itemExtent), bounds);
  const selectedIndex = wraps ? wrapIndex(selectedItem, itemCount) : selectedItem;
  const hasItems = itemCount === null || itemCount > 0;

  const drawn: DrawnItem[] = [];
  const { first, last } = visibleItemRange(offset, itemExtent, height, shape);
  for (let item = Math.max(first, bounds.min); hasItems && item <= Math.min(last, bounds.max); item += 1) {
    const placement = itemPlacement(item * itemExtent - offset, height, shape);
    if (!placement.visible) continue;
    const index = wraps ? wrapIndex(item, itemCount) : item;
    const content = itemBuilder(index);
    if (content === null || content === undefined) continue;
    drawn.push({ item, index, angle: placement.angle, content });
  }

  const radius = cylinderRadius(height, shape);
  const bandTop = (height - itemExtent) / 2;
  const drum = (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        perspective: `${1 / perspective}px`,
        perspectiveOrigin: `${50 - offAxisFraction * 100}% 50%`,
      }}
    >
      {drawn.map(({ item, index, angle, content }) => (
        <div
          key={item}
          data-wheel-item={index}
          data-wheel-raw={item}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: bandTop,
            height: itemExtent,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backfaceVisibility: 'hidden',
            transform: `translateZ(${-radius}px) rotateX(${-angle}rad) translateZ(${radius}px)`,
          }}
        >
          {content}
        </div>
      ))}
    </div>
  );

  const splitsBand = (useMagnifier && magnification !== 1) || overAndUnderCenterOpacity < 1;
  const bandBottom = bandTop + itemExtent;

  return (
    <div
      ref={frame}
      role="spinbutton"
      tabIndex={0}
      aria-label={props['aria-label']}
      aria-valuenow={selectedIndex}
      aria-valuemin={hasItems && itemCount !== null ? 0 : undefined}
      aria-valuemax={hasItems && itemCount !== null ? itemCount - 1 : undefined}
      aria-valuetext={hasItems ? itemLabel?.(selectedIndex) : undefined}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        outline: 'none',
        background: backgroundColor,
        ...style,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
    >
      {splitsBand ? (
        <>
          <div
            data-wheel-layer="outer"
            style={{
              position: 'absolute',
              inset: 0,
              opacity: overAndUnderCenterOpacity,
              clipPath:
                `polygon(evenodd, 0 0, 100% 0, 100% 100%, 0 100%, 0 0, ` +
                `0 ${bandTop}px, 100% ${bandTop}px, 100% ${bandBottom}px, 0 ${bandBottom}px, 0 ${bandTop}px)`,
            }}
          >
            {drum}
          </div>
          <div
            data-wheel-layer="center"
            aria-hidden
            style={{ position: 'absolute', inset: 0, clipPath: `inset(${bandTop}px 0)` }}
          >
            <div
              style={{
                position: 'absolute',
                inset: 0,
                transform: useMagnifier ? `scale(${magnification})` : undefined,
              }}
            >
              {drum}
            </div>
          </div>
        </>
      ) : (
        <div data-wheel-layer="all" style={{ position: 'absolute', inset: 0 }}>
          {drum}
        </div>
      )}
      {selectionOverlay !== null ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: bandTop,
            height: itemExtent,
            pointerEvents: 'none',
          }}
        >
          {selectionOverlay}
        </div>
      ) : null}
    </div>
  );
}
