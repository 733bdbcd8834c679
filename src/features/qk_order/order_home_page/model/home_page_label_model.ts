import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The ids of the homeowner's attention labels by level. */
export class AttentionLabels extends jsonModel({
  level1: field.nullableTextList().key('1'),
  level2: field.nullableTextList().key('2'),
  level3: field.nullableTextList().key('3'),
}) {
  declare static readonly fromJson: (json: JsonMap) => AttentionLabels;
}

/** One call-time tip: the short line, and the full text of the call-time-limit dialog. */
export class TipMsgs extends jsonModel({
  demo: field.text(),
  detail: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => TipMsgs;
}

/** The order's attention labels and call-time tips. */
export class HomePageLabelModel extends jsonModel({
  attentionLabels: field.model(AttentionLabels.fromJson),
  tipMsgs: field.modelList(TipMsgs.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => HomePageLabelModel;
}
