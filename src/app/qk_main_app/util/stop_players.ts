import { PlayerController } from '@media/w_audio_player';

/**
 * Silences every player of the process, in a module of its own that the app loads when it first goes to
 * the background: loading the players' package face itself would keep every widget it exports in the load.
 */
export function stopAllPlayers(): Promise<void> {
  return PlayerController.stopAll();
}
