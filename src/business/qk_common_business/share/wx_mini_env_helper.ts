import { DebugModelItem, DebugModelItemType } from '@base/w_base_app';
import { SpUtil } from '@kit/w_common';
import { MiniEnvModel, miniEnvModels, type WxMiniProgramType } from './mini_env_model';

/** The developer settings store the chosen mini-program environment here; launches read it each time. */
export const miniEnvKey = 'w_mini_env_v0';

/** The WeChat mini-program environment switch of the developer settings. */
export class WXMIniEnvHelper {
  private constructor() {}

  /** The type to open; a stored value that names no environment opens the release. */
  static getWxMiniProgramType(): WxMiniProgramType {
    const stored = SpUtil.getInt(miniEnvKey, 0);
    return (miniEnvModels.find((model) => model.value === stored) ?? MiniEnvModel.RELEASE).type;
  }

  static wxMinEnvDebugItem(): DebugModelItem<number> {
    return new DebugModelItem<number>({
      type: DebugModelItemType.select,
      title: '小程序环境',
      options: miniEnvModels.map((model) => ({ title: model.title, value: model.value })),
      getSelectedValue: () => Promise.resolve(SpUtil.getInt(miniEnvKey, 0)),
      onSelected: (value) => {
        SpUtil.saveInt(miniEnvKey, value);
        return Promise.resolve();
      },
    });
  }
}
