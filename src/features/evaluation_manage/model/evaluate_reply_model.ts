import { field, jsonModel, type JsonMap } from '@core/w_network';
import { FileInfoModel } from './file_info_model';

/** One entry under an evaluation: a follow-up review by the homeowner (0) or a reply by the company (1). */
export class EvaluateReplyModel extends jsonModel({
  nickName: field.text(),
  logo: field.text(),
  content: field.text(),
  designerLevel: field.number(),
  attitude: field.number(),
  /** Seconds since 1970-01-01 UTC. */
  puttime: field.integer(),
  ispass: field.integer(),
  filename: field.nullableTextList(),
  /** Ready-made score texts, shown for follow-up reviews. */
  score: field.nullableTextList(),
  indentity: field.integer(),
  files: field.modelList(FileInfoModel.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => EvaluateReplyModel;
}
