import { useLayoutEffect, useRef } from 'react';
import type { CustomPainter } from './qk_circle_paint';

export interface CustomPaintProps {
  painter: CustomPainter;
  width: number;
  height: number;
  /** The picture's meaning, for those who cannot see it. */
  label?: string;
}

/** A canvas of the given logical size, drawn sharp on high-density screens by the painter. */
export function CustomPaint({ painter, width, height, label }: CustomPaintProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    painter.paint(context, { width, height });
  }, [painter, width, height]);
  return (
    <canvas
      ref={canvasRef}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'block', width, height }}
    />
  );
}
