import { useRef } from 'react';
import ticks from '../assets/activity_ticks.png';
import { useTurning } from '../widget/use_turning';

export interface ActivityIndicatorProps {
  readonly radius?: number;
}

const tickCount = 12;

/**
 * The iOS-style spinner: twelve light ticks fading round the centre, one step per twelfth of a second,
 * for dark backgrounds. One element with the ticks' picture, turned by the compositor: drawn as twelve
 * SVG shapes turned by an SVG animation, it cost a page that opens with a spinner fifteen elements to
 * build, style and lay out, and the main thread every step of the turn.
 */
export function ActivityIndicator({ radius = 10 }: ActivityIndicatorProps) {
  const spinner = useRef<HTMLSpanElement>(null);
  useTurning(spinner, 1000, true, tickCount);
  const size = radius * 2;
  return (
    <span
      ref={spinner}
      role="progressbar"
      aria-label="加载中"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundImage: `url(${ticks})`,
        backgroundSize: '100% 100%',
      }}
    />
  );
}
