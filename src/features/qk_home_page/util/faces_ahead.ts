/** A text style by what picks its face: the size in pixels and the weight. */
export interface TextFace {
  readonly fontSize: number;
  readonly fontWeight?: number;
}

/** Lays out two hidden characters in `face`, which has the browser create the face for them. */
function createFace(face: TextFace): void {
  const run = document.createElement('span');
  run.setAttribute('aria-hidden', 'true');
  run.style.cssText = 'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  run.style.fontSize = `${face.fontSize}px`;
  run.style.fontWeight = String(face.fontWeight ?? 400);
  // A Chinese character and a digit: the faces a screen's text takes for both.
  run.textContent = '首0';
  document.body.append(run);
  // The layout this asks for is the hidden run's alone: the rest of the page is laid out already.
  run.getBoundingClientRect();
  run.remove();
}

interface PostingScheduler {
  postTask?: (work: () => void, options: { priority: 'background' }) => Promise<unknown>;
}

/** `work` once the main thread has nothing else to do: after any answer, timer or frame waiting. */
function whenNothingWaits(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: PostingScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(work, { priority: 'background' });
  else requestIdleCallback(work);
}

/**
 * Has the browser create the page's faces at `faces`' sizes and weights while the main thread has nothing
 * else to do, rather than in the frame of the screen that first draws them; stops once `done` says so.
 * A Chromium web view creates each size and weight of a face on its first use, asking along the whole
 * font stack and, on Linux, asking the browser process for the face and its render style: the home tab's
 * dashboard, with seven styles of its own, spent two thirds of its first frame's layout on that. One face
 * a task, each behind all other waiting work, so an answer that arrives meanwhile (the host's, a script)
 * waits for one face at most. Where the browser has no idle moments to offer (Safari's web view), nothing
 * is done.
 */
export function createFacesAhead(faces: readonly TextFace[], done: () => boolean): void {
  if (typeof requestIdleCallback !== 'function' || faces.length === 0) return;
  let next = 0;
  const step = () => {
    if (done()) return;
    createFace(faces[next++]);
    if (next < faces.length) whenNothingWaits(step);
  };
  requestIdleCallback(step);
}
