import { FirstScreen } from '@platform/lifecycle';

/** The performance mark of the shell's first screen; the start-up benchmark reads it. */
export const firstScreenMark = 'zomvi-first-screen';

/**
 * The shell has drawn what it shows for the user (the tabs, or the login page): called from that
 * commit, it marks the first screen at the start of the frame after the one that drew it, once per
 * process, and lets the work held for the first screen go.
 */
export function shellDrawn(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (performance.getEntriesByName(firstScreenMark).length === 0) performance.mark(firstScreenMark);
      FirstScreen.painted();
    }),
  );
}
