import { FirstScreen } from '@platform/lifecycle';
import { createContext, type ReactNode } from 'react';

/** The performance mark of the shell's first screen; the start-up benchmark reads it. */
export const firstScreenMark = 'zomvi-first-screen';

function markAfterPaint(): void {
  // Called from the commit that draws the tabs or the login page: the frame after the next is the
  // one after the frame that drew them.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (performance.getEntriesByName(firstScreenMark).length === 0) performance.mark(firstScreenMark);
      FirstScreen.painted();
    }),
  );
}

/**
 * What the shell calls from the commit that first draws what it shows for the user (the tabs, or the
 * login page); nothing outside the entry's shell, which marks no first screen.
 */
export const ShellDrawnContext = createContext<(() => void) | null>(null);

/** Marks the moment the shell first shows what it shows for the user: the tabs, or the login page. */
export function ShellFirstScreen({ children }: { children: ReactNode }) {
  return <ShellDrawnContext.Provider value={markAfterPaint}>{children}</ShellDrawnContext.Provider>;
}
