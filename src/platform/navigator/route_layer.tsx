import { memo, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { RouteContext } from './navigator_context';
import type { NavigatorState, RouteLayerState } from './navigator_state';
import type { RouteContentAlignment } from './route';

/** The layer's state is passed field by field, so a layer whose state did not change is not redrawn. */
export interface RouteLayerProps extends Omit<RouteLayerState, 'key'> {
  readonly navigator: NavigatorState;
  readonly zIndex: number;
}

const layerBase: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

const barrierBase: CSSProperties = { position: 'absolute', inset: 0 };

const alignmentStyles: Record<RouteContentAlignment, CSSProperties> = {
  fill: { position: 'absolute', inset: 0 },
  // Taps beside a dialog or a sheet fall through to the barrier; the content itself takes its own.
  center: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  bottom: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    pointerEvents: 'none',
  },
};

/** One route of a navigator: its barrier, if any, and its content in the pose the navigator gives. */
export const RouteLayer = memo(function RouteLayer(props: RouteLayerProps) {
  const { navigator, route, shown, covered, offstage, interactive, zIndex } = props;
  const content = useRef<HTMLDivElement>(null);
  const page = useMemo(() => route.buildPage(), [route]);

  useLayoutEffect(() => {
    // Reading the layout commits the pose the route comes in from, so the change to the next one
    // is a transition rather than a jump.
    content.current?.getBoundingClientRect();
    navigator.layerMounted(route);
  }, [navigator, route]);

  const transition = `${props.transitionDuration}ms ${props.transitionCurve}`;
  const motion: CSSProperties = {
    ...route.contentStyle({ shown, covered }),
    transition: `transform ${transition}, opacity ${transition}`,
  };
  const alignment = route.contentAlignment;
  const onBarrierTap = () => {
    if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
  };

  return (
    <div
      data-testid="navigator.route"
      data-route-name={route.settings.name}
      style={{ ...layerBase, zIndex, visibility: offstage ? 'hidden' : undefined }}
      inert={!interactive}
    >
      {route.barrierColor !== null || !route.opaque ? (
        <div
          data-testid="navigator.route.barrier"
          aria-label={route.barrierLabel ?? undefined}
          style={{
            ...barrierBase,
            background: route.barrierColor ?? 'transparent',
            opacity: shown ? 1 : 0,
            transition: `opacity ${transition}`,
          }}
          onClick={onBarrierTap}
        />
      ) : null}
      <RouteContext.Provider value={route}>
        {alignment === 'fill' ? (
          <div ref={content} style={{ ...alignmentStyles.fill, ...motion }}>
            {page}
          </div>
        ) : (
          <div style={alignmentStyles[alignment]}>
            <div
              ref={content}
              style={{ ...motion, pointerEvents: 'auto', width: alignment === 'bottom' ? '100%' : undefined }}
            >
              {page}
            </div>
          </div>
        )}
      </RouteContext.Provider>
    </div>
  );
});
