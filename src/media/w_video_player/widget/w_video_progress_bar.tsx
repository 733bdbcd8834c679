/*
 * Draws the video's progress on a canvas and turns pointer events on it into seeks. A press seeks
 * at once and opens a gesture; moves past the slop make it a drag, which pauses a playing video,
 * and the release closes it and resumes. Painting is separate from the gesture: seeks go to the
 * controller, and the bar redraws when the controller's value or the measured size changes.
 */
import { useListenable } from '@platform/reactive';
import type { VideoPlayerController } from '@platform/video_player';
import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import type { WVideoProgressColors } from '../view_model/w_video_progress_colors';
import { ProgressBarPainter } from './progress_bar_painter';

export interface WVideoProgressBarProps {
  readonly controller: VideoPlayerController;
  readonly colors: WVideoProgressColors;
  readonly onDragStart?: (() => void) | null;
  readonly onDragEnd?: (() => void) | null;
}

/** A move this far along the bar is a drag rather than a touch. */
const dragSlop = 4;

/** The seekable progress of a video: a touch seeks there, a drag follows the finger. */
export function WVideoProgressBar({ controller, colors, onDragStart, onDragEnd }: WVideoProgressBarProps) {
  useListenable(controller);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Null when no finger is down. It is a ref because the handlers must see a change at once and it
  // needs no render; wasPlaying means something only after dragging is true.
  const gesture = useRef<{ startX: number; dragging: boolean; wasPlaying: boolean } | null>(null);
  const value = controller.value;

  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    // The size is 0 until the first measurement, so nothing is painted before it.
    if (!element || !context || size.width === 0) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting the width or height clears the canvas and resets its transform, so the scaling has
    // to follow. At a ratio of 2 a bar 150 wide gets 300 pixels, and the painter still works in
    // units of 150.
    element.width = Math.round(size.width * ratio);
    element.height = Math.round(size.height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size.width, size.height);
    new ProgressBarPainter(value, colors).paint(context, size);
  }, [value, colors, size]);

  /** The player clamps the target to the video; the bar does not. */
  const seekAt = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width <= 0) return;
    // With a duration of 10000 and a bar 200 wide starting at 20, a touch at 70 seeks to 10000 *
    // 50 / 200 = 2500. A captured finger left of the bar gives a negative target.
    void controller.seekTo((controller.value.duration * (event.clientX - box.left)) / box.width);
  };

  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    if (!controller.value.isInitialized) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = { startX: event.clientX, dragging: false, wasPlaying: false };
    seekAt(event);
  };

  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const current = gesture.current;
    if (!current || !controller.value.isInitialized) return;
    if (!current.dragging) {
      // Measured from the press in either direction: 3 is still a tap, 4 starts the drag. Once
      // dragging, the finger may come back within the slop and still seeks.
      if (Math.abs(event.clientX - current.startX) < dragSlop) return;
      current.dragging = true;
      // Noted before the pause below, which may change the value.
      current.wasPlaying = controller.value.isPlaying;
      if (current.wasPlaying) void controller.pause();
      onDragStart?.();
    }
    seekAt(event);
  };

  const onPointerUp = () => {
    const current = gesture.current;
    // Cleared first, so later moves and a second release or cancel find no gesture and do nothing.
    gesture.current = null;
    if (!current?.dragging) return;
    // The callback runs before playback is resumed, so an owner that toggles here still meets the
    // pause made by the drag.
    onDragEnd?.();
    if (current.wasPlaying) void controller.play();
  };

  return (
    <canvas
      ref={canvas}
      data-testid="w_video_player.progress_bar"
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={value.duration}
      aria-valuenow={Math.min(value.position, value.duration)}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        background: 'transparent',
        touchAction: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    />
  );
}
