import { AudioPlayer, type PlayerState } from '@platform/audio';
import { print } from '@platform/log';
import { Wakelock } from '@platform/wake_lock';
import { Subject, type Observable } from 'rxjs';
import { WAudioPlayState } from './w_audio_play_state';

const states: Record<PlayerState, WAudioPlayState> = {
  stopped: WAudioPlayState.stop,
  paused: WAudioPlayState.pause,
  completed: WAudioPlayState.finished,
  playing: WAudioPlayState.playing,
};

/** One recording's playback: kept in the registry under its player id for the life of the process. */
export class PlayerModel {
  state: WAudioPlayState = WAudioPlayState.origin;
  /** Played seconds. */
  position = 0;
  /** Whole seconds; the caller's until the player reports one. */
  duration: number | null;
  url: string;
  readonly player: AudioPlayer;
  private readonly _changes = new Subject<PlayerModel>();
  /** The model itself after each change. */
  readonly stream: Observable<PlayerModel> = this._changes.asObservable();

  constructor(duration: number | null | undefined, url: string, player: AudioPlayer = new AudioPlayer()) {
    this.duration = duration ?? null;
    this.url = url;
    this.player = player;
    this._listen();
  }

  static initState(duration: number | null | undefined, url: string): PlayerModel {
    return new PlayerModel(duration, url);
  }

  play(): Promise<number> {
    return this.player.play(this.url);
  }

  /** Sends a change for a field set from outside the player's reports (the loading state). */
  notify(): void {
    this._changes.next(this);
  }

  private _listen(): void {
    const seconds = (micros: number) => Math.floor(micros / 1_000_000);
    this.player.onDurationChanged.subscribe((micros) => {
      const reported = seconds(micros);
      if (reported === 0 || reported === this.duration) return;
      this.duration = reported;
      this.notify();
    });
    this.player.onAudioPositionChanged.subscribe((micros) => {
      const reported = seconds(micros);
      if (reported === this.position) return;
      this.position = reported;
      this.notify();
    });
    this.player.onPlayerStateChanged.subscribe((platformState) => {
      print(`---onPlayerStateChanged ${platformState}`);
      const mapped = states[platformState];
      if (mapped !== this.state) {
        this.state = mapped;
        this.notify();
      }
      if (platformState === 'completed') {
        this.position = 0;
        this.notify();
        Wakelock.disable();
      }
    });
    this.player.onPlayerError.subscribe(() => {
      if (this.state === WAudioPlayState.failed) return;
      this.state = WAudioPlayState.failed;
      this.notify();
    });
  }
}
