import { DebugController, PicEnvIndex } from '@base/w_base_app';
import { registerProcessReset } from '@platform/process_reset';
import { PicEnv } from '../model/pic_env';
import { UploadManager } from './upload_manager';

const byIndex: Record<PicEnvIndex, PicEnv> = {
  [PicEnvIndex.Test]: PicEnv.Test,
  [PicEnvIndex.UAT]: PicEnv.UAT,
  [PicEnvIndex.Product]: PicEnv.Product,
};

/** The picture environment of a stored developer choice. */
export function picEnvOfIndex(index: PicEnvIndex): PicEnv {
  return byIndex[index];
}

// The developer settings sit below this layer; the queue hands them its switch when it loads, as it
// hands itself to the picture requester. A process reset makes the settings forget it while this
// module stays loaded, so the reset hands it over again.
function handOverPicEnvSwitch(): void {
  DebugController.registerPicEnvHandle((index) => {
    new UploadManager().picEnv = picEnvOfIndex(index);
  });
}

handOverPicEnvSwitch();
registerProcessReset(handOverPicEnvSwitch);
