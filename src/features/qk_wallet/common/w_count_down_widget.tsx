import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useValueListenable } from '@platform/reactive';
import { useLayoutEffect, type ReactNode } from 'react';
import type { WCountDownWidgetController } from './w_count_down_widget_controller';

export interface WCountDownWidgetProps {
  readonly controller: WCountDownWidgetController;
  readonly idleBuilder: (context: BuildContext) => ReactNode;
  readonly countingBuilder: (context: BuildContext, seconds: number) => ReactNode;
}

/** Shows the seconds left while its controller counts, the idle form before and after. */
export function WCountDownWidget({ controller, idleBuilder, countingBuilder }: WCountDownWidgetProps) {
  const context = useBuildContext();
  const seconds = useValueListenable(controller.notifier);
  const running = useValueListenable(controller.runningNotifier);
  // Started before the first paint, so a count-down never shows its idle form first.
  useLayoutEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return <>{seconds > 0 && running ? countingBuilder(context, seconds) : idleBuilder(context)}</>;
}
