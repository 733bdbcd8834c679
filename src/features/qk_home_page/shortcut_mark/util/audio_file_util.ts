import { AudioPlayer } from '@platform/audio';
import { registerProcessReset } from '@platform/process_reset';
import { AppFiles, getTemporaryDirectory } from '@platform/storage';
import giftSoundUrl from '../../assert/sounds/gift.wav?url';

export const giftSoundAsset = 'assert/sounds/gift.wav';

/** Asset path to the copy in the temporary directory, once per process, shared by every instance. */
const loadedFiles = new Map<string, string>();
registerProcessReset(() => loadedFiles.clear());

/** Hands out the gift sound as a local file, copied out of the package once per run. */
export class AudioFileUtil {
  async giftSoundFilePath(): Promise<string> {
    return this.load();
  }

  async load(): Promise<string> {
    let file = loadedFiles.get(giftSoundAsset);
    if (file === undefined) {
      file = await this.fetchToMemory();
      loadedFiles.set(giftSoundAsset, file);
    }
    return file;
  }

  /** Writes the asset into the temporary directory, over whatever an earlier run left there. */
  async fetchToMemory(): Promise<string> {
    const path = `${await getTemporaryDirectory()}/${giftSoundAsset}`;
    return AppFiles.writeAsBytes(path, await this._fetchAsset());
  }

  private async _fetchAsset(): Promise<Uint8Array> {
    const response = await fetch(giftSoundUrl);
    if (!response.ok) throw new Error(`The gift sound is missing (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** Plays the gift sound once; the player is not kept, and nothing waits for the sound. */
export async function playGiftSound(): Promise<void> {
  const path = await new AudioFileUtil().giftSoundFilePath();
  const url = await AppFiles.objectUrl(path, 'audio/wav');
  const player = new AudioPlayer();
  // Every submit plays the sound anew: once it is over, its player and the sound's copy behind the
  // address go, or each submit would keep one more of both for the rest of the run.
  let over = false;
  const finish = () => {
    if (over) return;
    over = true;
    for (const subscription of subscriptions) subscription.unsubscribe();
    player.release();
    URL.revokeObjectURL(url);
  };
  const subscriptions = [
    player.onPlayerStateChanged.subscribe((state) => {
      if (state === 'completed' || state === 'stopped') finish();
    }),
    player.onPlayerError.subscribe(finish),
  ];
  if ((await player.play(url)) === 0) finish();
}
