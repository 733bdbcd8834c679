import type { PlayerModel } from '../model/player_model';
import { WAudioPlayState } from '../model/w_audio_play_state';

/** The models of one controller by player id. */
export class ViewModelProvider {
  private readonly _models = new Map<string, PlayerModel>();

  updatePlayer(model: PlayerModel, id: string): void {
    this._models.set(id, model);
  }

  modelOf(id: string): PlayerModel | undefined {
    return this._models.get(id);
  }

  /** Every model's position back to 0, without a change event. */
  resetDuration(): void {
    for (const model of this._models.values()) model.position = 0;
  }

  playingModels(): PlayerModel[] {
    return [...this._models.values()].filter((model) => model.state === WAudioPlayState.playing);
  }
}
