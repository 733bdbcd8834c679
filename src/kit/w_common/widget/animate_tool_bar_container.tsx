import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useCallback, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { isInteractiveTarget } from './interactive_target';

export interface AnimateToolBarContainerProps {
  contentBuilder: (context: BuildContext, toggle: () => void) => ReactNode;
  topBarBuilder?: ((context: BuildContext) => ReactNode) | null;
  bottomBarBuilder?: ((context: BuildContext) => ReactNode) | null;
  /** Milliseconds of a bar's slide. */
  duration?: number;
  /** A CSS timing function. */
  curve?: string;
  topBarHeight?: number;
  bottomBarHeight?: number;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Content with bars over its top and bottom edges that slide out of sight and back, each time the
 * content is tapped or the content's own toggle runs (the photo viewer hides its bars this way).
 */
export function AnimateToolBarContainer({
  contentBuilder,
  topBarBuilder,
  bottomBarBuilder,
  duration = 250,
  curve = 'linear',
  topBarHeight = 100,
  bottomBarHeight = 100,
}: AnimateToolBarContainerProps) {
  const context = useBuildContext();
  const [shown, setShown] = useState(true);
  const contentRef = useRef<HTMLDivElement>(null);
  const toggle = useCallback(() => setShown((value) => !value), []);
  const onContentClick = (event: MouseEvent) => {
    // A control of the content answers its own taps.
    if (contentRef.current && isInteractiveTarget(event.target, contentRef.current)) return;
    toggle();
  };
  const transition = `${duration}ms ${curve}`;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div
        ref={contentRef}
        data-testid="w_common.animate_tool_bar.content"
        style={fill}
        onClick={onContentClick}
      >
        {contentBuilder(context, toggle)}
      </div>
      {topBarBuilder && (
        <div
          data-testid="w_common.animate_tool_bar.top"
          data-shown={shown}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            height: topBarHeight,
            top: shown ? 0 : -topBarHeight,
            transition: `top ${transition}`,
          }}
        >
          {topBarBuilder(context)}
        </div>
      )}
      {bottomBarBuilder && (
        <div
          data-testid="w_common.animate_tool_bar.bottom"
          data-shown={shown}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            height: bottomBarHeight,
            bottom: shown ? 0 : -bottomBarHeight,
            transition: `bottom ${transition}`,
          }}
        >
          {bottomBarBuilder(context)}
        </div>
      )}
    </div>
  );
}
