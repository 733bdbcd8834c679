/*
 * Checks that text faces are created one per task, unseen, and only while the main thread is idle.
 * The browser's scheduling calls are replaced by a queue that a test advances by hand, and the
 * spans added to the body are recorded on their way in. A test therefore starts the work, runs the
 * queue a step at a time, and compares the kinds of task with the runs laid out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFacesAhead } from './faces_ahead';

const faces = [{ fontSize: 11 }, { fontSize: 13, fontWeight: 700 }, { fontSize: 18, fontWeight: 700 }];

/** Idle moments and background tasks, each run when the test says, as one queue of waiting work. */
function mainThread({ backgroundTasks }: { backgroundTasks: boolean }) {
  const waiting: { kind: string; run: () => void }[] = [];
  // Stubbed in both modes, since the first face is asked for through an idle callback even where
  // background tasks exist.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push({ kind: 'idle', run }));
  if (backgroundTasks)
    vi.stubGlobal('scheduler', {
      // Records the requested priority as the kind, so a test can tell a background task from an
      // idle one.
      postTask: (run: () => void, { priority }: { priority: string }) => {
        waiting.push({ kind: priority, run });
        return Promise.resolve();
      },
    });
  return {
    /** Runs the next waiting work and answers what kind it was. */
    next() {
      // Expects waiting work: on an empty queue `shift` gives undefined and the next line throws.
      const work = waiting.shift()!;
      work.run();
      return work.kind;
    },
    // A getter, so each read gives the present length; a plain property would keep the count from
    // the start.
    get waiting() {
      return waiting.length;
    },
  };
}

/** The runs laid out, as "size weight", marked where one could be seen. */
function watchRuns() {
  const runs: string[] = [];
  // Taken before the spy goes in; calling `document.body.append` from inside the mock would call
  // the mock again.
  const append = document.body.append.bind(document.body);
  vi.spyOn(document.body, 'append').mockImplementation((...nodes) => {
    for (const node of nodes) {
      const run = node as HTMLElement;
      const hidden = run.getAttribute('aria-hidden') === 'true' && run.style.visibility === 'hidden';
      // Read at the moment of appending, because the span is removed again within the same task. A
      // visible run would read "11px 400 shown" and fail the comparison.
      runs.push(`${run.style.fontSize} ${run.style.fontWeight}${hidden ? '' : ' shown'}`);
    }
    append(...nodes);
  });
  return runs;
}

describe('faces created ahead', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    { how: 'behind all other work', backgroundTasks: true, then: 'background' },
    {
      how: 'each in an idle moment of its own without background tasks',
      backgroundTasks: false,
      then: 'idle',
    },
  ])(
    'lays out each style hidden, one a task, the first in an idle moment and the next $how',
    ({ backgroundTasks, then }) => {
      const thread = mainThread({ backgroundTasks });
      const runs = watchRuns();
      createFacesAhead(faces, () => false);
      // Creating the faces only queues work; nothing is laid out within the call itself.
      expect(runs).toEqual([]);
      const kinds = [thread.next(), thread.next(), thread.next()];
      expect(kinds).toEqual(['idle', then, then]);
      // The first style names no weight and falls back to 400.
      expect(runs).toEqual(['11px 400', '13px 700', '18px 700']);
      // The last face queues no successor, so three styles take exactly three tasks.
      expect(thread.waiting).toBe(0);
      expect(document.body.childNodes).toHaveLength(0);
    },
  );

  it('stops once told it is done', () => {
    const thread = mainThread({ backgroundTasks: true });
    const runs = watchRuns();
    let done = false;
    createFacesAhead(faces, () => done);
    thread.next();
    // The second task is already queued by now: it still runs, but asks `done` first and returns
    // without laying out or queueing more.
    done = true;
    thread.next();
    expect(runs).toEqual(['11px 400']);
    expect(thread.waiting).toBe(0);
  });

  it('does nothing where the browser has no idle moments', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const runs = watchRuns();
    createFacesAhead(faces, () => false);
    expect(runs).toEqual([]);
  });
});
