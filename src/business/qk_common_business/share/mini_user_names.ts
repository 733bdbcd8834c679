import { SpUtil } from '@kit/w_common';
import { appSettings } from '@settings/index';
import { MiniEnvModel } from './mini_env_model';
import { miniEnvKey } from './wx_mini_env_helper';

/** The platform's mini program: the test build in the test environment, else the release. */
export const MiniUserNames = {
  get userName(): string {
    return SpUtil.getInt(miniEnvKey, 0) === MiniEnvModel.TEST.value
      ? appSettings.weChatMiniTestAppID
      : appSettings.weChatMiniAppID;
  },
};
