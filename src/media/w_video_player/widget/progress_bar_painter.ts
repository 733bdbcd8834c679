import type { VideoPlayerValue } from '@platform/video_player';
import type { WVideoProgressColors } from '../view_model/w_video_progress_colors';

const thumbShadow = 'rgba(0, 0, 0, 0.4)';

/** The drawing calls the painter makes, so tests can record them. */
export type PaintTarget = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'roundRect' | 'fill' | 'arc' | 'fillStyle' | 'shadowBlur' | 'shadowColor'
>;

const bandHeight = 5;
const radius = 4;
const handleRadius = 6;

/** Draws the track, the buffered ranges, the played part and the handle of a video's progress. */
export class ProgressBarPainter {
  constructor(
    readonly value: VideoPlayerValue,
    readonly colors: WVideoProgressColors,
  ) {}

  /** Where the played part ends, never beyond the track. */
  static playedEnd(value: VideoPlayerValue, width: number): number {
    if (value.duration <= 0) return 0;
    const fraction = value.position / value.duration;
    return fraction > 1 ? width : fraction * width;
  }

  paint(canvas: PaintTarget, { width, height }: { width: number; height: number }): void {
    const top = height / 2 - bandHeight / 2;
    const band = (from: number, to: number, color: string) => {
      canvas.beginPath();
      canvas.roundRect(from, top, Math.max(0, to - from), bandHeight, radius);
      canvas.fillStyle = color;
      canvas.fill();
    };
    band(0, width, this.colors.backgroundPaint);
    const { value } = this;
    if (!value.isInitialized) return;
    const end = ProgressBarPainter.playedEnd(value, width);
    // A video whose length is not known has nothing buffered to show.
    if (value.duration > 0) {
      for (const range of value.buffered) {
        band(
          (range.start / value.duration) * width,
          (range.end / value.duration) * width,
          this.colors.bufferedPaint,
        );
      }
    }
    band(0, end, this.colors.playedPaint);
    canvas.beginPath();
    canvas.arc(end, height / 2, handleRadius, 0, Math.PI * 2);
    canvas.shadowColor = thumbShadow;
    canvas.shadowBlur = 1;
    canvas.fillStyle = this.colors.handlePaint;
    canvas.fill();
    canvas.shadowBlur = 0;
  }
}
