import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import { isJsonMap } from '@core/w_network';
import { MeasureHouseDetailFormTool } from '../model/measure_house_detail_form_data';
import { MeasureHouseOptionsModel, type MeasureHouseOptionsDict } from '../model/measure_house_options_model';

export const measureHouseOptionsPath = 'cfg/queryChildrenByWholeCodes';

/** Every option list of the report, by whole code. */
export class MeasureHouseOptionsRequest extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor() {
    super();
    this.parameter = { wholeCodes: [...MeasureHouseDetailFormTool.allOptionsCode().values()] };
  }

  override get path(): string {
    return measureHouseOptionsPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  /** The answer's lists by whole code; none when its result is no map. */
  get allOptionsDict(): MeasureHouseOptionsDict | undefined {
    const raw = this.result?.result;
    if (!isJsonMap(raw)) return undefined;
    const dict: MeasureHouseOptionsDict = {};
    try {
      for (const [code, items] of Object.entries(raw)) {
        dict[code] = Array.isArray(items)
          ? items.map((item: unknown) => MeasureHouseOptionsModel.fromJson(isJsonMap(item) ? item : {}))
          : [];
      }
    } catch {
      // An option of the wrong shape makes the lists unreadable as a whole.
      return undefined;
    }
    return dict;
  }
}
