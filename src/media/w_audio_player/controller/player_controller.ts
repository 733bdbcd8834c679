import { AudioPlayer } from '@platform/audio';
import { registerProcessReset } from '@platform/process_reset';
import { Wakelock } from '@platform/wake_lock';
import { createContext, useContext } from 'react';
import type { PlayerModel } from '../model/player_model';
import { ViewModelProvider } from './view_model_provider';

/**
 * The registry of a tree's audio players, one at a time. No screen places one, so every player of the
 * process shares the default controller.
 */
export class PlayerController {
  private static _default: PlayerController | null = null;
  private _lastTap = 0;

  constructor(readonly provider: ViewModelProvider = new ViewModelProvider()) {}

  /**
   * Marks a tap that is to start a player. An address or a loading wait still on its way when another
   * row is tapped must not start its own row over the one the user chose after it.
   */
  takeTap(): number {
    this._lastTap += 1;
    return this._lastTap;
  }

  /** Whether no tap that starts a player came after `tap`. */
  isLastTap(tap: number): boolean {
    return tap === this._lastTap;
  }

  /** The process-wide controller, made on first use. */
  static get defaultController(): PlayerController {
    PlayerController._default ??= new PlayerController();
    return PlayerController._default;
  }

  /** The nearest controller placed above, else the default one. */
  static of(placed: PlayerController | null | undefined): PlayerController {
    return placed ?? PlayerController.defaultController;
  }

  /** Pauses the others, then starts the model from its address, or resumes it. */
  async play(model: PlayerModel, { resume = false }: { resume?: boolean } = {}): Promise<number | null> {
    Wakelock.enable();
    for (const other of this.provider.playingModels()) void other.player.pause();
    if (!model.url) return null;
    return resume ? model.player.resume() : model.play();
  }

  pause(model: PlayerModel): Promise<number> {
    Wakelock.disable();
    return model.player.pause();
  }

  /** The one way to silence audio: every player of the process that plays stops. */
  static async stopAll(): Promise<void> {
    Wakelock.disable();
    await AudioPlayer.stopAllPlaying();
  }

  static resetForTests(): void {
    PlayerController._default = null;
  }
}

registerProcessReset(() => PlayerController.resetForTests());

/** A controller placed for the players below it. */
export const PlayerControllerContext = createContext<PlayerController | null>(null);

/** The controller of the players at this place: the nearest placed one, else the default. */
export function usePlayerController(): PlayerController {
  return PlayerController.of(useContext(PlayerControllerContext));
}
