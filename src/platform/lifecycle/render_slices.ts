import { unstable_forceFrameRate } from 'scheduler';

/**
 * How long a render that yields (a transition: a page's first build, the start-up's first render) runs
 * before it lets the browser in: one frame of a phone's screen. React's own 5 ms slices are sized for a
 * desktop's several a frame; on a phone a page's build came in eight or more of them, each a task of its
 * own with the scheduler's round trip and whatever else was queued between, and its first frame later.
 */
const renderSliceFramesPerSecond = 60;

/** Sets the slices before the first render, for every render of the app's roots. */
export function installRenderSlices(): void {
  unstable_forceFrameRate(renderSliceFramesPerSecond);
}
