import { integerText, messageOr, numberText } from '@core/w_network';
import { OptionModel } from '@kit/qk_form';
import { registerProcessReset } from '@platform/process_reset';
import { Stage } from '../model/follow_record_enums';
import type { QuestionModel } from '../model/question_config_model';
import { QuestionType, ReasonModel, type DetailAnswerModel } from '../model/question_config_model';
import { QuestionConfigRequester } from '../network/question_config_requester';

/** What holds the answers: the reason chosen for the record's current stage. */
export interface QuestionAnswerHolder {
  readonly selectedReason: ReasonModel | null;
  setSelectedReasonId(id: number): void;
}

/** The configuration key of each stage that asks for a main reason. */
const configKeys: Partial<Record<Stage, string>> = {
  [Stage.measure]: '2_2_2',
  [Stage.arrival]: '1_2_2',
  [Stage.sign]: '1_1_2',
};

/** Loaded once per process and kept: later changes on the server reach the app after a restart. */
const cache: { configData: Map<string, ReasonModel[]> | null } = { configData: null };
registerProcessReset(() => {
  cache.configData = null;
});

function hasConfig(): boolean {
  return (cache.configData?.size ?? 0) > 0;
}

function answerOf(value: unknown): string | null {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value.join(',');
  if (value instanceof Date) return String(Math.ceil(value.getTime() / 1000));
  return null;
}

/** The options a multi-choice answer holds; an answer is split at "," and never read as a substring. */
function chosenOptions(answer: string | undefined): string[] {
  return answer ? answer.split(',') : [];
}

export const QuestionModelExtension = {
  questionType(question: QuestionModel): QuestionType | null {
    return QuestionTypeExtension.fromValue(question.type);
  },

  /**
   * Whether a typed answer stays within the question's limit. A number question's text must read as
   * a number at all: "abc" is no value, so it is invalid, whatever the limit.
   */
  isValidInput(question: QuestionModel, text: string): boolean {
    const type = QuestionModelExtension.questionType(question);
    const typedNumber = numberText(text);
    if (type === QuestionType.number && typedNumber === undefined) return false;
    if (!question.limit) return true;
    // A limit that reads as no number counts as 0, which sets no limit.
    const limit = numberText(question.limit) ?? 0;
    if (limit <= 0) return true;
    if (type === QuestionType.text) return text.length <= limit;
    // The hint tells the user the range is 0 to the limit.
    if (type === QuestionType.number)
      return typedNumber !== undefined && typedNumber >= 0 && typedNumber <= limit;
    return true;
  },

  getHintText(question: QuestionModel): string {
    const name = question.question ?? '';
    switch (QuestionModelExtension.questionType(question)) {
      case QuestionType.text:
        return `输入项：[${name}]最多可输入${question.limit ?? ''}个字符`;
      case QuestionType.number:
        return `输入项：[${name}]数值范围0~${question.limit ?? ''}`;
      default:
        return `请选择[${name}]~`;
    }
  },

  /** A date answer: Unix seconds as text; none for a missing answer or one at or below 0. */
  dateTimeValue(question: QuestionModel): Date | null {
    const seconds = integerText((question.answer ?? '').trim()) ?? 0;
    return seconds > 0 ? new Date(seconds * 1000) : null;
  },

  options(question: QuestionModel): OptionModel<string>[] {
    if (question.limit === undefined) return [];
    return question.limit
      .split(',')
      .map((part) => new OptionModel(part, part, QuestionModelExtension.isSelectedOption(question, part)));
  },

  isSelectedOption(question: QuestionModel, option: string): boolean {
    if (QuestionModelExtension.questionType(question) === QuestionType.multi) {
      return chosenOptions(question.answer).includes(option);
    }
    return question.answer === option;
  },
};

export const QuestionTypeExtension = {
  fromValue(value: number | null | undefined): QuestionType | null {
    return value !== null && value !== undefined && value in QuestionType ? (value as QuestionType) : null;
  },
};

export const MainReasonExtension = {
  /** The answers sent with a follow-up: one {question, type, answer} per question, in order. */
  jsonStringForSubmit(reason: ReasonModel): string {
    return JSON.stringify(
      reason.detailQuestionList.map((question) => ({
        question: question.question ?? null,
        type: question.type ?? null,
        answer: question.answer ?? null,
      })),
    );
  },
};

export const QuestionConfigUtil = {
  /** Loads the configuration unless it is there; null when it is available, else the message to show. */
  async requestData(): Promise<string | null> {
    if (hasConfig()) return null;
    const answer = await new QuestionConfigRequester().sendRequest();
    if (answer.result) cache.configData = answer.result.data;
    if (!hasConfig()) return messageOr(answer.refusalReason, '请求配置失败');
    return null;
  },

  /** Copies of the stage's reasons, so answers written into one record reach neither the cache nor another. */
  getMainReasons(stage: Stage | null): ReasonModel[] {
    const key = stage ? configKeys[stage] : undefined;
    if (!hasConfig() || key === undefined) return [];
    return (cache.configData?.get(key) ?? []).map((reason) => ReasonModel.fromJson(reason.toJson()));
  },

  /** Stores one answer in the record's chosen reason, on the first question of that text. */
  updateAnswer(record: QuestionAnswerHolder, question: string, value: unknown): void {
    const target = record.selectedReason?.detailQuestionList.find((item) => item.question === question);
    if (!target) return;
    const answer = answerOf(value);
    if (answer !== null) target.answer = answer;
  },

  /** Chooses the previous record's reason again and copies its answers. */
  updateAnswerFromLastInfo(record: QuestionAnswerHolder, last: DetailAnswerModel | null | undefined): void {
    if (!last || last.configId === undefined || last.configId <= 0) return;
    record.setSelectedReasonId(last.configId);
    const reason = record.selectedReason;
    if (!reason) return;
    for (const question of reason.detailQuestionList) {
      const stored = last.detailAnswerList?.find((item) => item.question === question.question);
      if (stored) question.answer = stored.answer;
    }
  },
};
