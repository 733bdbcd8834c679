import {
  isJsonMap,
  readBoolean,
  readInteger,
  readList,
  readText,
  WrongKindError,
  type JsonMap,
} from '@core/w_network';
import { textForm } from '../../common/util/json_readers';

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
export class QuestionModel {
  question?: string;
  limit?: string;
  require?: boolean;
  type?: number;
  answer?: string;

  static fromJson(json: JsonMap): QuestionModel {
    const model = new QuestionModel();
    model.question = readText(json.question, 'question');
    model.limit = readText(json.limit, 'limit');
    model.require = readBoolean(json.require, 'require');
    model.type = readInteger(json.type, 'type');
    model.answer = textForm(json.answer);
    return model;
  }

  toJson(): JsonMap {
    return {
      question: this.question ?? null,
      limit: this.limit ?? null,
      require: this.require ?? null,
      type: this.type ?? null,
      answer: this.answer ?? null,
    };
  }
}

/** A main reason of a stage, with the detail questions it carries. */
export class ReasonModel {
  reason?: string;
  detailQuestion?: string;
  preType?: string;
  detailQuestionList: QuestionModel[] = [];
  userScope?: string;
  createTime?: number;
  updateTime?: number;
  id?: number;

  static fromJson(json: JsonMap): ReasonModel {
    const model = new ReasonModel();
    model.reason = readText(json.reason, 'reason');
    model.detailQuestion = readText(json.detailQuestion, 'detailQuestion');
    model.preType = readText(json.preType, 'preType');
    model.detailQuestionList =
      readList(json.detailQuestionList, 'detailQuestionList', QuestionModel.fromJson) ?? [];
    model.userScope = readText(json.userScope, 'userScope');
    model.createTime = readInteger(json.createTime, 'createTime');
    model.updateTime = readInteger(json.updateTime, 'updateTime');
    model.id = readInteger(json.id, 'id');
    return model;
  }

  toJson(): JsonMap {
    return {
      reason: this.reason ?? null,
      detailQuestion: this.detailQuestion ?? null,
      preType: this.preType ?? null,
      detailQuestionList: this.detailQuestionList.map((question) => question.toJson()),
      userScope: this.userScope ?? null,
      createTime: this.createTime ?? null,
      updateTime: this.updateTime ?? null,
      id: this.id ?? null,
    };
  }
}

/** The question configuration: each configuration key ("2_2_2", ...) with its reasons. */
export class ConfigRootModel {
  readonly data = new Map<string, ReasonModel[]>();

  static fromJson(json: JsonMap): ConfigRootModel {
    const model = new ConfigRootModel();
    for (const [key, value] of Object.entries(json)) {
      if (value === null || value === undefined) continue;
      if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list of reasons`);
      model.data.set(key, readList(value, key, ReasonModel.fromJson) ?? []);
    }
    return model;
  }

  toJson(): JsonMap {
    return Object.fromEntries([...this.data].map(([key, reasons]) => [key, reasons.map((r) => r.toJson())]));
  }
}

/** The answer of the question configuration stored with a follow record. */
export class DetailAnswerModel {
  configId?: number;
  detailAnswer?: string;
  detailAnswerList?: QuestionModel[];
  reason?: string;

  static fromJson(json: JsonMap): DetailAnswerModel {
    const model = new DetailAnswerModel();
    model.configId = readInteger(json.configId, 'configId');
    model.detailAnswer = readText(json.detailAnswer, 'detailAnswer');
    model.detailAnswerList = readList(json.detailAnswerList, 'detailAnswerList', QuestionModel.fromJson);
    model.reason = readText(json.reason, 'reason');
    return model;
  }

  /** A stored answer that is not a map is no answer. */
  static fromValue(value: unknown): DetailAnswerModel | undefined {
    return isJsonMap(value) ? DetailAnswerModel.fromJson(value) : undefined;
  }

  toJson(): JsonMap {
    return {
      configId: this.configId ?? null,
      detailAnswer: this.detailAnswer ?? null,
      detailAnswerList: this.detailAnswerList?.map((question) => question.toJson()) ?? null,
      reason: this.reason ?? null,
    };
  }
}
