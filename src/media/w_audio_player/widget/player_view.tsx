/*
 * Draws a player row from a `PlayerModel` and turns clicks and slider moves into the three
 * callbacks; it never starts, pauses or seeks audio itself. The slider works in fractions from 0
 * to 1, while the model and `onSeek` use seconds. During a drag a local value takes the place of
 * the model's position, and releasing clears it and reports the target second.
 */
import { useTurning, colors, textSizes } from '@kit/w_common';
import { print } from '@platform/log';
import { useRef, useState, type CSSProperties } from 'react';
import type { PlayerModel } from '../model/player_model';
import { WAudioPlayState } from '../model/w_audio_play_state';
import { audioImages } from './audio_images';
import { durationText } from './duration_text';

export interface PlayerViewProps {
  /**
   * The model changes in place and this view does not subscribe to it, so the parent has to render
   * again after each change.
   */
  readonly model: PlayerModel;
  readonly onPlayTap?: (() => void) | null;
  readonly onSlideStart?: (() => void) | null;
  /** Whole seconds. */
  readonly onSeek?: ((seconds: number) => void) | null;
}

/**
 * The button's offset of -9.5 is (25 - 44) / 2, which centres the larger tap target on the icon;
 * change the three numbers together.
 */
const styles = {
  row: { display: 'flex', alignItems: 'center', width: '100%', minHeight: 40 },
  buttonBox: { position: 'relative', flex: 'none', width: 25, height: 25, marginRight: 4 },
  // The icon is 25 across; the tap target around it is 44.
  button: {
    position: 'absolute',
    left: -9.5,
    top: -9.5,
    width: 44,
    height: 44,
    padding: 0,
    border: 'none',
    background: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  icon: { display: 'block', width: 25, height: 25 },
  time: {
    flex: 'none',
    height: 17,
    color: colors.textHint,
    fontSize: textSizes.px12,
    fontWeight: 400,
    lineHeight: '17px',
    textAlign: 'left',
    textDecoration: 'none',
  },
  slider: { flex: '1 1 auto', minWidth: 0, margin: '0 8px', accentColor: colors.brand },
} satisfies Record<string, CSSProperties>;

/**
 * States other than playing and loading, a failed one included, offer play. The label names what a
 * tap will do, not the present state, except while loading.
 */
function buttonOf(state: WAudioPlayState): { icon: string; label: string } {
  if (state === WAudioPlayState.playing) return { icon: audioImages.stop, label: '暂停' };
  if (state === WAudioPlayState.loading) return { icon: audioImages.loading, label: '加载中' };
  return { icon: audioImages.play, label: '播放' };
}

/** One player row: the play button, the played time, the seek slider and the total time. */
export function PlayerView({ model, onPlayTap, onSlideStart, onSeek }: PlayerViewProps) {
  // The dragged fraction, or null when no drag is on. While it is set, position reports from the
  // player cannot pull the thumb away.
  const [dragValue, setDragValue] = useState<number | null>(null);
  const icon = useRef<HTMLImageElement>(null);
  const loading = model.state === WAudioPlayState.loading;
  useTurning(icon, 1000, loading);

  // A null or zero duration counts as 1 second, which keeps the division below from giving NaN or
  // infinity.
  const total = Math.max(1, model.duration ?? 1);
  // Position 3 of 6 gives 0.5. A position past a too short duration, such as 7 of 6, is held at 1.
  const value = Math.min(1, Math.max(0, dragValue ?? model.position / total));
  print(`------ value:${value}`);
  const button = buttonOf(model.state);

  const startDrag = () => {
    // A held key repeats its keydown event; this lets `onSlideStart` run once per drag.
    if (dragValue !== null) return;
    setDragValue(value);
    onSlideStart?.();
  };
  const endDrag = (released: number) => {
    setDragValue(null);
    // Fractions become whole seconds: 0.3 of 6 is 1.8 and seeks to 2.
    onSeek?.(Math.round(released * total));
  };

  return (
    <div data-testid="w_audio_player.row" data-state={model.state} style={styles.row}>
      <div style={styles.buttonBox}>
        <button type="button" aria-label={button.label} style={styles.button} onClick={() => onPlayTap?.()}>
          <img ref={icon} src={button.icon} alt="" style={styles.icon} />
        </button>
      </div>
      <span data-testid="w_audio_player.position" style={styles.time}>
        {durationText(model.position)}
      </span>
      <input
        type="range"
        aria-label="播放进度"
        min={0}
        max={1}
        step="any"
        value={value}
        style={{ ...styles.slider, background: 'transparent' }}
        onPointerDown={startDrag}
        onChange={(event) => setDragValue(Number(event.target.value))}
        onPointerUp={(event) => endDrag(Number((event.target as HTMLInputElement).value))}
        onKeyDown={startDrag}
        onKeyUp={(event) => endDrag(Number((event.target as HTMLInputElement).value))}
      />
      <span data-testid="w_audio_player.duration" style={styles.time}>
        {durationText(model.duration)}
      </span>
    </div>
  );
}
