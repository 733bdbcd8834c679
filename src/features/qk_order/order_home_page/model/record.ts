import { field, jsonModel, type JsonMap } from '@core/w_network';
import { DateTimeUtil } from '@kit/w_common';

/** The kinds of record the cards draw apart. */
export const RecordFeedbackType = { platformFeedback: 5, callRecording: 100, mineClearance: 600 } as const;

/** The base of the record cards' models. */
export abstract class RecordCardViewModel {}

/** One entry of an order's record time line. */
export class Record
  extends jsonModel({
    /** Whole seconds since the epoch. */
    createTime: field.number(),
    /** The length of a recording. */
    callMin: field.number(),
    createUserNameAndRole: field.text(),
    feedbackTypeName: field.text(),
    feedbackContent: field.text(),
    sourceProjectId: field.text(),
    questionUserName: field.text(),
    questionContent: field.text(),
    questionTimeStr: field.text(),
    replyContent: field.text(),
    replyTimeStr: field.text(),
    /** 5 platform feedback, 100 call recording, 600 mine-clearance feedback, others ordinary. */
    feedbackType: field.integer(),
    /** 1 marks an online scheme explanation. */
    recordType: field.integer(),
    /** Also the id of its recording. */
    recordId: field.integer(),
  })
  implements RecordCardViewModel
{
  declare static readonly fromJson: (json: JsonMap) => Record;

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
