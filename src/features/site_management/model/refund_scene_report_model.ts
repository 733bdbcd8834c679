import type { JsonMap } from '@core/w_network';
import { integerOfText, readRecords, textForm } from '../util/json_read';

/*
 * The proof already stored on the server for one refund node. Every field is read in its text form:
 * integers as decimal texts or numbers, texts as whatever they were sent as.
 */

const int = (value: unknown) => integerOfText(value) ?? null;
const text = (value: unknown) => textForm(value) ?? null;
/** A list only when the value is one; its items must be objects. */
const records = <T>(value: unknown, key: string, fromJson: (json: JsonMap) => T) =>
  Array.isArray(value) ? (readRecords(value, key, fromJson) ?? null) : null;

/** One stored picture. */
export class RefundImageModel {
  relatedType: number | null = null;
  fileName: string | null = null;
  /** The picture's address. */
  filePath: string | null = null;
  fileCoverPath: string | null = null;
  videoId: number | null = null;
  id: number | null = null;
  fileType: number | null = null;
  relatedId: number | null = null;

  static fromJson(json: JsonMap): RefundImageModel {
    const model = new RefundImageModel();
    model.relatedType = int(json.relatedType);
    model.fileName = text(json.fileName);
    model.filePath = text(json.filePath);
    model.fileCoverPath = text(json.fileCoverPath);
    model.videoId = int(json.videoId);
    model.id = int(json.id);
    model.fileType = int(json.fileType);
    model.relatedId = int(json.relatedId);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      relatedType: this.relatedType,
      fileName: this.fileName,
      filePath: this.filePath,
      fileCoverPath: this.fileCoverPath,
      videoId: this.videoId,
      id: this.id,
      fileType: this.fileType,
      relatedId: this.relatedId,
    };
  }
}

/** The keys of a stream in the server's order; all are integers but the address. */
const sourceKeys = [
  'format',
  'fps',
  'weight',
  'videoId',
  'bitrate',
  'updateTime',
  'url',
  'deleted',
  'streamType',
  'size',
  'createTime',
  'definition',
  'id',
  'height',
] as const;

type SourceIntegerKey = Exclude<(typeof sourceKeys)[number], 'url'>;

/** One stream of a stored video. */
export class RefundVideoSourceModel {
  readonly integers: Partial<Record<SourceIntegerKey, number | null>> = {};
  /** The playable address. */
  url: string | null = null;

  static fromJson(json: JsonMap): RefundVideoSourceModel {
    const model = new RefundVideoSourceModel();
    for (const key of sourceKeys) {
      if (key === 'url') model.url = text(json.url);
      else model.integers[key] = int(json[key]);
    }
    return model;
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(
      sourceKeys.map((key) => [key, key === 'url' ? this.url : (this.integers[key] ?? null)]),
    );
  }
}

/** One stored video. */
export class RefundVideoModel {
  coverHeightWebp: number | null = null;
  title: string | null = null;
  coverWidthWebp: number | null = null;
  duration: number | null = null;
  id: number | null = null;
  coverUrlWebp: string | null = null;
  /** The video's streams. */
  list: RefundVideoSourceModel[] | null = null;
  coverUrl: string | null = null;
  coverHeight: number | null = null;
  viewNum: number | null = null;
  coverWidth: number | null = null;

  static fromJson(json: JsonMap): RefundVideoModel {
    const model = new RefundVideoModel();
    model.coverHeightWebp = int(json.coverHeightWebp);
    model.title = text(json.title);
    model.coverWidthWebp = int(json.coverWidthWebp);
    model.duration = int(json.duration);
    model.id = int(json.id);
    model.coverUrlWebp = text(json.coverUrlWebp);
    model.list = records(json.list, 'list', RefundVideoSourceModel.fromJson);
    model.coverUrl = text(json.coverUrl);
    model.coverHeight = int(json.coverHeight);
    model.viewNum = int(json.viewNum);
    model.coverWidth = int(json.coverWidth);
    return model;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      coverHeightWebp: this.coverHeightWebp,
      title: this.title,
      coverWidthWebp: this.coverWidthWebp,
      duration: this.duration,
      id: this.id,
      coverUrlWebp: this.coverUrlWebp,
    };
    if (this.list) json.list = this.list.map((source) => source.toJson());
    return {
      ...json,
      coverUrl: this.coverUrl,
      coverHeight: this.coverHeight,
      viewNum: this.viewNum,
      coverWidth: this.coverWidth,
    };
  }
}

/** The stored photos and video of one node. */
export class RefundSceneReportModel {
  videoAndFlowVOList: RefundVideoModel[] | null = null;
  files: RefundImageModel[] | null = null;
  id: number | null = null;

  static fromJson(json: JsonMap): RefundSceneReportModel {
    const model = new RefundSceneReportModel();
    model.videoAndFlowVOList = records(
      json.videoAndFlowVOList,
      'videoAndFlowVOList',
      RefundVideoModel.fromJson,
    );
    model.files = records(json.files, 'files', RefundImageModel.fromJson);
    model.id = int(json.id);
    return model;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.videoAndFlowVOList)
      json.videoAndFlowVOList = this.videoAndFlowVOList.map((video) => video.toJson());
    if (this.files) json.files = this.files.map((file) => file.toJson());
    json.id = this.id;
    return json;
  }
}
