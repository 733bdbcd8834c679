import { DebugController, DebugModelItem, DebugModelItemType } from '@base/w_base_app';
import { SpUtil } from '@kit/w_common';
import type { BaseMethodHandler } from './base_method_handler';

/** True when the IM test environment is chosen; never stored means the production one. */
const imDebugKey = 'w_key_isDebugIm';

/** The host asks which IM environment to connect to; the developer settings choose it. */
export class GetImKeyHandler implements BaseMethodHandler {
  handler(_args: unknown): Promise<boolean> {
    return Promise.resolve(SpUtil.getBool(imDebugKey));
  }

  static imDebugItem(): DebugModelItem<boolean> {
    return new DebugModelItem<boolean>({
      type: DebugModelItemType.select,
      title: 'IM环境',
      options: [
        { title: '正式', value: false },
        { title: '测试', value: true },
      ],
      getSelectedValue: () => Promise.resolve(SpUtil.getBool(imDebugKey)),
      onSelected: (value) => {
        SpUtil.saveBool(imDebugKey, value);
        return Promise.resolve();
      },
    });
  }

  static addDebugConfig(): void {
    DebugController.addCustomDebugConfig([GetImKeyHandler.imDebugItem()]);
  }
}
