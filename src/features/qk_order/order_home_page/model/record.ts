import type { JsonMap } from '@core/w_network';
import { DateTimeUtil } from '@kit/w_common';
import { readInteger, readNumber, readText } from '../../common/util/json_readers';

/** The kinds of record the cards draw apart. */
export const RecordFeedbackType = { platformFeedback: 5, callRecording: 100, mineClearance: 600 } as const;

const texts = [
  'createUserNameAndRole',
  'feedbackTypeName',
  'feedbackContent',
  'sourceProjectId',
  'questionUserName',
  'questionContent',
  'questionTimeStr',
  'replyContent',
  'replyTimeStr',
] as const;

const integers = ['feedbackType', 'recordType', 'recordId'] as const;

/** The base of the record cards' models. */
export abstract class RecordCardViewModel {}

/** One entry of an order's record time line. */
export class Record extends RecordCardViewModel {
  /** Whole seconds since the epoch. */
  createTime?: number;
  createUserNameAndRole?: string;
  feedbackTypeName?: string;
  feedbackContent?: string;
  /** 5 platform feedback, 100 call recording, 600 mine-clearance feedback, others ordinary. */
  feedbackType?: number;
  /** The length of a recording. */
  callMin?: number;
  sourceProjectId?: string;
  /** 1 marks an online scheme explanation. */
  recordType?: number;
  /** Also the id of its recording. */
  recordId?: number;
  questionUserName?: string;
  questionContent?: string;
  questionTimeStr?: string;
  replyContent?: string;
  replyTimeStr?: string;

  static fromJson(json: JsonMap): Record {
    const record = new Record();
    record.createTime = readNumber(json.createTime, 'createTime');
    record.callMin = readNumber(json.callMin, 'callMin');
    for (const key of texts) record[key] = readText(json[key], key);
    for (const key of integers) record[key] = readInteger(json[key], key);
    return record;
  }

  toJson(): JsonMap {
    const json: JsonMap = { createTime: this.createTime ?? null, callMin: this.callMin ?? null };
    for (const key of [...texts, ...integers]) json[key] = this[key] ?? null;
    return json;
  }

  get contentViewModel(): RecordContentViewModelFeedback | undefined {
    return this.feedbackType === RecordFeedbackType.platformFeedback
      ? new RecordContentViewModelFeedback(this)
      : undefined;
  }

  get dateString(): string {
    return DateTimeUtil.dateStringRelativeToday(new Date((this.createTime ?? 0) * 1000));
  }
}

/** A platform feedback question with the company's reply. */
export class RecordContentViewModelFeedback {
  constructor(readonly record: Record) {}

  get hasReply(): boolean {
    return (this.record.replyContent ?? '') !== '';
  }
}
