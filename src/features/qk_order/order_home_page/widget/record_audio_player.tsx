import { useEffect, useRef, useState, type CSSProperties } from 'react';

/** A start waits this long after the address arrived, as the players of the app do. */
export const playDelayMs = 500;

type PlayState = 'idle' | 'loading' | 'playing' | 'paused';

/** Every player of recordings that is alive, so leaving a page can silence them all. */
const players = new Set<HTMLAudioElement>();

/** Stops every recording that is playing. */
export function stopAllRecordings(): void {
  for (const audio of players) audio.pause();
}

const styles = {
  row: { display: 'flex', alignItems: 'center', gap: 8, height: 42 },
  button: {
    width: 28,
    height: 28,
    flex: 'none',
    border: 'none',
    borderRadius: 14,
    background: '#06C792',
    color: '#FFFFFF',
    fontSize: 12,
    cursor: 'pointer',
  },
  track: { flex: 1, height: 3, borderRadius: 2, background: '#E5E5E5', overflow: 'hidden' },
  progress: { height: '100%', background: '#06C792' },
  time: { flex: 'none', fontSize: 12, color: '#999999', fontVariantNumeric: 'tabular-nums' },
} satisfies Record<string, CSSProperties>;

interface PlaybackHandlers {
  readonly onState: (update: (current: PlayState) => PlayState) => void;
  readonly onPosition: (seconds: number) => void;
  readonly onLength: (seconds: number) => void;
}

/** A fresh element for one player, wired to its state. */
function createPlayback({ onState, onPosition, onLength }: PlaybackHandlers): HTMLAudioElement {
  const element = new Audio();
  players.add(element);
  element.onplay = () => onState(() => 'playing');
  element.onpause = () => onState((current) => (current === 'idle' ? current : 'paused'));
  element.onended = () => {
    onState(() => 'idle');
    onPosition(0);
  };
  element.ontimeupdate = () => onPosition(element.currentTime);
  element.onloadedmetadata = () => {
    if (Number.isFinite(element.duration)) onLength(element.duration);
  };
  element.onerror = () => onState(() => 'idle');
  return element;
}

function timeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

export interface RecordAudioPlayerProps {
  readonly id: string;
  /** The length in seconds, shown before the recording reports its own. */
  readonly duration?: number;
  /** Asked at every start from the beginning; an empty address does not play. */
  readonly urlProvider: () => Promise<string>;
}

/** One recording: a play and pause button, the progress and the time. */
export function RecordAudioPlayer({ id, duration, urlProvider }: RecordAudioPlayerProps) {
  const audio = useRef<HTMLAudioElement | null>(null);
  const [state, setState] = useState<PlayState>('idle');
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(duration ?? 0);

  useEffect(
    () => () => {
      const element = audio.current;
      if (element) {
        element.pause();
        players.delete(element);
      }
    },
    [],
  );

  const start = async () => {
    const url = await urlProvider();
    if (url === '') return;
    setState('loading');
    await new Promise((resolve) => setTimeout(resolve, playDelayMs));
    audio.current ??= createPlayback({ onState: setState, onPosition: setPosition, onLength: setLength });
    const element = audio.current;
    for (const other of players) if (other !== element) other.pause();
    element.src = url;
    await element.play().catch(() => setState('idle'));
  };

  const tap = () => {
    const element = audio.current;
    if (state === 'playing') element?.pause();
    else if (state === 'paused' && element) {
      for (const other of players) if (other !== element) other.pause();
      void element.play();
    } else if (state === 'idle') void start();
  };

  const label = state === 'playing' ? '暂停' : '播放';
  return (
    <div style={styles.row} data-testid={`qk_order.record.player.${id}`} data-state={state}>
      <button type="button" style={styles.button} aria-label={label} onClick={tap}>
        {state === 'playing' ? 'Ⅱ' : '▶'}
      </button>
      <div style={styles.track}>
        <div
          style={{
            ...styles.progress,
            width: length > 0 ? `${Math.min(100, (position / length) * 100)}%` : 0,
          }}
        />
      </div>
      <span style={styles.time}>
        {timeText(position)}/{timeText(length)}
      </span>
    </div>
  );
}
