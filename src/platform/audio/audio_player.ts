import { registerProcessReset } from '@platform/process_reset';
import { Subject, type Observable } from 'rxjs';

/** The platform player's own states, as the audio plugin names them. */
export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** What `play`, `pause`, `resume`, `stop` and `seek` answer: 1 done, 0 refused. */
export type ResultCode = 0 | 1;

/**
 * Our stand-in for the platform's audio player: one HTML audio element per player. Reports come as
 * streams: the duration and position in microseconds, state changes and errors. Every player made is
 * known to the class, so one call can stop all of them.
 */
export class AudioPlayer {
  private static readonly _players = new Set<AudioPlayer>();

  private readonly _element: HTMLAudioElement;
  private _state: PlayerState = 'stopped';
  private readonly _duration = new Subject<number>();
  private readonly _position = new Subject<number>();
  private readonly _stateChanges = new Subject<PlayerState>();
  private readonly _errors = new Subject<string>();

  /** The reported length of the audio, in microseconds. */
  readonly onDurationChanged: Observable<number> = this._duration.asObservable();
  /** The played time, in microseconds. */
  readonly onAudioPositionChanged: Observable<number> = this._position.asObservable();
  readonly onPlayerStateChanged: Observable<PlayerState> = this._stateChanges.asObservable();
  readonly onPlayerError: Observable<string> = this._errors.asObservable();

  constructor(element: HTMLAudioElement = new Audio()) {
    this._element = element;
    element.preload = 'auto';
    const micros = (seconds: number) => Math.round(seconds * 1_000_000);
    element.addEventListener('durationchange', () => {
      if (Number.isFinite(element.duration)) this._duration.next(micros(element.duration));
    });
    element.addEventListener('timeupdate', () => this._position.next(micros(element.currentTime)));
    element.addEventListener('playing', () => this._setState('playing'));
    element.addEventListener('pause', () => {
      if (!element.ended && this._state === 'playing') this._setState('paused');
    });
    element.addEventListener('ended', () => this._setState('completed'));
    element.addEventListener('error', () => this._errors.next(element.error?.message || 'audio error'));
    AudioPlayer._players.add(this);
  }

  /** The state the player itself is in. */
  get state(): PlayerState {
    return this._state;
  }

  /** Starts the address from the beginning. */
  async play(url: string): Promise<ResultCode> {
    if (this._element.getAttribute('src') !== url) this._element.src = url;
    this._element.currentTime = 0;
    return this._start();
  }

  async resume(): Promise<ResultCode> {
    return this._start();
  }

  async pause(): Promise<ResultCode> {
    this._element.pause();
    if (this._state === 'playing') this._setState('paused');
    return 1;
  }

  async stop(): Promise<ResultCode> {
    this._element.pause();
    this._element.currentTime = 0;
    this._setState('stopped');
    return 1;
  }

  async seek(microseconds: number): Promise<ResultCode> {
    this._element.currentTime = Math.max(0, microseconds / 1_000_000);
    return 1;
  }

  /** Stops every player of the process that is playing. */
  static async stopAllPlaying(): Promise<void> {
    await Promise.all(
      [...AudioPlayer._players].filter((player) => player.state === 'playing').map((player) => player.stop()),
    );
  }

  /** Forgets the element's source and the player, for good. */
  release(): void {
    this._element.pause();
    this._element.removeAttribute('src');
    AudioPlayer._players.delete(this);
  }

  private async _start(): Promise<ResultCode> {
    try {
      await this._element.play();
      return 1;
    } catch (error) {
      // A pause or a new source before the start is no error of the audio.
      if (error instanceof DOMException && error.name === 'AbortError') return 0;
      this._errors.next(error instanceof Error ? error.message : String(error));
      return 0;
    }
  }

  private _setState(state: PlayerState): void {
    if (state === this._state) return;
    this._state = state;
    this._stateChanges.next(state);
  }

  static resetForTests(): void {
    for (const player of AudioPlayer._players) player._element.pause();
    AudioPlayer._players.clear();
  }
}

registerProcessReset(() => AudioPlayer.resetForTests());
