import { field, jsonModel, readList, type JsonMap } from '@core/w_network';

/** A detail question's kind, by its JSON "type". */
export enum QuestionType {
  text = 1,
  date = 2,
  single = 3,
  number = 4,
  multi = 5,
}

/**
 * One detail question of a main reason. Its text is also its key. `limit` is the longest text (text),
 * the greatest value (number) or the options joined by "," (single and multi). The answer is a text:
 * what was typed, the option chosen, the options chosen joined by ",", or a date as Unix seconds.
 */
export class QuestionModel extends jsonModel({
  question: field.text(),
  limit: field.text(),
  require: field.boolean(),
  type: field.integer(),
  answer: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => QuestionModel;
}

/** A main reason of a stage, with the detail questions it carries. */
export class ReasonModel extends jsonModel({
  reason: field.text(),
  detailQuestion: field.text(),
  preType: field.text(),
  detailQuestionList: field.strictModelList(QuestionModel.fromJson).or((): QuestionModel[] => []),
  userScope: field.text(),
  createTime: field.integer(),
  updateTime: field.integer(),
  id: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ReasonModel;
}

/** The question configuration: each configuration key ("2_2_2", ...) with its reasons. */
export class ConfigRootModel {
  readonly data = new Map<string, ReasonModel[]>();

  static fromJson(json: JsonMap): ConfigRootModel {
    const model = new ConfigRootModel();
    for (const [key, value] of Object.entries(json)) {
      const reasons = readList(value, key, ReasonModel.fromJson);
      if (reasons) model.data.set(key, reasons);
    }
    return model;
  }

  toJson(): JsonMap {
    return Object.fromEntries([...this.data].map(([key, reasons]) => [key, reasons.map((r) => r.toJson())]));
  }
}

/** The answer of the question configuration stored with a follow record. */
export class DetailAnswerModel extends jsonModel({
  configId: field.integer(),
  detailAnswer: field.text(),
  detailAnswerList: field.strictModelList(QuestionModel.fromJson),
  reason: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DetailAnswerModel;
}
