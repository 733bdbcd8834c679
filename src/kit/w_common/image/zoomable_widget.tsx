import { GestureDetector } from '@platform/gesture';
import { useListenable } from '@platform/reactive';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { zeroSize, type Size } from './zoomable_math';
import { ZoomableWidgetState } from './zoomable_widget_state';

export interface ZoomableWidgetProps {
  child?: ReactNode;
  onZoomChanged?: (zoom: number) => void;
}

const layer: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The size of what the child draws: the box around the child is as large as the area, so its
 * content, centred inside it, is what is measured.
 */
function measure(box: HTMLElement | null): Size {
  const content = box?.firstElementChild;
  const target = content instanceof HTMLElement ? content : box;
  if (!target) return zeroSize;
  return { width: target.offsetWidth, height: target.offsetHeight };
}

/**
 * A picture that fills its area and can be pinched between 1 and 3 times its size, dragged within
 * its bounds (with resistance past them), flung and double-tapped back. Two layers: the child drawn
 * with the state's zoom and pan, and above it a clear layer that takes the gestures. Single taps go
 * on to the views around it.
 */
export function ZoomableWidget({ child, onZoomChanged }: ZoomableWidgetProps) {
  const area = useRef<HTMLDivElement>(null);
  const childBox = useRef<HTMLDivElement>(null);
  const [state] = useState(() => new ZoomableWidgetState());
  useLayoutEffect(() => {
    state.attach(() => measure(childBox.current), onZoomChanged);
  });
  useListenable(state);
  const hasChild = child !== undefined && child !== null;

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const record = () => state.setContainerSize({ width: element.clientWidth, height: element.clientHeight });
    record();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(record);
    observer.observe(element);
    return () => observer.disconnect();
  }, [state, hasChild]);

  if (!hasChild) return <div data-testid="zoomable_widget.empty" />;
  const { zoom, panOffset, rotation, animationDuration, animationCurve } = state;
  const painter: CSSProperties = {
    ...layer,
    // Shift first, then scale about the centre: a point x lands at centre + zoom × (x − centre + pan).
    transform: `scale(${zoom}) translate(${panOffset.x}px, ${panOffset.y}px)`,
    transition: `transform ${animationDuration}ms ${animationCurve}`,
  };
  const content: CSSProperties = {
    ...layer,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    transform: `rotate(${rotation}rad)`,
  };
  return (
    <div
      ref={area}
      data-testid="zoomable_widget"
      data-zoom={zoom}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <div data-testid="zoomable_widget.painter" style={painter}>
        <div ref={childBox} style={content}>
          {child}
        </div>
      </div>
      <GestureDetector data-testid="zoomable_widget.gesture" style={layer} {...state.gestures} />
    </div>
  );
}
