import { field, JsonField, jsonModel, readFields, stringValue, type JsonMap } from '@core/w_network';

// A text as it is, an integer as its digits; anything else reads as the empty text.
const text = () => JsonField.of((value) => stringValue(value));

const schema = {
  appletId: text(),
  appletUrl: text(),
  appletName: text(),
  /** 1 the test version, 2 the preview version, anything else the released one. */
  type: field.integer().tolerant().or(0),
};

/** The mini program the workbench's "openWeixinMini" entry launches. */
export class LaunchWeiXinMiniModel extends jsonModel(schema) {
  /** Without an object, the released version of no mini program. */
  static override fromJson(json: JsonMap | null | undefined): LaunchWeiXinMiniModel {
    return new LaunchWeiXinMiniModel(readFields(json ?? {}, schema));
  }
}
