import { oneTapAtATime } from '@kit/w_common';
import type { AppLifecycleState } from '@platform/channels';
import { Wakelock } from '@platform/wake_lock';
import type { PlayerController } from '../controller/player_controller';
import { PlayerModel } from '../model/player_model';
import { WAudioPlayState } from '../model/w_audio_play_state';

/** Fetches the audio's address; an empty text means there is nothing to play. */
export type UrlProvider = () => Promise<string | null | undefined>;

/** The wait between showing the loading icon and starting the first play. */
export const loadingDelayMs = 500;

/** The state of one player row: its model in the registry and what a tap or a drag does to it. */
export class WAudioPlayerState {
  /** The model's state when a drag started. */
  playState: WAudioPlayState = WAudioPlayState.origin;
  /** The view is on screen; a tap's audio never starts for a row that has gone. */
  private _shown = false;

  /**
   * The audio's address, empty when there is none, with the tap that asked for it; null for a tap
   * while an earlier tap's request is still out, which would otherwise ask again and play the audio
   * twice.
   */
  private readonly _address = oneTapAtATime(async (): Promise<{ url: string; tap: number } | null> => {
    const tap = this.controller.takeTap();
    return { url: (await this.urlProvider()) ?? '', tap };
  }, null);

  constructor(
    readonly controller: PlayerController,
    public id: string,
    public duration: number | null | undefined,
    public urlProvider: UrlProvider,
  ) {}

  /** Takes the view's latest arguments. */
  update(id: string, duration: number | null | undefined, urlProvider: UrlProvider): void {
    this.id = id;
    this.duration = duration;
    this.urlProvider = urlProvider;
  }

  /** The model registered under the id; the first view of an id makes and registers it. */
  get model(): PlayerModel {
    const provider = this.controller.provider;
    const found = provider.modelOf(this.id);
    if (found) return found;
    const made = new PlayerModel(this.duration, this.id);
    provider.updatePlayer(made, this.id);
    return made;
  }

  /** The view's effect has mounted it (again, under a strict double mount). */
  attach(): void {
    this._shown = true;
  }

  private _startsFor(tap: number): boolean {
    return this._shown && this.controller.isLastTap(tap);
  }

  async playButtonOnTap(): Promise<void> {
    const model = this.model;
    switch (model.state) {
      case WAudioPlayState.origin: {
        const asked = await this._address();
        if (asked === null) return;
        const { url, tap } = asked;
        model.url = url;
        if (!model.url || !this._startsFor(tap)) return;
        model.state = WAudioPlayState.loading;
        this.controller.provider.updatePlayer(model, this.id);
        model.notify();
        await new Promise((resolve) => setTimeout(resolve, loadingDelayMs));
        if (!this._startsFor(tap)) {
          // Overtaken in the wait: the row shows play again, as before the tap.
          model.state = WAudioPlayState.origin;
          model.notify();
          return;
        }
        await this.controller.play(model);
        return;
      }
      case WAudioPlayState.pause:
        this.controller.takeTap();
        await this.controller.play(model, { resume: true });
        return;
      case WAudioPlayState.finished:
      case WAudioPlayState.stop: {
        const asked = await this._address();
        if (asked === null) return;
        model.url = asked.url;
        if (model.url && this._startsFor(asked.tap)) await this.controller.play(model);
        return;
      }
      case WAudioPlayState.playing:
        await this.controller.pause(model);
        return;
      default:
        return;
    }
  }

  onSlideStart(): void {
    const model = this.model;
    this.playState = model.state;
    void this.controller.pause(model);
  }

  /** A drag moves only a player that was playing when it started; it then goes on playing. */
  async onSeek(seconds: number): Promise<void> {
    if (this.playState !== WAudioPlayState.playing) return;
    const model = this.model;
    await model.player.seek(seconds * 1_000_000);
    await this.controller.play(model, { resume: true });
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') void this.model.player.stop();
  }

  dispose(): void {
    this._shown = false;
    const model = this.controller.provider.modelOf(this.id);
    if (!model) return;
    // The screen was kept awake for this row's sound: once it stops with its row, the phone may sleep.
    if (model.player.state === 'playing') Wakelock.disable();
    void model.player.stop();
  }
}
