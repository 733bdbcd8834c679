import { field, jsonModel, type JsonMap } from '@core/w_network';
import { format } from 'date-fns';

/** One reply of the owner. */
export class MeasureFeedbackVOList extends jsonModel({
  content: field.text(),
  /** Seconds since the epoch. */
  createTime: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MeasureFeedbackVOList;
}

/** One report part the owner liked or answered. */
export class LikeAndFeedbackList extends jsonModel({
  modelKey: field.text(),
  /** Whole code of the space the part belongs to. */
  modelKeyCode: field.text(),
  measureLikeNum: field.integer(),
  measureLikeTime: field.integer(),
  measureFeedbackVOList: field.strictModelList(MeasureFeedbackVOList.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => LikeAndFeedbackList;
}

/** The owner's evaluation of a report. */
export class EvaluateModel extends jsonModel({
  serviceEvaluate: field.integer(),
  professionalLevelEvaluate: field.integer(),
  ownerEvaluate: field.text(),
  sourceProjectId: field.text(),
  measureAddr: field.text(),
  appellation: field.text(),
  likeAndFeedbackList: field.strictModelList(LikeAndFeedbackList.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => EvaluateModel;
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
