/** The marks and figures the bench pages leave for the benchmark, which reads them after the run. */
export const benchMarks = {
  /** The bench's home page has been painted. */
  homePainted: 'bench-home-painted',
  pushStart: 'bench-push-start',
  pushPainted: 'bench-push-painted',
  listStart: 'bench-list-start',
  /** The list's first screen of cards has been painted. */
  listDrawn: 'bench-list-drawn',
  /** The list has been still for a while after a scroll, and its frames are counted. */
  listScrolled: 'bench-list-scrolled',
} as const;

/** The lengths of the long lists the bench opens, each from a button of its own. */
export const cardCounts = [500, 2000] as const;
export type CardCount = (typeof cardCounts)[number];

/** Where the pages' buttons are, in CSS pixels from the top left, so the benchmark can tap them. */
export const benchButtons = {
  push: { x: 120, y: 142 },
  lists: { 500: { x: 120, y: 222 }, 2000: { x: 120, y: 302 } } satisfies Record<
    CardCount,
    { x: number; y: number }
  >,
} as const;

/** Frames drawn while the list scrolled, kept on the window for the benchmark. */
export interface ScrollRecord {
  frames: number;
  durationMs: number;
}
