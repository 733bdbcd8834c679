import { intValue, stringValue } from '@core/w_network';
import type { JsonMap } from '@core/w_network';

/** The mini program the workbench's "openWeixinMini" entry launches. */
export class LaunchWeiXinMiniModel {
  appletId = '';
  appletUrl = '';
  appletName = '';
  /** 1 the test version, 2 the preview version, anything else the released one. */
  type = 0;

  static fromJson(json: JsonMap | null | undefined): LaunchWeiXinMiniModel {
    const model = new LaunchWeiXinMiniModel();
    if (!json) return model;
    model.appletId = stringValue(json.appletId);
    model.appletUrl = stringValue(json.appletUrl);
    model.appletName = stringValue(json.appletName);
    model.type = Number.isInteger(json.type) ? intValue(json.type) : 0;
    return model;
  }
}
