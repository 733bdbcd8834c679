/*
 * Lays a large tap area and a bottom bar over the video and keeps both in step with the player.
 * Every notification of the controller renders the controls again from its current value, which
 * decides the icons, the labels and the remaining time. Both buttons and the end of a drag on the
 * progress bar run the same toggle, so playback state lives in the controller and is not copied
 * here.
 */
import { colors, textSizes, spacing } from '@kit/w_common';
import { useListenable } from '@platform/reactive';
import type { VideoPlayerController } from '@platform/video_player';
import { useState, type CSSProperties } from 'react';
import playUrl from '../assets/icon_play.png';
import stopUrl from '../assets/icon_stop.png';
import bigPlayUrl from '../assets/icon_video_play_big.png';
import { formatDuration } from '../util/format_duration';
import { playPause } from '../util/play_pause';
import { WVideoProgressColors } from '../view_model/w_video_progress_colors';
import { WVideoProgressBar } from './w_video_progress_bar';

export interface WVideoPlayControlsProps {
  readonly controller: VideoPlayerController;
  /** The bottom bar's fill. */
  readonly barColor: string;
}

/**
 * One instance for all renders: the progress bar's painting effect depends on this object's
 * identity, so a new one per render would repaint the canvas each time.
 */
const progressColors = new WVideoProgressColors();

const styles = {
  column: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  tapArea: {
    flex: 'none',
    width: '100%',
    aspectRatio: '1',
    maxHeight: 'calc(100% - 60px)',
    padding: 0,
    border: 'none',
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  bigPlay: { display: 'block', width: 64, height: 64 },
  bar: {
    flex: 'none',
    display: 'flex',
    alignItems: 'stretch',
    boxSizing: 'content-box',
    paddingBottom: spacing.safeBottom,
  },
  playPause: {
    flex: 'none',
    marginRight: 6,
    padding: '0 8px',
    border: 'none',
    background: 'none',
    display: 'flex',
    alignItems: 'center',
    cursor: 'pointer',
  },
  progress: { flex: '1 1 auto', minWidth: 0, marginRight: 12 },
  remaining: {
    flex: 'none',
    alignSelf: 'center',
    marginRight: 8,
    color: colors.white,
    fontSize: textSizes.px12,
    fontVariantNumeric: 'tabular-nums',
  },
} satisfies Record<string, CSSProperties>;

function landscape(): boolean {
  return typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
}

/** The big play sign in the middle and the bottom bar: play/pause, progress, remaining time. */
export function WVideoPlayControls({ controller, barColor }: WVideoPlayControlsProps) {
  useListenable(controller);
  // Passed as a function, so the orientation is read once, on mount; the bar then keeps its height
  // of 47 or 30 until the controls are mounted again.
  const [isLandscape] = useState(landscape);
  const latest = controller.value;
  // The bar pauses a playing video when a drag starts, so once that has taken effect the toggle at
  // the drag's end starts playback, whichever state the drag began in. A tap on the bar does not
  // come here and leaves playback as it was.
  const toggle = () => {
    // The value is read at the moment of the call, since the one from the last render may be older
    // than a pause just made. A rejected request is dropped here, and the controls go on showing
    // what the controller reports.
    playPause(controller, controller.value).catch(() => undefined);
  };
  // A position past the end counts as nothing left: 4000 of 10000 leaves 6000, while 10200 of
  // 10000 gives 0 instead of a negative time.
  const left = latest.position > latest.duration ? 0 : latest.duration - latest.position;
  return (
    <div data-testid="w_video_player.controls" style={styles.column}>
      <div />
      <button
        type="button"
        aria-label={latest.isPlaying ? '暂停' : '播放'}
        style={styles.tapArea}
        onClick={toggle}
      >
        {!latest.isPlaying && <img src={bigPlayUrl} alt="" style={styles.bigPlay} />}
      </button>
      <div style={{ ...styles.bar, height: isLandscape ? 47 : 30, background: barColor }}>
        <button
          type="button"
          aria-label={latest.isPlaying ? '暂停播放' : '开始播放'}
          style={styles.playPause}
          onClick={toggle}
        >
          <img src={latest.isPlaying ? stopUrl : playUrl} alt="" width={20} height={20} />
        </button>
        <div style={styles.progress}>
          <WVideoProgressBar
            controller={controller}
            colors={progressColors}
            onDragStart={() => undefined}
            onDragEnd={toggle}
          />
        </div>
        <span data-testid="w_video_player.remaining" style={styles.remaining}>
          -{formatDuration(left)}
        </span>
      </div>
    </div>
  );
}
