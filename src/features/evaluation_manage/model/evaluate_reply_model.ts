import type { JsonMap } from '@core/w_network';
import { intOf, modelListOf, realOf, textListOf, textOf } from './evaluation_json';
import { FileInfoModel } from './file_info_model';

/** One entry under an evaluation: a follow-up review by the homeowner (0) or a reply by the company (1). */
export class EvaluateReplyModel {
  nickName?: string;
  logo?: string;
  content?: string;
  designerLevel?: number;
  attitude?: number;
  /** Seconds since 1970-01-01 UTC. */
  puttime?: number;
  ispass?: number;
  filename?: (string | null)[];
  /** Ready-made score texts, shown for follow-up reviews. */
  score?: (string | null)[];
  indentity?: number;
  files?: (FileInfoModel | null)[];

  static fromJson(json: JsonMap): EvaluateReplyModel {
    const model = new EvaluateReplyModel();
    model.nickName = textOf(json.nickName, 'nickName');
    model.logo = textOf(json.logo, 'logo');
    model.content = textOf(json.content, 'content');
    model.designerLevel = realOf(json.designerLevel, 'designerLevel');
    model.attitude = realOf(json.attitude, 'attitude');
    model.puttime = intOf(json.puttime, 'puttime');
    model.ispass = intOf(json.ispass, 'ispass');
    model.filename = textListOf(json.filename, 'filename');
    model.score = textListOf(json.score, 'score');
    model.indentity = intOf(json.indentity, 'indentity');
    model.files = modelListOf(json.files, 'files', FileInfoModel.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      nickName: this.nickName ?? null,
      logo: this.logo ?? null,
      content: this.content ?? null,
      designerLevel: this.designerLevel ?? null,
      attitude: this.attitude ?? null,
      puttime: this.puttime ?? null,
      ispass: this.ispass ?? null,
      filename: this.filename ?? null,
      score: this.score ?? null,
      indentity: this.indentity ?? null,
      files: this.files?.map((file) => file?.toJson() ?? null) ?? null,
    };
  }
}
