import type { JsonMap } from '@core/w_network';
import { EvaluateReplyModel } from './evaluate_reply_model';
import { boolOf, intOf, modelListOf, realOf, textListOf, textOf } from './evaluation_json';
import { FileInfoModel } from './file_info_model';

/** One homeowner evaluation of the list, with its replies and follow-up reviews. */
export class EvaluateManageModel {
  nickName?: string;
  logo?: string;
  /** The project's id, sent back with a reply. */
  yid?: number;
  /** The evaluation's own id, sent back with a reply. */
  plid?: number;
  /** Seconds since 1970-01-01 UTC. */
  puttime?: number;
  /** "好评", "中评" or "差评". */
  commentLevel?: string;
  stageStr?: string;
  subCommentVOList?: (EvaluateReplyModel | null)[];
  score?: (string | null)[];
  content?: string;
  designerLevel?: number;
  attitude?: number;
  ispass?: number;
  filename?: (string | null)[];
  /** Whether the row shows its replies; changed by the row and by a reply. */
  isExpandState?: boolean = false;
  tipStr?: string;
  files?: (FileInfoModel | null)[];

  static fromJson(json: JsonMap): EvaluateManageModel {
    const model = new EvaluateManageModel();
    model.nickName = textOf(json.nickName, 'nickName');
    model.logo = textOf(json.logo, 'logo');
    model.yid = intOf(json.yid, 'yid');
    model.plid = intOf(json.plid, 'plid');
    model.puttime = intOf(json.puttime, 'puttime');
    model.commentLevel = textOf(json.commentLevel, 'commentLevel');
    model.stageStr = textOf(json.stageStr, 'stageStr');
    model.subCommentVOList = modelListOf(
      json.subCommentVOList,
      'subCommentVOList',
      EvaluateReplyModel.fromJson,
    );
    model.score = textListOf(json.score, 'score');
    model.content = textOf(json.content, 'content');
    model.designerLevel = realOf(json.designerLevel, 'designerLevel');
    model.attitude = realOf(json.attitude, 'attitude');
    model.ispass = intOf(json.ispass, 'ispass');
    model.filename = textListOf(json.filename, 'filename');
    model.isExpandState = boolOf(json.isExpandState, 'isExpandState');
    model.tipStr = textOf(json.tipStr, 'tipStr');
    model.files = modelListOf(json.files, 'files', FileInfoModel.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      nickName: this.nickName ?? null,
      logo: this.logo ?? null,
      yid: this.yid ?? null,
      plid: this.plid ?? null,
      puttime: this.puttime ?? null,
      commentLevel: this.commentLevel ?? null,
      stageStr: this.stageStr ?? null,
      subCommentVOList: this.subCommentVOList?.map((reply) => reply?.toJson() ?? null) ?? null,
      score: this.score ?? null,
      content: this.content ?? null,
      designerLevel: this.designerLevel ?? null,
      attitude: this.attitude ?? null,
      ispass: this.ispass ?? null,
      filename: this.filename ?? null,
      isExpandState: this.isExpandState ?? null,
      files: this.files?.map((file) => file?.toJson() ?? null) ?? null,
      tipStr: this.tipStr ?? null,
    };
  }
}
