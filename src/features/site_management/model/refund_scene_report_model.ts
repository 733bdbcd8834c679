import { field, jsonModel, type JsonMap } from '@core/w_network';

/*
 * The proof already stored on the server for one refund node. Every field is read in its text form:
 * integers as decimal texts or numbers, texts as whatever they were sent as. A list is read only
 * when the value is one, and its items must be objects.
 */

const integer = () => field.lenientInteger().orNull();
const text = () => field.textForm().orNull();
const records = <T>(fromJson: (json: JsonMap) => T) => field.strictModelList(fromJson).tolerant().orNull();

/** One stored picture. */
export class RefundImageModel extends jsonModel({
  relatedType: integer(),
  fileName: text(),
  /** The picture's address. */
  filePath: text(),
  fileCoverPath: text(),
  videoId: integer(),
  id: integer(),
  fileType: integer(),
  relatedId: integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => RefundImageModel;
}

/** One stream of a stored video, its keys in the server's order; all are integers but the address. */
export class RefundVideoSourceModel extends jsonModel({
  format: integer(),
  fps: integer(),
  weight: integer(),
  videoId: integer(),
  bitrate: integer(),
  updateTime: integer(),
  /** The playable address. */
  url: text(),
  deleted: integer(),
  streamType: integer(),
  size: integer(),
  createTime: integer(),
  definition: integer(),
  id: integer(),
  height: integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => RefundVideoSourceModel;
}

/** One stored video. */
export class RefundVideoModel extends jsonModel({
  coverHeightWebp: integer(),
  title: text(),
  coverWidthWebp: integer(),
  duration: integer(),
  id: integer(),
  coverUrlWebp: text(),
  /** The video's streams. */
  list: records(RefundVideoSourceModel.fromJson).absent('omitted'),
  coverUrl: text(),
  coverHeight: integer(),
  viewNum: integer(),
  coverWidth: integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => RefundVideoModel;
}

/** The stored photos and video of one node. */
export class RefundSceneReportModel extends jsonModel({
  videoAndFlowVOList: records(RefundVideoModel.fromJson).absent('omitted'),
  files: records(RefundImageModel.fromJson).absent('omitted'),
  id: integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => RefundSceneReportModel;
}
