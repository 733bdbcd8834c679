import { useLayoutEffect, useRef } from 'react';
import type { CustomPainter } from './qk_circle_paint';

export interface CustomPaintProps {
  painter: CustomPainter;
  width: number;
  height: number;
  /** The picture's meaning, for those who cannot see it. */
  label?: string;
}

/**
 * The room the canvas keeps around its box for a painter that draws beyond it: its overflow, and a
 * pixel more for the smoothing of the drawing's outer edge.
 */
export function paintMargin(painter: CustomPainter): number {
  return painter.overflow ? Math.ceil(painter.overflow) + 1 : 0;
}

/**
 * A box of the given logical size that the painter draws in, sharp on high-density screens. The
 * canvas reaches past the box by the painter's margin on every side, so nothing it draws beyond the
 * box is cut, while the box keeps its size and place in the layout.
 */
export function CustomPaint({ painter, width, height, label }: CustomPaintProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const margin = paintMargin(painter);
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round((width + 2 * margin) * ratio);
    canvas.height = Math.round((height + 2 * margin) * ratio);
    context.setTransform(ratio, 0, 0, ratio, margin * ratio, margin * ratio);
    context.clearRect(-margin, -margin, width + 2 * margin, height + 2 * margin);
    painter.paint(context, { width, height });
  }, [painter, width, height, margin]);
  return (
    <canvas
      ref={canvasRef}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'block', width: width + 2 * margin, height: height + 2 * margin, margin: -margin }}
    />
  );
}
