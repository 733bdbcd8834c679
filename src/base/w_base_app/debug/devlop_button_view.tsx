import { useListenable } from '@platform/reactive';
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { defaultButtonInsets, type DevlopButtonState } from './devlop_button_state';

/*
 * The developer button's drawing and its drag, loaded once the button is first shown (`DevlopButton`).
 */

const devButtonDarkFace = 'rgba(200, 200, 200, 0.95)';
const devButtonLightFace = 'rgba(255, 255, 255, 0.8)';
const devButtonShadow = '0 2px 8px rgba(0, 0, 0, 0.45)';
const devButtonIcon = '#555555';

const size = 50;
/** A press that moves less than this is a tap, not a drag. */
const tapSlop = 6;

const face = (dark: boolean): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: size,
  height: size,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: dark ? devButtonDarkFace : devButtonLightFace,
  boxShadow: devButtonShadow,
  pointerEvents: 'auto',
  touchAction: 'none',
  cursor: 'pointer',
});

function SettingsIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={devButtonIcon}
        d="M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.4 7.4 0 0 0-1.7-1L15 3h-4l-.4 2.9a7.4 7.4 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.4 7.4 0 0 0 1.7 1L11 21h4l.4-2.9a7.4 7.4 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
        transform="translate(-1 0)"
      />
    </svg>
  );
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** Where in the button the finger took hold, so the copy keeps that grip. */
  readonly gripX: number;
  readonly gripY: number;
  moved: boolean;
}

export interface DevlopButtonViewProps {
  /** The button's one state: where it sits, whether it is hidden. */
  readonly state: DevlopButtonState;
  /** A tap: opens the developer page. */
  readonly onOpen: () => void;
}

export function DevlopButtonView({ state, onOpen }: DevlopButtonViewProps) {
  useListenable(state);
  const frameRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [copyAt, setCopyAt] = useState<{ left: number; top: number } | null>(null);

  if (state.hidden) return null;

  const frame = () => frameRef.current?.getBoundingClientRect() ?? new DOMRect(0, 0, 0, 0);
  const pointInFrame = (event: PointerEvent, grip: Drag) => {
    const box = frame();
    return { left: event.clientX - box.left - grip.gripX, top: event.clientY - box.top - grip.gripY };
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    try {
      // Keeps the drag when the finger runs ahead of the button.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser is not tracking cannot be captured; the drag still works without it.
    }
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      gripX: event.clientX - box.left,
      gripY: event.clientY - box.top,
      moved: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const grip = drag.current;
    if (!grip || grip.pointerId !== event.pointerId) return;
    if (!grip.moved && Math.hypot(event.clientX - grip.startX, event.clientY - grip.startY) < tapSlop) return;
    grip.moved = true;
    setCopyAt(pointInFrame(event, grip));
  };
  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    const grip = drag.current;
    drag.current = null;
    if (!grip || grip.pointerId !== event.pointerId) return;
    setCopyAt(null);
    if (!grip.moved) {
      onOpen();
      return;
    }
    const box = frame();
    state.drop(pointInFrame(event, grip), { width: box.width, height: box.height });
  };
  const onPointerCancel = () => {
    drag.current = null;
    setCopyAt(null);
  };

  const position = state.position;
  const placed: CSSProperties = position
    ? { position: 'absolute', left: position.left, top: position.top }
    : { position: 'absolute', right: defaultButtonInsets.right, bottom: defaultButtonInsets.bottom };

  return (
    <div ref={frameRef} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <button
        type="button"
        aria-label="开发测试设置"
        data-testid="w_base_app.devlop_button"
        style={{ ...face(false), ...placed, visibility: copyAt ? 'hidden' : 'visible' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        <SettingsIcon />
      </button>
      {copyAt && (
        <div
          style={{
            ...face(true),
            position: 'absolute',
            left: copyAt.left,
            top: copyAt.top,
            pointerEvents: 'none',
          }}
        >
          <SettingsIcon />
        </div>
      )}
    </div>
  );
}
