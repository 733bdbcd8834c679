import type { JsonMap } from '@core/w_network';
import { readInteger, readText } from '../util/json_readers';
import type { WUploadImageModel } from './w_upload_image_model';

/** The photo groups' attach types, as the server files attachments. */
export const AttachType = {
  startProof: 0,
  wallFloorFilm: 1,
  doorCover: 2,
  signs: 3,
  elevatorHall: 4,
} as const;

export type AttachType = (typeof AttachType)[keyof typeof AttachType];

export const attachTypeTitles: Readonly<Record<AttachType, string>> = {
  0: '开工凭证',
  1: '墙地膜',
  2: '门套',
  3: '警示牌/开工横幅等',
  4: '电梯厅内保护物料',
};

/** One attachment as the pages send it to the server and read it back. */
export class PictureInfo {
  id?: string;
  attachPath?: string;
  filePath?: string;
  attachName?: string;
  attachType?: number;
  fileMd5?: string;

  static fromJson(json: JsonMap): PictureInfo {
    const info = new PictureInfo();
    info.id = readText(json.id, 'id');
    info.attachPath = readText(json.attachPath, 'attachPath');
    info.filePath = readText(json.filePath, 'filePath');
    info.attachName = readText(json.attachName, 'attachName');
    info.attachType = readInteger(json.attachType, 'attachType');
    info.fileMd5 = readText(json.fileMd5, 'fileMd5');
    return info;
  }

  /**
   * The attachment of a photo of a group. Only a photo read from the server (one without a local
   * file) keeps its id: a newly picked one is a new attachment.
   */
  static fromUploadImageModel(model: WUploadImageModel, attachType: number): PictureInfo {
    const info = new PictureInfo();
    if (!model.localPath) info.id = model.id ?? undefined;
    info.attachPath = model.url ?? undefined;
    info.filePath = model.url ?? undefined;
    info.attachName = model.url == null ? undefined : model.url.slice(model.url.lastIndexOf('/') + 1);
    info.attachType = attachType;
    info.fileMd5 = model.md5;
    return info;
  }

  /** The map sent to the server: every key with its default, and "id" only when there is one. */
  mapValue(): JsonMap {
    return {
      ...(this.id == null ? {} : { id: this.id }),
      attachPath: this.attachPath ?? '',
      filePath: this.filePath ?? '',
      attachName: this.attachName ?? '',
      attachType: this.attachType ?? 0,
      fileMd5: this.fileMd5 ?? '',
    };
  }
}
