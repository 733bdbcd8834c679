/*
 * Shows a child under a clear gesture layer and draws its zoom, pan and rotation as CSS
 * transforms. Gestures go to one ZoomableWidgetState, which changes its own fields and notifies;
 * the component then renders again from those fields. Layout effects feed the state what it can't
 * know itself: the owner's latest callbacks, a way to measure the child, and the size of the area.
 */
import type { Size } from '@kit/w_common';
import { GestureDetector } from '@platform/gesture';
import { useListenable } from '@platform/reactive';
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { ZoomableWidgetState, type ZoomableCallbacks } from './zoomable_widget_state';

export interface ZoomableWidgetProps extends ZoomableCallbacks {
  child: ReactNode;
  onTouchDown?: (event: PointerEvent) => void;
  onTouchUp?: (event: PointerEvent) => void;
}

const layer: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Prefers the child's own element, because the box around it fills the whole area and would give
 * the container's size. offsetWidth and offsetHeight ignore CSS transforms, so the result is the
 * unzoomed size. Before mounting it is zero, which the state takes as not measured yet.
 */
function measure(box: HTMLElement | null): Size {
  const content = box?.firstElementChild;
  const target = content instanceof HTMLElement ? content : box;
  return target ? { width: target.offsetWidth, height: target.offsetHeight } : { width: 0, height: 0 };
}

/**
 * The picture being painted on, zoomed and panned with two fingers. The child is drawn below a
 * clear layer that takes every touch; touches and scale events are reported to the owner, which
 * draws with one finger.
 */
export function ZoomableWidget({ child, onTouchDown, onTouchUp, ...callbacks }: ZoomableWidgetProps) {
  const area = useRef<HTMLDivElement>(null);
  const childBox = useRef<HTMLDivElement>(null);
  const [state] = useState(() => new ZoomableWidgetState());
  // Runs after each render, without a dependency list, because the rest object `callbacks` is new
  // each time; otherwise the state would go on calling closures from an earlier render.
  useLayoutEffect(() => {
    state.attach(callbacks, () => measure(childBox.current));
  });
  useListenable(state);

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const record = () => state.setContainerSize({ width: element.clientWidth, height: element.clientHeight });
    // Measured at once, so the size is known even where ResizeObserver doesn't exist.
    record();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(record);
    observer.observe(element);
    return () => observer.disconnect();
  }, [state]);

  // The pan is applied inside the scale, so it is in unzoomed units: at zoom 2 a panOffset.x of 10
  // moves the picture 20 pixels. Swapping the two transforms would break the bounds worked out in
  // zoomable_math.
  const { zoom, panOffset, rotation, animationDuration, animationCurve } = state;
  return (
    <div
      ref={area}
      data-testid="image_painter.zoomable"
      data-zoom={zoom}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <div
        style={{
          ...layer,
          transform: `scale(${zoom}) translate(${panOffset.x}px, ${panOffset.y}px)`,
          transition: `transform ${animationDuration}ms ${animationCurve}`,
        }}
      >
        <div
          ref={childBox}
          style={{
            ...layer,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `rotate(${rotation}rad)`,
          }}
        >
          {child}
        </div>
      </div>
      <div style={layer} onPointerDown={onTouchDown} onPointerUp={onTouchUp}>
        <GestureDetector
          data-testid="image_painter.zoomable.gesture"
          style={layer}
          onScaleStart={(details) => state.onScaleStart(details)}
          onScaleUpdate={(details) => state.onScaleUpdate(details)}
          onScaleEnd={(details) => state.onScaleEnd(details)}
          onDoubleTap={() => state.handleDoubleTap()}
        />
      </div>
    </div>
  );
}
