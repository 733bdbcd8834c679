import { readInteger, readList, readText, type JsonMap } from '@core/w_network';
import { format } from 'date-fns';

/** One reply of the owner. */
export class MeasureFeedbackVOList {
  constructor(
    public content?: string,
    /** Seconds since the epoch. */
    public createTime?: number,
  ) {}

  static fromJson(json: JsonMap): MeasureFeedbackVOList {
    return new MeasureFeedbackVOList(
      readText(json.content, 'content'),
      readInteger(json.createTime, 'createTime'),
    );
  }

  toJson(): JsonMap {
    return { content: this.content ?? null, createTime: this.createTime ?? null };
  }
}

/** One report part the owner liked or answered. */
export class LikeAndFeedbackList {
  constructor(
    public modelKey?: string,
    /** Whole code of the space the part belongs to. */
    public modelKeyCode?: string,
    public measureLikeNum?: number,
    public measureLikeTime?: number,
    public measureFeedbackVOList?: MeasureFeedbackVOList[],
  ) {}

  static fromJson(json: JsonMap): LikeAndFeedbackList {
    return new LikeAndFeedbackList(
      readText(json.modelKey, 'modelKey'),
      readText(json.modelKeyCode, 'modelKeyCode'),
      readInteger(json.measureLikeNum, 'measureLikeNum'),
      readInteger(json.measureLikeTime, 'measureLikeTime'),
      readList(json.measureFeedbackVOList, 'measureFeedbackVOList', MeasureFeedbackVOList.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      modelKey: this.modelKey ?? null,
      modelKeyCode: this.modelKeyCode ?? null,
      measureLikeNum: this.measureLikeNum ?? null,
      measureLikeTime: this.measureLikeTime ?? null,
      measureFeedbackVOList: this.measureFeedbackVOList?.map((reply) => reply.toJson()) ?? null,
    };
  }
}

/** The owner's evaluation of a report. */
export class EvaluateModel {
  constructor(
    public serviceEvaluate?: number,
    public professionalLevelEvaluate?: number,
    public ownerEvaluate?: string,
    public sourceProjectId?: string,
    public measureAddr?: string,
    public appellation?: string,
    public likeAndFeedbackList?: LikeAndFeedbackList[],
  ) {}

  static fromJson(json: JsonMap): EvaluateModel {
    return new EvaluateModel(
      readInteger(json.serviceEvaluate, 'serviceEvaluate'),
      readInteger(json.professionalLevelEvaluate, 'professionalLevelEvaluate'),
      readText(json.ownerEvaluate, 'ownerEvaluate'),
      readText(json.sourceProjectId, 'sourceProjectId'),
      readText(json.measureAddr, 'measureAddr'),
      readText(json.appellation, 'appellation'),
      readList(json.likeAndFeedbackList, 'likeAndFeedbackList', LikeAndFeedbackList.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      serviceEvaluate: this.serviceEvaluate ?? null,
      professionalLevelEvaluate: this.professionalLevelEvaluate ?? null,
      ownerEvaluate: this.ownerEvaluate ?? null,
      sourceProjectId: this.sourceProjectId ?? null,
      measureAddr: this.measureAddr ?? null,
      appellation: this.appellation ?? null,
      likeAndFeedbackList: this.likeAndFeedbackList?.map((part) => part.toJson()) ?? null,
    };
  }
}

const ratingLabels = ['非常不满意', '不满意', '一般', '满意', '非常满意'];

/** The label of a rating 1 to 5; nothing for any other. */
export function ratingLabel(rating: number | undefined): string {
  return rating !== undefined ? (ratingLabels[rating - 1] ?? '') : '';
}

/** The local calendar date of a time in seconds, with its trailing blank ("2024-03-05 "); now without one. */
export function evaluationDate(seconds: number | undefined): string {
  const date = seconds === undefined ? new Date() : new Date(seconds * 1000);
  return `${format(date, 'yyyy-MM-dd')} `;
}
