import { print } from '@platform/log';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface CountDownWidgetProps {
  /** The count to start from. */
  readonly seconds: number;
  readonly builder: (context: BuildContext, secondsLeft: number) => ReactNode;
}

/**
 * A one-second count-down. A new `seconds` restarts the count but keeps the running timer, so a page
 * that rebuilds it with the seconds still due stays in step with the clock.
 */
export function CountDownWidget({ seconds, builder }: CountDownWidgetProps) {
  const context = useBuildContext();
  const [configured, setConfigured] = useState(seconds);
  const [left, setLeft] = useState(seconds);
  if (configured !== seconds) {
    setConfigured(seconds);
    setLeft(seconds);
  }
  const leftRef = useRef(left);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const shown = useRef(seconds);

  useEffect(() => {
    if (shown.current === seconds) return;
    print(`---------- CountDownWidget didUpdateWidget, old: ${shown.current} cur: ${seconds}`);
    shown.current = seconds;
  }, [seconds]);

  useEffect(() => {
    leftRef.current = left;
    if (left <= 0 || timer.current !== null) return;
    timer.current = setInterval(() => {
      if (leftRef.current < 1) {
        if (timer.current !== null) clearInterval(timer.current);
        timer.current = null;
        return;
      }
      leftRef.current -= 1;
      setLeft(leftRef.current);
    }, 1000);
  }, [left]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  return <>{builder(context, left)}</>;
}
