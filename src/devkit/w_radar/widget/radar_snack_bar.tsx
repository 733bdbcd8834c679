/*
 * Holds one message in a static notifier, which code outside React can set and the view listens
 * to. Showing a text also starts a timer that puts the message back to null, at which the view
 * draws nothing.
 */
import { colors, textSizes } from '@kit/w_common';
import { registerProcessReset } from '@platform/process_reset';
import { ValueNotifier, useValueListenable } from '@platform/reactive';
import type { CSSProperties } from 'react';

const snackBarGround = '#323232';

/** The one short message of the kit, shown over everything for a while. */
export class RadarSnackBar {
  static readonly message = new ValueNotifier<string | null>(null);
  private static _timer: ReturnType<typeof setTimeout> | null = null;

  static show(text: string, durationMs: number): void {
    // Without this, an earlier message's timer would clear the new one too soon: with A shown for
    // 3000 ms and B 2000 ms later, B would vanish after 1000.
    if (RadarSnackBar._timer) clearTimeout(RadarSnackBar._timer);
    RadarSnackBar.message.value = text;
    RadarSnackBar._timer = setTimeout(() => {
      RadarSnackBar._timer = null;
      RadarSnackBar.message.value = null;
    }, durationMs);
  }

  static resetForTests(): void {
    if (RadarSnackBar._timer) clearTimeout(RadarSnackBar._timer);
    RadarSnackBar._timer = null;
    RadarSnackBar.message.value = null;
  }
}

const barStyle: CSSProperties = {
  position: 'absolute',
  left: 16,
  right: 16,
  bottom: 24,
  padding: '14px 16px',
  borderRadius: 4,
  background: snackBarGround,
  color: colors.white,
  fontSize: textSizes.px14,
  pointerEvents: 'none',
};

export function RadarSnackBarView() {
  const message = useValueListenable(RadarSnackBar.message);
  // Only null hides the bar; an empty text would still draw it.
  if (message === null) return null;
  return (
    <div role="status" style={barStyle}>
      {message}
    </div>
  );
}

registerProcessReset(() => RadarSnackBar.resetForTests());
