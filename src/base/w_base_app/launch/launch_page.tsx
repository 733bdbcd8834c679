import { colors } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useRef, type ReactNode } from 'react';
import { launchEnvironment } from './launch_environment';
import { LaunchFlow } from './launch_flow';

export { LaunchLoadingPage } from './launch_loading_page';

export interface LaunchPageProps {
  /** The launch view, drawn while the page works. */
  readonly loadingPageBuilder: (context: BuildContext) => ReactNode;
  /** The configured home page, which takes the launch page's place. */
  readonly homeBuilder: (context: BuildContext) => ReactNode;
}

/**
 * The first page of the app's navigator: it makes sure of the user's consent before anything that
 * touches personal data starts, awaits the post-consent start-up, then gives way to the home page.
 */
export function LaunchPage({ loadingPageBuilder, homeBuilder }: LaunchPageProps) {
  const context = useBuildContext();
  const started = useRef(false);
  const latestHome = useRef(homeBuilder);
  useEffect(() => {
    latestHome.current = homeBuilder;
  });

  useEffect(() => {
    // After the first frame, so the launch view is on screen before any dialog or start-up work.
    const frame = requestAnimationFrame(() => {
      if (started.current) return;
      started.current = true;
      void new LaunchFlow(launchEnvironment(), context, (home) => latestHome.current(home)).decide();
    });
    return () => cancelAnimationFrame(frame);
  }, [context]);

  return (
    <div
      data-testid="w_base_app.launch_page"
      style={{
        width: '100%',
        height: '100%',
        background: colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loadingPageBuilder(context)}
    </div>
  );
}
