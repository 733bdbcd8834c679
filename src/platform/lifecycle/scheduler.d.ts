// React's scheduler, of which the app uses only the length of a render's slices.
declare module 'scheduler' {
  /** Slices of 1000 / `fps` milliseconds; 0 goes back to the scheduler's own 5 ms. */
  export function unstable_forceFrameRate(fps: number): void;
}
