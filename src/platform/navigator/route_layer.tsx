import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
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

/** The animated part of a pose: where the content is and how opaque. */
function poseFrame(style: CSSProperties): Keyframe {
  const frame: Keyframe = { transform: style.transform ?? 'none' };
  if (style.opacity !== undefined) frame.opacity = style.opacity;
  return frame;
}

/** Runs the animation where the browser has them; elsewhere (a test DOM) the pose changes at once. */
function play(
  element: HTMLElement | null,
  frames: Keyframe[],
  timing: KeyframeAnimationOptions,
): Animation | null {
  if (!element || typeof element.animate !== 'function') return null;
  const animation = element.animate(frames, timing);
  // A cancelled entrance is expected (the route left early); its promise must not report it.
  animation.finished.catch(() => undefined);
  return animation;
}

/** One route of a navigator: its barrier, if any, and its content in the pose the navigator gives. */
export const RouteLayer = memo(function RouteLayer(props: RouteLayerProps) {
  const { navigator, route, shown, covered, offstage, exiting, zIndex } = props;
  const content = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const entrance = useRef<Animation[]>([]);
  const page = useMemo(() => route.buildPage(), [route]);
  // The navigator holds taps on the layers below its top, from the moment its stack changes (see there).
  const layer = useCallback(
    (element: HTMLDivElement | null) => navigator.setLayerElement(route, element),
    [navigator, route],
  );
  const mountPose = useRef({
    shown,
    duration: props.transitionDuration,
    easing: props.transitionCurve,
  });

  useLayoutEffect(() => {
    // A new element has no earlier style to make a transition from, so the way in is played from the
    // pose the route comes in from as an animation. Making the browser lay out the page first would
    // work as well, but costs a synchronous layout of the whole document on every push.
    const { shown: shownAtMount, duration, easing } = mountPose.current;
    if (!shownAtMount && duration > 0) {
      const timing = { duration, easing };
      entrance.current = [
        play(
          content.current,
          [
            poseFrame(route.contentStyle({ shown: false, covered: false })),
            poseFrame(route.contentStyle({ shown: true, covered: false })),
          ],
          timing,
        ),
        play(barrier.current, [{ opacity: 0 }, { opacity: 1 }], timing),
      ].filter((animation) => animation !== null);
    }
    navigator.layerMounted(route);
  }, [navigator, route]);

  const wasShown = useRef(false);
  useEffect(() => {
    // A route that leaves or is covered while it still comes in follows its transitions from there.
    if (shown && !covered) {
      wasShown.current = true;
      return;
    }
    if (covered || wasShown.current) for (const animation of entrance.current.splice(0)) animation.cancel();
  }, [shown, covered]);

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
      ref={layer}
      // A page on its way out still shows but is gone for a screen reader, so its buttons are not
      // found beside those of the page or sheet that comes up in its place. Hidden rather than inert:
      // an inert page is styled and painted again as a whole (the navigator holds its taps already).
      aria-hidden={exiting || undefined}
      style={{
        ...layerBase,
        zIndex,
        visibility: offstage ? 'hidden' : undefined,
        pointerEvents: exiting ? 'none' : undefined,
      }}
    >
      {route.barrierColor !== null || !route.opaque ? (
        <div
          ref={barrier}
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
              style={{
                ...motion,
                pointerEvents: exiting ? 'none' : 'auto',
                width: alignment === 'bottom' ? '100%' : undefined,
              }}
            >
              {page}
            </div>
          </div>
        )}
      </RouteContext.Provider>
    </div>
  );
});
