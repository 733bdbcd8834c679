import { field, jsonModel, type FieldsOf, type JsonMap } from '@core/w_network';
import { EvaluateReplyModel } from './evaluate_reply_model';
import { FileInfoModel } from './file_info_model';

const schema = {
  nickName: field.text(),
  logo: field.text(),
  /** The project's id, sent back with a reply. */
  yid: field.integer(),
  /** The evaluation's own id, sent back with a reply. */
  plid: field.integer(),
  /** Seconds since 1970-01-01 UTC. */
  puttime: field.integer(),
  /** "好评", "中评" or "差评". */
  commentLevel: field.text(),
  stageStr: field.text(),
  subCommentVOList: field.modelList(EvaluateReplyModel.fromJson),
  score: field.nullableTextList(),
  content: field.text(),
  designerLevel: field.number(),
  attitude: field.number(),
  ispass: field.integer(),
  filename: field.nullableTextList(),
  /** Whether the row shows its replies; changed by the row and by a reply. */
  isExpandState: field.boolean(),
  files: field.modelList(FileInfoModel.fromJson),
  tipStr: field.text(),
};

/** One homeowner evaluation of the list, with its replies and follow-up reviews. */
export class EvaluateManageModel extends jsonModel(schema) {
  declare static readonly fromJson: (json: JsonMap) => EvaluateManageModel;

  /** A row made in code starts folded; one read from an answer is as the answer says. */
  constructor(fields?: Partial<FieldsOf<typeof schema>>) {
    super({ isExpandState: false, ...fields });
  }
}
