import { FirstScreen } from '@platform/lifecycle';
import { useEffect, type ReactNode } from 'react';
import { UserInfoBloc } from './bloc/user_info_bloc';

/** The performance mark of the shell's first screen; the start-up benchmark reads it. */
export const firstScreenMark = 'zomvi-first-screen';

function markAfterPaint(): void {
  // The shell draws its tabs or the login page in the frame after it learns the user; mark after that.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (performance.getEntriesByName(firstScreenMark).length === 0) performance.mark(firstScreenMark);
      FirstScreen.painted();
    }),
  );
}

/** Marks the moment the shell first shows what it shows for the user: the tabs, or the login page. */
export function ShellFirstScreen({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (UserInfoBloc.share.hasUpdated) {
      markAfterPaint();
      return;
    }
    const subscription = UserInfoBloc.share.stream.subscribe(() => {
      subscription.unsubscribe();
      markAfterPaint();
    });
    return () => subscription.unsubscribe();
  }, []);
  return <>{children}</>;
}
