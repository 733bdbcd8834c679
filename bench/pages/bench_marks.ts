/** The marks and figures the bench pages leave for the benchmark, which reads them after the run. */
export const benchMarks = {
  pushStart: 'bench-push-start',
  pushPainted: 'bench-push-painted',
  listStart: 'bench-list-start',
  listDrawn: 'bench-list-drawn',
} as const;

/** Where the pages' buttons are, in CSS pixels from the top left, so the benchmark can tap them. */
export const benchButtons = {
  push: { x: 120, y: 142 },
  list: { x: 120, y: 222 },
} as const;

export const cardCount = 500;

/** Frames drawn while the list scrolled, kept on the window for the benchmark. */
export interface ScrollRecord {
  frames: number;
  durationMs: number;
}

/** Runs `run` once the next frame has been painted: the frame's callbacks come just before its paint. */
export function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
